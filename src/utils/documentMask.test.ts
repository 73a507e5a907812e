/*
 * Checks that the length and characters of a text pick its mask: CPF, CNPJ or free text.
 */
import { handleMaskedValidate } from './documentMask';

describe('handleMaskedValidate', () => {
  // Fourteen characters is the ambiguous length: "11222333444455" is all digits, so a CNPJ, while
  // "111.222.333-44" has punctuation, so a CPF.
  it.each([
    ['11122233344', '111.222.333-44'],
    ['111.222.333-44', '111.222.333-44'],
    ['12345678909', '123.456.789-09'],
    ['11222333444455', '11.222.333/4444-55'],
    ['11.222.333/4444-55', '11.222.333/4444-55'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['111222', '111.222'],
    ['joao.silva', 'joao.silva'],
    ['joao.silva@example.com', 'joao.silva@example.com'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(handleMaskedValidate(value)).toBe(expected);
  });

  it('keeps a text with letters up to 100 characters', () => {
    expect(handleMaskedValidate('a'.repeat(101))).toBe('a'.repeat(100));
  });
});
