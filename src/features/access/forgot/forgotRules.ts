import { object, ref, string } from 'yup';

import { errorCode, getGraphqlErrors } from '@/api/errors';
import { translator } from '@/i18n';
import { emailOrUndefined, handleMaskedValidate, passwordValidator } from '@/utils';

import type { ForgotPasswordInputDTO } from './forgot.graphql';

/**
 * An e-mail goes as `email`; anything else as `document`, as the field shows it: a CPF or CNPJ
 * in its mask (even when pasted before the mask caught up), a user name as typed.
 */
export function forgotInput(identifier: string): ForgotPasswordInputDTO {
  return emailOrUndefined(identifier)
    ? { email: identifier }
    : { document: handleMaskedValidate(identifier) };
}

export type ForgotFailure = {
  /** The text to show under the field, from the backend's refusal. */
  fieldText?: string;
  /** The session is refused: the generic notice and the login screen. */
  unauthenticated: boolean;
};

/** What the screen shows for a failed `Forgot`. */
export function forgotFailure(error: unknown): ForgotFailure {
  const errors = getGraphqlErrors(error);
  if (errors.length === 0)
    return { fieldText: translator.t('forgotPassword.modalErrorText'), unauthenticated: false };
  const codes = errors.map(errorCode);
  const unauthenticated = codes.includes('UNAUTHENTICATED');
  const otherCodes = codes.some((code) => code !== 'UNAUTHENTICATED');
  return {
    fieldText: otherCodes ? translator.t('forgotPassword.modalErrorTitle') : undefined,
    unauthenticated,
  };
}

export type ResetPasswordForm = { password: string; confirmPassword: string };

export const resetPasswordSchema = object({
  password: string()
    .required(translator.t('inputPassword.errorLength'))
    .matches(passwordValidator, translator.t('inputPassword.errorLength')),
  confirmPassword: string()
    .required(translator.t('inputConfirmPassword.errorEmpty'))
    .oneOf([ref('password')], translator.t('inputConfirmPassword.errorLength')),
});

/** The backend's texts for the reset fields, from its refused-input errors. */
export function resetFieldErrors(error: unknown): Partial<ResetPasswordForm> {
  const found: Partial<ResetPasswordForm> = {};
  for (const entry of getGraphqlErrors(error)) {
    if (errorCode(entry) !== 'BAD_USER_INPUT') continue;
    const texts = (entry.extensions?.validationErrors ?? {}) as Record<string, unknown>;
    if (typeof texts.password === 'string') found.password = texts.password;
    else if (typeof texts.confirmPassword === 'string')
      found.confirmPassword = texts.confirmPassword;
  }
  return found;
}
