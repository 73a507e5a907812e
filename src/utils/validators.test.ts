import {
  clearLetters,
  clearQuotationMarks,
  clearSpecialCharacter,
  clearSpecialCharacterAndNumber,
  isAddressValid,
  isFullNameValid,
  onlyNumbers,
  validatePhoneNumber,
} from './validators';

describe('isFullNameValid', () => {
  it.each([
    ['Maria Silva', true],
    ['José da Conceição', true],
    ['Ana Paula Souza', true],
    ['Jo Li', true],
    ['Maria', false], // one word
    ['Maria  Silva', false], // two blanks between the words
    ['A Silva', false], // a first word of one character
    ['Maria S', false],
    ['Maria Silva2', false],
    ['Ma Li', true],
    ['a b', false], // fewer than 4 characters once blanks are removed
    ['', false],
    [undefined, false],
    // the classes admit what they cover as written
    ['Ma_ria Sil^va', true],
    ['Mar×a Silva', true],
  ])('%p is %p', (value, expected) => {
    expect(isFullNameValid(value)).toBe(expected);
  });
});

describe('isAddressValid', () => {
  it.each([
    ['Rua Augusta', true],
    ['Avenida Paulista Norte', true],
    ['Rua São Bento', false], // no accented letters in addresses
    ['Rua 7', false],
    ['Ru a', false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(isAddressValid(value)).toBe(expected);
  });
});

describe('removers', () => {
  it.each([
    [clearSpecialCharacter, 'a`~!@#$%^&*()_|+-=?;:\'",.<>{}[]\\/b', 'ab'],
    [clearSpecialCharacter, 'José 12 çã ª', 'José 12 çã ª'],
    [clearSpecialCharacter, '123.456.789-09', '12345678909'],
    [clearQuotationMarks, 'D\'Ávila "o" `x`', 'DÁvila o x'],
    [clearSpecialCharacterAndNumber, 'João 2º-filho!', 'João ºfilho'],
    [onlyNumbers, '(11) 98765-4321', '11987654321'],
    [clearLetters, 'AbC-12 ção', '-12 çã'],
  ])('%p of %p is %p', (remove, value, expected) => {
    expect(remove(value)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    ['(00) 2222-2222', false], // one digit eight times
    ['(00) 1234-5678', false],
    ['(00) 1212-1212', false], // one pair four times
    ['(00) 1231-1231', false], // one group of four twice
    ['(00) 3123-4567', true],
    ['(11) 98765-4321', true],
    ['(11) 3123-456', false], // nine digits
    ['', false],
    [undefined, false],
    // for a cell phone the leading 9 and the next seven digits are checked
    ['(11) 99999-9990', false],
    ['(11) 12345-6780', false],
    ['(11) 91234-5678', true],
  ])('%p is %p', (value, expected) => {
    expect(validatePhoneNumber(value)).toBe(expected);
  });
});
