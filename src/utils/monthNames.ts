/** Full month names by number and by upper-case abbreviation. */
export const MONTH_NAMES: Readonly<Record<string, string>> = {
  '01': 'Janeiro',
  JAN: 'Janeiro',
  '02': 'Fevereiro',
  FEV: 'Fevereiro',
  '03': 'Março',
  MAR: 'Março',
  '04': 'Abril',
  ABR: 'Abril',
  '05': 'Maio',
  MAI: 'Maio',
  '06': 'Junho',
  JUN: 'Junho',
  '07': 'Julho',
  JUL: 'Julho',
  '08': 'Agosto',
  AGO: 'Agosto',
  '09': 'Setembro',
  SET: 'Setembro',
  '10': 'Outubro',
  OUT: 'Outubro',
  '11': 'Novembro',
  NOV: 'Novembro',
  '12': 'Dezembro',
  DEZ: 'Dezembro',
};

/**
 * The full name of a month given as "01" to "12" or "JAN" to "DEZ" (any case); a month outside
 * the table is given back as it came, so that nothing is hidden from the user.
 */
export function fullMonthName(part: string): string {
  return MONTH_NAMES[part.trim().toUpperCase()] ?? part;
}
