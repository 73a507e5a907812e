/*
 * Lets a customer report that an open bill was paid, and answers debts and history for sites whose
 * id starts with 'pb-'. The debts come from state kept per Db, which also holds the list of bills
 * already reported. checkToInformPayment tells whether a site takes reports, and informPayment
 * records one and issues its protocol. Site access goes through visibleSite in each resolver that
 * reads a site.
 */
import { newProtocolNumber, type Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { paidBillData, type PaidBillData } from '../paidBillFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser } from './access';
import { asHistory } from './bills';
import { visibleSite } from './billsTab';

/**
 * Reports are remembered per Db object, so a bill reported against one Db is still unreported in
 * another.
 */
const states = new WeakMap<Db, PaidBillData>();

/** The paid-bill reports' state of a backend; tests change it to set up a path. */
export function paidBillState(db: Db): PaidBillData {
  let state = states.get(db);
  if (!state) {
    state = paidBillData();
    states.set(db, state);
  }
  return state;
}

/**
 * Ids without this prefix, or that are not strings, make the two shared queries return NOT_MINE.
 */
const isPaidBillSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('pb-');

const debtsOf = (db: Db, site: FixtureSite) =>
  (paidBillState(db).debts[site.id] ?? []).map((entry) => ({
    ...entry,
    site: {
      id: site.id,
      siteNumber: site.siteNumber,
      contract: site.contract,
      consumerUnit: site.consumerUnit,
    },
  }));

/**
 * The only statuses a report can be made for; a bill in any other status is treated as not found.
 */
const OPEN = new Set(['Unpaid', 'PastDue']);

export const informPaymentResolvers: Resolvers = {
  Query: {
    // These customers' debts answer their paid, retained and instalment bills too.
    debtsV2: (args: Args, ctx) => {
      if (!isPaidBillSite(args.input?.siteId)) return NOT_MINE;
      return { bills: debtsOf(ctx.db, visibleSite(ctx, args.input.siteId)) };
    },
    // Paid bills included, the debts are the site's whole history.
    billsHistory: (args: Args, ctx) => {
      if (!isPaidBillSite(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      return asHistory(site, debtsOf(ctx.db, site));
    },
    checkToInformPayment: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      // Two separate reasons give false: the site is terminated, or it is on the refused list.
      return site.status !== 'Terminated' && !paidBillState(ctx.db).refusedSites.includes(site.id);
    },
  },
  Mutation: {
    informPayment: ({ input }: Args, ctx) => {
      const user = confirmedUser(ctx);
      const site = visibleSite(ctx, input?.siteId);
      const state = paidBillState(ctx.db);
      // Searches the debts of this site alone, so a valid bill identifier sent with the wrong site
      // ends in code 2.
      const open = debtsOf(ctx.db, site).find(
        (entry) => entry.billIdentifier === input?.billIdentifier && OPEN.has(entry.status),
      );
      if (!open) {
        return { protocol: null, message: 'Conta não encontrada', code: 2, description: '' };
      }
      // Reporting leaves the bill's status as it is, so a second report still finds it open and
      // reaches this check, giving code 1 and no new protocol.
      if (state.informed.includes(open.billIdentifier)) {
        return {
          protocol: null,
          message: 'Pagamento já informado',
          code: 1,
          description: 'Já existe um aviso de pagamento para esta conta.',
        };
      }
      state.informed.push(open.billIdentifier);
      const protocol = newProtocolNumber(ctx.db);
      // Keeps the partner of the reporting user apart from that of the site, since a user may see
      // sites under another partner.
      ctx.db.protocols.push({
        protocol,
        protocolId: `pb-p-${protocol}`,
        userBusinessPartner: user.businessPartner,
        siteBusinessPartner: site.clientNumber,
        type: 'InformPayment',
        pId: '',
      });
      return { protocol: { protocol }, message: 'Aviso registrado', code: 0, description: '' };
    },
  },
};
