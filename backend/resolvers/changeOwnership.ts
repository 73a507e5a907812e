/*
 * Answers partner, debt and bill queries from in-memory state that is kept per Db object. Where a
 * query names a site, siteOf confirms the user and checks that the site is theirs, then the bills
 * are read by site id and shaped by debtOf. The "co-" prefix on a site or user id marks what is
 * handled here; for other ids the debt and bill queries return NOT_MINE, which leaves the answer
 * to another module. The state is shared and mutable, so an edit made through changeOwnershipState
 * shows in the next query on the same Db.
 */
import { GraphQLError } from 'graphql';

import { billDetailsOf } from '../billsTabFixtures';
import {
  changeOwnershipData,
  type ChangeOwnershipData,
  type OwnershipBill,
} from '../changeOwnershipFixtures';
import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { issued } from '../issuedCodes';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser } from './access';
import { asHistory } from './bills';

/**
 * Weak keys let an entry be collected together with its Db, and two backends never share state.
 */
const states = new WeakMap<Db, ChangeOwnershipData>();

/** The change-of-ownership state of a backend; tests change it to set up a path. */
export function changeOwnershipState(db: Db): ChangeOwnershipData {
  let state = states.get(db);
  // Built on first use. Later calls return the same object, so edits are kept rather than replaced
  // by new fixtures.
  if (!state) {
    state = changeOwnershipData();
    states.set(db, state);
  }
  return state;
}

/**
 * Null and undefined count as no text. "123.456.789-01" becomes "12345678901", so masked and plain
 * documents compare equal.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const isOwnershipSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('co-');
const isOwnershipUser = (userId: string) => userId.startsWith('co-');

/**
 * Takes the site first so that debtOf(site) can be handed straight to map. The site key comes
 * after the spread and so replaces a site the entry may carry.
 */
const debtOf = (site: FixtureSite) => (entry: OwnershipBill) => ({
  ...entry,
  site: {
    id: site.id,
    siteNumber: site.siteNumber,
    contract: site.contract,
    consumerUnit: site.consumerUnit,
  },
});

/**
 * A site that does not exist and a site of another client give the same error, so the caller
 * cannot tell which it was.
 */
function siteOf(ctx: Context, siteId: unknown): FixtureSite {
  const user = confirmedUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  if (!site || site.clientNumber !== user.businessPartner) {
    throw new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });
  }
  return site;
}

/** Every open bill of the user's sites, in the order the user's list of debts gives. */
function allDebtsOf(ctx: Context, userId: string, partner: string) {
  const state = changeOwnershipState(ctx.db);
  const sites = ctx.db.sites.filter((site) => site.clientNumber === partner);
  const order = state.debtOrder[userId];
  // Without a stored order the debts come site by site, as ctx.db.sites lists them. An empty order
  // is still an order and gives no debts.
  if (!order) return sites.flatMap((site) => (state.bills[site.id] ?? []).map(debtOf(site)));
  // The order also selects: a bill it does not name is left out, and a pair whose site or bill is
  // not found yields an empty array, which flatMap drops.
  return order.flatMap(([siteId, billIdentifier]) => {
    const site = sites.find((candidate) => candidate.id === siteId);
    const entry = state.bills[siteId]?.find((item) => item.billIdentifier === billIdentifier);
    return site && entry ? [debtOf(site)(entry)] : [];
  });
}

/** A "DD/MM/YYYY" text from an ISO date-time, read at the backend's local midnight. */
function localDate(iso: unknown): string {
  // The local getters below make the result depend on the process time zone:
  // 1985-03-12T03:00:00.000Z reads 12/03/1985 at UTC-3 but 11/03/1985 at UTC-4.
  const date = new Date(String(iso));
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export const changeOwnershipResolvers: Resolvers = {
  Query: {
    getBusinessPartner: ({ input }: Args, ctx) => {
      confirmedUser(ctx);
      const document = digits(input?.document);
      // The state's own partners are consulted first, so an entry there wins over a user with the
      // same document.
      const partner = changeOwnershipState(ctx.db).partners[document];
      if (partner) return { businessPartner: partner.businessPartner, found: true };
      // Other areas' customers are partners; this area's unknown ones are new to the company.
      const known = ctx.db.users.find(
        (candidate) => digits(candidate.document) === document && !isOwnershipUser(candidate.id),
      );
      return known
        ? { businessPartner: known.businessPartner, found: true }
        : { businessPartner: null, found: false };
    },
    releaseDebts: (_args: Args, ctx) => {
      const user = confirmedUser(ctx);
      return changeOwnershipState(ctx.db).releasedUsers.includes(user.id);
    },
    thirdPartyDebts: ({ input }: Args, ctx) => {
      confirmedUser(ctx);
      const partner = changeOwnershipState(ctx.db).partners[digits(input?.document)];
      // An unknown document, a partner without a birth date and a wrong date all end in the same
      // error. The stored date must be in the DD/MM/YYYY form that localDate returns.
      if (!partner?.birthDate || partner.birthDate !== localDate(input?.birthDate)) {
        throw new GraphQLError('Os dados informados não conferem. Verifique o CPF e a data.', {
          extensions: { code: 'USER_INFO_PROVIDED_NOT_MATCHED' },
        });
      }
      // siteNumber moves out of the bill into a nested site object, matching where debtOf puts it.
      return (partner.bills ?? []).map(({ siteNumber, ...entry }) => ({
        ...entry,
        site: { id: '', siteNumber },
      }));
    },
    debtsV2: (args: Args, ctx) => {
      const siteId = args.input?.siteId;
      if (siteId) {
        // Tested before siteOf, so that a site of another area is passed on instead of failing as
        // not found.
        if (!isOwnershipSite(siteId)) return NOT_MINE;
        const site = siteOf(ctx, siteId);
        return { bills: (changeOwnershipState(ctx.db).bills[site.id] ?? []).map(debtOf(site)) };
      }
      const user = confirmedUser(ctx);
      if (!isOwnershipUser(user.id)) return NOT_MINE;
      return { bills: allDebtsOf(ctx, user.id, user.businessPartner) };
    },
    billsHistory: (args: Args, ctx) => {
      if (!isOwnershipSite(args.input?.siteId)) return NOT_MINE;
      const site = siteOf(ctx, args.input.siteId);
      return asHistory(site, (changeOwnershipState(ctx.db).bills[site.id] ?? []).map(debtOf(site)));
    },
    hasDebtsV2: (args: Args, ctx) => {
      const partner = changeOwnershipState(ctx.db).partners[digits(args.input?.document)];
      // Compared with undefined because false is a real answer that must be returned; only a
      // missing partner or flag is passed on.
      if (partner?.hasDebts === undefined) return NOT_MINE;
      confirmedUser(ctx);
      return partner.hasDebts;
    },
    billDetails: (args: Args, ctx) => {
      if (!isOwnershipSite(args.input?.siteId)) return NOT_MINE;
      const site = siteOf(ctx, args.input.siteId);
      const entry = changeOwnershipState(ctx.db).bills[site.id]?.find(
        (candidate) => candidate.billIdentifier === args.input?.billIdentifier,
      );
      // A bill this area does not keep is still listed by another: that one details it.
      return entry ? { bills: [issued(ctx.db, billDetailsOf(entry, site))] } : NOT_MINE;
    },
  },
};
