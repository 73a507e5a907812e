/*
 * Turns stored bills and smart-meter history into the plain arrays and colours that the charts
 * draw. Bills are sorted, cut to six and mapped twice, once for energy and once for money, so both
 * charts show the same months. Meter history is flattened into parallel arrays in which missing
 * numbers count as 0. The small builders at the end attach a fill or a stroke to such an array.
 */
import { sortBills } from '@/features/bills';
import type { BillStatus, ConsumeGraphPoint, ConsumeHistory } from '@/store';
import { colors } from '@/ui/theme';
import { monthYearAbrev } from '@/utils';

import { isoToBr } from './windows';

/** One series of the distributed-generation charts: bars carry a fill, lines a stroke. */
export type ChartSeries = {
  data: number[];
  svg: { fill?: string; stroke?: string; strokeWidth?: number };
};

/** One bar of a monthly chart. */
export type BillChartItem = ConsumeGraphPoint;

export const CONSUMPTION_FILL = colors.green;
export const INJECTION_FILL = colors.yellow;

/** "00:00" … "23:00". */
export const HOUR_LABELS: readonly string[] = Array.from(
  { length: 24 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

const STATUS_FILL: Partial<Record<BillStatus, string>> = {
  Paid: colors.greenGraphs,
  Unpaid: colors.orangeGraphs,
  AutomaticDebit: colors.orangeGraphs,
  PastDue: colors.redGraphs,
};

/**
 * A status without an entry in the table, including a text outside BillStatus, is drawn gray.
 */
export const statusFill = (status: BillStatus | string) =>
  STATUS_FILL[status as BillStatus] ?? colors.gray;

type ChartBill = {
  referenceMonth: string;
  status: BillStatus | string;
  consumption?: number | null;
  value?: number | null;
};

/** The last six bills, oldest first, as the kWh and the R$ bars. */
export function billChartSeries(bills: readonly ChartBill[]): {
  kwh: BillChartItem[];
  money: BillChartItem[];
} {
  // The cut relies on sortBills putting the oldest first: of January to October, slice(-6) keeps
  // May to October. Fewer than six bills are all kept.
  const kept = sortBills({ bills: [...bills] }).slice(-6);
  const item = (bill: ChartBill, value: number | null | undefined): BillChartItem => ({
    month: monthYearAbrev(bill.referenceMonth),
    status: bill.status as BillStatus,
    value: value ?? 0,
    svg: { fill: statusFill(bill.status) },
  });
  return {
    kwh: kept.map((bill) => item(bill, bill.consumption)),
    money: kept.map((bill) => item(bill, bill.value)),
  };
}

/**
 * The three daily arrays share one index, as do the two hourly ones, so position i means the same
 * day or hour in each. Without history they are empty and the total is 0.
 */
export type BlockSeries = {
  dailyConsumption: number[];
  dailyInjection: number[];
  dayLabels: string[];
  hourlyConsumption: number[];
  hourlyInjection: number[];
  totalConsumption: number;
};

/** What the block draws from the stored smart-meter series. */
export function blockSeries(history: ConsumeHistory | null | undefined): BlockSeries {
  const days = history?.aggregationDaily?.days ?? [];
  // Only the first day holding hourly data is read, and later ones are ignored.
  const hours = history?.aggregationHours?.dayWithHourlyData?.[0]?.hours ?? [];
  const dailyConsumption = days.map((day) => day.valueConsumed ?? 0);
  return {
    dailyConsumption,
    dailyInjection: days.map((day) => day.valueGenerated ?? 0),
    dayLabels: days.map((day) => isoToBr(day.day)),
    hourlyConsumption: hours.map((hour) => hour.valueConsumed ?? 0),
    hourlyInjection: hours.map((hour) => hour.valueGenerated ?? 0),
    totalConsumption: dailyConsumption.reduce((sum, value) => sum + value, 0),
  };
}

export const barSeries = (data: number[], fill: string): ChartSeries => ({ data, svg: { fill } });
export const lineSeries = (data: number[], stroke: string, strokeWidth: number): ChartSeries => ({
  data,
  svg: { stroke, strokeWidth },
});
