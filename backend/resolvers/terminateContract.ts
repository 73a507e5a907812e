/*
 * Serves the termination of a contract, from the checks and meter readings shown beforehand to the
 * filing itself. Site facts and filed terminations share one state per Db. Queries for a site
 * without facts here return NOT_MINE, while checking and closing go through heldSite and demand
 * the holder. Filing adds an entry to the state, and that entry blocks a second filing for the
 * same site.
 */
import { GraphQLError } from 'graphql';

import { userError } from '../auth';
import type { Context } from '../context';
import { newProtocolNumber, type Db } from '../db';
import type { FixtureSite } from '../fixtures';
import {
  terminateSiteFacts,
  type CheckStatus,
  type TerminateSiteFacts,
} from '../terminateContractFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { siteOfUser } from './services';
import { own } from '../own';

/** A filed termination, as the backend received it. */
export type FiledTermination = { siteId: string; protocol: string; input: Record<string, unknown> };

export type TerminateContractData = {
  /**
   * Keyed by site id. The closing and check values in these facts decide how the site answers, and
   * both have defaults for a site that is not listed.
   */
  sites: Record<string, TerminateSiteFacts>;
  filed: FiledTermination[];
};

const states = new WeakMap<Db, TerminateContractData>();

/** The termination's state of a backend; tests change it to set up a path. */
export function terminateContractState(db: Db): TerminateContractData {
  let state = states.get(db);
  // Both parts are created together on first use and kept, so filings and edits by tests remain
  // visible for the life of the Db.
  if (!state) {
    state = { sites: terminateSiteFacts(), filed: [] };
    states.set(db, state);
  }
  return state;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** This area's facts of a site the user sees, or undefined for a site it does not hold. */
function ownSite(ctx: Context, siteId: unknown) {
  // Facts are looked up before access is checked, so a site outside this area gives undefined
  // instead of an access error. For a site with facts, siteOfUser still throws when the user may
  // not see it.
  const facts = own(terminateContractState(ctx.db).sites, text(siteId));
  if (!facts) return undefined;
  return { site: siteOfUser(ctx, siteId), facts };
}

/** Only the holder may check or terminate a contract. */
function heldSite(ctx: Context, siteId: unknown): FixtureSite {
  const site = siteOfUser(ctx, siteId);
  // siteOfUser also admits sites of the user's relations, so seeing a site is not enough here; its
  // owner flag must be set as well.
  if (!site.owner) {
    throw new GraphQLError('Você não é titular desta unidade consumidora', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return site;
}

const pad = (n: number) => String(n).padStart(2, '0');
function daysAgo(days: number): string {
  // Counts back in steps of 24 hours and keeps only the server's local calendar date; the time in
  // the result is fixed at 10:00:00.
  const date = new Date(Date.now() - days * 86_400_000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T10:00:00`;
}

const TARIFF = 0.92;
const AVERAGE_CONSUMPTION = 150;
const round2 = (value: number) => Math.round(value * 100) / 100;

function checkInput(input: Args) {
  const reading = input.reading;
  if (reading !== undefined && reading !== null) {
    // The reading may be left out, but when given it must be a whole number from 0 to 99999. A
    // numeric string is refused.
    if (!Number.isInteger(reading) || reading < 0 || reading > 99_999) {
      throw userError('Leitura inválida');
    }
  }
  // Required to be exactly true even when a reading is supplied.
  if (input.isAverageMeterReading !== true) throw userError('Indique a estimativa pela média');
  const byEmail = input.sendEmail === true;
  const byPost = input.sendAddress === true;
  // Email and post exclude each other, but choosing neither is allowed.
  if (byEmail && byPost) throw userError('Escolha uma única forma de entrega');
  if (byPost && text(input.address).trim() === '') throw userError('Informe o endereço de entrega');
  if (
    input.email !== undefined &&
    input.email !== null &&
    !/^\S+@\S+\.\S+$/.test(text(input.email))
  ) {
    throw userError('E-mail inválido');
  }
}

export const terminateContractResolvers: Resolvers = {
  Query: {
    checkClosingContract: ({ input }: Args, ctx): CheckStatus => {
      const site = heldSite(ctx, input?.siteId);
      return terminateContractState(ctx.db).sites[site.id]?.check ?? 'Normal';
    },
    getRegisters: (args: Args, ctx) =>
      ownSite(ctx, args.input?.siteId)?.facts.registers ?? NOT_MINE,
    getLastMeterReading: ({ input }: Args, ctx) => {
      // Inside this resolver the constant hides the imported own function, as it does in the
      // resolvers below that use the same name.
      const own = ownSite(ctx, input?.siteId);
      if (!own) return NOT_MINE;
      const { lastReadingDaysAgo, reading } = own.facts;
      // A site with no known reading day gets an empty lastReading. The test is against undefined
      // because 0 is a valid value, meaning today.
      return {
        readingSchedule: null,
        lastReading: lastReadingDaysAgo === undefined ? '' : daysAgo(lastReadingDaysAgo),
        nextReading: null,
        reading,
        consume: 0,
      };
    },
    getMeterReadingPreview: ({ input }: Args, ctx) => {
      const own = ownSite(ctx, input?.siteId);
      if (!own) return NOT_MINE;
      const typed = input?.newReading;
      if (typed !== undefined && typed !== null && (!Number.isInteger(typed) || typed < 0)) {
        throw userError('Leitura inválida');
      }
      // With a stored reading of 1200, typing 1250 gives 50 and an estimate of 46. Typing 1100
      // gives 0 rather than a negative amount, and typing nothing uses the average of 150,
      // estimated at 138.
      const consume =
        typed === undefined || typed === null
          ? AVERAGE_CONSUMPTION
          : Math.max(typed - own.facts.reading, 0);
      return { consume, estimatedValue: round2(consume * TARIFF) };
    },
    findSite: ({ input }: Args, ctx) => {
      const own = ownSite(ctx, input?.siteId);
      if (!own) return NOT_MINE;
      // null is this area's own answer that the lookup found nothing, unlike NOT_MINE, which
      // declines the query.
      if (own.facts.lookupEmpty) return null;
      const { site } = own;
      return {
        id: site.id,
        siteNumber: site.siteNumber,
        siteType: site.siteType,
        lis: site.lis,
        gd: site.gd,
        phaseNumber: own.facts.phaseNumber,
        businessPartner: site.clientNumber,
        siteStatus: site.status,
        completeAddress: site.address,
        contract: site.contract,
        siteAddressType: site.siteAddressType,
        installment: false,
        whiteFare: false,
      };
    },
    getContactSettingsV2: (args: Args, ctx) => {
      const own = ownSite(ctx, args.input?.siteId);
      if (!own) return NOT_MINE;
      return {
        digitalBill: own.facts.digitalBill,
        receivePublicUtilityInfo: false,
        communicationEmails: false,
        showCreditCardWarningPopup: false,
      };
    },
    findContactByServiceType: (args: Args, ctx) =>
      ownSite(ctx, args.input?.siteId)?.facts.contact ?? NOT_MINE,
  },
  Mutation: {
    closingContract: ({ input }: Args, ctx) => {
      const site = heldSite(ctx, input?.siteId);
      // Input is validated before the state is read, so a malformed request gets its input error
      // even for a site that is already scheduled.
      checkInput(input ?? {});
      const state = terminateContractState(ctx.db);
      const answer = state.sites[site.id]?.closing ?? 'protocol';
      // Refuses a site whose facts say it is scheduled as well as one already filed here, which
      // keeps at most one filed entry per site.
      if (answer === 'scheduled' || state.filed.some((entry) => entry.siteId === site.id)) {
        throw new GraphQLError('O encerramento deste contrato já foi agendado', {
          extensions: { code: 'CONTRACT_CLOSING_SCHEDULED' },
        });
      }
      // Drawn only after the refusals above, so a rejected request uses up no protocol number.
      const protocol = newProtocolNumber(ctx.db);
      state.filed.push({ siteId: site.id, protocol, input: { ...input } });
      // delivery names the postal address if sendAddress is set, otherwise the email, and 'conta
      // digital' when there is none. The 'sefaz' outcome changes only statusSefaz; the termination
      // is filed all the same.
      return {
        serviceNotes: {
          protocol,
          consumerUnit: site.consumerUnit,
          address: site.address,
          reading: input.reading ?? null,
          removeMeter: input.removeMeter ?? false,
          delivery: input.sendAddress ? text(input.address) : text(input.email) || 'conta digital',
        },
        protocol: { protocol },
        message: 'Solicitação de encerramento registrada',
        status: 'Success',
        documentIdentifier: `ENC${protocol}`,
        statusSefaz: answer === 'sefaz' ? 'Sefaz' : 'Normal',
      };
    },
  },
};
