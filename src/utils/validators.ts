// The classes are kept as the rules were defined: "A-Z" with "A-z" also admits [ \ ] ^ _ and the
// grave accent, and "À-ú" admits × and ÷. Changing them would change which names pass.
const FULL_NAME = /^[A-ZA-zÀ-ú][A-ZA-zçÀ-ú]+\s[A-ZA-zÀ-ú][A-ZA-zçÀ-ú\s]+$/;
const ADDRESS = /^[A-ZA-z][A-ZA-z]+\s[A-ZA-z][A-ZA-z\s]+$/;

function hasMinimumLength(text: string | null | undefined): text is string {
  return !!text && text.replace(/\s/g, '').length >= 4;
}

/** A first word, one blank, and more words of letters. */
export function isFullNameValid(text: string | null | undefined): boolean {
  return hasMinimumLength(text) && FULL_NAME.test(text);
}

export function isAddressValid(text: string | null | undefined): boolean {
  return hasMinimumLength(text) && ADDRESS.test(text);
}

/** Without punctuation and symbols; letters (accented too), digits and blanks stay. */
export function clearSpecialCharacter(text: string): string {
  return text.replace(/[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g, '');
}

/** Without grave accents, apostrophes and double quotes. */
export function clearQuotationMarks(text: string): string {
  return text.replace(/[`'"]/g, '');
}

export function clearSpecialCharacterAndNumber(text: string): string {
  return clearSpecialCharacter(text).replace(/[0-9]/g, '');
}

export function onlyNumbers(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Without the letters A to Z and a to z. */
export function clearLetters(text: string): string {
  return text.replace(/[A-Za-z]/g, '');
}

const IMPLAUSIBLE_NUMBERS = [/^(\d)\1{7}$/, /^(\d{2})\1{3}$/, /^(\d{4})\1$/, /^12345678$/];

/**
 * At least 10 digits, and the eight after the area code are not one digit, one pair or one
 * group of four repeated, nor 12345678.
 */
export function validatePhoneNumber(text: string | null | undefined): boolean {
  const digits = onlyNumbers(text ?? '');
  if (digits.length < 10) return false;
  const number = digits.slice(2, 10);
  return !IMPLAUSIBLE_NUMBERS.some((pattern) => pattern.test(number));
}
