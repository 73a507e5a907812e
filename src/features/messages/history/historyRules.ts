/*
 * Turns a period, a motive and a search term into the input of the history query, and sorts the
 * protocols that come back into today, this week and older. historyInput serves the request and
 * groupProtocols its answer, which tries fromToday and then fromThisWeek on an entry. `now` is a
 * parameter throughout, so a caller can fix the clock.
 */
import type { ProtocolHistoryEntry, ProtocolHistoryInputDTO } from './history.graphql';

const DAY_MS = 86_400_000;
export const PERIODS = [7, 15, 30, 90] as const;
export const SEARCH_DAYS = 90;

export type Bounds = { start: Date; end: Date };
export const boundsOf = (days: number, now: Date = new Date()): Bounds => ({
  start: new Date(now.getTime() - days * DAY_MS),
  end: now,
});

/** The query's input: a stored term searches the last 90 days, else the chosen bounds. */
export function historyInput(
  bounds: Bounds,
  motive: string,
  term: string | null,
  now: Date = new Date(),
): ProtocolHistoryInputDTO {
  const base = { motive, page: 1, pageSize: 200 };
  // An empty term counts as none. With a term the chosen bounds are ignored, while the motive
  // still applies.
  if (term) {
    const search = boundsOf(SEARCH_DAYS, now);
    return {
      start: search.start.toISOString(),
      end: search.end.toISOString(),
      ...base,
      protocolNumber: term,
    };
  }
  return { start: bounds.start.toISOString(), end: bounds.end.toISOString(), ...base };
}

/** Year and month in local time, the day of the month in UTC. */
export function fromToday(instant: Date, now: Date): boolean {
  return (
    instant.getFullYear() === now.getFullYear() &&
    instant.getMonth() === now.getMonth() &&
    instant.getUTCDate() === now.getUTCDate()
  );
}

/** Strictly inside the local week from Sunday 00:00 to Saturday 23:59:59.999. */
export function fromThisWeek(instant: Date, now: Date): boolean {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  // Calendar fields roll over month ends: for Wednesday 1 July 2026 the start is day 1 - 3 = -2,
  // Sunday 28 June, and the end day 28 + 6 = 34, Saturday 4 July.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6, 23, 59, 59, 999);
  return instant.getTime() > start.getTime() && instant.getTime() < end.getTime();
}

export type HistoryGroups = {
  today: ProtocolHistoryEntry[];
  week: ProtocolHistoryEntry[];
  older: ProtocolHistoryEntry[];
};

export function groupProtocols(
  protocols: readonly (ProtocolHistoryEntry | null)[] | null | undefined,
  now: Date = new Date(),
): HistoryGroups {
  const groups: HistoryGroups = { today: [], week: [], older: [] };
  for (const protocol of protocols ?? []) {
    if (!protocol) continue;
    // A missing or unreadable start gives an invalid date, whose comparisons are all false, so the
    // entry lands in older.
    const instant = new Date(protocol.start ?? '');
    if (fromToday(instant, now)) groups.today.push(protocol);
    else if (fromThisWeek(instant, now)) groups.week.push(protocol);
    else groups.older.push(protocol);
  }
  return groups;
}
