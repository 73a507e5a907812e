/**
 * Shortens the month of a "MM/YYYY" text through a table keyed by two digits, so "3/2024" misses
 * it and gives "3".
 */
export const monthAbrev: Readonly<Record<string, string>> = {
  '01': 'Jan',
  '02': 'Fev',
  '03': 'Mar',
  '04': 'Abr',
  '05': 'Mai',
  '06': 'Jun',
  '07': 'Jul',
  '08': 'Ago',
  '09': 'Set',
  '10': 'Out',
  '11': 'Nov',
  '12': 'Dez',
};

/** The three-letter month of a reference month "MM/YYYY" ("03/2024" gives "Mar"). */
export function monthYearAbrev(referenceMonth: string | null | undefined): string {
  if (!referenceMonth) return '';
  const part = referenceMonth.split('/')[0];
  // The fallback is the untrimmed part: " 13/2024" gives " 13".
  return monthAbrev[part.trim()] ?? part;
}

export default monthYearAbrev;
