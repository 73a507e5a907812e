import type { ReadingCalendar } from '@/store';
import { monthAbrev } from '@/utils';

/** A period of days, both ends included, as "YYYY-MM-DD". */
export type DayWindow = { startDate: string; endDate: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date written "YYYY-MM-DD". */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A local calendar date written "DD/MM/YYYY". */
export const brDay = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** "YYYY-MM-DD…" → "DD/MM/YYYY"; the empty text for anything else. */
export function isoToBr(day: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** "DD/MM/YYYY" → "YYYY-MM-DD"; the empty text for anything else. */
export function brToIso(label: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(label);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The date part of an ISO 8601 text, as written, never shifted by the time zone. */
export const referenceDay = (reference: string | null | undefined) =>
  /^\d{4}-\d{2}-\d{2}/.exec(reference ?? '')?.[0] ?? '';

const monthWindow = (year: number, month: number): DayWindow => ({
  startDate: isoDay(new Date(year, month, 1)),
  endDate: isoDay(new Date(year, month + 1, 0)),
});

/** The month whose data are shown: the previous one on days 1 to 3, the current one after. */
export function shownMonth(today: Date): { year: number; month: number } {
  const back = today.getDate() <= 3 ? 1 : 0;
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
  return { year: first.getFullYear(), month: first.getMonth() };
}

/** The calendar month of a site without distributed generation, days to come included. */
export function calendarMonthWindow(today: Date): DayWindow {
  const { year, month } = shownMonth(today);
  return monthWindow(year, month);
}

/** First day of the month the analysis covers (same rule as the daily window). */
export const analysisStartDate = (today: Date) => calendarMonthWindow(today).startDate;

export const yesterday = (today: Date) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

/**
 * The current reading cycle: from the last past reading to the next one. Without a past
 * reading the start is empty; without a coming one the window stays open up to today.
 */
export function cycleWindow(calendar: ReadingCalendar | null | undefined, today: Date): DayWindow {
  const history = calendar?.readingScheduleHistory;
  const previous = history?.previousCycle ?? [];
  const next = history?.nextCycle ?? [];
  return {
    startDate: referenceDay(previous[previous.length - 1]?.reference),
    endDate: referenceDay(next[0]?.reference) || isoDay(today),
  };
}

/** Three calendar months, newest first. */
export function monthWindows(today: Date): DayWindow[] {
  const { year, month } = shownMonth(today);
  return [0, 1, 2].map((back) => monthWindow(year, month - back));
}

/**
 * Up to three reading cycles, newest first, each sharing its boundary with the next: the
 * current one (last past reading to the next one) and the two before it. Only cycles whose
 * two readings the calendar holds are made.
 */
export function cycleWindows(calendar: ReadingCalendar | null | undefined): DayWindow[] {
  const history = calendar?.readingScheduleHistory;
  const previous = (history?.previousCycle ?? []).map((c) => referenceDay(c.reference));
  const bounds = [...previous, referenceDay(history?.nextCycle?.[0]?.reference)];
  const windows: DayWindow[] = [];
  for (let end = bounds.length - 1; end >= 1 && windows.length < 3; end -= 1) {
    const [startDate, endDate] = [bounds[end - 1], bounds[end]];
    if (!startDate || !endDate) break;
    windows.push({ startDate, endDate });
  }
  return windows;
}

/** "MAR/25" for a "YYYY-MM-DD" date, read as a calendar date. */
export function monthLabel(day: string): string {
  const match = /^(\d{4})-(\d{2})/.exec(day);
  if (!match) return '';
  return `${(monthAbrev[match[2]] ?? '').toUpperCase()}/${match[1].slice(2)}`;
}

/** "MAR/25" for the month and year of a local date. */
export const monthLabelOf = (date: Date) => monthLabel(isoDay(date));
