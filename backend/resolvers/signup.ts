/*
 * Checks whether the signed-in user is the business partner named on their account, by comparing
 * one typed fact with the backend's facts. Facts are built on each call from the user record, with
 * the per-Db map laid over them. A lookup shows them masked; the birth date, phone and email
 * checks compare the full values. A match sets partnerIdentified on the shared user record, which
 * issueProtocol reads later, so a protocol opened before the match keeps its empty pId.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../auth';
import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureUser } from '../fixtures';
import { DEFAULT_BIRTH_DATE, partnerFactsFixtures, type PartnerFacts } from '../partnerFixtures';
import type { Args, Resolvers } from '../types';

/** Facts by business partner, per backend state; tests change them to set up a path. */
const states = new WeakMap<Db, Map<string, Partial<PartnerFacts>>>();

export function partnerFactsState(db: Db): Map<string, Partial<PartnerFacts>> {
  let state = states.get(db);
  // The map is built on first use and kept, so a change made through the returned map is seen by
  // later calls with the same Db.
  if (!state) {
    state = new Map(Object.entries(partnerFactsFixtures()));
    states.set(db, state);
  }
  return state;
}

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function signedInUser(ctx: Context): FixtureUser {
  const id = requireUser(ctx);
  const user = ctx.db.users.find((candidate) => candidate.id === id);
  if (!user)
    throw new GraphQLError('Usuário não encontrado', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
}

/** The facts of the partner the session works for: the signed-in user's own. */
function factsOf(ctx: Context): PartnerFacts {
  const user = signedInUser(ctx);
  const person = user.document.length <= 11;
  // These entries are spread last and so win over the values derived from the user; a partner with
  // no entry keeps the derived ones.
  const over = partnerFactsState(ctx.db).get(user.businessPartner) ?? {};
  return {
    birthDate: person ? DEFAULT_BIRTH_DATE : '',
    phone: digits(user.phone).length === 11 ? user.phone : '',
    email: user.email,
    documentIsValid: user.documentIsValid,
    hasDeathDate: false,
    ...over,
  };
}

const hidePhone = (phone: string) =>
  phone ? `(${phone.slice(0, 2)}) *****-${phone.slice(-4)}` : '';
const hideEmail = (email: string) => {
  if (!email) return '';
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}****@${domain ?? ''}`;
};

/** The calendar date of an ISO 8601 date or date-time text, or nothing. */
function calendarDate(value: unknown): string | undefined {
  // Only the shape is tested: "1985-03-12T00:00:00Z" gives "1985-03-12", while "12/03/1985" gives
  // nothing.
  const match = /^(\d{4}-\d{2}-\d{2})(T.*)?$/.exec(text(value));
  return match ? match[1] : undefined;
}

/** A matching fact proves the partner: the account's protocols carry a `pId` from now on. */
function proved(ctx: Context, matches: boolean): boolean {
  // signedInUser returns the record held in ctx.db.users, so the change outlasts this request. A
  // failed match leaves an earlier proof in place.
  if (matches) signedInUser(ctx).partnerIdentified = true;
  return matches;
}

function refused(field: string): GraphQLError {
  return new GraphQLError('Erro na validação dos dados de entrada', {
    extensions: { code: 'BAD_USER_INPUT', validationErrors: { [field]: 'Campo obrigatório' } },
  });
}

export const signupResolvers: Resolvers = {
  Query: {
    findBusinessPartner: (_args, ctx) => {
      const facts = factsOf(ctx);
      return {
        hasBirthDate: facts.birthDate !== '',
        phone: hidePhone(facts.phone),
        email: hideEmail(facts.email),
        documentIsValid: facts.documentIsValid,
        hasDeathDate: facts.hasDeathDate,
      };
    },
    checkBusinessPartnerByBirthDate: ({ input }: Args, ctx) => {
      const facts = factsOf(ctx);
      const date = calendarDate(input?.birthDate);
      if (!date) throw refused('birthDate');
      // A company's birth date is empty unless the facts map supplies one, so this answers false
      // for it instead of raising an error.
      return proved(ctx, facts.birthDate !== '' && date === facts.birthDate);
    },
    checkBusinessPartnerByCellPhone: ({ input }: Args, ctx) => {
      const facts = factsOf(ctx);
      const phone = digits(input?.cellPhone);
      if (!phone) throw refused('cellPhone');
      // Both sides are reduced to digits, so "(11) 90000-1234" matches "11900001234".
      return proved(ctx, facts.phone !== '' && phone === digits(facts.phone));
    },
    checkBusinessPartnerByEmail: ({ input }: Args, ctx) => {
      const facts = factsOf(ctx);
      const email = text(input?.email).toLowerCase();
      if (!email) throw refused('email');
      return proved(ctx, facts.email !== '' && email === facts.email.toLowerCase());
    },
    // No screen sends these two; they answer for a matching document alone.
    checkBusinessPartner: ({ input }: Args, ctx) =>
      digits(input?.document) !== '' && digits(input?.document) === signedInUser(ctx).document,
    checkBusinessPartnerByFiliation: () => false,
  },
};
