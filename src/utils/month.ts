import { fullMonthName } from './monthNames';

/** The full month name of a text whose part before the first "/" is the month ("Março"). */
export function month(text: string | null | undefined): string {
  if (!text) return '';
  return fullMonthName(text.split('/')[0]);
}

export default month;
