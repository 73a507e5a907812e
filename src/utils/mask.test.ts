/*
 * Exercises the pattern masks, their reverse, and the phone, date and money masks built around
 * them. Many rows feed in text that is already masked or half typed, because a field passes its
 * whole content through the mask again after each change. The last table checks that applyMask
 * returns the shown text and the raw value together for each kind.
 */
import {
  applyMask,
  maskCelPhone,
  maskDate,
  maskMoney,
  maskOnlyNumbers,
  maskText,
  unmask,
  unmaskMoney,
} from './mask';

/**
 * Twelve slots, one more than the eleven digits of a CPF, so a twelfth character is still shown
 * instead of dropped.
 */
const CPF = 'SSS.SSS.SSS-SSS';
const CNPJ = 'SS.SSS.SSS/SSSS-SS';

describe('maskText', () => {
  // In the re-masking rows the old punctuation fits no digit slot and is skipped:
  // "123.456.789-091" yields twelve digits, regrouped as 12, 345, 678 and 9091. The "-" of the new
  // pattern is not written, since no character follows it.
  it.each([
    ['12345678909', CPF, '123.456.789-09'],
    ['123.456.789-09', CPF, '123.456.789-09'],
    ['11222333444455', CNPJ, '11.222.333/4444-55'],
    ['11.222.333/4444-55', CNPJ, '11.222.333/4444-55'],
    ['12345678909', '999.999.999-999999', '123.456.789-09'],
    ['01310100', '99999-999', '01310-100'],
    // a literal is not written before the user reaches the next slot
    ['01310', '99999-999', '01310'],
    ['013101', '99999-999', '01310-1'],
    // a typed literal is kept, so deleting back over it works
    ['01310-', '99999-999', '01310-'],
    // characters that do not fit their slot are dropped
    ['0a1b3c1d0', '99999-999', '01310'],
    ['12.3', '999', '123'],
    ['ab-cd', 'SSSS', 'abcd'],
    ['João', 'SSSS', 'João'],
    // characters beyond the pattern are dropped
    ['1234567890', '999', '123'],
    ['a b!', '****', 'a b!'],
    ['', CPF, ''],
    // a text masked by one pattern is re-masked by another (the CPF/CNPJ field switches)
    ['123.456.789-091', '99.999.999/9999-99', '12.345.678/9091'],
    ['12.345.678/909', '999.999.999-999999', '123.456.789-09'],
  ])('%s with %s gives %s', (value, pattern, expected) => {
    expect(maskText(value, pattern)).toBe(expected);
  });

  it('cuts any-character patterns at their length', () => {
    const long = 'x'.repeat(120);
    expect(maskText(long, '*'.repeat(100))).toBe('x'.repeat(100));
  });

  it('takes a missing value as empty', () => {
    expect(maskText(undefined, CPF)).toBe('');
  });
});

describe('unmask', () => {
  it.each([
    ['123.456.789-09', CPF, '12345678909'],
    ['01310-100', '99999-999', '01310100'],
    ['(11) 98765-4321', '(99) 99999-9999', '11987654321'],
  ])('%s with %s gives %s', (value, pattern, expected) => {
    expect(unmask(value, pattern)).toBe(expected);
  });

  // With no pattern there are no slots to follow, so the text is filtered by character and the
  // space goes as well.
  it('keeps letters and digits without a pattern', () => {
    expect(unmask('11.222.333/4444-55')).toBe('11222333444455');
    expect(unmask('AB-12 c')).toBe('AB12c');
  });
});

describe('maskCelPhone', () => {
  // The pattern depends on the digits left after the area code: up to eight use 9999-9999, more
  // use 99999-9999. So "1198765" shows "9876-5" and the dash moves only once the eleventh digit
  // arrives.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['1131234567', '(11) 3123-4567'],
    ['119876543210', '(11) 98765-4321'],
    // as the user types
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1198765', '(11) 9876-5'],
    ['11987654', '(11) 9876-54'],
    ['', ''],
  ])('%s gives %s', (value, expected) => {
    expect(maskCelPhone(value)).toBe(expected);
  });

  // Without an area code all digits count as local, so nine of them pick the longer pattern.
  it('leaves the area code out when asked', () => {
    expect(maskCelPhone('987654321', { withDDD: false })).toBe('98765-4321');
    expect(maskCelPhone('31234567', { withDDD: false })).toBe('3123-4567');
  });
});

describe('maskOnlyNumbers and maskDate', () => {
  it.each([
    ['12a3-4 5', '12345'],
    ['abc', ''],
  ])('only numbers of %s are %s', (value, expected) => {
    expect(maskOnlyNumbers(value)).toBe(expected);
  });

  // "HH:mm" becomes the pattern "99:99"; a ninth digit in a full date finds no slot and is
  // dropped.
  it.each([
    ['05032024', undefined, '05/03/2024'],
    ['0503', undefined, '05/03'],
    ['05/03/2024', undefined, '05/03/2024'],
    ['050320241', undefined, '05/03/2024'],
    ['1430', 'HH:mm', '14:30'],
  ])('date %s in %s gives %s', (value, format, expected) => {
    expect(maskDate(value, format)).toBe(expected);
  });
});

describe('maskMoney', () => {
  // The old separators are discarded and the last two digits become the fraction: "R$ 1,234" holds
  // 1234, hence 12,34. "R$ 0,0" holds only zeros, so the field empties.
  it.each([
    ['1', 'R$ 0,01'],
    ['12', 'R$ 0,12'],
    ['123', 'R$ 1,23'],
    ['123456', 'R$ 1.234,56'],
    ['123456789012', 'R$ 1.234.567.890,12'],
    // what the field holds after one more key press, or one deleted character
    ['R$ 1,234', 'R$ 12,34'],
    ['R$ 1,2', 'R$ 0,12'],
    ['R$ 0,0', ''],
    ['', ''],
  ])('typed %s shows %s', (value, expected) => {
    expect(maskMoney(value)).toBe(expected);
  });

  // Numbers are amounts, not typed digits: 0 is shown instead of emptied, extra decimals are
  // rounded to cents, and the minus sign goes before the unit.
  it.each([
    [0, 'R$ 0,00'],
    [12.5, 'R$ 12,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-3.2, '-R$ 3,20'],
  ])('number %s shows %s', (value, expected) => {
    expect(maskMoney(value)).toBe(expected);
  });

  it('writes the plain space of its unit, not a non-breaking one', () => {
    expect(maskMoney('100')).toBe('R' + '$' + '\u0020' + '1,00');
  });

  // With precision 3 the digits 123456 split into 123 and 456.
  it('follows its options', () => {
    expect(
      maskMoney('123456', {
        precision: 3,
        separator: '.',
        delimiter: ',',
        unit: '',
        suffixUnit: ' kWh',
      }),
    ).toBe('123.456 kWh');
  });

  // The raw amount uses a point and no thousands mark, whatever separators were shown.
  it.each([
    ['R$ 1.234,56', '1234.56'],
    ['R$ 0,05', '0.05'],
    ['', ''],
  ])('unmasks %s as %s', (value, expected) => {
    expect(unmaskMoney(value)).toBe(expected);
  });
});

describe('applyMask', () => {
  // "as const" keeps each kind a literal type, which applyMask requires. Raw values are bare
  // digits for phones and dates, but a decimal for money.
  it.each([
    ['custom', '01310100', { mask: '99999-999' }, '01310-100', '01310100'],
    ['only-numbers', '12a34', {}, '1234', '1234'],
    [
      'cel-phone',
      '11987654321',
      { maskType: 'BRL', withDDD: true, dddMask: '(99) ' },
      '(11) 98765-4321',
      '11987654321',
    ],
    ['datetime', '05032024', { format: 'DD/MM/YYYY' }, '05/03/2024', '05032024'],
    ['money', '1050', {}, 'R$ 10,50', '10.50'],
  ] as const)('%s of %s', (kind, value, options, masked, raw) => {
    expect(applyMask(kind, value, options)).toEqual({ masked, raw });
  });
});
