import { GraphQLError } from 'graphql';

import { billDetailsOf, billsTabData, type BillsTabData, type TabBill } from '../billsTabFixtures';
import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { issued } from '../issuedCodes';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser, seesSite } from './access';
import { homeBillsOf } from './home';
import { siteListOf } from './installations';

const states = new WeakMap<Db, BillsTabData>();

/** The bills tab's state of a backend; tests change it to set up a path. */
export function billsTabState(db: Db): BillsTabData {
  let state = states.get(db);
  if (!state) {
    state = billsTabData();
    states.set(db, state);
  }
  return state;
}

const isTabSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('bt-');

export function visibleSite(ctx: Context, siteId: unknown): FixtureSite {
  const user = confirmedUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  if (!site || !seesSite(ctx.db, user, site)) {
    throw new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });
  }
  return site;
}

const withSite = (site: FixtureSite) => (entry: TabBill) => ({
  ...entry,
  site: entry.site ?? {
    id: site.id,
    siteNumber: site.siteNumber,
    contract: site.contract,
    consumerUnit: site.consumerUnit,
  },
});

const tabDebtsOf = (db: Db, site: FixtureSite) =>
  (billsTabState(db).debts[site.id] ?? []).map(withSite(site));

/** Sites of the user's partner and, for "all debts", of the partners they represent. */
function allDebtSites(ctx: Context): FixtureSite[] {
  const user = confirmedUser(ctx);
  const own = siteListOf(ctx.db, user, user.businessPartner);
  const represented = ctx.db.relations
    .filter(
      (relation) => relation.userId === user.id && relation.personPosition === 'Representative',
    )
    .flatMap((relation) => ctx.db.sites.filter((s) => s.clientNumber === relation.businessPartner))
    .filter((site) => isTabSite(site.id) && !own.includes(site));
  return [...own, ...represented];
}

/**
 * A bill the tab's or the home's fixtures keep with all its facts; any other site's bill is
 * read from its lists, whichever area answers them.
 */
function anyBillOf(db: Db, site: FixtureSite, billIdentifier: string) {
  if (isTabSite(site.id)) {
    const state = billsTabState(db);
    return [...(state.debts[site.id] ?? []), ...(state.history[site.id] ?? [])].find(
      (entry) => entry.billIdentifier === billIdentifier,
    );
  }
  if (!site.id.startsWith('hm-')) return undefined;
  return homeBillsOf(db, site).find((entry) => entry.billIdentifier === billIdentifier);
}

type ListedBill = Parameters<typeof billDetailsOf>[0];

/**
 * A bill as the site's debts or history list it, whichever area answers them: every bill a
 * site lists has its details, even when the area that lists it keeps no details of its own.
 */
async function listedBill(ctx: Context, siteId: string, billIdentifier: string) {
  for (const field of ['debtsV2', 'billsHistory']) {
    const list = (await ctx.query?.(field, { input: { siteId } })) as
      { bills?: Partial<ListedBill>[] } | null | undefined;
    const found = list?.bills?.find((bill) => bill.billIdentifier === billIdentifier);
    if (found)
      return {
        billIdentifier,
        value: found.value ?? 0,
        dueDate: found.dueDate ?? '',
        referenceMonth: found.referenceMonth ?? '',
        consumption: found.consumption ?? null,
        consumptionDays: found.consumptionDays ?? undefined,
        debtLockCode: found.debtLockCode ?? '',
        debtLockDescription: found.debtLockDescription ?? '',
      };
  }
  return undefined;
}

export const billsTabResolvers: Resolvers = {
  Query: {
    // The tab's customers carry bills of their own; every other site keeps the other areas'.
    debtsV2: (args: Args, ctx) => {
      const siteId = args.input?.siteId;
      if (siteId) {
        if (!isTabSite(siteId)) return NOT_MINE;
        return { bills: tabDebtsOf(ctx.db, visibleSite(ctx, siteId)) };
      }
      const sites = allDebtSites(ctx);
      if (!sites.some((site) => isTabSite(site.id))) return NOT_MINE;
      return { bills: sites.flatMap((site) => tabDebtsOf(ctx.db, site)) };
    },
    billsHistory: (args: Args, ctx) => {
      if (!isTabSite(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      return {
        bills: (billsTabState(ctx.db).history[site.id] ?? []).map(
          ({
            consumptionDays: _days,
            debtLockCode: _code,
            debtLockDescription: _lock,
            ...entry
          }) => ({
            ...entry,
            site: { id: site.id, contract: site.contract },
          }),
        ),
      };
    },
    billDetails: async ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      const billIdentifier = typeof input?.billIdentifier === 'string' ? input.billIdentifier : '';
      const entry =
        anyBillOf(ctx.db, site, billIdentifier) ?? (await listedBill(ctx, site.id, billIdentifier));
      return { bills: entry ? [issued(ctx.db, billDetailsOf(entry, site))] : [] };
    },
  },
};
