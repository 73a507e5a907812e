import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

const DATE_FORMAT = 'dd/MM/yyyy';

function readDate(text: string | undefined): Date | undefined {
  if (!text || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const date = parse(text, DATE_FORMAT, new Date());
  return isValid(date) ? date : undefined;
}

/** Overdue when the "DD/MM/YYYY" due date is a day before today; an unreadable one is not. */
export function isOverdue(dueDate: string | undefined, today: Date = new Date()): boolean {
  const due = readDate(dueDate);
  return due !== undefined && startOfDay(due) < startOfDay(today);
}

/** The "Vencimento" cell: empty for a date marked with "99", "-" when missing or unreadable. */
export function dueDateText(dueDate: string | undefined): string {
  if (dueDate?.includes('99')) return '';
  return readDate(dueDate) ? (dueDate as string) : '-';
}

/** The month line; none for a month marked with "99". */
export const referenceMonthText = (referenceMonth: string | undefined): string | undefined =>
  referenceMonth && !referenceMonth.includes('99') ? referenceMonth : undefined;

/**
 * The amount a billing message carries, as a number: the message writes it in Brazilian form
 * ("117,75", "1.234,56") or with a decimal point ("187.42"). None when it is missing or cannot
 * be read, so the card shows "R$" alone rather than a wrong amount.
 */
export function invoiceAmount(invoice: string | undefined): number | undefined {
  const text = invoice?.replace(/^R\$/, '').trim() ?? '';
  if (text === '') return undefined;
  const decimal = text.includes(',') ? text.replace(/\./g, '').replace(',', '.') : text;
  const value = Number(decimal);
  return Number.isFinite(value) ? value : undefined;
}
