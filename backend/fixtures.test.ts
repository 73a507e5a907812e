import { createDb } from './db';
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
