/*
 * Holds the checks behind the account forms: yup schemas for the profile and password forms, a
 * direct check for the document screen, and two readers of server refusals. The schemas are built
 * by functions, so their texts are looked up when a form asks for them rather than when the module
 * loads. The readers turn the server's validation errors into texts that a screen can put under a
 * field.
 */
import { cnpj, cpf } from 'cpf-cnpj-validator';
import { object, ref, string } from 'yup';

import type { GraphqlErrorEntry } from '@/api';
import { translator } from '@/i18n';
import { clearString, isFullNameValid, passwordValidator } from '@/utils';
import { validateCnpjCpf } from '@/utils/formRules';

const t = (key: string) => translator.t(key);

/** A document longer than 12 characters without dots, commas and blanks is a company's. */
export const isCompanyDocument = (document: string | null | undefined) =>
  clearString(document ?? '').length > 12;

export type EditProfileForm = {
  cpfOrCnpj: string;
  fullName: string;
  email: string;
  phoneNumber: string;
};

/**
 * The company flag changes only the name rule: both kinds need five characters, and a person's
 * name must also pass isFullNameValid. The phone is measured with its mask: "(31) 99876-5432" has
 * exactly the 15 characters required.
 */
export const editProfileSchema = (company: boolean) =>
  object({
    cpfOrCnpj: validateCnpjCpf(t),
    fullName: company
      ? string()
          .required(t('inputCompanyName.errorEmpty'))
          .min(5, t('inputCompanyName.errorMinLength'))
      : string()
          .required(t('inputFullName.errorEmpty'))
          .min(5, t('inputFullName.errorMinLength'))
          .test('full-name', t('inputFullName.errorEmpty'), (value) => isFullNameValid(value)),
    email: string()
      .required('Insira um e-mail e tente novamente')
      .email('Insira um e-mail válido e tente novamente'),
    phoneNumber: string()
      .required('Insira um telefone e tente novamente')
      .min(15, 'Insira um telefone válido e tente novamente'),
  });

export type EditPasswordForm = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

/**
 * The confirmation is compared with newPassword through ref, so both must be in the validated
 * object. Length and composition share one message, as does an empty new password.
 */
export const editPasswordSchema = () =>
  object({
    currentPassword: string().required(t('inputPassword.errorEmpty')),
    newPassword: string()
      .required(t('inputPassword.errorLength'))
      .matches(passwordValidator, t('inputPassword.errorLength')),
    confirmPassword: string()
      .required(t('inputConfirmPassword.errorEmpty'))
      .oneOf([ref('newPassword')], t('inputConfirmPassword.errorLength')),
  });

/** What the account-document screen says of a typed text; nothing when it may be sent. */
export function documentMessage(text: string | undefined): string | undefined {
  // Catches undefined, the state before any typing, and an emptied field alike.
  if (!text) return t('regulateUserAccount.documentError');
  // Either validator is enough, and masked text is accepted: "213.127.818-74" passes as a CPF and
  // gives undefined.
  return cpf.isValid(text) || cnpj.isValid(text) ? undefined : t('inputCPFAndCNPJ.errorInvalid');
}

/** The validation texts of the "BAD_USER_INPUT" errors, keyed by field; later errors win. */
export function inputRefusals(errors: GraphqlErrorEntry[]): Record<string, string>[] {
  // Other error codes are dropped, so an empty list means that no input was refused.
  return errors
    .filter((error) => error.extensions?.code === 'BAD_USER_INPUT')
    .map((error) => {
      const texts = error.extensions?.validationErrors;
      // The cast does not check the values, which is why readers test each text with typeof before
      // showing it. A missing or non-object entry becomes an empty record.
      return texts && typeof texts === 'object' ? (texts as Record<string, string>) : {};
    });
}

/** The one password field a refusal names, in the order current, new, confirmation. */
export function refusedPasswordField(
  validationErrors: Record<string, string>,
): { field: keyof EditPasswordForm; message: string } | undefined {
  // Each pair holds the server's field name and then the form's; they differ only for the new
  // password.
  const order = [
    ['currentPassword', 'currentPassword'],
    ['password', 'newPassword'],
    ['confirmPassword', 'confirmPassword'],
  ] as const;
  for (const [key, field] of order) {
    const message = validationErrors[key];
    // The first text found ends the search: { confirmPassword: 'c', password: 'b' } gives
    // newPassword with "b".
    if (typeof message === 'string') return { field, message };
  }
  return undefined;
}
