import { boleto } from 'boleto-brasileiro-validator';
import type { GraphQLError } from 'graphql';
import { hasError, parsePix } from 'pix-utils';

import type { Context } from './context';
import { createDb } from './db';
import { composeResolvers } from './index';
import { VALID_PAYMENT_CODES } from './paidBillFixtures';
import { resolverModules } from './resolvers';
import { knownCustomers, partnersWithoutAccount } from './registrationFixtures';
import { SOCIAL_TARIFF_PARTNERS } from './socialTariffFixtures';

// Checked over everything the backend loads, so fixtures added later are held to the same rules.
const db = createDb();
type Row = Record<string, unknown>;
const collections: [string, Row[]][] = Object.entries(db).flatMap(([name, value]) =>
  Array.isArray(value) ? [[name, value as Row[]] as [string, Row[]]] : [],
);

/** Every business partner with the one person or company it belongs to. */
function holders() {
  return [
    ...db.users.map((user) => ({ partner: user.businessPartner, document: user.document })),
    ...knownCustomers().map(({ businessPartner, document }) => ({
      partner: businessPartner,
      document,
    })),
    ...partnersWithoutAccount().map(({ businessPartner, document }) => ({
      partner: businessPartner,
      document,
    })),
    // Beneficiaries of the social tariff: customers without an app account.
    ...Object.values(SOCIAL_TARIFF_PARTNERS).map(({ businessPartner, document }) => ({
      partner: businessPartner,
      document,
    })),
  ];
}

const duplicates = (values: unknown[]) =>
  values.filter((value, index) => values.indexOf(value) !== index);

describe('fixtures of the local backend', () => {
  it.each(collections.map(([name, rows]) => [name, rows]))(
    'give every row of "%s" its own id',
    (_name, rows) => {
      const ids = rows.map((row) => row.id ?? row.pIdRelation).filter((id) => id !== undefined);
      expect(duplicates(ids)).toEqual([]);
    },
  );

  it('number the installation-list sites apart, also past 999 sites', () => {
    const listed = db.sites.filter((site) => site.id.startsWith('inst-'));
    expect(duplicates(listed.map((site) => site.siteNumber))).toEqual([]);
    expect(duplicates(listed.map((site) => site.consumerUnit))).toEqual([]);
    const many = db.sites.filter((site) => site.clientNumber === '7702000');
    expect(many).toHaveLength(2000);
    expect(many.every((site) => /^\d{10}$/.test(site.siteNumber ?? ''))).toBe(true);
  });

  it('give each business partner, document and sign-in e-mail to one holder only', () => {
    expect(duplicates(holders().map((holder) => holder.partner))).toEqual([]);
    expect(duplicates(holders().map((holder) => holder.document))).toEqual([]);
    expect(duplicates(db.users.map((user) => user.email).filter(Boolean))).toEqual([]);
    expect(duplicates(db.users.map((user) => user.login))).toEqual([]);
  });

  it('list every site under a partner that has a holder', () => {
    const partners = new Set(holders().map((holder) => holder.partner));
    const rowsWithPartner = collections.flatMap(([, rows]) =>
      rows.filter((row) => typeof row.clientNumber === 'string'),
    );
    expect(rowsWithPartner.filter((row) => !partners.has(row.clientNumber as string))).toEqual([]);
  });

  it('name in each relation the holder of its partner', () => {
    const byPartner = new Map(holders().map((holder) => [holder.partner, holder.document]));
    expect(db.users.map((user) => user.id)).toEqual(
      expect.arrayContaining(db.relations.map((relation) => relation.userId)),
    );
    expect(db.relations.map((r) => [r.pIdRelation, r.document])).toEqual(
      db.relations.map((r) => [r.pIdRelation, byPartner.get(r.businessPartner)]),
    );
  });
});

describe('fixtures answered as a whole', () => {
  // Every module's answers over one backend: what one module lists, the others must know.
  const { Query, Mutation } = composeResolvers(resolverModules);
  const answer = async (
    kind: 'Query' | 'Mutation',
    field: string,
    args: Record<string, unknown>,
    userId: string,
  ): Promise<{ value?: unknown; code?: string }> => {
    const ctx: Context = { db, headers: {}, userId, operationName: field };
    ctx.query = async (name, inner) => Query[name](inner, ctx);
    try {
      return { value: await (kind === 'Query' ? Query : Mutation)[field](args, ctx) };
    } catch (error) {
      return { code: String((error as GraphQLError).extensions?.code ?? (error as Error).message) };
    }
  };
  const confirmed = db.users.filter((user) => user.status !== 'Pending');
  const listed = async (userId: string) => {
    const list = await answer('Query', 'siteListByBusinessPartnerV2', { input: {} }, userId);
    return ((list.value as { sites?: { id: string }[] } | undefined)?.sites ?? []).map(
      (site) => site.id,
    );
  };

  it.each(['getSiteStatus', 'debtsV2', 'serviceList', 'getSiteProtocol'])(
    'know in %s every site that a user lists',
    async (field) => {
      const unknown: string[] = [];
      for (const user of confirmed)
        for (const siteId of await listed(user.id)) {
          const kind = field === 'getSiteProtocol' ? 'Mutation' : 'Query';
          const result = await answer(kind, field, { input: { siteId } }, user.id);
          if (result.code === 'SITE_NOT_FOUND') unknown.push(`${user.id} ${siteId}`);
        }
      expect(unknown).toEqual([]);
    },
  );

  it('know a site added through the new installation, held by someone else', async () => {
    await answer(
      'Mutation',
      'addSite',
      {
        input: {
          clientNumber: '2300000004',
          siteNumber: '5230000401',
          nonOwnerDocument: '23100000439',
        },
      },
      'ns-u-nina',
    );
    expect(await listed('ns-u-nina')).toContain('ns-s-vera');
    const codes = await Promise.all(
      [
        ['Query', 'getSiteStatus'],
        ['Query', 'debtsV2'],
        ['Query', 'serviceList'],
        ['Mutation', 'getSiteProtocol'],
      ].map(
        async ([kind, field]) =>
          (await answer(kind as 'Query', field, { input: { siteId: 'ns-s-vera' } }, 'ns-u-nina'))
            .code,
      ),
    );
    expect(codes).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('list in the debts of all sites the bills each site answers for itself', async () => {
    type Listed = { billIdentifier: string; site?: { id?: string } };
    const bills = async (input: Record<string, unknown>, userId: string) =>
      ((await answer('Query', 'debtsV2', { input }, userId)).value as { bills?: Listed[] } | null)
        ?.bills ?? [];
    const faults: string[] = [];
    for (const user of confirmed) {
      const all = await bills({}, user.id);
      const inAll = new Set(all.map((bill) => bill.billIdentifier));
      const sites = new Set([
        ...(await listed(user.id)),
        ...all.flatMap((bill) => (bill.site?.id ? [bill.site.id] : [])),
      ]);
      const own = new Set<string>();
      for (const siteId of sites) {
        for (const bill of await bills({ siteId }, user.id)) {
          own.add(bill.billIdentifier);
          if (!inAll.has(bill.billIdentifier))
            faults.push(`${user.id}: ${bill.billIdentifier} left out`);
        }
      }
      for (const id of inAll) if (!own.has(id)) faults.push(`${user.id}: ${id} of no site`);
    }
    expect(faults).toEqual([]);
  });

  it('give details, with valid codes, for every bill that a site lists', async () => {
    const faults: string[] = [];
    for (const user of confirmed)
      for (const siteId of await listed(user.id))
        for (const field of ['debtsV2', 'billsHistory']) {
          const bills = (await answer('Query', field, { input: { siteId } }, user.id)).value as
            { bills?: { billIdentifier: string }[] } | undefined;
          for (const { billIdentifier } of bills?.bills ?? []) {
            const details = (
              await answer('Query', 'billDetails', { input: { siteId, billIdentifier } }, user.id)
            ).value as { bills?: { barCode?: string | null; pix?: string | null }[] } | undefined;
            const detail = details?.bills?.[0];
            if (!detail) faults.push(`${user.id} ${siteId} ${billIdentifier}: no details`);
            if (detail?.barCode && !boleto(detail.barCode))
              faults.push(`${billIdentifier}: bar code ${detail.barCode}`);
            if (detail?.pix && hasError(parsePix(detail.pix)))
              faults.push(`${billIdentifier}: PIX ${detail.pix}`);
          }
        }
    expect(faults).toEqual([]);
  });

  it.each(Object.entries(VALID_PAYMENT_CODES))(
    'hold a genuine %s in the validator',
    (kind, code) => {
      if (kind === 'pix') expect(hasError(parsePix(code))).toBe(false);
      else expect(boleto(code)).toBe(true);
    },
  );
});
