/*
 * Offers payment plans for a site's overdue debts and lets the holder take one of them. The
 * eligibility query looks up the site's answer and, when it carries an offer, remembers the entry
 * date and plans per site; the submission accepts only a plan from that remembered offer and then
 * uses it up. So the query has to run before each submission, and a refused query withdraws
 * whatever was offered earlier. Both go through the same holder check and share one state object
 * per database.
 */
import { GraphQLError } from 'graphql';

import { newProtocolNumber, type Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { installmentAnswers, type InstallmentAnswer } from '../installmentFixtures';
import { servicePdf } from '../pdfDocuments';
import type { Args, Resolvers } from '../types';

import { siteOfUser } from './services';

type Plan = Record<string, unknown>;
type State = {
  answers: Record<string, InstallmentAnswer>;
  /** The plans last offered for each site, with their entry date: the only ones it takes. */
  offered: Record<string, { start: string; plans: Plan[] }>;
};

/**
 * Keyed weakly by the database object, so two backends never share offers and the state can be
 * collected together with its database.
 */
const states = new WeakMap<Db, State>();

/** The instalment answers of a backend; tests change them to set up a path. */
export function installmentState(db: Db): State {
  let state = states.get(db);
  if (!state) {
    state = { answers: installmentAnswers(), offered: {} };
    states.set(db, state);
  }
  return state;
}

/**
 * All of these fields must agree before a submission counts as an offered plan; a field added to
 * the plans but not here would go unchecked.
 */
const PLAN_FIELDS = [
  'payments',
  'finalPlanDate',
  'interestKey',
  'interestDescription',
  'downPaymentAmount',
  'entryAmount',
  'totalInterestAmount',
  'totalAmount',
  'discount',
  'monthlyAmount',
] as const;

// Nothing overdue is what a site outside the fixtures has.
const NO_DEBTS: InstallmentAnswer = {
  code: 'INSTALLMENTS_NO_DEAL_REASON_004',
  message: 'Não há débitos.',
};

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A plan is the holder's to ask for and to take. */
function holderSite(ctx: Parameters<typeof siteOfUser>[0], siteId: unknown): FixtureSite {
  // The site lookup comes first, so ownership is judged on a site that siteOfUser has already
  // returned for this user.
  const site = siteOfUser(ctx, siteId);
  if (!site.owner) {
    throw new GraphQLError('Apenas o titular pode parcelar os débitos', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return site;
}

/**
 * Null and undefined count as the same value, so a field the client leaves out matches one that
 * the plan holds as null. Everything else is compared strictly: the text "10" does not match the
 * number 10.
 */
const sameValue = (sent: unknown, offered: unknown) =>
  sent === offered || (sent == null && offered == null);

export const installmentResolvers: Resolvers = {
  Query: {
    installmentV2: ({ input }: Args, ctx) => {
      const site = holderSite(ctx, input?.siteId);
      const state = installmentState(ctx.db);
      const answer = state.answers[site.id] ?? NO_DEBTS;
      if (!answer.offer) {
        // Dropping the earlier offer keeps a plan from being taken after the site has stopped
        // being eligible.
        delete state.offered[site.id];
        return {
          hasPermition: false,
          code: answer.code,
          message: answer.message,
          siteStatus: site.status,
        };
      }
      state.offered[site.id] = {
        start: answer.offer.startPaymentDate,
        plans: answer.offer.composition,
      };
      return {
        hasPermition: true,
        ...answer.offer,
        code: '',
        message: '',
        siteStatus: site.status,
      };
    },
    servicePdf: async ({ input }: Args) => {
      if (input?.data == null) throw badInput('Notas de serviço ausentes');
      const notes = input.data as { protocol?: unknown };
      return { pdfBase64: await servicePdf(String(input.template), String(notes.protocol ?? '')) };
    },
  },
  Mutation: {
    submitInstallment: ({ input }: Args, ctx) => {
      const site = holderSite(ctx, input?.siteId);
      const state = installmentState(ctx.db);
      const offer = state.offered[site.id];
      const plan = offer?.plans.find((candidate) =>
        PLAN_FIELDS.every((field) => sameValue(input?.[field], candidate[field])),
      );
      // The entry date belongs to the offer rather than to a single plan, so it is compared apart
      // from the plan fields. A failure here leaves the offer in place and draws no protocol
      // number.
      if (!offer || !plan || input?.start !== offer.start) {
        throw badInput('Plano de parcelamento não oferecido para esta instalação');
      }
      // One plan per offer: a second submission needs a new eligibility check.
      delete state.offered[site.id];
      const protocol = newProtocolNumber(ctx.db);
      const planNumber = `PARC${protocol}`;
      // The answer is read only for noProtocol, which blanks the protocol field; the plan number,
      // the clause and the service notes still carry the number drawn.
      const answer = state.answers[site.id];
      return {
        protocol: { protocol: answer?.noProtocol ? null : protocol },
        date: '2024-04-01T10:30:00',
        clause: `Parcelamento em ${String(plan.payments)} vezes, conforme TARD ${planNumber}.`,
        message: 'Parcelamento realizado com sucesso.',
        installmentPlanNumber: planNumber,
        installmentDocument: null,
        installmentPDF: null,
        serviceNotes: {
          protocol,
          siteNumber: site.siteNumber,
          consumerUnit: site.consumerUnit,
          start: offer.start,
          plan,
        },
      };
    },
  },
};
