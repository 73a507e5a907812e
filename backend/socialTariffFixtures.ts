/**
 * Customers of the social-tariff service. Ids start with "ts-"; the password is "Senha@123".
 *
 * - Sônia (sonia.tarifa@exemplo.com.br, CPF 553.014.844-19), the app user: an active site
 *   found by its site number 8000801 or its consumer-unit number 8000885, a suspended one
 *   (8000802, whose submission fails) and a terminated one (8000803).
 * - Beneficiaries who are not app users, each looked up by CPF:
 *   - Helena (110.386.046-13): birth date 17/05/1980; an active, a suspended and a terminated
 *     site, so the holder's answer leads to the site choice.
 *   - Otávio (848.824.635-80): no birth date, phone (62) 98888-7777; one active and one
 *     terminated site, so the answer settles the installation by itself.
 *   - Lúcia (130.185.022-56): no birth date nor phone, e-mail lucia.prado@exemplo.com.br; only a
 *     terminated site, so the answer leads to the terminated-contract notice.
 *   - Caetano (056.750.017-94): birth date 02/09/1975 and no site at all.
 *   - Any other CPF answers "BUSINESS_PARTNER_NOT_FOUND".
 */
import { areaSite, areaUser } from './fixtureBuilders';
import type { FixtureSite, Fixtures } from './fixtures';
import type { CatalogueEntry } from './servicesFixtures';

export const SOCIAL_TARIFF_SERVICE_ID = '7920bad3-13a0-4a61-933f-752c2ef6fdc8';

/** A beneficiary's registration, as the holder checks compare it. */
export type SocialTariffPartner = {
  document: string;
  businessPartner: string;
  name: string;
  /** ISO calendar date, or "" when the registration has none. */
  birthDate: string;
  phone: string;
  email: string;
};

export const SONIA = {
  email: 'sonia.tarifa@exemplo.com.br',
  document: '55301484419',
  businessPartner: '3860001',
} as const;

export const SOCIAL_TARIFF_SITES = {
  active: { id: 'ts-s-801', siteNumber: '8000801', consumerUnit: '8000885' },
  /** Its submission fails. */
  suspended: { id: 'ts-s-802', siteNumber: '8000802' },
  terminated: { id: 'ts-s-803', siteNumber: '8000803' },
} as const;

export const SOCIAL_TARIFF_PARTNERS: Record<string, SocialTariffPartner> = {
  helena: {
    document: '11038604613',
    businessPartner: '3860011',
    name: 'Helena Brito Sales',
    birthDate: '1980-05-17',
    phone: '62977776666',
    email: 'helena.brito@exemplo.com.br',
  },
  otavio: {
    document: '84882463580',
    businessPartner: '3860012',
    name: 'Otávio Reis Melo',
    birthDate: '',
    phone: '62988887777',
    email: 'otavio.reis@exemplo.com.br',
  },
  lucia: {
    document: '13018502256',
    businessPartner: '3860013',
    name: 'Lúcia Prado Nunes',
    birthDate: '',
    phone: '',
    email: 'lucia.prado@exemplo.com.br',
  },
  caetano: {
    document: '05675001794',
    businessPartner: '3860014',
    name: 'Caetano Lopes Vaz',
    birthDate: '1975-09-02',
    phone: '62966665555',
    email: 'caetano.vaz@exemplo.com.br',
  },
};

const site = (
  id: string,
  clientNumber: string,
  siteNumber: string,
  street: string,
  over: Partial<FixtureSite> = {},
) =>
  areaSite({
    id,
    clientNumber,
    siteNumber,
    address: `${street} - Setor Bueno, Goiânia - GO, 74210-000`,
    ...over,
  });

const { helena, otavio, lucia } = SOCIAL_TARIFF_PARTNERS;

function socialTariffSites(): FixtureSite[] {
  const { active, suspended, terminated } = SOCIAL_TARIFF_SITES;
  return [
    site(active.id, SONIA.businessPartner, active.siteNumber, 'Rua T-30, 120', {
      consumerUnit: active.consumerUnit,
    }),
    site(suspended.id, SONIA.businessPartner, suspended.siteNumber, 'Rua T-31, 44', {
      status: 'Suspended',
    }),
    site(terminated.id, SONIA.businessPartner, terminated.siteNumber, 'Rua T-32, 9', {
      status: 'Terminated',
    }),
    site('ts-s-811', helena.businessPartner, '8000811', 'Avenida T-4, 300'),
    site('ts-s-812', helena.businessPartner, '8000812', 'Avenida T-4, 302', {
      status: 'Suspended',
    }),
    site('ts-s-813', helena.businessPartner, '8000813', 'Avenida T-4, 304', {
      status: 'Terminated',
    }),
    site('ts-s-821', otavio.businessPartner, '8000821', 'Rua 9, 15', { status: 'Terminated' }),
    site('ts-s-822', otavio.businessPartner, '8000822', 'Rua 9, 17'),
    site('ts-s-831', lucia.businessPartner, '8000831', 'Rua 10, 5', { status: 'Terminated' }),
  ];
}

/** The site numbers whose submission the backend refuses. */
export const FAILING_SUBMISSION_SITES: readonly string[] = [
  SOCIAL_TARIFF_SITES.suspended.siteNumber,
];

export function withSocialTariffFixtures<T extends Fixtures>(base: T): T {
  const user = areaUser('(62) 99999-8000')({
    id: 'ts-u-sonia',
    name: 'Sônia Tarifa Borges',
    document: SONIA.document,
    email: SONIA.email,
    login: 'soniatarifa',
    businessPartner: SONIA.businessPartner,
  });
  return {
    ...base,
    users: [...base.users, user],
    sites: [...base.sites, ...socialTariffSites()],
  };
}

/** The social tariff in the catalogue of Sônia's sites, after the default entries. */
export function socialTariffCatalogues(all: CatalogueEntry[]): Record<string, CatalogueEntry[]> {
  const entry: CatalogueEntry = {
    id: SOCIAL_TARIFF_SERVICE_ID,
    description: 'Tarifa Social',
    tags: [],
  };
  return Object.fromEntries(
    socialTariffSites()
      .filter((fixture) => fixture.clientNumber === SONIA.businessPartner)
      .map((fixture) => [fixture.id, [...all, entry]]),
  );
}
