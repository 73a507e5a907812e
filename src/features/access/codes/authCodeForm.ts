import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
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

/** The form of a code-entry screen, checked when the field loses the focus. */
export function useAuthCodeForm() {
  const schema = useMemo(() => authCodeSchema(), []);
  return useForm<AuthCodeForm>({
    resolver: yupResolver(schema),
    defaultValues: { authCode: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
}
