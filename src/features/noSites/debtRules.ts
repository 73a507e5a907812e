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
