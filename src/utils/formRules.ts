import { cnpj, cpf } from 'cpf-cnpj-validator';
import { string } from 'yup';

import { emailOrUndefined } from './strings';

/** Looks a text up by its dictionary key. */
export type Translate = (key: string) => string;

// The dictionary's texts for these keys, used when the caller hands no translator in: utils
// sits below the translation layer and may not import it.
const MESSAGES: Record<string, string> = {
  'inputCPFAndCNPJ.errorEmpty': 'Insira um CPF/CNPJ e tente novamente',
  'inputCPFAndCNPJ.errorInvalid': 'Insira um CPF/CNPJ válido e tente novamente',
  'inputEmailCPFAndCNPJ.errorEmpty': 'Insira um E-mail, CPF/CNPJ e tente novamente',
  'inputEmailCPFAndCNPJ.errorInvalid': 'Verifique os dados digitados e tente novamente',
};

const builtIn: Translate = (key) => MESSAGES[key] ?? key;

const emailRule = string().email();

function isCpfOrCnpj(value: string): boolean {
  return cpf.isValid(value) || cnpj.isValid(value);
}

/** A required CPF or CNPJ with valid check digits. */
export function validateCnpjCpf(t: Translate = builtIn) {
  return string()
    .required(t('inputCPFAndCNPJ.errorEmpty'))
    .test('cnpj_cpf', t('inputCPFAndCNPJ.errorInvalid'), (value) => isCpfOrCnpj(value ?? ''));
}

/**
 * The sign-in field: a text that reads as an e-mail address must be a valid one, whatever
 * digits it starts with; anything else passes, so that a CPF, a CNPJ or a user name can be
 * typed.
 */
export function validateEmailCnpjCpf(t: Translate = builtIn) {
  return string()
    .required(t('inputEmailCPFAndCNPJ.errorEmpty'))
    .test('email_cnpj_cpf', t('inputEmailCPFAndCNPJ.errorInvalid'), (value) => {
      const text = value ?? '';
      // What the text reads as decides: an address is held to the e-mail rules only.
      if (!emailOrUndefined(text)) return true;
      return emailRule.isValidSync(text);
    });
}
