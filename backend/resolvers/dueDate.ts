/*
 * Serves two kinds of caller: a signed-in holder, who reads and changes a site's due date, and a
 * guest, known by a document or client number. identifyGuest signs a token whose subject carries
 * the guest's partner and sometimes one site, and the guest queries parse that subject again to
 * decide which sites it opens. Holder resolvers refuse such a token, while debtsV2 and
 * findBusinessPartner return NOT_MINE to anyone who is not a guest. The state is kept per Db, so a
 * due date chosen in one request shows in the next.
 */
import { GraphQLError } from 'graphql';

import {
  ACCESS_TOKEN_TTL,
  API_KEY,
  requireApiKey,
  signToken,
  unauthenticated,
  userError,
} from '../auth';
import type { Context } from '../context';
import { newProtocolNumber, type Db } from '../db';
import { dueDateData, type DueDateData, type GuestRow } from '../dueDateFixtures';
import type { FixtureSite } from '../fixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { siteOfUser } from './services';

/**
 * Keyed by the Db object itself, so different Db objects have separate state, and an entry can be
 * collected together with its Db.
 */
const states = new WeakMap<Db, DueDateData>();

/** The due-date and guest state of a backend; tests change it to set up a path. */
export function dueDateState(db: Db): DueDateData {
  // Built on first use and then handed out as the same object, which is why changes made by
  // resolvers and tests persist.
  let state = states.get(db);
  if (!state) {
    state = dueDateData();
    states.set(db, state);
  }
  return state;
}

/** The registration update of a site still being processed, if any. */
export function pendingContractChangeOf(db: Db, siteId: string): string | undefined {
  return dueDateState(db).pendingContractChanges[siteId];
}

const GUEST = 'guest:';
/**
 * Drops punctuation so that formatted input matches stored digits: '123.456-78' becomes
 * '12345678'. Null and undefined become an empty string.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/**
 * What a guest token lets its bearer see: the holder's installations, or the one installation
 * the identification chose. Undefined for a signed-in customer's token.
 */
type GuestScope = { businessPartner: string; siteId?: string };

function guestScope(ctx: Context): GuestScope | undefined {
  if (!ctx.userId?.startsWith(GUEST)) return undefined;
  // The subject 'guest:P1:s-9' gives partner P1 and site s-9, while 'guest:P1' leaves siteId
  // undefined and so covers the partner's sites. Neither part may contain a colon, or the split
  // would cut it short.
  const [businessPartner, siteId] = ctx.userId.slice(GUEST.length).split(':');
  return { businessPartner, siteId: siteId || undefined };
}

function requireGuest(ctx: Context): GuestScope {
  const scope = guestScope(ctx);
  if (!scope) throw unauthenticated();
  return scope;
}

/**
 * The site in the scope only narrows the partner check: a pinned site of another partner would
 * still be refused.
 */
const inScope = (scope: GuestScope, site: FixtureSite) =>
  site.clientNumber === scope.businessPartner && (!scope.siteId || scope.siteId === site.id);

/** For a guest's token, the site it may see (or SITE_NOT_FOUND); undefined for anyone else. */
export function guestSiteOf(ctx: Context, siteId: unknown): FixtureSite | undefined {
  return guestScope(ctx) ? guestSite(ctx, siteId) : undefined;
}

/** The due-date change is the holder's, signed in: a guest token does not reach it. */
function holderSite(ctx: Context, siteId: unknown): FixtureSite {
  if (guestScope(ctx)) throw unauthenticated();
  return siteOfUser(ctx, siteId);
}

function guestSite(ctx: Context, siteId: unknown): FixtureSite {
  const scope = requireGuest(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  // An unknown site and one outside the scope raise the same error, so a guest cannot tell which
  // of the two it was.
  if (!site || !inScope(scope, site)) {
    throw new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });
  }
  return site;
}

function guestOf(state: DueDateData, input: Args['input']): GuestRow | undefined {
  const document = digits(input?.document);
  const clientNumber = digits(input?.clientNumber);
  // The document takes precedence: the client number counts only when the document holds no
  // digits. The check for an empty client number keeps a request without either from matching a
  // row whose number is blank.
  return state.guests.find((guest) =>
    document
      ? guest.document === document
      : clientNumber !== '' && guest.clientNumber === clientNumber,
  );
}

function guestProtocol(db: Db, guest: GuestRow, ficticious: boolean) {
  const protocol = newProtocolNumber(db);
  // A CPF has 11 digits and a CNPJ has 14, so a longer document marks a company (PJ) and the rest
  // a person (PF).
  const type = guest.document.length > 11 ? 'PJ' : 'PF';
  const row = {
    protocol,
    protocolId: `prt-${protocol}`,
    userBusinessPartner: guest.businessPartner,
    siteBusinessPartner: guest.businessPartner,
    type,
    pId: '',
  };
  // Only the protocol row is stored; the name, document and other contact fields below are added
  // to the answer alone.
  db.protocols.push(row);
  return {
    ...row,
    name: guest.name,
    document: guest.document,
    email: '',
    phone: '',
    segment: 'Residencial',
    birthDate: '',
    ficticious,
  };
}

const guestSiteRecord = (site: FixtureSite) => ({
  id: site.id,
  siteNumber: site.siteNumber,
  address: site.address,
  contract: site.contract,
  clientNumber: site.clientNumber,
  owner: site.owner,
});

const billsOf = (db: Db, site: FixtureSite) =>
  (dueDateState(db).guestDebts[site.id] ?? []).map((entry) => ({
    ...entry,
    site: {
      id: site.id,
      siteNumber: site.siteNumber,
      contract: site.contract,
      consumerUnit: site.consumerUnit,
    },
  }));

export const dueDateResolvers: Resolvers = {
  Query: {
    getDueDateOptionsV2: ({ input }: Args, ctx) => {
      const site = holderSite(ctx, input?.siteId);
      const state = dueDateState(ctx.db);
      const answer = state.answers[site.id];
      // Null tells that the site has no answer set up, whereas an answer without options still
      // returns an empty dueDates list.
      if (!answer) return null;
      return {
        dueDates: state.options[site.id] ?? [],
        setDueDateStatus: answer.setDueDateStatus,
        message: answer.message,
      };
    },
    checkSiteOwnership: ({ input }: Args, ctx) => {
      const scope = requireGuest(ctx);
      const number = digits(input?.siteNumber);
      const site = ctx.db.sites.find((candidate) => candidate.siteNumber === number);
      // A number that is unknown or out of scope is an ordinary null answer here, not the
      // SITE_NOT_FOUND error that guestSite raises.
      if (!site || !inScope(scope, site)) return { site: null };
      return { site: { ...guestSiteRecord(site), status: site.status } };
    },
    // A guest sees the open bills of the installation the identification gave them, no other.
    debtsV2: (args: Args, ctx) => {
      if (!guestScope(ctx)) return NOT_MINE;
      return { bills: billsOf(ctx.db, guestSite(ctx, args.input?.siteId)) };
    },
    // A guest has no registration of their own to check; the holder's facts stand for it.
    findBusinessPartner: (args: Args, ctx) => {
      if (!guestScope(ctx)) return NOT_MINE;
      return {
        hasBirthDate: false,
        phone: '',
        email: '',
        documentIsValid: true,
        hasDeathDate: false,
      };
    },
  },
  Mutation: {
    setBillDueDate: ({ input }: Args, ctx) => {
      const site = holderSite(ctx, input?.siteId);
      const state = dueDateState(ctx.db);
      const answer = state.answers[site.id];
      const options = state.options[site.id] ?? [];
      const chosen = options.find((option) => option.code === input?.dueDateCode);
      // This check precedes the submit outcomes, so even a site set to answer null or code '1'
      // first needs an owner and a code from its own options.
      if (!answer || answer.setDueDateStatus === 'NonOwner' || !chosen) {
        throw userError('Data de vencimento inválida');
      }
      // Both this outcome and 'code1' return before the options are touched, so the current due
      // date stays as it was.
      if (answer.submit === 'none') return null;
      if (answer.submit === 'code1') {
        return { protocol: null, code: '1', message: 'Alteração não permitida pelo aplicativo' };
      }
      // Rewrites the flag on every option, so the chosen one ends up as the only current one. The
      // objects belong to the shared state, and getDueDateOptionsV2 returns them changed from then
      // on.
      for (const option of options) option.current = option === chosen;
      return {
        protocol: { protocol: newProtocolNumber(ctx.db) },
        code: '0',
        message: 'Data de vencimento alterada',
      };
    },
    identifyGuest: ({ input }: Args, ctx) => {
      // The caller has no token yet, so the API key is what admits the request.
      requireApiKey(ctx, API_KEY);
      const state = dueDateState(ctx.db);
      // Tested before the lookup, so a listed document answers null even if a guest row exists for
      // it; a document that merely matches no row gets 'Invalid' instead.
      if (state.guestsWithoutResult.includes(digits(input?.document))) return null;
      const guest = guestOf(state, input);
      if (!guest)
        return { identificationStatus: 'Invalid', protocol: null, sites: [], token: null };
      // Ids without a site in the Db are dropped first, so the pinning below counts the sites
      // found and not the ids listed.
      const sites = guest.siteIds
        .map((id) => ctx.db.sites.find((candidate) => candidate.id === id))
        .filter((site): site is FixtureSite => site !== undefined);
      // One installation found: the token opens that one alone.
      const pinned = guest.status === 'OK' && sites.length === 1 ? `:${sites[0].id}` : '';
      // With status 'OK', partner P1 with the single site s-9 signs 'guest:P1:s-9', and with two
      // sites it signs 'guest:P1'. guestScope reads this same layout, so the two must change
      // together.
      const subject = `${GUEST}${guest.businessPartner}${pinned}`;
      return {
        identificationStatus: guest.status,
        protocol: guestProtocol(ctx.db, guest, guest.ficticious),
        sites: sites.map(guestSiteRecord),
        token: { accessToken: signToken(subject, 'access', ACCESS_TOKEN_TTL), refreshToken: '' },
      };
    },
  },
};
