/**
 * The distributor's payment codes as the bank and the central bank write them: collection
 * bar codes (44 digits) and their typed lines (48 digits) with their check digits, and PIX
 * copy-and-paste texts closed by their CRC.
 */

/** Collection code of an electricity utility ("8", segment "3") with the amount in reais, checked by modulo 10 ("6"). */
const UTILITY_PREFIX = '836';
/** The distributor's company code in the collection network. */
const COMPANY = '0138';

const onlyDigits = (text: string) => text.replace(/\D/g, '');

// Modulo 10: weights 2 and 1 from the right, the digits of each product summed.
function mod10(digits: string): string {
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    const product = Number(digit) * (index % 2 === 0 ? 2 : 1);
    sum += Math.floor(product / 10) + (product % 10);
  });
  return String((10 - (sum % 10)) % 10);
}

// Modulo 11: weights 2 to 9 from the right; a remainder of 0 or 1 gives 0, of 10 gives 1.
function mod11(digits: string): string {
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    sum += Number(digit) * ((index % 8) + 2);
  });
  const rest = sum % 11;
  if (rest === 0 || rest === 1) return '0';
  if (rest === 10) return '1';
  return String(11 - rest);
}

// The third digit of a collection code names the check used by the whole code.
const checkOf = (code: string) => (code[2] === '8' || code[2] === '9' ? mod11 : mod10);

/** The 44-digit bar code of a bill: its reference (digits kept, last 25) and amount. */
export function collectionBarCode(reference: string, value: number): string {
  const cents = String(Math.round(value * 100)).padStart(11, '0');
  const free = onlyDigits(reference).padStart(25, '0').slice(-25);
  const body = `${UTILITY_PREFIX}${cents}${COMPANY}${free}`;
  return `${body.slice(0, 3)}${mod10(body)}${body.slice(3)}`;
}

/** The 48-digit line typed from a bar code: four blocks of 11, each with its check digit. */
export function collectionLine(barCode: string): string {
  const check = checkOf(barCode);
  return [0, 11, 22, 33]
    .map((start) => barCode.slice(start, start + 11))
    .map((block) => block + check(block))
    .join('');
}

/** The typed line of a bill of this reference and amount, as the bills' details give it. */
export const barCodeLine = (reference: string, value: number): string =>
  collectionLine(collectionBarCode(reference, value));

/** Whether a collection bar code (44) or typed line (48) holds its check digits. */
export function isValidCollectionCode(text: string): boolean {
  const code = onlyDigits(text);
  if (code !== text.replace(/[\s.-]/g, '') || code[0] !== '8') return false;
  const check = checkOf(code);
  if (code.length === 48) {
    const blocks = [0, 12, 24, 36].map((start) => code.slice(start, start + 12));
    if (!blocks.every((block) => check(block.slice(0, 11)) === block[11])) return false;
    return isValidCollectionCode(blocks.map((block) => block.slice(0, 11)).join(''));
  }
  if (code.length !== 44) return false;
  return check(code.slice(0, 3) + code.slice(4)) === code[3];
}

/**
 * The 44-digit bar code of a well-formed collection code, typed (48, with or without its
 * separators) or read (44); undefined for anything else.
 */
export function collectionBarCodeOf(text: string): string | undefined {
  if (!isValidCollectionCode(text)) return undefined;
  const code = onlyDigits(text);
  if (code.length === 44) return code;
  return [0, 12, 24, 36].map((start) => code.slice(start, start + 11)).join('');
}

// CRC-16/CCITT-FALSE, the checksum that closes a PIX text (field 63).
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const char of text) {
    crc ^= char.charCodeAt(0) << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const field = (id: string, value: string) =>
  `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A PIX copy-and-paste text of the distributor for a charge of this amount. */
export function pixText(reference: string, value: number): string {
  const account = field('00', 'br.gov.bcb.pix') + field('25', `pix.orvel.com.br/cobv/${reference}`);
  const body =
    field('00', '01') +
    field('01', '12') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', value.toFixed(2)) +
    field('58', 'BR') +
    field('59', 'ORVEL DISTRIBUIDORA') +
    field('60', 'BELO HORIZONTE') +
    field('62', field('05', reference.replace(/[^A-Za-z0-9]/g, '').slice(0, 25) || '***')) +
    '6304';
  return body + crc16(body);
}

/** Whether a PIX text ends in the CRC of everything before it. */
export function isValidPix(text: string): boolean {
  const match = /^(000201.*6304)([0-9A-F]{4})$/.exec(text);
  return match !== null && crc16(match[1]) === match[2];
}
