/*
 * Checks the Portuguese wording of amounts and plain numbers, then the fallback that hands
 * unreadable input back. Expected texts are compared whole, so the placing of "e", plurals and
 * "de" is pinned too.
 */
import { extenso } from './extenso';

describe('extenso in reais', () => {
  // "de reais" needs six trailing zeros: 2000000 has them, 1500000 does not. A fraction is widened
  // to two digits, so 19.9 reads ninety centavos.
  it.each([
    [123.45, 'cento e vinte e três reais e quarenta e cinco centavos'],
    [100, 'cem reais'],
    [101, 'cento e um reais'],
    [1001, 'um mil e um reais'],
    [2000000, 'dois milhões de reais'],
    [1000000, 'um milhão de reais'],
    [1500000, 'um milhão e quinhentos mil reais'],
    [0.5, 'cinquenta centavos'],
    [0.01, 'um centavo'],
    [1, 'um real'],
    [0, 'zero real'],
    [10.05, 'dez reais e cinco centavos'],
    [1234567, 'um milhão duzentos e trinta e quatro mil e quinhentos e sessenta e sete reais'],
    [2000000000, 'dois bilhões de reais'],
    [19.9, 'dezenove reais e noventa centavos'],
    [215.2, 'duzentos e quinze reais e vinte centavos'],
    ['1.00', 'um real'],
    ['R$ 56.78', 'cinquenta e seis reais e setenta e oito centavos'],
  ])('%p reads %p', (value, expected) => {
    expect(extenso(true, value)).toBe(expected);
  });
});

describe('extenso without currency', () => {
  // Without currency the decimal mark is removed, not read: "12.5" becomes the digits 125.
  it.each([
    ['12.5', 'cento e vinte e cinco'],
    [0, 'zero'],
    [17, 'dezessete'],
    [40, 'quarenta'],
    [999, 'novecentos e noventa e nove'],
    [1000, 'um mil'],
    [21000, 'vinte e um mil'],
    [100100, 'cem mil e cem'],
  ])('%p reads %p', (value, expected) => {
    expect(extenso(false, value)).toBe(expected);
  });
});

describe('extenso of what cannot be read', () => {
  // Seventy digits make 24 groups of three, beyond the last scale word; the RangeError is caught
  // inside and the input returned.
  it.each([
    [true, 'abc'],
    [false, ''],
    [true, '9'.repeat(70)],
  ])('with currency %p gives %p back', (currency, value) => {
    expect(extenso(currency, value)).toBe(value);
  });
});
