/*
 * Pins the pure rules of the consumption model with fixed dates and small inputs: which days are
 * asked for, how charts are scaled and labelled, how stored series and bills become drawable data,
 * and how sums and anomalies are written. No rendering or network is involved. The cases cluster
 * at the edges, such as days 3 and 4 of a month, leap years, empty lists and missing values, and
 * expected values are written out rather than recomputed.
 */
import type { ReadingCalendar } from '@/store';

import { anomalyKwh, sortAnomalies } from './analysis';
import { billHistoryRows, energySum, periodMonthsOf } from './billHistory';
import {
  dailyTop,
  dailyXLabel,
  gdXLabel,
  isTodayOrLater,
  kwhValue,
  tooltipAnchor,
  tooltipText,
  uprightLabels,
  barScales,
} from './chart';
import { billChartSeries, blockSeries } from './series';
import {
  analysisStartDate,
  calendarMonthWindow,
  cycleWindow,
  cycleWindows,
  monthLabel,
  monthWindows,
} from './windows';

/**
 * Takes the month as 1 to 12 and sets 10:00 local time, so a rule that forgot to drop the time of
 * day would fail the comparisons with midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10);

/**
 * Readings go in oldest first: the model takes the last previous one as the start of the current
 * cycle and the first next one as its end.
 */
const calendar = (previous: string[], next: string[]): ReadingCalendar => ({
  readingSchedule: [],
  readingScheduleHistory: {
    previousCycle: previous.map((reference) => ({ reference })),
    nextCycle: next.map((reference) => ({ reference })),
  },
});

describe('consumption windows', () => {
  // The switch falls between days 3 and 4. For 2 January the month index becomes -1, which Date
  // rolls back to December 2024, and the month's end is day 0 of the following month, which gives
  // 28 or 29 for February.
  it.each([
    ['the 3rd: the previous month', day(2025, 6, 3), '2025-05-01', '2025-05-31'],
    [
      'the 4th: the current month, days to come included',
      day(2025, 6, 4),
      '2025-06-01',
      '2025-06-30',
    ],
    ['2 March: all February', day(2025, 3, 2), '2025-02-01', '2025-02-28'],
    ['2 March of a leap year', day(2024, 3, 2), '2024-02-01', '2024-02-29'],
    ['2 January: December of the year before', day(2025, 1, 2), '2024-12-01', '2024-12-31'],
  ])('calendar month on %s', (_, today, startDate, endDate) => {
    expect(calendarMonthWindow(today)).toEqual({ startDate, endDate });
  });

  it.each([
    [day(2025, 1, 2), '2024-12-01'],
    [day(2025, 3, 3), '2025-02-01'],
    [day(2025, 3, 4), '2025-03-01'],
  ])('the analysis of %s starts on %s', (today, start) => {
    expect(analysisStartDate(today)).toBe(start);
  });

  it('reads the cycle from the last past reading to the next one, as calendar dates', () => {
    // The reading with a time and an offset is cut to its first ten characters and never parsed,
    // so no time zone can move it to another day.
    const cal = calendar(['2025-02-12T00:00:00', '2025-03-14T03:00:00-03:00'], ['2025-04-13']);
    expect(cycleWindow(cal, day(2025, 3, 20))).toEqual({
      startDate: '2025-03-14',
      endDate: '2025-04-13',
    });
  });

  it('without a past reading starts empty; without a coming one ends today', () => {
    expect(cycleWindow(calendar([], ['2025-04-13']), day(2025, 3, 20)).startDate).toBe('');
    expect(cycleWindow(calendar(['2025-03-14'], []), day(2025, 3, 20)).endDate).toBe('2025-03-20');
  });

  it('on 2 June the history months are May, April and March, newest first', () => {
    expect(monthWindows(day(2025, 6, 2)).map((w) => monthLabel(w.startDate))).toEqual([
      'MAI/25',
      'ABR/25',
      'MAR/25',
    ]);
  });

  it('builds only the cycles whose two readings the calendar holds', () => {
    // Five readings make four neighbouring pairs, but the walk starts at the newest and stops
    // after three, so the pair starting on 2025-02-12 is left out.
    const full = calendar(['2025-02-12', '2025-03-14', '2025-04-13', '2025-05-14'], ['2025-06-12']);
    expect(cycleWindows(full)).toEqual([
      { startDate: '2025-05-14', endDate: '2025-06-12' },
      { startDate: '2025-04-13', endDate: '2025-05-14' },
      { startDate: '2025-03-14', endDate: '2025-04-13' },
    ]);
    expect(cycleWindows(calendar(['2025-04-13', '2025-05-14'], ['2025-06-12']))).toHaveLength(2);
    // With no coming reading the newest bound is empty, which ends the walk before any window is
    // made.
    expect(cycleWindows(calendar(['2025-05-14'], []))).toEqual([]);
    expect(cycleWindows(null)).toEqual([]);
    expect(monthLabel('2025-05-14')).toBe('MAI/25');
  });
});

describe('chart scales and labels', () => {
  // 7.25 becomes 72.5 tenths and climbs to 73, giving 7.3. 7.204 is first rounded to 7.20, so it
  // stays at 7.2 instead of climbing.
  it.each([
    [[7.25, 3], 7.3],
    [[7.2, 1], 7.2],
    [[7.204], 7.2],
    [[], 0],
  ])('the top of %j is %d', (values, top) => {
    expect(dailyTop(values)).toBe(top);
  });

  // The texts may name days February does not have, such as 2025-02-31. That is harmless here
  // because dailyXLabel reads the digits and builds no Date.
  const seriesOf = (length: number, from = 1) =>
    Array.from({ length }, (_, i) => `2025-02-${String(from + i).padStart(2, '0')}`);
  const labelled = (days: string[]) =>
    days.filter((d) => dailyXLabel(d, days.length) !== '').map((d) => Number(d.slice(8)));

  // The labels go by day of the month, not by position. In the last case the days run from 10 to
  // 29 and the length, 20, is itself a labelled day number, while the final day, 29, stays blank.
  it.each([
    [28, 1, [1, 7, 14, 21, 28]],
    [31, 1, [1, 7, 15, 22, 31]],
    [20, 10, [14, 20, 21]],
  ])('a %d-day series from day %d labels %j', (length, from, days) => {
    expect(labelled(seriesOf(length, from))).toEqual(days);
  });

  it('writes the tooltip without trailing zeros and with a decimal comma', () => {
    expect(tooltipText('2025-03-05', 12.5)).toBe('Dia: 05/03/2025 kWh: 12,5');
    expect(tooltipText('2025-03-05', 12)).toBe('Dia: 05/03/2025 kWh: 12');
  });

  // Near the left edge x moves 80 right (40 to 120), near the right edge 80 left (250 to 170). y
  // rises by 20, and gets 55 back when the result is under 55: 30 gives 10, then 65. The last
  // touch lands exactly on 55 and is left there.
  it.each([
    [
      { x: 40, y: 100 },
      { x: 120, y: 80 },
    ],
    [
      { x: 250, y: 30 },
      { x: 170, y: 65 },
    ],
    [
      { x: 150, y: 75 },
      { x: 150, y: 55 },
    ],
  ])('anchors a touch at %j on %j', (touch, anchor) => {
    expect(tooltipAnchor(touch)).toEqual(anchor);
  });

  // Position 35 is a multiple of seven but lies past the limit of 28, so its day stays blank.
  it.each([
    ['13:00', 0, '13h'],
    ['00:00', 5, '0h'],
    ['01/03/2025', 0, '01/03'],
    ['08/03/2025', 7, '08/03'],
    ['09/03/2025', 8, ''],
    ['05/04/2025', 35, ''],
    ['', 0, ''],
  ])('the distributed-generation label %s at %d reads "%s"', (label, index, text) => {
    expect(gdXLabel(label, index)).toBe(text);
  });

  const hours = Array.from({ length: 24 }, (_, hour) =>
    gdXLabel(`${String(hour).padStart(2, '0')}:00`, hour),
  );
  // Only positions 0, 7, 14, 21 and 28 get a text, so neighbouring labels are seven steps apart,
  // against one step for the hours.
  const days = Array.from({ length: 31 }, (_, index) =>
    gdXLabel(`${String(index + 1).padStart(2, '0')}/05/2025`, index),
  );
  // The chart's band step for a number of positions across a chart of that width.
  const step = (count: number, width: number) =>
    barScales(count, 1, { width, height: 200, left: 36, bottom: 18, top: 8 }).x.step();

  // On the phone an hour step is about 12 points, less than the 14.9 that "10h" takes at size 8,
  // so the labels must stand. Doubling the chart gives about 27.5. Day labels take 24.8 but have
  // seven steps of about 9.3 each, roughly 65.
  it.each([
    ['the 24 hours on a 390-point phone', hours, step(24, 390 * 0.91 - 16), true],
    ['the 24 hours on a chart twice as wide', hours, step(24, 2 * 390 * 0.91), false],
    ['a weekly day label on the phone', days, step(31, 390 * 0.91 - 16), false],
  ])('stands %s upright only when they would run together', (_case, labels, room, upright) => {
    expect(uprightLabels(labels, room, 8)).toBe(upright);
  });

  it('greys the right arrow from today on, never for an hour', () => {
    const today = day(2025, 3, 5);
    expect(isTodayOrLater('05/03/2025', today)).toBe(true);
    expect(isTodayOrLater('04/03/2025', today)).toBe(false);
    expect(isTodayOrLater('13:00', today)).toBe(false);
    expect(kwhValue(undefined)).toBe('0,00');
    expect(kwhValue(3.456)).toBe('3,46');
  });
});

describe('block series', () => {
  // The money value is half the consumption, so a chart built from the wrong field shows a
  // different number.
  const bill = (referenceMonth: string, status: string, consumption: number) => ({
    referenceMonth,
    status,
    consumption,
    value: consumption / 2,
  });

  it('keeps the six latest of ten bills, oldest left, coloured by status', () => {
    // Bills run from 10/2024 down to 01/2024 with consumption 100 to 109. May is the sixth, with
    // 105 kWh, hence the 52.5 expected in the first money bar.
    const bills = Array.from({ length: 10 }, (_, i) =>
      bill(`${String(10 - i).padStart(2, '0')}/2024`, i === 0 ? 'PastDue' : 'Paid', 100 + i),
    );
    const { kwh, money } = billChartSeries(bills);
    expect(kwh.map((item) => item.month)).toEqual(['Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out']);
    expect(kwh[5]).toEqual({
      month: 'Out',
      status: 'PastDue',
      value: 100,
      svg: { fill: '#B43035' },
    });
    expect(money[0].value).toBe(52.5);
  });

  // The cast lets the second day omit both values, which the type forbids. The hour likewise lacks
  // a generated value and must read 0, keeping the arrays equally long.
  it('counts a day without a consumed value as 0 and reads the first hourly day', () => {
    const series = blockSeries({
      aggregationDaily: {
        days: [
          { day: '2025-03-01', valueConsumed: 2, valueGenerated: 1 },
          { day: '2025-03-02' } as never,
        ],
      },
      aggregationHours: {
        dayWithHourlyData: [{ day: '2025-03-01', hours: [{ hour: '00:00', valueConsumed: 0.5 }] }],
      },
    });
    expect(series).toEqual({
      dailyConsumption: [2, 0],
      dailyInjection: [1, 0],
      dayLabels: ['01/03/2025', '02/03/2025'],
      hourlyConsumption: [0.5],
      hourlyInjection: [0],
      totalConsumption: 2,
    });
  });
});

describe('bill table and sums', () => {
  // The mean divides by the length of the calendar month: 100 / 29 is 3.448, written 3.45 in
  // leap-year February, and 316 / 30 gives 10.53.
  it('makes rows in the answer order with the month length and a two-decimal mean', () => {
    const rows = billHistoryRows([
      { referenceMonth: '02/2024', consumption: 100 },
      { referenceMonth: '02/2025', consumption: 0 },
      { referenceMonth: '01/2025', consumption: 100 },
      { referenceMonth: '06/2025', consumption: 316 },
    ]);
    expect(rows).toEqual([
      { month: 'FEV/24', consumption: 100, average: 3.45, days: 29 },
      { month: 'FEV/25', consumption: 0, average: 0, days: 28 },
      { month: 'JAN/25', consumption: 100, average: 3.23, days: 31 },
      { month: 'JUN/25', consumption: 316, average: 10.53, days: 30 },
    ]);
  });

  it('takes the period from the last bill to the first', () => {
    expect(periodMonthsOf([{ referenceMonth: '06/2025' }, { referenceMonth: '07/2024' }])).toEqual({
      monthBefore: 'Julho/2024',
      monthAfter: 'Junho/2025',
    });
    expect(periodMonthsOf([])).toBeNull();
  });

  it('writes sums with a comma and no thousands separator', () => {
    expect(energySum([1000, 234.5])).toBe('1234,50');
    expect(energySum([])).toBe('0,00');
  });

  it('orders anomalies by their start instant and writes kWh with a point', () => {
    const at = (startDate: string, startTime: string) => ({
      startDate,
      startTime,
      endDate: startDate,
      endTime: startTime,
    });
    // Deliberately out of order, with two starts on the same day, so the time has to break the
    // tie. The later check on answer[0] proves that the sort worked on a copy.
    const answer = [
      at('2025-03-14', '19:00'),
      at('2025-03-05', '02:00'),
      at('2025-03-05', '01:00'),
    ];
    expect(sortAnomalies(answer).map((a) => `${a.startDate} ${a.startTime}`)).toEqual([
      '2025-03-05 01:00',
      '2025-03-05 02:00',
      '2025-03-14 19:00',
    ]);
    expect(answer[0].startDate).toBe('2025-03-14');
    expect(anomalyKwh(12)).toBe('12.00 kWh');
    expect(anomalyKwh(3.5)).toBe('3.50 kWh');
  });
});
