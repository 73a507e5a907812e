import type { Site } from '@/store';

/** Longest text the search field takes. */
export const SEARCH_MAX_LENGTH = 13;
/** A typed text of exactly this length may be an installation number to attach. */
export const ATTACH_TEXT_LENGTH = 10;
/** Users with fewer sites only search their list. */
export const ATTACH_MIN_SITES = 20;

/**
 * The sites whose installation number, or consumer unit without its dots, contains the text,
 * in list order; `excludeId` leaves one site (the active one) out.
 */
export function matchSites(sites: readonly Site[], text: string, excludeId?: string): Site[] {
  return sites.filter((site) => {
    if (excludeId !== undefined && site.id === excludeId) return false;
    const bySiteNumber = site.siteNumber?.includes(text) ?? false;
    const byUnit = site.consumerUnit?.replaceAll('.', '').includes(text) ?? false;
    return bySiteNumber || byUnit;
  });
}

/** Whether a search that found nothing should ask the backend to attach the typed number. */
export function shouldAttach(text: string, matches: readonly Site[], listLength: number) {
  return (
    matches.length === 0 && text.length === ATTACH_TEXT_LENGTH && listLength >= ATTACH_MIN_SITES
  );
}

/**
 * A site list answer over the records held: the answer's order and fields win, and what it
 * does not select (consumer unit, contract, contract account) is kept from the same site.
 */
export function mergeSiteList(answer: readonly Partial<Site>[], held: readonly Site[]): Site[] {
  const byId = new Map(held.map((candidate) => [candidate.id, candidate]));
  return answer.map((site) => {
    const previous = site.id === undefined ? undefined : byId.get(site.id);
    const kept = previous
      ? {
          consumerUnit: previous.consumerUnit,
          contract: previous.contract,
          contractAccount: previous.contractAccount,
        }
      : {};
    return { ...kept, ...withoutNullish(site) } as Site;
  });
}

function withoutNullish<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}
