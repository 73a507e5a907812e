/*
 * Checks the three month formatters in two passes. Twelve rows built from parallel lists take
 * every calendar month through each formatter, and a table of single cases then covers lower case,
 * missing text, an extra date part and months outside the tables.
 */
import { month } from './month';
import { monthAbrev, monthYearAbrev } from './monthYearAbrev';
import { monthYearExtensive } from './monthYearExtensive';

const NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
const UPPER = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];
const ABREV = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
/**
 * The lists are joined by index, so all must stay in calendar order: index 2 gives "03", "MAR",
 * "Mar" and "Março".
 */
const MONTHS = NAMES.map((name, index) => ({
  number: String(index + 1).padStart(2, '0'),
  upper: UPPER[index],
  abrev: ABREV[index],
  name,
}));

describe.each(MONTHS)('month $number', ({ number, upper, abrev, name }) => {
  it(`is ${name}`, () => {
    expect(monthAbrev[number]).toBe(abrev);
    // Only the number is tried here, because monthAbrev has no upper-case keys.
    expect(monthYearAbrev(`${number}/2024`)).toBe(abrev);
    expect(month(`${number}/2024`)).toBe(name);
    expect(month(`${upper}/2024`)).toBe(name);
    expect(monthYearExtensive(`${number}/2024`)).toBe(`${name} 2024`);
    expect(monthYearExtensive(`${upper}/2024`)).toBe(`${name} 2024`);
  });
});

describe('month helpers', () => {
  // Each row carries its formatter. "03/15/2024" gives "Março 2024" because the year is read from
  // the last part.
  it.each([
    [monthYearAbrev, '12/2023', 'Dez'],
    [monthYearAbrev, '03/2024', 'Mar'],
    [month, 'MAR/2024', 'Março'],
    [month, '03', 'Março'],
    [month, 'mar/2024', 'Março'],
    [monthYearExtensive, 'SET/2023', 'Setembro 2023'],
    [monthYearExtensive, '03/2024', 'Março 2024'],
    [monthYearExtensive, '03/15/2024', 'Março 2024'],
    // a month outside the tables is shown as it came
    [monthYearAbrev, '13/2024', '13'],
    [month, 'XYZ/2024', 'XYZ'],
    [monthYearExtensive, '00/2024', '00 2024'],
    [monthYearAbrev, undefined, ''],
    [month, '', ''],
    [monthYearExtensive, undefined, ''],
  ])('%p of %p is %p', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});
