/*
 * Runs the two form rules synchronously and compares the message each value produces, with
 * undefined standing for a pass. Most cases use the built-in Portuguese messages; one hands in a
 * translator to show which dictionary keys are asked for.
 */
import { validateCnpjCpf, validateEmailCnpjCpf } from './formRules';

/**
 * Turns the exception that validateSync throws on a failed rule into a plain value, so passes and
 * failures fit in one table.
 */
function errorOf(rule: ReturnType<typeof validateCnpjCpf>, value: string | undefined) {
  try {
    rule.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('validateCnpjCpf', () => {
  // An empty or absent value must get the "errorEmpty" text, not the invalid-document one.
  it.each([
    ['a valid CPF', '529.982.247-25', undefined],
    ['a valid CPF without punctuation', '52998224725', undefined],
    ['a valid CNPJ', '11.222.333/0001-81', undefined],
    ['a wrong check digit', '529.982.247-26', 'Insira um CPF/CNPJ válido e tente novamente'],
    ['one repeated digit', '111.111.111-11', 'Insira um CPF/CNPJ válido e tente novamente'],
    ['a wrong CNPJ', '11.222.333/0001-82', 'Insira um CPF/CNPJ válido e tente novamente'],
    ['an empty text', '', 'Insira um CPF/CNPJ e tente novamente'],
    ['no value', undefined, 'Insira um CPF/CNPJ e tente novamente'],
  ])('%s gives %p', (_, value, expected) => {
    expect(errorOf(validateCnpjCpf(), value)).toBe(expected);
  });

  it('takes its messages from the translator it is given', () => {
    // Echoing the key in brackets proves that the message came from this function and not from the
    // built-in texts.
    const rule = validateCnpjCpf((key) => `[${key}]`);
    expect(errorOf(rule, '')).toBe('[inputCPFAndCNPJ.errorEmpty]');
    expect(errorOf(rule, '123')).toBe('[inputCPFAndCNPJ.errorInvalid]');
  });
});

describe('validateEmailCnpjCpf', () => {
  const invalid = 'Verifique os dados digitados e tente novamente';
  // The CPF, CNPJ and user name rows pass because they do not read as addresses; this rule does
  // not look at check digits.
  it.each([
    ['an e-mail address', 'joao@example.com', undefined],
    ['a CPF', '529.982.247-25', undefined],
    ['a CNPJ', '11222333000181', undefined],
    ['a user name', 'joao_silva', undefined],
    // the shape passes but the form library's e-mail rule does not
    ['an address with a bad local part', 'jo(ao@example.com', invalid],
    ['an address with a bad domain', 'joao@exa_mple.com', invalid],
    // the digits before the "@" make a valid CPF; the text still reads as an e-mail address
    ['a CPF-looking address with two dots', '11144477735@exemplo..com', invalid],
    ['an address with two dots after the "@"', 'ana@exemplo..com.br', invalid],
    ['an empty text', '', 'Insira um E-mail, CPF/CNPJ e tente novamente'],
  ])('%s gives %p', (_, value, expected) => {
    expect(errorOf(validateEmailCnpjCpf(), value)).toBe(expected);
  });
});
