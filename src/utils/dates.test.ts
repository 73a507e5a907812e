/*
 * Pins the pt-BR date texts with tables of inputs and expected outputs. The three functions share
 * one path: an empty value comes straight back, the wanted characters are cut out of the text, and
 * whatever does not parse is returned as given.
 */
import {
  dateAndHourStringToFormatPTBT,
  dateStringToFormatPTBT,
  dateStringToFormatPTBTMMYY,
} from './dates';

describe('dateStringToFormatPTBT', () => {
  // "5/3/2024" misses the two-digit pattern, is then tried as "yyyy-MM-dd", fails there too and so
  // comes back unchanged.
  it.each([
    ['05/03/2024', '05/03/2024'],
    ['2024-03-05T00:00:00.000Z', '05/03/2024'],
    // the time and zone are ignored, whatever the device's zone
    ['2024-03-05T23:30:00-03:00', '05/03/2024'],
    ['2024-12-31T23:59:59+14:00', '31/12/2024'],
    ['2024-03-05', '05/03/2024'],
    ['2024-02-29', '29/02/2024'],
    // not a real calendar day, nor an ISO date: shown as it came
    ['31/02/2024', '31/02/2024'],
    ['5/3/2024', '5/3/2024'],
    ['2023-02-29', '2023-02-29'],
    ['ontem', 'ontem'],
  ])('%p gives %p', (value, expected) => {
    expect(dateStringToFormatPTBT(value)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns %p as it is', (value) => {
    expect(dateStringToFormatPTBT(value)).toBe(value);
  });
});

describe('dateAndHourStringToFormatPTBT', () => {
  // Only the first 16 characters are read, so 14:07:59 is cut to 14:07, not rounded.
  it.each([
    ['2024-03-05T14:07:59.123Z', '05/03/2024 - 14:07'],
    ['2024-03-05T23:30:00-03:00', '05/03/2024 - 23:30'],
    ['2024-03-05T00:00', '05/03/2024 - 00:00'],
    ['2024-03-05', '2024-03-05'],
  ])('%p gives %p', (value, expected) => {
    expect(dateAndHourStringToFormatPTBT(value)).toBe(expected);
  });
});

describe('dateStringToFormatPTBTMMYY', () => {
  it.each([
    ['2024-03-05T00:00:00.000Z', 'mar/2024'],
    ['2023-12-01', 'dez/2023'],
    ['2024-02-10T10:00:00-03:00', 'fev/2024'],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(dateStringToFormatPTBTMMYY(value)).toBe(expected);
  });
});
