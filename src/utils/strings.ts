import { FormatCurrency } from './formatCurrency';
import { clearSpecialCharacter } from './validators';

/** True when the value is missing or its text, trimmed, is empty. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** Without ".", "," and white space; a cleared CNPJ is longer than 12, a CPF is not. */
export function clearString(text: string): string {
  return text.replace(/[.,\s]/g, '');
}

/** The value when it counts as present; nothing for "", 0, false or a missing value. */
export function stringOrUndefined<T>(value: T): T | undefined {
  return value ? value : undefined;
}

/** "-" for an empty or missing value, else the value as text. */
export function stringOrHyphen(value: unknown): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

/** The part before the first blank. */
export function getFirstName(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.split(' ')[0];
}

/** The text cut to `size` characters with "..." when it is longer, or empty. */
export function getMaxString({
  text,
  size,
}: {
  text: string | null | undefined;
  size: number;
}): string {
  if (text && text.length <= size) return text;
  return `${(text ?? '').slice(0, size)}...`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text after the last "/" or backslash. */
export function getFileNameFromUri(text: string): string {
  return text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
}

/** "joa****example.com" for "joao@example.com"; a text without "@" keeps its first three characters. */
export function maskEmail(text: string | null | undefined): string {
  if (!text) return '';
  const at = text.indexOf('@');
  const local = at < 0 ? text : text.slice(0, at);
  const domain = at < 0 ? '' : text.slice(at + 1);
  return `${local.slice(0, 3)}****${domain}`;
}

/** The text when it has the shape of an e-mail address. */
export function emailOrUndefined(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const at = text.indexOf('@');
  const local = at < 0 ? '' : text.slice(0, at);
  const domain = at < 0 ? text : text.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  const isEmail =
    local.length >= 1 &&
    domain.length >= 2 &&
    !/\s/.test(local) &&
    !/\s/.test(domain) &&
    !domain.includes('@') &&
    lastDot > 0 &&
    lastDot < domain.length - 1;
  return isEmail ? text : undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a text that reads, apart from surrounding blanks, as a finite decimal. */
export function isNumber(value: number | string | null | undefined): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return DECIMAL.test(text) && Number.isFinite(Number(text));
}

/** The text when it is a document number (digits with any punctuation), not an e-mail address. */
export function documentOrUndefined(text: string | null | undefined): string | undefined {
  if (!text || emailOrUndefined(text)) return undefined;
  return isNumber(clearSpecialCharacter(text)) ? text : undefined;
}

/** The text when it is neither an e-mail address nor a document number: a user name. */
export function userOrUndefined(text: string | null | undefined): string | undefined {
  if (!text || emailOrUndefined(text) || documentOrUndefined(text)) return undefined;
  return text;
}

const UC_LENGTH = 15;
const UC_WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];

/** The digits of a consumer-unit number padded on the left with zeros to 15. */
export function unformatConsumerUnit(text: string): string {
  return text.replace(/[^0-9]/g, '').padStart(UC_LENGTH, '0');
}

/** Modulo-11 check digit with the weights 10 to 1 repeating from the left. */
export function isValidDigit(digits: string): number {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    sum += Number(digits[index]) * UC_WEIGHTS[index % UC_WEIGHTS.length];
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** True when the text is a consumer-unit number whose two check digits hold. */
export function isUC(text: string | null | undefined): boolean {
  if (!text) return false;
  const digits = unformatConsumerUnit(text);
  const first = Number(digits[digits.length - 2]);
  const second = Number(digits[digits.length - 1]);
  return (
    isValidDigit(digits.slice(0, -2)) === first && isValidDigit(digits.slice(1, -1)) === second
  );
}

/** A percentage in Brazilian notation, without the "%". */
export function FormatPercent(value: number | string | null | undefined): string {
  return FormatCurrency(value);
}

/**
 * At least 8 characters with an upper-case letter, a lower-case letter, a digit and one of
 * # ? ! @ $ blank % ^ & * -.
 */
export const passwordValidator = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$ %^&*-]).{8,}$/;

/** Every word with its first letter upper-case and the rest lower-case. */
export function capitalizeWords(text: string): string {
  return text
    .toLowerCase()
    .replace(
      /(^|\s)(\p{L})/gu,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );
}
