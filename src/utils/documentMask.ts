import { maskText } from './mask';

const CPF_PATTERN = 'SSS.SSS.SSS-SSS';
const CNPJ_PATTERN = 'SS.SSS.SSS/SSSS-SS';
const FREE_TEXT_PATTERN = '*'.repeat(100);

/**
 * The form in which a CPF or CNPJ is shown and sent, whether typed with punctuation or not;
 * a text with letters (an e-mail address or a user name) is kept as it is, up to 100 characters.
 */
export function handleMaskedValidate(text: string): string {
  if (!text) return '';
  if (/[A-Za-z]/.test(text)) return maskText(text, FREE_TEXT_PATTERN);
  let pattern: string;
  if (text.length === 14) pattern = /^[0-9]+$/.test(text) ? CNPJ_PATTERN : CPF_PATTERN;
  else pattern = text.length > 14 ? CNPJ_PATTERN : CPF_PATTERN;
  return maskText(text, pattern);
}
