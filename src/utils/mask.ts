/**
 * Text masks shared by the masked text field and the document helpers.
 *
 * Pattern symbols: "9" takes a digit, "S" a letter or a digit, "*" any character; every
 * other character of a pattern is a literal that the mask inserts by itself.
 */

export type MaskKind = 'custom' | 'only-numbers' | 'cel-phone' | 'datetime' | 'money';

export type MaskOptions = {
  /** custom: the pattern. */
  mask?: string;
  /** cel-phone: only Brazilian numbers are formatted. */
  maskType?: 'BRL';
  /** cel-phone: whether the number starts with its two-digit area code. */
  withDDD?: boolean;
  /** cel-phone: the pattern of the area code, "(99) " by default. */
  dddMask?: string;
  /** datetime: day, month, year, hour, minute and second tokens, "DD/MM/YYYY" by default. */
  format?: string;
  /** money: fraction digits, 2 by default. */
  precision?: number;
  /** money: decimal separator, "," by default. */
  separator?: string;
  /** money: thousands delimiter, "." by default. */
  delimiter?: string;
  /** money: text before the amount, "R$ " by default. */
  unit?: string;
  /** money: text after the amount, empty by default. */
  suffixUnit?: string;
};

export type MaskResult = {
  /** What the field shows. */
  masked: string;
  /** The characters the user gave without what the mask added (money: a decimal with a point). */
  raw: string;
};

const DIGIT = /[0-9]/;
// Latin-1 letters too, so that names and identity documents with accents are not dropped.
const LETTER_OR_DIGIT = /[0-9A-Za-zÀ-ÖØ-öø-ÿ]/;

function fitsSlot(symbol: string, char: string): boolean {
  if (symbol === '9') return DIGIT.test(char);
  if (symbol === 'S') return LETTER_OR_DIGIT.test(char);
  return true;
}

function isSlot(symbol: string): boolean {
  return symbol === '9' || symbol === 'S' || symbol === '*';
}

/**
 * Walks the pattern and the value together. A value character that does not fit its slot is
 * dropped; a value character equal to the literal at hand is taken as that literal. Literals are
 * written only once a later character is placed, so a mask never ends in a literal the user did
 * not type (deleting a "-" would otherwise bring it straight back). Characters beyond the
 * pattern are dropped.
 */
function applyPattern(value: string, pattern: string): MaskResult {
  let masked = '';
  let raw = '';
  let pending = '';
  let at = 0;
  for (const symbol of pattern) {
    if (at >= value.length) break;
    if (!isSlot(symbol)) {
      if (value[at] === symbol) {
        masked += pending + symbol;
        pending = '';
        at += 1;
      } else {
        pending += symbol;
      }
      continue;
    }
    while (at < value.length && !fitsSlot(symbol, value[at])) at += 1;
    if (at >= value.length) break;
    masked += pending + value[at];
    raw += value[at];
    pending = '';
    at += 1;
  }
  return { masked, raw };
}

/** The value formatted by the pattern ("9" digit, "S" letter or digit, "*" any character). */
export function maskText(value: string | null | undefined, pattern: string): string {
  return applyPattern(value ?? '', pattern).masked;
}

/**
 * The characters of a masked value that fill the pattern's slots; without a pattern, its
 * letters and digits.
 */
export function unmask(value: string | null | undefined, pattern?: string): string {
  const text = value ?? '';
  if (pattern === undefined) return [...text].filter((char) => LETTER_OR_DIGIT.test(char)).join('');
  return applyPattern(text, pattern).raw;
}

/** Only the digits 0 to 9. */
export function maskOnlyNumbers(value: string | null | undefined): string {
  return (value ?? '').replace(/[^0-9]/g, '');
}

/**
 * A Brazilian phone number: "(11) 98765-4321" for eleven digits (area code and cell phone),
 * "(11) 3123-4567" up to ten. Digits beyond eleven are dropped.
 */
export function maskCelPhone(value: string | null | undefined, options: MaskOptions = {}): string {
  const withDDD = options.withDDD ?? true;
  const dddMask = options.dddMask ?? '(99) ';
  const digits = maskOnlyNumbers(value);
  const dddLength = withDDD ? [...dddMask].filter(isSlot).length : 0;
  const local = digits.length - dddLength;
  const number = local > 8 ? '99999-9999' : '9999-9999';
  return maskText(digits, (withDDD ? dddMask : '') + number);
}

/** The pattern of a date or time format: every token letter becomes a digit slot. */
export function datePattern(format: string): string {
  return format.replace(/[DMYHhms]/g, '9');
}

/** A date or time typed as digits, formatted as "DD/MM/YYYY" or the given format. */
export function maskDate(value: string | null | undefined, format = 'DD/MM/YYYY'): string {
  return maskText(value, datePattern(format));
}

type MoneyOptions = Required<
  Pick<MaskOptions, 'precision' | 'separator' | 'delimiter' | 'unit' | 'suffixUnit'>
>;

function moneyOptions(options: MaskOptions): MoneyOptions {
  return {
    precision: options.precision ?? 2,
    separator: options.separator ?? ',',
    delimiter: options.delimiter ?? '.',
    unit: options.unit ?? 'R$ ',
    suffixUnit: options.suffixUnit ?? '',
  };
}

/** The whole and fraction digits of an amount given as digits in its smallest unit. */
function splitCents(digits: string, precision: number): { whole: string; fraction: string } {
  const trimmed = digits.replace(/^0+/, '');
  const padded = trimmed.padStart(precision + 1, '0');
  return {
    whole: padded.slice(0, padded.length - precision),
    fraction: padded.slice(padded.length - precision),
  };
}

function digitsOfNumber(value: number, precision: number): string {
  return Math.round(Math.abs(value) * 10 ** precision).toString();
}

/**
 * An amount in reais: "R$ 1.234,56". A text is read as the digits typed, the last `precision`
 * of them being the fraction, so each key press shifts the amount left (typing 1, 2, 3 shows
 * "R$ 0,01", "R$ 0,12", "R$ 1,23"); a text without any digit other than zeros gives an empty
 * text, so that the field can be emptied. A number is written as it is (0 gives "R$ 0,00").
 * Digits are handled as text, so long amounts lose no precision.
 */
export function maskMoney(
  value: string | number | null | undefined,
  options: MaskOptions = {},
): string {
  const { precision, separator, delimiter, unit, suffixUnit } = moneyOptions(options);
  let digits: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    digits = digitsOfNumber(value, precision);
  } else {
    digits = maskOnlyNumbers(value);
    if (!/[1-9]/.test(digits)) return '';
  }
  const { whole, fraction } = splitCents(digits, precision);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const sign = typeof value === 'number' && value < 0 && /[1-9]/.test(digits) ? '-' : '';
  const amount = precision > 0 ? `${grouped}${separator}${fraction}` : grouped;
  return `${sign}${unit}${amount}${suffixUnit}`;
}

/** The amount of a money text as a decimal with a point ("R$ 1.234,56" gives "1234.56"). */
export function unmaskMoney(value: string | null | undefined, options: MaskOptions = {}): string {
  const { precision } = moneyOptions(options);
  const digits = maskOnlyNumbers(value);
  if (!/[1-9]/.test(digits)) return '';
  const { whole, fraction } = splitCents(digits, precision);
  return precision > 0 ? `${whole}.${fraction}` : whole;
}

/** The masked text and the raw value of what the user typed, for one mask kind. */
export function applyMask(
  kind: MaskKind,
  value: string | null | undefined,
  options: MaskOptions = {},
): MaskResult {
  const text = value ?? '';
  switch (kind) {
    case 'custom':
      return applyPattern(text, options.mask ?? '');
    case 'only-numbers': {
      const digits = maskOnlyNumbers(text);
      return { masked: digits, raw: digits };
    }
    case 'cel-phone': {
      const masked = maskCelPhone(text, options);
      return { masked, raw: maskOnlyNumbers(masked) };
    }
    case 'datetime': {
      const masked = maskDate(text, options.format);
      return { masked, raw: maskOnlyNumbers(masked) };
    }
    case 'money':
      return { masked: maskMoney(text, options), raw: unmaskMoney(text, options) };
  }
}
