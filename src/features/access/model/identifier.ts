import { cnpj, cpf } from 'cpf-cnpj-validator';

import { emailOrUndefined } from '@/utils/strings';

import type { LoginInputDTO } from './types';

/** True when the digits of the text form a CPF or a CNPJ with valid check digits. */
export function isValidDocument(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return cpf.isValid(digits) || cnpj.isValid(digits);
}

/**
 * Where one identifier goes in `Login`: a valid CPF or CNPJ as `document`, an e-mail address
 * as `email` (both when a text is both), and anything else as the user name `login`.
 */
export function identifierFields(
  text: string,
): Pick<LoginInputDTO, 'document' | 'email' | 'login'> {
  const document = isValidDocument(text) ? text : undefined;
  const email = emailOrUndefined(text);
  const fields: Pick<LoginInputDTO, 'document' | 'email' | 'login'> = {};
  if (document !== undefined) fields.document = document;
  if (email !== undefined) fields.email = email;
  if (document === undefined && email === undefined) fields.login = text;
  return fields;
}
