import { GraphQLError } from 'graphql';

import type { Db } from '../db';
import type { FixtureSite, FixtureUser } from '../fixtures';
import type { Resolvers } from '../types';

import { confirmedUser, siteRecord, visiblePartners } from './access';

const error = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

/**
 * The sites a user sees for a partner: for their own partner the list they keep (attached and
 * removed sites included), else the partner's sites.
 */
export function siteListOf(db: Db, user: FixtureUser, partner: string): FixtureSite[] {
  const row = partner === user.businessPartner ? listRow(db, user) : undefined;
  if (!row) return db.sites.filter((site) => site.clientNumber === partner);
  return row.siteIds.flatMap((id) => db.sites.find((site) => site.id === id) ?? []);
}

function listRow(db: Db, user: FixtureUser) {
  return db.siteLists.find((row) => row.userId === user.id);
}

/** The user's own list as a row that can be changed, made from the partner's sites at first. */
function ownListRow(db: Db, user: FixtureUser) {
  let row = listRow(db, user);
  if (!row) {
    const siteIds = siteListOf(db, user, user.businessPartner).map((site) => site.id);
    row = { userId: user.id, siteIds };
    db.siteLists.push(row);
  }
  return row;
}

const listAnswer = (db: Db, user: FixtureUser) => ({
  sites: siteListOf(db, user, user.businessPartner).map(siteRecord),
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Registration work under way for the signed-in user's partner. */
function recordsOf(db: Db, user: FixtureUser) {
  return db.partnerRecords[user.businessPartner] ?? { hasRecord: false, hasServiceNote: false };
}

export const installationsResolvers: Resolvers = {
  Query: {
    hasPendingDocumentCorrectionServiceTrackingRecord: (_args, ctx) => ({
      hasRecord: recordsOf(ctx.db, confirmedUser(ctx)).hasRecord,
    }),
    queryRegistrationUpdateServiceNote: (_args, ctx) => ({
      hasServiceNote: recordsOf(ctx.db, confirmedUser(ctx)).hasServiceNote,
    }),
  },
  Mutation: {
    removeSite: ({ input }, ctx) => {
      const user = confirmedUser(ctx);
      const row = ownListRow(ctx.db, user);
      const siteId = text(input?.siteId);
      const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
      if (!site || !row.siteIds.includes(siteId)) {
        throw error('Instalação não encontrada na sua lista', 'SITE_NOT_FOUND');
      }
      // A site the user holds stays in their list.
      if (site.owner) throw error('Você é titular desta instalação', 'BAD_USER_INPUT');
      row.siteIds = row.siteIds.filter((id) => id !== siteId);
      return listAnswer(ctx.db, user);
    },
    addSiteToSiteList: ({ input }, ctx) => {
      const user = confirmedUser(ctx);
      const siteNumber = text(input?.siteNumber);
      const partners = visiblePartners(ctx.db, user);
      // Only installations of the user's partner or of one they act for can be attached.
      const site = ctx.db.sites.find(
        (candidate) => candidate.siteNumber === siteNumber && partners.has(candidate.clientNumber),
      );
      if (!site) {
        throw error(
          'Instalação não encontrada ou sem vínculo com o seu cadastro',
          'SITE_NOT_FOUND',
        );
      }
      const row = ownListRow(ctx.db, user);
      if (!row.siteIds.includes(site.id)) row.siteIds.push(site.id);
      return listAnswer(ctx.db, user);
    },
  },
};
