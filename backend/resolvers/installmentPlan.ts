/*
 * Lists the options for paying instalments of a running plan early, lets the holder take one, and
 * produces the plan's documents. Listing stores the options under the site, and an anticipation
 * must match one of those stored options field by field. A successful anticipation removes the
 * listing, so listing and taking alternate. The document queries only need a site with a running
 * plan and don't touch this state.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../auth';
import { newProtocolNumber, type Db } from '../db';
import {
  planAnticipations,
  RUNNING_PLAN_SITES,
  type PlanAnticipation,
} from '../installmentPlanFixtures';
import { issued } from '../issuedCodes';
import { barCodeLine } from '../paymentCodes';
import { anticipationPdf, bookletPdf, tardPdf } from '../pdfDocuments';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { siteOfUser } from './services';

type State = {
  anticipations: Record<string, PlanAnticipation>;
  /** The options last listed for each site: the only ones an anticipation may take. */
  listed: Record<string, Record<string, unknown>[]>;
};

/**
 * One state per database object, built on first use; the weak key lets it go when the database is
 * no longer referenced.
 */
const states = new WeakMap<Db, State>();

/** The running plans of a backend; tests change them to set up a path. */
export function planState(db: Db): State {
  let state = states.get(db);
  if (!state) {
    state = { anticipations: planAnticipations(), listed: {} };
    states.set(db, state);
  }
  return state;
}

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

type Ctx = Parameters<typeof siteOfUser>[0];

/** A site of the user's with a plan in force. */
function planSite(ctx: Ctx, siteId: unknown) {
  // The user's access to the site is settled before the plan check, so the missing-plan error is
  // given only for sites siteOfUser returns.
  const site = siteOfUser(ctx, siteId);
  if (!RUNNING_PLAN_SITES.has(site.id)) throw badInput('Não há parcelamento vigente');
  return site;
}

// What the anticipation carries back, each under the name it had in the listed option.
const SENT_AS: [sent: string, listed: string][] = [
  ['dueDate', 'dueDate'],
  ['value', 'totalValue'],
  ['valueUpdated', 'totalValueUpdated'],
  ['siteNumber', 'siteNumber'],
  ['valueRemaining', 'valueRemaining'],
  ['dateInstallments', 'dueDateInstallments'],
  ['isLastInstallment', 'isLastInstallment'],
  ['installmentsToPay', 'installmentsToPay'],
];

/**
 * Null and undefined are treated as equal, because an absent input field and a null in the listed
 * option mean the same here; other values must be identical in type and value.
 */
const same = (a: unknown, b: unknown) => a === b || (a == null && b == null);

/**
 * Two values are compared inside the nested installments object and the rest at the top level
 * through SENT_AS. For example, the input's value is held against the option's totalValue, and
 * dateInstallments against dueDateInstallments. One mismatch rejects the option.
 */
function takesOption(input: Args, option: Record<string, unknown>): boolean {
  const installments = input.installments as Record<string, unknown> | null | undefined;
  return (
    same(installments?.documentAccountContract, option.documentAccountContract) &&
    same(installments?.installmentsNumber, option.installmentsNumber) &&
    SENT_AS.every(([sent, listed]) => same(input[sent], option[listed]))
  );
}

export const installmentPlanResolvers: Resolvers = {
  Query: {
    getInstallmentsDecapitalizationsV2: ({ input }: Args, ctx) => {
      const site = planSite(ctx, input?.siteId);
      // The contract account must belong to the very site named in the input, so a mismatched pair
      // is refused before anything is listed.
      if (input?.identifierAccountContract !== site.contractAccount) {
        throw badInput('Conta contrato não pertence à instalação');
      }
      const state = planState(ctx.db);
      const plan = state.anticipations[site.id] ?? { countInstallment: null, installments: [] };
      // Each query replaces the site's previous listing. A plan whose installments are null is
      // answered as null but stored as an empty list, which leaves nothing to take.
      state.listed[site.id] = plan.installments ?? [];
      return { countInstallment: plan.countInstallment, installments: plan.installments };
    },
    installmentPDF: async ({ input }: Args, ctx) => {
      const site = planSite(ctx, input?.siteId);
      return {
        installmentDocument: await tardPdf(site.siteNumber),
        installmentPDF: null,
      };
    },
    // The booklet and TARD of the sites above; every other site is the home module's.
    getTardAndBills: async ({ input }: Args, ctx) => {
      // This check runs before any access check, so that a site without a running plan is handed
      // on rather than refused with an error.
      if (!RUNNING_PLAN_SITES.has(String(input?.siteId))) return NOT_MINE;
      const site = planSite(ctx, input?.siteId);
      // Each document is generated only when its flag is set; the other field is null.
      return {
        tard: input?.tard ? await tardPdf(site.siteNumber) : null,
        bills: input?.bills ? await bookletPdf(site.siteNumber) : null,
      };
    },
  },
  Mutation: {
    // Everything from the option lookup to the removal of the listing runs without an await, so
    // two overlapping requests can't both take the same listing.
    createDecapitalization: async ({ input }: Args, ctx) => {
      const site = ctx.db.sites.find(
        (candidate) => candidate.contractAccount === input?.identifierAccountContract,
      );
      // The input names a contract account instead of a site id, so the site is found first and
      // then passed through siteOfUser. An unknown account leaves this undefined and gets the same
      // error as a site with no plan in force.
      const mine = site && siteOfUser(ctx, site.id);
      if (!mine || !RUNNING_PLAN_SITES.has(mine.id)) throw badInput('Não há parcelamento vigente');
      if (input?.identifierContract !== mine.contract) {
        throw badInput('Contrato não pertence à instalação');
      }
      // Ownership is required only for taking an anticipation; listing options and fetching
      // documents work without it.
      if (!mine.owner) {
        throw new GraphQLError('Apenas o titular pode antecipar parcelas', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const state = planState(ctx.db);
      const option = (state.listed[mine.id] ?? []).find((candidate) =>
        takesOption(input ?? {}, candidate),
      );
      if (!option) throw badInput('Opção de antecipação não oferecida para esta instalação');
      const plan = state.anticipations[mine.id];
      // The refusal is tested after the option match, so an unlisted option is reported as bad
      // input even on a site set to refuse. It also comes before the listing is removed, so the
      // same options can be sent again.
      if (plan?.refusal) {
        throw new GraphQLError('Não foi possível antecipar as parcelas', {
          extensions: { code: plan.refusal },
        });
      }
      // One anticipation per listing: another needs the options anew.
      delete state.listed[mine.id];
      const user = ctx.db.users.find((candidate) => candidate.id === requireUser(ctx));
      const protocol = newProtocolNumber(ctx.db);
      // The anticipation bill's collection line, for the amount the listed option carries.
      const value = typeof option.valueUpdated === 'number' ? option.valueUpdated : 0;
      return issued(
        ctx.db,
        {
          pdfBase64: await anticipationPdf(mine.siteNumber, protocol),
          barCode: barCodeLine(`${mine.siteNumber}${protocol}`, value),
          pix: null,
          data: {
            protocol,
            siteNumber: mine.siteNumber,
            consumerUnit: mine.consumerUnit,
            installments: option.installmentDescapitalizationNumber,
            totalValueUpdated: option.totalValueUpdated,
          },
          email: user?.email ?? null,
          protocol: { protocol: plan?.noProtocol ? null : protocol },
        },
        'request',
      );
    },
  },
};
