/*
 * Pins the form rules and the exact Portuguese messages they give, so a changed translation fails
 * here as well as a changed rule. Schema rules are checked one field at a time through errorAt,
 * while the plain functions are called directly. Tables put accepted and refused values side by
 * side near each limit.
 */
import {
  documentMessage,
  editPasswordSchema,
  editProfileSchema,
  isCompanyDocument,
  refusedPasswordField,
} from './accountRules';

const RULE =
  'Mín. 8 dígitos, contendo números, letras, ao menos uma letra maiúscula e ao menos um caractere especial (Ex: @$&#)';

/**
 * Turns a schema into a function that gives the message for one path, or undefined when the value
 * passes. Checking a single path keeps the other required fields, absent from the sample objects,
 * from failing first.
 */
const errorAt =
  (schema: { validateSyncAt: (path: string, value: object) => unknown }) =>
  (path: string, value: object) => {
    try {
      schema.validateSyncAt(path, value);
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

describe('the password change rules', () => {
  // "Abcdef1 " has eight characters with the blank counting as the special one, while "Abcde1!"
  // has all the kinds but only seven characters. "Ébcdef1!" fails because its one capital is
  // accented.
  it.each([
    ['a blank as the special character', 'Abcdef1 ', undefined],
    ['no special character', 'Abcdefg1', RULE],
    ['an accented capital only', 'Ébcdef1!', RULE],
    ['seven characters', 'Abcde1!', RULE],
    ['empty', '', RULE],
  ])('%s (%p)', (_case, newPassword, message) => {
    expect(errorAt(editPasswordSchema())('newPassword', { newPassword })).toBe(message);
  });

  it('asks for an equal confirmation', () => {
    const check = errorAt(editPasswordSchema());
    const text = 'Verifique se as senhas estão iguais e tente novamente';
    expect(check('confirmPassword', { newPassword: 'Abcdef1!', confirmPassword: 'Abcdef1?' })).toBe(
      text,
    );
    // yup tests oneOf before required, so an empty confirmation beside a filled password gets the
    // mismatch text.
    expect(check('confirmPassword', { newPassword: 'Abcdef1!', confirmPassword: '' })).toBe(text);
  });

  // The second row has two texts and lists the confirmation first, yet the new password is marked:
  // the order comes from the function, not from the object.
  it.each([
    [
      { currentPassword: 'a', password: 'b' },
      { field: 'currentPassword', message: 'a' },
    ],
    [
      { confirmPassword: 'c', password: 'b' },
      { field: 'newPassword', message: 'b' },
    ],
    [{ confirmPassword: 'c' }, { field: 'confirmPassword', message: 'c' }],
    [{}, undefined],
  ])('marks one field of the refusal %p', (texts, marked) => {
    expect(refusedPasswordField(texts)).toEqual(marked);
  });
});

describe('the access data rules', () => {
  // Without its dots the CPF is "213127818-74", exactly 12 characters with the hyphen, so it stays
  // just under the company limit.
  it.each([
    ['213.127.818-74', false],
    ['28.366.063/0364-57', true],
    ['', false],
  ])('the document %p is a company: %p', (document, company) => {
    expect(isCompanyDocument(document)).toBe(company);
  });

  // "Liamoura" is long enough but is a single word, which only a person's name is refused for;
  // "Lumen" passes as a company with exactly five letters.
  it.each([
    [false, 'Lia', 'Insira pelo menos 5 letras no nome completo'],
    [false, 'Liamoura', 'Insira o nome completo e tente novamente'],
    [true, 'Lumen', undefined],
    [true, 'Lume', 'Insira pelo menos 5 letras na Razão social'],
  ])('a company (%p) named %p', (company, fullName, message) => {
    expect(errorAt(editProfileSchema(company))('fullName', { fullName })).toBe(message);
  });

  it('refuses a landline number', () => {
    // The landline is 14 characters with its mask, one short of the minimum of 15.
    expect(
      errorAt(editProfileSchema(false))('phoneNumber', { phoneNumber: '(31) 3333-4444' }),
    ).toBe('Insira um telefone válido e tente novamente');
  });

  // The first two rows share a message whose trailing blank is part of the expected text. The two
  // CPFs differ only in the last check digit.
  it.each([
    [undefined, 'Insira um CPF ou CNPJ válido e tente novamente. '],
    ['', 'Insira um CPF ou CNPJ válido e tente novamente. '],
    ['213.127.818-75', 'Insira um CPF/CNPJ válido e tente novamente'],
    ['213.127.818-74', undefined],
    ['28.366.063/0364-57', undefined],
  ])('the account document %p', (text, message) => {
    expect(documentMessage(text)).toBe(message);
  });
});
