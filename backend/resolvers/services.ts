import { GraphQLError } from 'graphql';

import { requireUser } from '../auth';
import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { catalogues, defaultCatalogue, type CatalogueEntry } from '../servicesFixtures';
import type { Args, Resolvers } from '../types';

import { seesSite } from './access';
import { guestSiteOf, pendingContractChangeOf } from './dueDate';

const notFound = () =>
  new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });

/** A site the signed-in user may see: their own partner's or one of their relations'. */
export function siteOfUser(ctx: Context, siteId: unknown): FixtureSite {
  // A guest's token sees the installations of its identification only.
  const guestSite = guestSiteOf(ctx, siteId);
  if (guestSite) return guestSite;
  const userId = requireUser(ctx);
  const user = ctx.db.users.find((candidate) => candidate.id === userId);
  if (!user)
    throw new GraphQLError('Usuário não encontrado', { extensions: { code: 'UNAUTHENTICATED' } });
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  if (!site || !seesSite(ctx.db, user, site)) throw notFound();
  return site;
}

const states = new WeakMap<Db, Record<string, CatalogueEntry[]>>();

/** The catalogues of a backend; tests change them to set up a path. */
export function catalogueState(db: Db): Record<string, CatalogueEntry[]> {
  let state = states.get(db);
  if (!state) {
    state = catalogues();
    states.set(db, state);
  }
  return state;
}

/** The services a site offers and whether the user holds it. */
export function serviceListOf(ctx: Context, siteId: unknown) {
  const site = siteOfUser(ctx, siteId);
  return { services: catalogueState(ctx.db)[site.id] ?? defaultCatalogue(), owner: site.owner };
}

export const servicesResolvers: Resolvers = {
  Query: {
    serviceList: ({ input }: Args, ctx) => serviceListOf(ctx, input?.siteId),
    hasPendingContractChangeV2: ({ input }: Args, ctx) => {
      const pending = pendingContractChangeOf(ctx.db, siteOfUser(ctx, input?.siteId).id);
      return { protocol: pending ? { protocol: pending } : null };
    },
  },
};
