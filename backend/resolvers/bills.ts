import { GraphQLError } from 'graphql';

import { billsOf } from '../billsFixtures';
import type { Context } from '../context';
import type { FixtureSite } from '../fixtures';
import type { Args, Resolvers } from '../types';

import { confirmedUser, visiblePartners } from './access';
import { siteListOf } from './installations';

export function visibleSite(ctx: Context, siteId: unknown): FixtureSite {
  const user = confirmedUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  if (!site || !visiblePartners(ctx.db, user).has(site.clientNumber)) {
    throw new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });
  }
  return site;
}

const open = (site: FixtureSite) => billsOf(site).filter((bill) => bill.status !== 'Paid');

export const billsResolvers: Resolvers = {
  Query: {
    debtsV2: ({ input }: Args, ctx) => {
      if (input?.siteId) return { bills: open(visibleSite(ctx, input.siteId)) };
      const user = confirmedUser(ctx);
      return { bills: siteListOf(ctx.db, user, user.businessPartner).flatMap(open) };
    },
    billsHistory: ({ input }: Args, ctx) => ({
      bills: billsOf(visibleSite(ctx, input?.siteId)).map(({ site, ...bill }) => ({
        ...bill,
        site: { id: site.id, contract: site.contract },
      })),
    }),
  },
};
