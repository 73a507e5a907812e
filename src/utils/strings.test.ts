/*
 * Pins the text helpers with tables of inputs and results, grouped by presence, shaping, e-mail
 * addresses, identifiers, percentages and passwords. Many rows sit on the edge of a rule, so a
 * small change to a condition or a pattern turns one of them red. Some helpers build on others:
 * the user-name check relies on the document check, and both rule out e-mail addresses first.
 */
import {
  capitalizeFirstLetter,
  clearString,
  documentOrUndefined,
  emailOrUndefined,
  FormatPercent,
  getFileNameFromUri,
  getFirstName,
  getMaxString,
  isEmpty,
  isNumber,
  isUC,
  isValidDigit,
  maskEmail,
  passwordValidator,
  stringOrHyphen,
  stringOrUndefined,
  unformatConsumerUnit,
  userOrUndefined,
} from './strings';

describe('presence', () => {
  // The value is turned into text before trimming, so 0 and false become "0" and "false" and count
  // as present.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [' a ', false],
    [0, false],
    [false, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // Presence here is truthiness: the number 0 is dropped, while "0" is a non-empty text and stays.
  it.each([
    [0, undefined],
    ['0', '0'],
    ['', undefined],
    [false, undefined],
    [undefined, undefined],
    [null, undefined],
    [42, 42],
    ['abc', 'abc'],
  ])('stringOrUndefined(%p) is %p', (value, expected) => {
    expect(stringOrUndefined(value)).toBe(expected);
  });

  it('stringOrUndefined keeps any record', () => {
    const record = {};
    // toBe compares identity, so the same object must come back, not an equal copy.
    expect(stringOrUndefined(record)).toBe(record);
  });

  // Unlike stringOrUndefined, only null, undefined and "" are replaced, which is why 0 shows as
  // "0".
  it.each([
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [0, '0'],
    ['abc', 'abc'],
  ])('stringOrHyphen(%p) is %p', (value, expected) => {
    expect(stringOrHyphen(value)).toBe(expected);
  });
});

describe('text shaping', () => {
  // The hyphen and slash survive, so a CPF gives 11 digits plus 1 mark, 12 in all, and a CNPJ 14
  // plus 2, 16.
  it.each([
    ['111.222.333-44', '111222333-44', 12],
    ['11.222.333/4444-55', '11222333/4444-55', 16],
    ['1 2,3', '123', 3],
  ])('clearString(%s) is %s', (value, expected, length) => {
    expect(clearString(value)).toBe(expected);
    expect(clearString(value)).toHaveLength(length);
  });

  it.each([
    ['Maria da Silva', 'Maria'],
    ['Maria', 'Maria'],
    [undefined, undefined],
  ])('getFirstName(%p) is %p', (value, expected) => {
    expect(getFirstName(value)).toBe(expected);
  });

  // An empty text is falsy and skips the length test, so it ends up as "..." although it is
  // shorter than the size.
  it.each([
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcde...'],
    ['', 5, '...'],
    [undefined, 5, '...'],
  ])('getMaxString(%p, %p) is %p', (text, size, expected) => {
    expect(getMaxString({ text, size })).toBe(expected);
  });

  it.each([
    ['maria', 'Maria'],
    ['ção', 'Ção'],
    ['', ''],
  ])('capitalizeFirstLetter(%p) is %p', (value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });

  // The later of the two separators wins; with neither, both searches give -1 and the cut starts
  // at 0, keeping the whole text.
  it.each([
    ['file:///data/user/0/cache/fatura.pdf', 'fatura.pdf'],
    ['C:\\docs\\foto.jpg', 'foto.jpg'],
    ['dir\\sub/nome.png', 'nome.png'],
    ['nome.png', 'nome.png'],
  ])('getFileNameFromUri(%p) is %p', (value, expected) => {
    expect(getFileNameFromUri(value)).toBe(expected);
  });

  it.each([
    ['joao.silva@example.com', 'joa****example.com'],
    ['jo@x.io', 'jo****x.io'],
    ['', ''],
    [undefined, ''],
  ])('maskEmail(%p) is %p', (value, expected) => {
    expect(maskEmail(value)).toBe(expected);
  });
});

describe('emailOrUndefined', () => {
  // Only the last dot of the domain is checked: in ".a.b" it stands at index 2, so the leading dot
  // does not matter.
  it.each(['a@b.cd', 'joao.silva@example.com.br', 'x@.a.b'])('%s is an address', (value) => {
    expect(emailOrUndefined(value)).toBe(value);
  });

  it.each([
    ['nothing before the @', '@b.cd'],
    ['a domain beginning with its dot', 'a@.cd'],
    ['a domain ending with its dot', 'a@bcd.'],
    ['a domain without dot', 'a@bcd'],
    ['a blank before the @', 'a b@c.de'],
    ['a blank after the @', 'a@c .de'],
    ['a second @', 'a@b@c.de'],
    ['no @', 'abc.de'],
    ['an empty text', ''],
  ])('fails with %s', (_, value) => {
    expect(emailOrUndefined(value)).toBeUndefined();
  });
});

describe('numbers and identifiers', () => {
  // Number() alone would read "0x10" as 16 and "" as 0; the decimal pattern is what turns them
  // down.
  it.each([
    [12, true],
    [Infinity, false],
    [NaN, false],
    [' 12.5 ', true],
    ['-3', true],
    ['1e3', true],
    ['12,5', false],
    ['0x10', false],
    ['', false],
    ['  ', false],
    ['abc', false],
    ['Infinity', false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  const formattedCpf = '123.456.789-09';
  const user = 'joao_silva';
  const email = 'joao@example.com';

  it('tells a document, a user name and an e-mail address apart', () => {
    expect(documentOrUndefined(formattedCpf)).toBe(formattedCpf);
    expect(documentOrUndefined('11.222.333/0001-81')).toBe('11.222.333/0001-81');
    expect(documentOrUndefined(user)).toBeUndefined();
    expect(documentOrUndefined(email)).toBeUndefined();
    expect(documentOrUndefined('')).toBeUndefined();
    expect(userOrUndefined(user)).toBe(user);
    expect(userOrUndefined(formattedCpf)).toBeUndefined();
    expect(userOrUndefined(email)).toBeUndefined();
    expect(userOrUndefined('')).toBeUndefined();
  });
});

describe('isUC', () => {
  // "12335" is padded to 15 digits. The first 13 sum to 10 + 18 + 24 = 52, remainder 8, check
  // digit 3; the 13 from the second on sum to 72, remainder 6, check digit 5.
  it.each([
    ['12335', true],
    ['000000000012335', true],
    ['1233-5', true],
    ['12334', false],
    ['12345', false],
    ['', false],
    [undefined, false],
    // no digit at all pads to fifteen zeros, whose check digits are 0
    ['abc', true],
  ])('isUC(%p) is %p', (value, expected) => {
    expect(isUC(value)).toBe(expected);
  });

  it('pads to fifteen digits and keeps longer runs whole', () => {
    expect(unformatConsumerUnit('12.335')).toBe('000000000012335');
    expect(unformatConsumerUnit('1234567890123456')).toBe('1234567890123456');
  });

  // The weights start again at 10 on the eleventh digit: "00000000011" sums to 1 + 10 = 11,
  // remainder 0, and "00000000021" to 12, remainder 1.
  it.each([
    ['0000000000123', 3],
    ['0000000001233', 5],
    // remainders 0 and 1 give the check digit 0
    ['00000000011', 0],
    ['00000000021', 0],
    ['1', 1],
  ])('isValidDigit(%s) is %d', (digits, expected) => {
    expect(isValidDigit(digits)).toBe(expected);
  });
});

describe('FormatPercent', () => {
  // The value goes straight to FormatCurrency, so these rows also hold that function to its
  // decimals: two for 12.5 and 7, three for 0.1234.
  it.each([
    [12.5, '12,50'],
    ['7', '7,00'],
    [0.1234, '0,123'],
  ])('FormatPercent(%p) is %p', (value, expected) => {
    expect(FormatPercent(value)).toBe(expected);
  });
});

describe('passwordValidator', () => {
  it.each([
    ['eight characters of every kind', true, 'Abcdef1@'],
    ['a blank as the special character', true, 'Abcdef1 '],
    ['a hyphen as the special character', true, 'Abcde1-x'],
    ['seven characters', false, 'Abcd1@x'],
    ['no upper case', false, 'abcdef1@'],
    ['no lower case', false, 'ABCDEF1@'],
    ['no digit', false, 'Abcdefg@'],
    ['no special character', false, 'Abcdefg1'],
    ['a full stop, which is not special here', false, 'Abcdef1.'],
    ['only an accented capital', false, 'Ábcdef1@'],
  ])('with %s passes: %p', (_, expected, password) => {
    // The shared pattern has no global flag, so test() keeps no position from one row to the next.
    expect(passwordValidator.test(password)).toBe(expected);
  });
});
