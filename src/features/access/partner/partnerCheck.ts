import type { BusinessPartnerFacts } from './businessPartner.graphql';

export type CheckMethod = 'date' | 'phone' | 'email';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The fact the user is asked for, or nothing when the registration offers none. */
export function checkMethodFor(facts: BusinessPartnerFacts): CheckMethod | undefined {
  if (facts.hasBirthDate === true) return 'date';
  if (facts.hasBirthDate === false && filled(facts.phone)) return 'phone';
  if (filled(facts.email)) return 'email';
  return undefined;
}

/**
 * The birth date typed as "DD/MM/YYYY", sent as the midnight of that calendar day in UTC, so
 * that the day the backend reads is the day typed, whatever the phone's time zone. Nothing
 * for a text that is not a whole, existing date.
 */
export function birthDateInput(typed: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? date.toISOString() : undefined;
}
