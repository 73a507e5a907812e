import { fullMonthName } from './monthNames';

/** The full month name and the year: "03/2024" gives "Março 2024". */
export function monthYearExtensive(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split('/');
  return `${fullMonthName(parts[0])} ${parts[parts.length - 1]}`;
}

export default monthYearExtensive;
