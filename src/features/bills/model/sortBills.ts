import type { Bill } from '@/store';

const MONTH_YEAR = /^(\d{2})\/(\d{4})$/;

/** "MM/YYYY" as a month count, or nothing when the text is not in that form. */
function monthIndex(referenceMonth: string | null | undefined): number | undefined {
  const match = MONTH_YEAR.exec(referenceMonth ?? '');
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return Number(match[2]) * 12 + month - 1;
}

export type SortBillsInput<T extends Pick<Bill, 'referenceMonth'>> = {
  bills: readonly T[];
  descendingOrder?: boolean;
};

/**
 * Bills ordered by reference month in a new list; bills of one month keep their order
 * (reversed with the rest when descending). A month that does not read compares equal to all.
 */
export function sortBills<T extends Pick<Bill, 'referenceMonth'>>({
  bills,
  descendingOrder = false,
}: SortBillsInput<T>): T[] {
  const sorted = [...bills].sort((a, b) => {
    const left = monthIndex(a.referenceMonth);
    const right = monthIndex(b.referenceMonth);
    if (left === undefined || right === undefined) return 0;
    return left - right;
  });
  return descendingOrder ? sorted.reverse() : sorted;
}
