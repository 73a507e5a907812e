import { GraphQLError } from 'graphql';

import { billsOf } from '../billsFixtures';
import type { Context } from '../context';
import type { FixtureSite } from '../fixtures';
import type { Args, Resolvers } from '../types';

import { confirmedUser, seesSite } from './access';
import { siteListOf } from './installations';

export function visibleSite(ctx: Context, siteId: unknown): FixtureSite {
  const user = confirmedUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  if (!site || !seesSite(ctx.db, user, site)) {
    throw new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });
  }
  return site;
}

/**
 * A site's bills as its history lists them. An area that keeps a site's debts lists the same
 * bills as its history, so that no generic history stands beside them with other amounts.
 */
export const asHistory = (site: FixtureSite, bills: readonly object[]) => ({
  bills: bills.map((bill) => ({ ...bill, site: { id: site.id, contract: site.contract } })),
});

const open = (site: FixtureSite) => billsOf(site).filter((bill) => bill.status !== 'Paid');

export const billsResolvers: Resolvers = {
  Query: {
    // Without a site: the open bills of every listed site, as each site's own answer gives them,
    // so the home's alert lists what each site shows.
    debtsV2: async ({ input }: Args, ctx) => {
      if (input?.siteId) return { bills: open(visibleSite(ctx, input.siteId)) };
      const user = confirmedUser(ctx);
      const sites = siteListOf(ctx.db, user, user.businessPartner);
      const answers = await Promise.all(
        sites.map(async (site) => {
          const answer = ctx.query
            ? ((await ctx.query('debtsV2', { input: { siteId: site.id } })) as {
                bills?: unknown[];
              } | null)
            : { bills: open(site) };
          return answer?.bills ?? [];
        }),
      );
      return { bills: answers.flat() };
    },
    billsHistory: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      return asHistory(
        site,
        billsOf(site).map(({ site: _site, ...bill }) => bill),
      );
    },
  },
};
