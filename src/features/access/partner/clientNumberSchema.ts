import { object, string } from 'yup';

import { translator } from '@/i18n';

export type ClientNumberForm = { clientNumber?: string };

const CLIENT_NUMBER_LENGTH = 10;

/**
 * The client number printed on the bill must be the signed-in user's own. A short text (a
 * field emptied after typing too) is invalid; a field never typed in is empty.
 */
export function clientNumberSchema(userBusinessPartner: string | undefined) {
  return object({
    clientNumber: string().test('bpValidation', '', (value, context) => {
      if (value !== undefined && value.length < CLIENT_NUMBER_LENGTH)
        return context.createError({ message: translator.t('inputClientNumber.errorInvalid') });
      if (value === undefined)
        return context.createError({ message: translator.t('inputClientNumber.errorEmpty') });
      if (value !== userBusinessPartner)
        return context.createError({ message: translator.t('inputClientNumber.errorInvalid') });
      return true;
    }),
  });
}
