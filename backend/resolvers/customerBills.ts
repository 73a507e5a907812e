import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureUser } from '../fixtures';

import { confirmedUser, seesSite, visiblePartners } from './access';

/** One bill of the signed-in customer, as the lists of her sites give it. */
export type CustomerBill = {
  billIdentifier: string;
  status: string;
  value: number;
  referenceMonth?: string;
  dueDate?: string;
  /** The site the bill belongs to. */
  siteId: string;
};

type Listed = {
  billIdentifier?: unknown;
  status?: unknown;
  value?: unknown;
  referenceMonth?: unknown;
  dueDate?: unknown;
  site?: { id?: unknown } | null;
};

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The bills one list answers; a list some area refuses to this customer holds none of hers. */
async function listed(
  ctx: Context,
  field: 'debtsV2' | 'billsHistory',
  input: { siteId?: string },
): Promise<CustomerBill[]> {
  let answer: unknown;
  try {
    answer = await ctx.query?.(field, { input });
  } catch {
    return [];
  }
  return ((answer as { bills?: Listed[] } | null)?.bills ?? []).flatMap((bill) => {
    const billIdentifier = text(bill.billIdentifier);
    const siteId = text(bill.site?.id) ?? input.siteId;
    if (!billIdentifier || !siteId) return [];
    return [
      {
        billIdentifier,
        status: text(bill.status) ?? '',
        value: typeof bill.value === 'number' ? bill.value : 0,
        referenceMonth: text(bill.referenceMonth),
        dueDate: text(bill.dueDate),
        siteId,
      },
    ];
  });
}

/** Where a bill is listed: under its site, or only in the debts of all her sites. */
type Place = { siteId: string; onlyInAllDebts: boolean };
type BillIndex = { sites: string; places: Map<string, Place> };

// Per backend and customer, for the sites she sees: built once, so that a bill she does not
// have costs a look-up, not a read of every site. Bills are fixtures and never added; a site
// added to or removed from what she sees builds it again.
const indexes = new WeakMap<Db, Map<string, BillIndex>>();

async function placesOf(ctx: Context, user: FixtureUser): Promise<Map<string, Place>> {
  // What she sees follows from the partners she acts for and the sites she added to her list.
  const partners = [...visiblePartners(ctx.db, user)].sort();
  const added = ctx.db.siteLists.filter((row) => row.userId === user.id).map((row) => row.siteIds);
  const sites = JSON.stringify([partners, added]);
  let ofDb = indexes.get(ctx.db);
  if (!ofDb) {
    ofDb = new Map();
    indexes.set(ctx.db, ofDb);
  }
  const kept = ofDb.get(user.id);
  if (kept?.sites === sites) return kept.places;
  const seen = ctx.db.sites.filter((site) => seesSite(ctx.db, user, site)).map((site) => site.id);
  const places = new Map<string, Place>();
  for (const siteId of seen)
    for (const field of ['debtsV2', 'billsHistory'] as const)
      for (const bill of await listed(ctx, field, { siteId }))
        if (!places.has(bill.billIdentifier))
          places.set(bill.billIdentifier, { siteId: bill.siteId, onlyInAllDebts: false });
  // The debts of all her sites also name sites her list leaves out.
  for (const bill of await listed(ctx, 'debtsV2', {}))
    if (!places.has(bill.billIdentifier))
      places.set(bill.billIdentifier, { siteId: bill.siteId, onlyInAllDebts: true });
  ofDb.set(user.id, { sites, places });
  return places;
}

/**
 * The customer's bills of these identifiers, in their order, or undefined when any is not hers:
 * whatever area keeps them, as her sites' debts and history (or the debts of all her sites)
 * list them now. Only the lists of the bills' own sites are read.
 */
export async function customerBills(
  ctx: Context,
  ids: readonly string[],
): Promise<CustomerBill[] | undefined> {
  const user = confirmedUser(ctx);
  if (ids.length === 0) return [];
  const places = await placesOf(ctx, user);
  if (!ids.every((id) => places.has(id))) return undefined;
  const lists = new Map<string, Promise<CustomerBill[]>>();
  const read = (key: string, make: () => Promise<CustomerBill[]>) => {
    let list = lists.get(key);
    if (!list) {
      list = make();
      lists.set(key, list);
    }
    return list;
  };
  const bills: CustomerBill[] = [];
  for (const id of ids) {
    const { siteId, onlyInAllDebts } = places.get(id) as Place;
    const candidates = onlyInAllDebts
      ? await read('', () => listed(ctx, 'debtsV2', {}))
      : [
          ...(await read(`d:${siteId}`, () => listed(ctx, 'debtsV2', { siteId }))),
          ...(await read(`h:${siteId}`, () => listed(ctx, 'billsHistory', { siteId }))),
        ];
    const bill = candidates.find((candidate) => candidate.billIdentifier === id);
    if (!bill) return undefined;
    bills.push(bill);
  }
  return bills;
}

/** The sum of the bills' amounts, in cents as a payment code carries it. */
export const totalOf = (bills: readonly { value: number }[]) =>
  Math.round(bills.reduce((sum, bill) => sum + bill.value, 0) * 100) / 100;
