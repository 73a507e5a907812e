import type { Context } from '../context';
import type { Db } from '../db';
import type { Args, Resolvers } from '../types';

import { confirmedUser, seesSite } from './access';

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

// Where each bill was last listed. Only the order of a search: the bill itself is read again.
const sitesOfBills = new WeakMap<Db, Map<string, string>>();

function siteIndex(db: Db): Map<string, string> {
  let index = sitesOfBills.get(db);
  if (!index) {
    index = new Map();
    sitesOfBills.set(db, index);
  }
  return index;
}

/** Notes the site of every bill a list answers, so that a search for it reads that site first. */
function noteSites(answer: unknown, args: Args, ctx: Context): unknown {
  const index = siteIndex(ctx.db);
  for (const bill of (answer as { bills?: Listed[] } | null)?.bills ?? []) {
    const billIdentifier = text(bill.billIdentifier);
    const siteId = text(bill.site?.id) ?? text(args.input?.siteId);
    if (billIdentifier && siteId) index.set(billIdentifier, siteId);
  }
  return answer;
}

/** Every list of bills, whichever area answers it, notes where its bills are. */
export const customerBillsResolvers: Resolvers = {
  After: { debtsV2: noteSites, billsHistory: noteSites },
};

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

/**
 * The customer's bills of these identifiers, in their order, or undefined when any is not hers:
 * whatever area keeps them, as her debts and each of her sites' debts and history list them.
 * The site named and the sites the bills were last listed under are read first, and the lists
 * only until every bill is found.
 */
export async function customerBills(
  ctx: Context,
  ids: readonly string[],
  siteId?: string,
): Promise<CustomerBill[] | undefined> {
  const user = confirmedUser(ctx);
  if (ids.length === 0) return [];
  const wanted = new Set(ids);
  const found = new Map<string, CustomerBill>();
  async function* lists() {
    const ofSite = async function* (id: string) {
      yield listed(ctx, 'debtsV2', { siteId: id });
      yield listed(ctx, 'billsHistory', { siteId: id });
    };
    const sees = (id: string) => {
      const site = ctx.db.sites.find((candidate) => candidate.id === id);
      return site !== undefined && seesSite(ctx.db, user, site);
    };
    const noted = ids.flatMap((id) => siteIndex(ctx.db).get(id) ?? []);
    for (const site of new Set([...(siteId ? [siteId] : []), ...noted]))
      if (sees(site)) yield* ofSite(site);
    yield listed(ctx, 'debtsV2', {});
    // Only for a bill none of her debts names: a paid one, or one that is not hers.
    for (const site of ctx.db.sites) if (seesSite(ctx.db, user, site)) yield* ofSite(site.id);
  }
  for await (const bills of lists()) {
    for (const bill of bills)
      if (wanted.has(bill.billIdentifier) && !found.has(bill.billIdentifier))
        found.set(bill.billIdentifier, bill);
    if (found.size === wanted.size) break;
  }
  const bills = ids.flatMap((id) => found.get(id) ?? []);
  return bills.length === ids.length ? bills : undefined;
}

/** The sum of the bills' amounts, in cents as a payment code carries it. */
export const totalOf = (bills: readonly { value: number }[]) =>
  Math.round(bills.reduce((sum, bill) => sum + bill.value, 0) * 100) / 100;
