import { format } from 'date-fns/format';

// Apart from the inbox model, which the tab bar's badge reaches at start: date-fns's format
// loads with the screens that show the date.

/** "HH:mm DD/MM/YYYY" in local time; the empty text when unreadable. */
export function creationLabel(creationTime: string): string {
  const time = Date.parse(creationTime);
  return Number.isNaN(time) ? '' : format(time, 'HH:mm dd/MM/yyyy');
}
