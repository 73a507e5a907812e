import { month } from '@/utils';

/** How many characters the collapsed alert shows. */
export const COLLAPSED_LENGTH = 80;

// A web address ending the text: a scheme with its slashes, or the usual "www." prefix.
const TRAILING_LINK = /(?:https?:\/\/|www\.)\S*$/i;

/** Splits off a web address that ends the text; the rest comes back trimmed. */
export function extractAndRemoveLinkFromText(text: string): { link: string | null; text: string } {
  const found = TRAILING_LINK.exec(text);
  if (!found) return { link: null, text };
  return { link: found[0], text: text.slice(0, found.index).trim() };
}

/** The collapsed form of a text: its first characters, with "..." when something is cut. */
export const collapsedText = (text: string) =>
  text.length > COLLAPSED_LENGTH ? `${text.slice(0, COLLAPSED_LENGTH)}...` : text;

/** Today for the self-declaration's date line; tests set another day through `setTermClock`. */
let clock: () => Date = () => new Date();
export const termToday = (): Date => clock();
export function setTermClock(next: () => Date): void {
  clock = next;
}

/** "Sete Lagoas, 5 de Março de 2025": the place and date line of the self-declaration. */
export function termDateLine(city: string, date: Date): string {
  const monthNumber = String(date.getMonth() + 1).padStart(2, '0');
  return `${city}, ${date.getDate()} de ${month(monthNumber)} de ${date.getFullYear()}`;
}
