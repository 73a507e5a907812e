import * as yup from 'yup';

import { translator } from '@/i18n';

export type AuthCodeForm = { authCode: string };

/** Present and six characters long; the backend decides the rest. */
export function authCodeSchema() {
  return yup.object({
    authCode: yup
      .string()
      .required(translator.t('inputAuthenticationCode.errorEmpty'))
      .length(6, translator.t('inputAuthenticationCode.errorInvalid')),
  });
}
