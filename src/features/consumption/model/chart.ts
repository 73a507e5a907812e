import { scaleBand, scaleLinear } from 'd3-scale';

import { FormatCurrency } from '@/utils';

import { isoToBr } from './windows';

/** Chart frame: the drawing area inside a card, leaving room for the axes. */
export type Frame = { width: number; height: number; left: number; bottom: number; top: number };

/** Rounded to two decimals, as the values are shown. */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** Top of the daily scale: the largest value (each to two decimals) rounded up to one decimal. */
export function dailyTop(values: readonly number[]): number {
  const largest = values.reduce((top, value) => Math.max(top, round2(value)), 0);
  // Rounding first keeps 7.2 at 7.2 where 72.00000001 would climb to 7.3.
  return Math.ceil(round2(largest * 10)) / 10;
}

/** Bars side by side in bands, a 0.4 gap between them, over a 0-based linear y scale. */
export function barScales(count: number, top: number, frame: Frame) {
  const x = scaleBand<number>()
    .domain(Array.from({ length: count }, (_, i) => i))
    .range([frame.left, frame.width - 14])
    .paddingInner(0.4)
    .paddingOuter(0.2);
  const y = scaleLinear()
    .domain([0, top > 0 ? top : 1])
    .range([frame.height - frame.bottom, frame.top]);
  return { x, y };
}

/** Five tick values from 0 to the top (one tick at 0 for an empty scale). */
export function yTicks(top: number, count = 5): number[] {
  if (!(top > 0)) return [0];
  return Array.from({ length: count }, (_, i) => (top * i) / (count - 1));
}

/** The y-axis text of a monthly chart. */
export const monthlyTickLabel = (kind: 'kwh' | 'money', tick: number) =>
  kind === 'kwh' ? `${Math.round(tick)} kWh` : `R$ ${FormatCurrency(tick)}`;

/** Days of the month labelled under the daily bars, by the series' length. */
export function labelledDays(length: number): Set<number> {
  const middle = length === 30 || length === 31 ? [15, 22] : [14, 21];
  return new Set([1, 7, ...middle, length]);
}

/** "DD/MM" under a day whose day of the month is labelled; blank elsewhere. */
export function dailyXLabel(day: string, length: number): string {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(day);
  if (!match) return '';
  return labelledDays(length).has(Number(match[2])) ? `${match[2]}/${match[1]}` : '';
}

/** The value as the tooltip writes it: two decimals at most, a decimal comma. */
export const shortDecimal = (value: number) => String(round2(value)).replace('.', ',');

export const tooltipText = (day: string, value: number) =>
  `Dia: ${isoToBr(day)} kWh: ${shortDecimal(value)}`;

/** The tooltip's anchor point from the touch point, so the box stays inside the card. */
export function tooltipAnchor(touch: { x: number; y: number }): { x: number; y: number } {
  const x = touch.x < 80 ? touch.x + 80 : touch.x > 200 ? touch.x - 80 : touch.x;
  const y = touch.y - 20 < 55 ? touch.y - 20 + 55 : touch.y - 20;
  return { x, y };
}

/** An hour "HH:MM" → "Hh"; a day "DD/MM/YYYY" → "DD/MM" every seventh position; else blank. */
export function gdXLabel(label: string, index: number): string {
  const hour = /^(\d{2}):\d{2}$/.exec(label);
  if (hour) return `${Number(hour[1])}h`;
  const day = /^(\d{2})\/(\d{2})\/\d{4}$/.exec(label);
  if (day && index % 7 === 0 && index <= 28) return `${day[1]}/${day[2]}`;
  return '';
}

/** The width a label takes: Montserrat's digits and letters run about 0.62 of the font size. */
const labelWidth = (label: string, fontSize: number) => label.length * fontSize * 0.62;

/**
 * Whether the x labels must stand upright to keep clear of each other: the widest one is
 * wider than the room between two neighbouring labels shown (24 hours on a phone are).
 */
export function uprightLabels(labels: readonly string[], step: number, fontSize: number): boolean {
  const shown = labels.flatMap((label, index) => (label ? [index] : []));
  if (shown.length < 2) return false;
  const gaps = shown.slice(1).map((index, position) => index - shown[position]);
  const room = Math.min(...gaps) * step;
  const widest = Math.max(...labels.map((label) => labelWidth(label, fontSize)));
  return widest > room - 2;
}

/** Two decimals with a comma, "0,00" for a missing value. */
export const kwhValue = (value: number | null | undefined) =>
  (value ?? 0).toFixed(2).replace('.', ',');

/** True when a "DD/MM/YYYY" label is today or later on the local calendar. */
export function isTodayOrLater(label: string, today: Date): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(label);
  if (!match) return false;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return day.getTime() >= start.getTime();
}

/** The first selected day: the given position when above 0, else the first. */
export const firstSelection = (position: number | undefined) =>
  position !== undefined && position > 0 ? position : 0;
