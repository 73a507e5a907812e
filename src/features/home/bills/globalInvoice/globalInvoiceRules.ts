import type { GlobalBill } from '../globalInvoice.graphql';

/** At most four cards: three bills and the card that leads to the others. */
export const GLOBAL_CARDS_TAKEN = 4;
export const GLOBAL_PAGE_SIZE = 12;

/** The server's bills, newest first as the block lists them, and the part drawn as cards. */
export function globalCardBills(serverBills: readonly GlobalBill[]) {
  const all = [...serverBills].reverse();
  return { all, taken: all.length > 3 ? all.slice(0, GLOBAL_CARDS_TAKEN) : all };
}

export type GlobalViewFacts = {
  userId?: string;
  hasInconsistency: boolean;
  /** The account check could not read the partner: a problem may stand unseen. */
  checkFailed?: boolean;
  siteId?: string;
  failed: boolean;
  loading: boolean;
  bills?: readonly GlobalBill[] | null;
  owner?: boolean;
  globalInvoice: string;
  siteType?: string;
};

export type GlobalView =
  | 'inconsistency'
  | 'checkFailed'
  | 'withoutInstallation'
  | 'failed'
  | 'skeleton'
  | 'allCorrect'
  | 'cards'
  | 'notAvailable';

/** What the global-invoice block draws: the first rule that holds wins. */
export function chooseGlobalView(facts: GlobalViewFacts): GlobalView {
  if (facts.userId && facts.hasInconsistency) return 'inconsistency';
  if (facts.userId && facts.checkFailed) return 'checkFailed';
  if (!facts.siteId) return 'withoutInstallation';
  if (facts.failed) return 'failed';
  if (facts.loading) return 'skeleton';
  if (facts.bills && facts.bills.length === 0) return 'allCorrect';
  const type = (facts.siteType ?? '').toLowerCase();
  const restricted = facts.globalInvoice === 'true' || type.includes('mt') || type.includes('at');
  if (facts.owner === true || !restricted) return 'cards';
  return 'notAvailable';
}

/** The next page of the global-invoice list. */
export function showMore<T>(shown: readonly T[], remaining: readonly T[]) {
  return {
    shown: [...shown, ...remaining.slice(0, GLOBAL_PAGE_SIZE)],
    remaining: remaining.slice(GLOBAL_PAGE_SIZE),
  };
}
