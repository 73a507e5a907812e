/*
 * Pins down, case by case, which `Login` field or fields one typed text ends up in.
 */
import { identifierFields } from './identifier';

describe('identifierFields', () => {
  it.each([
    ['a valid CPF in its mask', '111.444.777-35', { document: '111.444.777-35' }],
    ['a CPF with wrong check digits', '111.444.777-00', { login: '111.444.777-00' }],
    ['a valid CNPJ', '11.222.333/0001-81', { document: '11.222.333/0001-81' }],
    ['an e-mail address', 'ana.souza@exemplo.com.br', { email: 'ana.souza@exemplo.com.br' }],
    ['a user name', 'anasouza', { login: 'anasouza' }],
    ['digits only that are no document', '123.45', { login: '123.45' }],
    [
      'an e-mail address whose local part is a CPF',
      '11144477735@exemplo.com.br',
      { document: '11144477735@exemplo.com.br', email: '11144477735@exemplo.com.br' },
    ],
  ])('places %s', (_case, text, expected) => {
    // `toEqual` skips keys whose value is undefined but fails on an extra key with a value, so a
    // valid CPF that was also placed in `login` would be caught.
    expect(identifierFields(text)).toEqual(expected);
  });
});
