import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { billDetailsOf } from '../billsTabFixtures';
import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { issued } from '../issuedCodes';
import {
  barCodeLine,
  EMPTY_ANSWER_SITES,
  paymentBills,
  paymentLimitsFor,
  pixText,
  type PaymentBill,
} from '../paymentsFixtures';
import { billPdf, groupedBillsPdf } from '../pdfDocuments';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser, seesSite } from './access';
import { customerBills, totalOf, type CustomerBill } from './customerBills';
import { siteListOf } from './installations';

export type PaymentsState = {
  /** Bills of each payments site, newest first. */
  bills: Record<string, PaymentBill[]>;
};

const states = new WeakMap<Db, PaymentsState>();

/** The payments area's state of a backend; tests change it to set up a path. */
export function paymentsState(db: Db): PaymentsState {
  let state = states.get(db);
  if (!state) {
    state = { bills: paymentBills() };
    states.set(db, state);
  }
  return state;
}

const error = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

const isPaymentsSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('pg-');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function visibleSite(ctx: Context, siteId: unknown): FixtureSite {
  const user = confirmedUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  if (!site || !seesSite(ctx.db, user, site)) {
    throw error('Instalação não encontrada', 'SITE_NOT_FOUND');
  }
  return site;
}

/** A payments bill the signed-in user may pay, with its site's id. */
function visibleBill(ctx: Context, billIdentifier: string) {
  const user = confirmedUser(ctx);
  for (const [siteId, bills] of Object.entries(paymentsState(ctx.db).bills)) {
    const found = bills.find((entry) => entry.billIdentifier === billIdentifier);
    if (!found) continue;
    const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
    if (site && seesSite(ctx.db, user, site)) return { bill: found, site };
  }
  return undefined;
}

const siteOfBill = (site: FixtureSite) => ({
  id: site.id,
  siteNumber: site.siteNumber,
  contract: site.contract,
  consumerUnit: site.consumerUnit,
});

const debtOf = (site: FixtureSite) => (entry: PaymentBill) => ({
  billIdentifier: entry.billIdentifier,
  status: entry.status,
  value: entry.value,
  dueDate: entry.dueDate,
  referenceMonth: entry.referenceMonth,
  consumption: entry.consumption,
  debtLockCode: '',
  debtLockDescription: '',
  documentContractAccount: entry.documentContractAccount,
  site: siteOfBill(site),
});

const openDebtsOf = (db: Db, site: FixtureSite) =>
  (paymentsState(db).bills[site.id] ?? [])
    .filter((entry) => entry.status !== 'Paid')
    .map(debtOf(site));

const GROUP = 'pg-grp-';

/**
 * A grouped payment's identifier: its bills, in their order, written out in hex, so the same
 * bills give the same identifier and the backend keeps nothing per group.
 */
export const groupId = (ids: readonly string[]) =>
  `${GROUP}${Buffer.from(ids.join('\n'), 'utf8').toString('hex')}`;

/** The bills a grouped identifier names: several, none twice; undefined for any other. */
export function groupOf(billIdentifier: string): string[] | undefined {
  const hex = billIdentifier.startsWith(GROUP) ? billIdentifier.slice(GROUP.length) : '';
  if (!/^(?:[0-9a-f]{2})+$/.test(hex)) return undefined;
  const ids = Buffer.from(hex, 'hex').toString('utf8').split('\n');
  const distinct = new Set(ids).size === ids.length && ids.every(Boolean);
  return ids.length > 1 && distinct ? ids : undefined;
}

// What a group's codes carry as their reference: short, as a PIX text's fields must be.
const codeReference = (ids: readonly string[]) =>
  `${GROUP}${createHash('sha256').update(ids.join('|')).digest('hex').slice(0, 12)}`;

/** Bills of a grouped payment or the bill itself, as identifiers. */
const billsPaidBy = (billIdentifier: string): string[] =>
  groupOf(billIdentifier) ?? [billIdentifier];

/** A bill's own codes: those its details give. */
async function ownCodes(ctx: Context, bill: CustomerBill) {
  const details = (await ctx.query?.('billDetails', {
    input: { siteId: bill.siteId, billIdentifier: bill.billIdentifier },
  })) as { bills?: { pix?: string | null; barCode?: string | null }[] } | null | undefined;
  const [own] = details?.bills ?? [];
  return {
    billIdentifier: bill.billIdentifier,
    pix: own?.pix ?? null,
    barCode: own?.barCode ?? null,
  };
}

/**
 * A grouped payment as one bill: its sum and codes, asked under any site of the customer; no
 * bill when any of its bills is not hers.
 */
async function groupDetails(ctx: Context, siteId: unknown, billIdentifier: string, ids: string[]) {
  const site = visibleSite(ctx, siteId);
  const bills = await customerBills(ctx, ids);
  if (!bills) return [];
  const total = totalOf(bills);
  const dueDates = bills.flatMap((bill) => (bill.dueDate ? [bill.dueDate] : [])).sort();
  return [
    issued(
      ctx.db,
      {
        billIdentifier,
        value: total,
        consumption: null,
        dueDate: dueDates[0] ?? null,
        referenceMonth: null,
        period: null,
        consumptionDays: null,
        debtLockCode: '',
        debtLockDescription: '',
        barCode: barCodeLine(codeReference(ids), total),
        pix: pixText(codeReference(ids), total),
        compostion: [],
        site: {
          siteNumber: site.siteNumber,
          address: site.address,
          consumerUnit: site.consumerUnit,
        },
        comparativeBoard: null,
        comparativeInfos: [],
      },
      'request',
    ),
  ];
}

// A host name or address (IPv6 in brackets) with its port: nothing that could add a path.
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The partner's page is a page of the server the request came to: the link goes back to the
 * address the app reached it at (the machine's address or another port as well), over HTTPS
 * when the page that asked was served so. Without a usable Host (the in-process backend), the
 * local server's default address.
 */
function localOrigin(ctx: Context): string {
  const host = ctx.headers.host ?? '';
  if (!HOST.test(host)) return 'http://localhost:4000';
  return ctx.headers.origin?.toLowerCase() === `https://${host.toLowerCase()}`
    ? `https://${host}`
    : `http://${host}`;
}

export const paymentsResolvers: Resolvers = {
  Query: {
    // The payments customer's sites answer with her bills; every other site keeps the others'.
    debtsV2: (args: Args, ctx) => {
      const siteId = args.input?.siteId;
      if (siteId) {
        if (!isPaymentsSite(siteId)) return NOT_MINE;
        return { bills: openDebtsOf(ctx.db, visibleSite(ctx, siteId)) };
      }
      const user = confirmedUser(ctx);
      const sites = siteListOf(ctx.db, user, user.businessPartner).filter((site) =>
        isPaymentsSite(site.id),
      );
      if (sites.length === 0) return NOT_MINE;
      return { bills: sites.flatMap((site) => openDebtsOf(ctx.db, site)) };
    },
    billsHistory: (args: Args, ctx) => {
      if (!isPaymentsSite(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      return {
        bills: (paymentsState(ctx.db).bills[site.id] ?? []).map((entry) => ({
          ...debtOf(site)(entry),
          site: { id: site.id, contract: site.contract },
        })),
      };
    },
    billDetails: async (args: Args, ctx) => {
      const billIdentifier = text(args.input?.billIdentifier);
      const group = groupOf(billIdentifier);
      if (group)
        return { bills: await groupDetails(ctx, args.input?.siteId, billIdentifier, group) };
      if (!isPaymentsSite(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      const entry = (paymentsState(ctx.db).bills[site.id] ?? []).find(
        (candidate) => candidate.billIdentifier === billIdentifier,
      );
      if (!entry) return NOT_MINE;
      return {
        bills: [
          issued(ctx.db, {
            ...billDetailsOf(entry, site),
            pix: entry.pix ?? null,
            barCode: entry.barCode ?? null,
          }),
        ],
      };
    },
    // Any of the customer's bills, whichever area keeps it: one bill's own codes, or codes of
    // their sum under an identifier of the group.
    getBillBarCodes: async ({ input }: Args, ctx) => {
      const ids = (input?.multiBillIdentifier ?? []) as string[];
      if (ids.length === 0) throw error('Nenhuma conta informada', 'BAD_USER_INPUT');
      if (new Set(ids).size !== ids.length)
        throw error('Conta informada mais de uma vez', 'BAD_USER_INPUT');
      const bills = await customerBills(ctx, ids);
      if (!bills) throw error('Conta não encontrada', 'BILL_NOT_FOUND');
      if (bills.length === 1) return issued(ctx.db, await ownCodes(ctx, bills[0]));
      const total = totalOf(bills);
      const reference = codeReference(ids);
      return issued(
        ctx.db,
        {
          billIdentifier: groupId(ids),
          pix: pixText(reference, total),
          barCode: barCodeLine(reference, total),
        },
        'request',
      );
    },
    getPaymentLink: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      const billIdentifier = text(input?.billIdentifier);
      const sites = [
        site.id,
        ...billsPaidBy(billIdentifier).map((id) => visibleBill(ctx, id)?.site.id ?? ''),
      ];
      if (sites.some((siteId) => EMPTY_ANSWER_SITES.includes(siteId))) return { url: '' };
      const query = new URLSearchParams({
        fatura: billIdentifier,
        valor: String(input?.value ?? 0),
        contas: String(input?.totalInvoices ?? 0),
      });
      return { url: `${localOrigin(ctx)}/flexpag/pagamento.html?${query.toString()}` };
    },
    paymentLimits: ({ input }: Args, ctx) => {
      confirmedUser(ctx);
      return paymentLimitsFor(typeof input?.value === 'number' ? input.value : 0);
    },
    billPDF: async ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      const billIdentifier = text(input?.billIdentifier);
      if (!billIdentifier) return null;
      const group = groupOf(billIdentifier);
      const bills = await customerBills(ctx, group ?? [billIdentifier]);
      if (!bills) return null;
      const [bill] = bills;
      return {
        pdfBase64: await billPdf(
          group
            ? { billIdentifier, siteNumber: site.siteNumber, value: totalOf(bills) }
            : {
                billIdentifier,
                siteNumber: site.siteNumber,
                referenceMonth: bill.referenceMonth,
                value: bill.value,
                dueDate: bill.dueDate,
              },
        ),
      };
    },
  },
  Mutation: {
    billGroupingMultipleSites: async ({ input }: Args, ctx) => {
      const [first] = (input?.sites ?? []) as { siteId?: string }[];
      const site = visibleSite(ctx, first?.siteId);
      if (EMPTY_ANSWER_SITES.includes(site.id)) return { pdfResults: [] };
      return {
        pdfResults: [
          {
            pdfBase64: await groupedBillsPdf(site.siteNumber),
            message: 'Documento gerado',
          },
        ],
      };
    },
  },
};
