/*
 * Answers the automatic debit operations from a record held in memory for each backend, keyed by
 * site id. The resolvers that concern a site first pass through siteOfUser and then use the
 * returned site's id as the key, so a debit that is set or removed shows in the next check. The
 * bank list and the account check do not touch that record.
 */
import {
  AUTOMATIC_DEBIT_BANKS,
  automaticDebitFixtures,
  REFUSED_SUBSCRIPTIONS,
  type FixtureDebit,
} from '../automaticDebitFixtures';
import { newProtocolNumber, type Db } from '../db';
import type { Args, Resolvers } from '../types';
import { siteOfUser } from './services';

/**
 * Keyed weakly by the Db, so two backends don't share debits and a discarded backend's entry can
 * be collected.
 */
const states = new WeakMap<Db, Record<string, FixtureDebit>>();

/** The debits of a backend's state; tests change them to set up a path. */
export function automaticDebitState(db: Db): Record<string, FixtureDebit> {
  let state = states.get(db);
  if (!state) {
    state = automaticDebitFixtures();
    states.set(db, state);
  }
  return state;
}

/**
 * Used for a site without an entry. It carries no status, so the check falls back to 'Active' for
 * an owner.
 */
const NONE: FixtureDebit = {
  bankCode: null,
  routingNumber: null,
  accountNumber: null,
  isPartnered: false,
};

export const automaticDebitResolvers: Resolvers = {
  Query: {
    checkAutomaticWithdrawalV2: ({ input }: Args, ctx) => {
      const site = siteOfUser(ctx, input?.siteId);
      const debit = automaticDebitState(ctx.db)[site.id] ?? NONE;
      // Ownership comes before any stored status: a site without an owner reads 'NonOwner' even if
      // its debit holds another status.
      const status = !site.owner ? 'NonOwner' : (debit.status ?? 'Active');
      const { bankCode, routingNumber, accountNumber, isPartnered } = debit;
      return { bankCode, routingNumber, accountNumber, isPartnered, status };
    },
    findAllAutomaticWithdrawalBanks: () => ({ banks: AUTOMATIC_DEBIT_BANKS }),
    checkBankAccount: ({ input }: Args) => {
      const account = String(input?.accountNumber ?? '');
      // With agency '1234', account '00123' is valid, while '12-3' falls through to null, which is
      // neither valid nor invalid.
      if (input?.agencyCode === '1234' && /^\d+$/.test(account)) return { isValid: true };
      if (input?.agencyCode === '0000') return { isValid: false };
      return { isValid: null };
    },
  },
  Mutation: {
    removeAutomaticWithdrawal: ({ input }: Args, ctx) => {
      const site = siteOfUser(ctx, input?.siteId);
      const state = automaticDebitState(ctx.db);
      const debit = state[site.id];
      // The comparison is strict, so a number never matches the strings that
      // setAutomaticWithdrawal stores.
      if (!debit || debit.accountNumber !== input?.accountNumber) {
        return { status: false, message: 'Débito automático não encontrado.', protocol: null };
      }
      const removal = debit.removal ?? { status: true, withProtocol: true };
      if (!removal.status)
        return { status: false, message: removal.message ?? null, protocol: null };
      // Reached only after a refused removal has returned, so a refusal keeps the debit.
      delete state[site.id];
      return {
        status: true,
        message: null,
        protocol: removal.withProtocol ? { protocol: newProtocolNumber(ctx.db) } : null,
      };
    },
    setAutomaticWithdrawal: ({ input }: Args, ctx) => {
      const site = siteOfUser(ctx, input?.siteId);
      const bankCode = String(input?.bankCode ?? '');
      if (Object.hasOwn(REFUSED_SUBSCRIPTIONS, bankCode)) {
        return { status: false, message: REFUSED_SUBSCRIPTIONS[bankCode], protocol: null };
      }
      // Replaces the whole entry, so an earlier status or removal setting is dropped with the old
      // debit.
      automaticDebitState(ctx.db)[site.id] = {
        bankCode,
        routingNumber: String(input?.routingNumber ?? ''),
        accountNumber: String(input?.accountNumber ?? ''),
        isPartnered: true,
      };
      return { status: true, message: null, protocol: { protocol: newProtocolNumber(ctx.db) } };
    },
  },
};
