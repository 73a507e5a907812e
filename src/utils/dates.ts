import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

// Dates are read as calendar values (no zone conversion), so a bill's date does not move a
// day with the device's time zone.
const REFERENCE = new Date(2000, 0, 1);

function reformat(text: string, from: string, to: string): string {
  const date = parse(text, from, REFERENCE, { locale: ptBR });
  // An unreadable date is shown as it came rather than as an error text.
  return isValid(date) ? format(date, to, { locale: ptBR }) : text;
}

function datePart(text: string): string {
  return text.split('T')[0];
}

/** "DD/MM/YYYY" from an ISO date (its time and zone ignored) or from a "DD/MM/YYYY" date. */
export function dateStringToFormatPTBT<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(text) && isValid(parse(text, 'dd/MM/yyyy', REFERENCE))) {
    return text;
  }
  return reformat(datePart(text), 'yyyy-MM-dd', 'dd/MM/yyyy');
}

/** "DD/MM/YYYY - HH:mm" from "YYYY-MM-DDTHH:mm", seconds and zone ignored. */
export function dateAndHourStringToFormatPTBT<T extends string | null | undefined>(
  text: T,
): T | string {
  if (!text) return text;
  return reformat(text.slice(0, 16), "yyyy-MM-dd'T'HH:mm", 'dd/MM/yyyy - HH:mm');
}

/** The short month of the Brazilian locale and the year: "mar/2024". */
export function dateStringToFormatPTBTMMYY<T extends string | null | undefined>(
  text: T,
): T | string {
  if (!text) return text;
  return reformat(datePart(text), 'yyyy-MM-dd', 'MMM/yyyy');
}

export default dateStringToFormatPTBT;
