/*
 * Serves customers and sites whose ids start with ns-: their debts and bill history, the yearly
 * debt declaration, and the addition of sites to a user's list. The bill queries return NOT_MINE
 * for ids outside that prefix, leaving them to other resolvers, while dischargePDF and addSite
 * take any site or user that passes their checks. Debts and declaration years come from a state
 * object kept for each Db, but additions are written to the Db's own siteLists. An addition is
 * fully validated by sitesToAdd before that list is touched.
 */
import { GraphQLError } from 'graphql';

import type { Context } from '../context';
import { newProtocolNumber, type Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { DECLARATION_NOT_FOUND, noSitesData, type NoSitesData } from '../noSitesFixtures';
import { declarationPdf } from '../pdfDocuments';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser, siteRecord } from './access';
import { asHistory, visibleSite } from './bills';
import { siteListOf } from './installations';

const states = new WeakMap<Db, NoSitesData>();

/** This area's state of a backend; tests change it to set up a path. */
export function noSitesState(db: Db): NoSitesData {
  let state = states.get(db);
  if (!state) {
    state = noSitesData();
    states.set(db, state);
  }
  return state;
}

const isOwnSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('ns-');
/**
 * Reduces typed numbers to their digits, so 231.000.004-39 becomes 23100000439. A value that is
 * not a string, even a number, counts as not given.
 */
const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/**
 * A site without an entry in the state has no debts. Each debt is copied with its site attached,
 * so the stored entries stay unchanged.
 */
const debtsOf = (db: Db, site: FixtureSite) =>
  (noSitesState(db).debts[site.id] ?? []).map((entry) => ({
    ...entry,
    site: {
      id: site.id,
      siteNumber: site.siteNumber,
      contract: site.contract,
      consumerUnit: site.consumerUnit,
    },
  }));

/** A refusal of the addition that names the field to correct, as the app reads it. */
const rejected = (field: 'clientNumber' | 'siteNumber' | 'nonOwnerDocument', message: string) =>
  new GraphQLError(message, {
    extensions: { code: 'BAD_USER_INPUT', validationErrors: { [field]: message } },
  });

/** The sites an addition brings: all of the user's own partner, or the one a holder's document unlocks. */
function sitesToAdd(ctx: Context, input: Args): FixtureSite[] {
  const user = confirmedUser(ctx);
  const clientNumber = digits(input?.clientNumber);
  const partnerSites = ctx.db.sites.filter((site) => site.clientNumber === clientNumber);
  if (partnerSites.length === 0) {
    throw rejected(
      'clientNumber',
      'Número do cliente não encontrado. Confira o número na sua conta de luz.',
    );
  }
  // The user's own partner number is enough by itself and brings every site of that partner; the
  // checks below concern other holders only.
  if (clientNumber === user.businessPartner) return partnerSites;
  const siteNumber = digits(input?.siteNumber);
  const document = digits(input?.nonOwnerDocument);
  // The client number is blamed only when both other fields are missing. Once one is given, the
  // later checks name the field that fails.
  if (!siteNumber && !document) {
    throw rejected(
      'clientNumber',
      'Este número do cliente não está no seu cadastro. Informe também o número da unidade consumidora e o CPF ou CNPJ do titular.',
    );
  }
  // Searched among this partner's sites only, so a site number that exists under another client
  // number is still refused.
  const site = partnerSites.find((candidate) => candidate.siteNumber === siteNumber);
  if (!site) {
    throw rejected('siteNumber', 'Unidade consumidora não encontrada para este número do cliente.');
  }
  const holder = ctx.db.users.find((candidate) => candidate.businessPartner === clientNumber);
  // A partner number with no registered user is refused just like a wrong document, since there is
  // no holder to compare with.
  if (!holder || holder.document !== document) {
    throw rejected(
      'nonOwnerDocument',
      'O CPF ou CNPJ informado não é o do titular desta unidade consumidora.',
    );
  }
  return [site];
}

export const noSitesResolvers: Resolvers = {
  Query: {
    // These customers' debts are their own; everyone else keeps the other areas' answers.
    debtsV2: (args: Args, ctx) => {
      const siteId = args.input?.siteId;
      if (siteId) {
        if (!isOwnSite(siteId)) return NOT_MINE;
        return { bills: debtsOf(ctx.db, visibleSite(ctx, siteId)) };
      }
      const user = confirmedUser(ctx);
      // Without a site id the user's own prefix decides whose query this is; with one, the site's
      // prefix does, whoever asks.
      if (!user.id.startsWith('ns-')) return NOT_MINE;
      // Every site of the partner, also those the user's list has left out.
      const sites = ctx.db.sites.filter((site) => site.clientNumber === user.businessPartner);
      return { bills: sites.flatMap((site) => debtsOf(ctx.db, site)) };
    },
    billsHistory: (args: Args, ctx) => {
      if (!isOwnSite(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      return asHistory(site, debtsOf(ctx.db, site));
    },
    dischargePDF: async ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      if (!site.owner) {
        throw new GraphQLError('Somente o titular pode emitir a declaração de quitação', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const year = typeof input?.year === 'string' ? input.year : '';
      const state = noSitesState(ctx.db);
      // The format is tested first, so a missing or malformed year never reaches the lookup. Both
      // cases are answered as data with a message, which the caller must tell from an error.
      if (!/^\d{4}$/.test(year) || state.yearsWithoutDeclaration(new Date()).includes(year)) {
        return { protocol: null, pdfBase64: null, message: DECLARATION_NOT_FOUND };
      }
      // The protocol number is drawn only here, after the refusals. A PDF placed in the state
      // takes precedence over a newly built one.
      return {
        protocol: { protocol: newProtocolNumber(ctx.db) },
        pdfBase64: state.declarationPdf ?? (await declarationPdf(site.siteNumber, year)),
        message: null,
      };
    },
  },
  Mutation: {
    addSite: ({ input }: Args, ctx) => {
      const user = confirmedUser(ctx);
      // Throws on any refusal, so a failed addition neither creates a list row nor changes one.
      const added = sitesToAdd(ctx, input);
      let row = ctx.db.siteLists.find((candidate) => candidate.userId === user.id);
      // A user without a stored list gets one seeded with the sites siteListOf gives now; starting
      // from an empty row would record only the added ones.
      if (!row) {
        row = {
          userId: user.id,
          siteIds: siteListOf(ctx.db, user, user.businessPartner).map((site) => site.id),
        };
        ctx.db.siteLists.push(row);
      }
      // Skips ids already present, which makes repeating an addition harmless, and keeps the
      // existing order with new sites at the end.
      for (const site of added) if (!row.siteIds.includes(site.id)) row.siteIds.push(site.id);
      return { sites: siteListOf(ctx.db, user, user.businessPartner).map(siteRecord) };
    },
  },
};
