import type { ConsumeDay } from '@/store';
import { monthYearAbrev, monthYearExtensive } from '@/utils';

/** One line of the detailed bill table. */
export type BillHistoryRow = {
  month: string;
  consumption: number | null;
  average: number;
  days: number;
};

export type PeriodMonths = { monthBefore: string; monthAfter: string };

const MONTH_YEAR = /^(\d{2})\/(\d{4})$/;

/** Length of the calendar month of "MM/YYYY" (0 when it does not read). */
export function daysInMonth(referenceMonth: string): number {
  const match = MONTH_YEAR.exec(referenceMonth);
  if (!match) return 0;
  return new Date(Number(match[2]), Number(match[1]), 0).getDate();
}

type TableBill = { referenceMonth: string; consumption?: number | null };

/** One row per bill, in the answer's order. */
export function billHistoryRows(bills: readonly TableBill[]): BillHistoryRow[] {
  return bills.map((bill) => {
    const days = daysInMonth(bill.referenceMonth);
    const consumption = bill.consumption ?? null;
    const average = days > 0 ? Math.round(((consumption ?? 0) / days) * 100) / 100 : 0;
    const [monthPart = '', yearPart = ''] = bill.referenceMonth.split('/');
    return {
      month: `${monthYearAbrev(monthPart).toUpperCase()}/${yearPart.slice(2)}`,
      consumption,
      average,
      days,
    };
  });
}

/** The period from the last bill's month to the first bill's; null without bills. */
export function periodMonthsOf(bills: readonly TableBill[]): PeriodMonths | null {
  if (bills.length === 0) return null;
  const name = (bill: TableBill) => monthYearExtensive(bill.referenceMonth).replace(' ', '/');
  return { monthBefore: name(bills[bills.length - 1]), monthAfter: name(bills[0]) };
}

/** A sum of kWh with two decimals and a decimal comma, no thousands separator. */
export const energySum = (values: readonly (number | null | undefined)[]) =>
  values
    .reduce<number>((sum, value) => sum + (value ?? 0), 0)
    .toFixed(2)
    .replace('.', ',');

export const windowSums = (days: readonly ConsumeDay[]) => ({
  sumInjection: energySum(days.map((day) => day.valueGenerated)),
  sumComsumption: energySum(days.map((day) => day.valueConsumed)),
});
