import { getGraphqlErrors, ServerErrorMessages } from '@/api';
import type { SignUpProviderData } from '@/navigation';
import { handleMaskedValidate } from '@/utils';

import type { RegistrationInputDTO } from '../codes/types';

import type { SignUpFormValues } from './signUpSchema';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The `Register` input of a filled form; empty passwords and social ids are left out. */
export function registrationInput(
  values: SignUpFormValues,
  providerData?: SignUpProviderData,
): RegistrationInputDTO {
  const input: RegistrationInputDTO = {
    name: values.fullName,
    email: values.email,
    document: handleMaskedValidate(values.cpfOrCnpj),
    phone: values.phoneNumber,
  };
  if (filled(values.password)) input.password = values.password;
  if (filled(values.confirmPassword)) input.confirmPassword = values.confirmPassword;
  for (const id of ['facebookId', 'googleId', 'appleId'] as const) {
    const value = providerData?.[id];
    if (filled(value)) input[id] = value;
  }
  return input;
}

/** Input fields the backend may refuse, in the order their texts are looked for. */
const FIELD_OF_INPUT: [string, keyof SignUpFormValues][] = [
  ['document', 'cpfOrCnpj'],
  ['name', 'fullName'],
  ['email', 'email'],
  ['phone', 'phoneNumber'],
  ['password', 'password'],
  ['confirmPassword', 'confirmPassword'],
];

export type FieldError = { field: keyof SignUpFormValues; message: string };

/** One form field per refused-input error: the first of its texts in the order above. */
export function fieldErrorsOf(error: unknown): FieldError[] {
  const found: FieldError[] = [];
  for (const entry of getGraphqlErrors(error)) {
    if (entry.extensions?.code !== 'BAD_USER_INPUT') continue;
    const texts = entry.extensions.validationErrors as Record<string, unknown> | undefined;
    if (typeof texts !== 'object' || texts === null) continue;
    const hit = FIELD_OF_INPUT.find(([key]) => filled(texts[key]));
    if (hit) found.push({ field: hit[1], message: texts[hit[0]] as string });
  }
  return found;
}

/** The backend tells an existing account by "Informações já em uso. Tente recuperar sua conta". */
export function asksToRecoverAccount(error: unknown): boolean {
  return getGraphqlErrors(error).some((entry) =>
    entry.message.toLowerCase().includes('recuperar sua conta'),
  );
}

/** The account waits for its e-mail's confirmation: the error link opened that notice. */
export function awaitsConfirmation(error: unknown): boolean {
  return getGraphqlErrors(error).some((entry) =>
    entry.message.includes(ServerErrorMessages.userHasPendingConfirmation),
  );
}
