import { maskText } from './mask';

/**
 * A document's digits grouped as a CPF (11 digits: 000.000.000-00) or a CNPJ (14 digits:
 * 00.000.000/0000-00); any other count stays bare digits. Nothing for no text.
 */
export function formatCnpjCpf(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length === 11) return maskText(digits, '999.999.999-99');
  if (digits.length === 14) return maskText(digits, '99.999.999/9999-99');
  return digits;
}
