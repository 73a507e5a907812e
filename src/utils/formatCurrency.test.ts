/*
 * Checks Brazilian number notation with two to three fraction digits, for numbers and for texts.
 */
import { FormatCurrency } from './formatCurrency';

describe('FormatCurrency', () => {
  // "12,50" gives "12,00" because parseFloat stops at the comma; 0.0005 rounds up at the third
  // decimal.
  it.each([
    [1234.5, '1.234,50'],
    [0.1234, '0,123'],
    [7, '7,00'],
    [1234567.891, '1.234.567,891'],
    [-1234.5, '-1.234,50'],
    [0.0005, '0,001'],
    [1000, '1.000,00'],
    ['12,50', '12,00'],
    ['12.5', '12,50'],
    ['1234.5abc', '1.234,50'],
    [' 99.999 ', '99,999'],
  ])('%p gives %p', (value, expected) => {
    expect(FormatCurrency(value)).toBe(expected);
  });

  it('writes plain separators that a screen can prefix with "R$ "', () => {
    expect(`R$ ${FormatCurrency(1)}`).toBe('R$ 1,00');
    // Rules out the no-break spaces that locale formatting can emit.
    expect(FormatCurrency(1234567)).not.toMatch(/[\u00a0\u202f]/);
  });

  it.each([undefined, null, '', 'abc', NaN])('gives an empty text for %p', (value) => {
    expect(FormatCurrency(value)).toBe('');
  });
});
