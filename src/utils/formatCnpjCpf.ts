import { maskText } from './mask';

const CNPJ_DIGITS = 14;

/**
 * A document's digits grouped as a CPF (exactly 11 digits: 000.000.000-00) or, for any other
 * count, as CNPJs (00.000.000/0000-00) run by run of 14 digits, so a list of CNPJs written
 * together comes back as CNPJs one after the other; digits that fill no run stay bare.
 * Nothing for no text.
 */
export function formatCnpjCpf(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length === 11) return maskText(digits, '999.999.999-99');
  let formatted = '';
  for (let start = 0; start < digits.length; start += CNPJ_DIGITS) {
    const run = digits.slice(start, start + CNPJ_DIGITS);
    formatted += run.length === CNPJ_DIGITS ? maskText(run, '99.999.999/9999-99') : run;
  }
  return formatted;
}
