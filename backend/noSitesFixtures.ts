/**
 * Customers of the home without installations, the debt consultation, the discharge
 * declaration and the addition of an installation. Ids start with "ns-" and partners with
 * "23", so nothing clashes with the other fixtures.
 *
 * - Nina (nina.alves@exemplo.com.br): her partner has one site, but her list holds none: she
 *   lands on the home without installations; adding her client number 2300000001 brings the
 *   site back; Vera's client number 2300000004 is refused until Vera's installation number
 *   5230000401 and CPF 231.000.004-39 are given.
 * - Débora (debora.mendes@exemplo.com.br): two sites in her list (one she holds, one she
 *   does not) and a third of her partner that her list lacks; her debts are past-due,
 *   retained, unpaid and locked, the third site's among them. Her declarations exist for every
 *   year but the third before the current one.
 * - Lucas (lucas.prado@exemplo.com.br): one site whose debts are all unpaid, one locked.
 * - Vera: holder of the site Nina adds as a non-holder; she never signs in.
 * Every password is "Senha@123".
 */
import { site, user, type FixtureSite, type FixtureUser, type Fixtures } from './fixtures';
import { bill, type TabBill } from './billsTabFixtures';
import type { SiteListRow } from './installationsFixtures';

export const NO_SITES_USERS = {
  nina: 'ns-u-nina',
  debora: 'ns-u-debora',
  lucas: 'ns-u-lucas',
  vera: 'ns-u-vera',
} as const;

export const NO_SITES_SITES = {
  nina: 'ns-s-nina',
  deboraHeld: 'ns-s-debora-1',
  deboraNotHeld: 'ns-s-debora-2',
  deboraOutOfList: 'ns-s-debora-3',
  lucas: 'ns-s-lucas',
  vera: 'ns-s-vera',
} as const;

/** A debt as the bills tab's fixtures write it. */
export type NoSitesBill = TabBill;

// The base builders, with this area's phone and consumer-unit numbers.
const person = (
  over: Pick<FixtureUser, 'id' | 'name' | 'document' | 'email' | 'login' | 'businessPartner'>,
): FixtureUser => user({ phone: '31966665555', ...over });

const place = (
  over: Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber' | 'address'> & Partial<FixtureSite>,
): FixtureSite => site({ consumerUnit: `7${over.siteNumber.slice(1)}`, ...over });

export function noSitesFixtureRecords(): Fixtures & { siteLists: SiteListRow[] } {
  return {
    users: [
      person({
        id: NO_SITES_USERS.nina,
        name: 'Nina Alves Moreira',
        document: '23100000196',
        email: 'nina.alves@exemplo.com.br',
        login: 'ninaalves',
        businessPartner: '2300000001',
      }),
      person({
        id: NO_SITES_USERS.debora,
        name: 'Débora Mendes Rocha',
        document: '23100000277',
        email: 'debora.mendes@exemplo.com.br',
        login: 'deboramendes',
        businessPartner: '2300000002',
      }),
      person({
        id: NO_SITES_USERS.lucas,
        name: 'Lucas Prado Viana',
        document: '23100000358',
        email: 'lucas.prado@exemplo.com.br',
        login: 'lucasprado',
        businessPartner: '2300000003',
      }),
      person({
        id: NO_SITES_USERS.vera,
        name: 'Vera Lúcia Campos',
        document: '23100000439',
        email: 'vera.campos@exemplo.com.br',
        login: 'veracampos',
        businessPartner: '2300000004',
      }),
    ],
    sites: [
      place({
        id: NO_SITES_SITES.nina,
        clientNumber: '2300000001',
        siteNumber: '5230000101',
        address: 'Rua Alagoas, 1314 - Savassi, Belo Horizonte - MG, 30130-160',
      }),
      place({
        id: NO_SITES_SITES.deboraHeld,
        clientNumber: '2300000002',
        siteNumber: '5230000201',
        address: 'Rua Cláudio Manoel, 640 - Funcionários, Belo Horizonte - MG, 30140-100',
      }),
      place({
        id: NO_SITES_SITES.deboraNotHeld,
        clientNumber: '2300000002',
        siteNumber: '5230000202',
        owner: false,
        address: 'Rua Ceará, 195 - Santa Efigênia, Belo Horizonte - MG, 30150-310',
      }),
      place({
        id: NO_SITES_SITES.deboraOutOfList,
        clientNumber: '2300000002',
        siteNumber: '5230000203',
        address: 'Avenida Getúlio Vargas, 1300 - Savassi, Belo Horizonte - MG, 30112-021',
      }),
      place({
        id: NO_SITES_SITES.lucas,
        clientNumber: '2300000003',
        siteNumber: '5230000301',
        address: 'Rua Sergipe, 1087 - Savassi, Belo Horizonte - MG, 30130-171',
      }),
      // Held by Vera; it shows as held by someone else to whoever adds it.
      place({
        id: NO_SITES_SITES.vera,
        clientNumber: '2300000004',
        siteNumber: '5230000401',
        owner: false,
        address: 'Rua Maranhão, 310 - Santa Efigênia, Belo Horizonte - MG, 30150-330',
      }),
    ],
    relations: [],
    siteLists: [
      { userId: NO_SITES_USERS.nina, siteIds: [] },
      {
        userId: NO_SITES_USERS.debora,
        siteIds: [NO_SITES_SITES.deboraHeld, NO_SITES_SITES.deboraNotHeld],
      },
    ],
  };
}

/** The base fixtures with these customers, their sites and their lists added. */
export function withNoSitesFixtures<T extends Fixtures & { siteLists: SiteListRow[] }>(base: T): T {
  const extra = noSitesFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
    siteLists: [...base.siteLists, ...extra.siteLists],
  };
}

const debt = bill;

const locked = { debtLockCode: 'L', debtLockDescription: 'Liminar judicial' };

export const DECLARATION_NOT_FOUND = 'Declaração de quitação não encontrada para o ano informado.';

export type NoSitesData = {
  /** Open debts of each site, in the order the debts query answers them. */
  debts: Record<string, NoSitesBill[]>;
  /** Years without a declaration; by default the third before the current one. */
  yearsWithoutDeclaration: (now: Date) => string[];
  /** The PDF text the declaration answers with, when a test wants another one. */
  declarationPdf?: string;
};

export function noSitesData(): NoSitesData {
  return {
    debts: {
      [NO_SITES_SITES.deboraHeld]: [
        debt('ns-b-201-0926', '09/2026', 'PastDue', 187.42),
        debt('ns-b-201-1126', '11/2026', 'Unpaid', 164.1),
      ],
      [NO_SITES_SITES.deboraNotHeld]: [
        debt('ns-b-202-0826', '08/2026', 'Retained', 98.3),
        debt('ns-b-202-1126', '11/2026', 'Unpaid', 77.05, locked),
      ],
      [NO_SITES_SITES.deboraOutOfList]: [debt('ns-b-203-1026', '10/2026', 'PastDue', 132.6)],
      [NO_SITES_SITES.lucas]: [
        debt('ns-b-301-1026', '10/2026', 'Unpaid', 120.5, locked),
        debt('ns-b-301-1126', '11/2026', 'Unpaid', 118.9),
      ],
    },
    yearsWithoutDeclaration: (now) => [String(now.getFullYear() - 3)],
  };
}
