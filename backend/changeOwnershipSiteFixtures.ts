/**
 * Installations, postal codes, cities and alternative agents of the change of ownership's
 * installation and correspondence-address steps.
 *
 * The sites belong to holders who are not app users, so they stay out of the users' site lists;
 * `FindSite` finds them by installation number or meter number (any letter case). Every
 * signed-in user may look them up.
 */
import { areaSite, areaUser, cepStretchesOf, type CepStretch } from './fixtureBuilders';
import type { Fixtures } from './fixtures';

/**
 * One installation as the site lookup knows it. The unions make a misspelt address type or status
 * a compile error, while siteType is a free string that holds 'BT' or 'MT' in the rows below.
 */
export type ChangeOwnershipSiteFixture = {
  id: string;
  siteNumber: string;
  meterId: string;
  /**
   * Tells whose site it is: the rows share '3379001' by default, and only the own site carries the
   * number of COSITE_USER.
   */
  businessPartner: string;
  siteType: string;
  siteAddressType: 'Urban' | 'Rural';
  siteStatus: 'Active' | 'Suspended' | 'Terminated';
  completeAddress: string;
  contract: string;
  phaseNumber: string;
  /**
   * May be empty: the rows cover none, one and two registers.
   */
  registers: { type: string; description: string }[];
};

/** The fixture user who walks the installation steps; holds the site of `COSITE_SITES.own`. */
export const COSITE_USER = {
  id: 'cos-u-tiago',
  email: 'troca.instalacao@exemplo.com.br',
  login: 'tiagoinstalacao',
  businessPartner: '3370001',
} as const;

/**
 * The register constants are shared objects: rows point to them rather than to copies, so changing
 * one in place would show in every row that uses it.
 */
const ACTIVE_ENERGY = { type: '01', description: 'Energia ativa' };
const PEAK = { type: '02', description: 'Energia ativa ponta' };
const OFF_PEAK = { type: '03', description: 'Energia ativa fora de ponta' };

/**
 * Fills in an active urban site with one register, so a caller gives only the two numbers, the
 * address and what differs. The id and contract come from the site number: 7370002 gives
 * 'cos-s-7370002' and 'CT7370002'. The spread stands last so that given values win over the
 * defaults; a key passed as undefined would also replace its default.
 */
const row = (
  over: Pick<ChangeOwnershipSiteFixture, 'siteNumber' | 'meterId' | 'completeAddress'> &
    Partial<ChangeOwnershipSiteFixture>,
): ChangeOwnershipSiteFixture => ({
  id: `cos-s-${over.siteNumber}`,
  businessPartner: '3379001',
  siteType: 'BT',
  siteAddressType: 'Urban',
  siteStatus: 'Active',
  contract: `CT${over.siteNumber}`,
  phaseNumber: '1',
  registers: [ACTIVE_ENERGY],
  ...over,
});

/** Installation numbers of the roads of the installation step. */
export const COSITE_SITES = {
  urban: '7370001',
  twoRegisters: '7370002',
  noRegister: '7370003',
  rural: '7370004',
  mediumVoltage: '7370005',
  terminated: '7370006',
  suspended: '7370007',
  own: '7370008',
} as const;

/**
 * Builds new rows on each call, so replacing a field of a row does not reach a later caller. The
 * own site is also a record in changeOwnershipSiteFixtureRecords, under another id; its number,
 * address, type and holder must agree in both places.
 */
export function changeOwnershipSites(): ChangeOwnershipSiteFixture[] {
  return [
    row({
      siteNumber: COSITE_SITES.urban,
      meterId: 'URB123456789',
      completeAddress: 'Rua Padre Serafim, 120 - Centro, Viçosa - MG, 36570-012',
    }),
    row({
      siteNumber: COSITE_SITES.twoRegisters,
      meterId: 'DUO123456789',
      completeAddress: 'Avenida Santa Rita, 455 - Centro, Viçosa - MG, 36570-040',
      registers: [PEAK, OFF_PEAK],
      phaseNumber: '3',
    }),
    row({
      siteNumber: COSITE_SITES.noRegister,
      meterId: 'NOR123456789',
      completeAddress: 'Rua dos Passos, 33 - Ramos, Viçosa - MG, 36570-090',
      registers: [],
    }),
    row({
      siteNumber: COSITE_SITES.rural,
      meterId: 'RUR123456789',
      siteAddressType: 'Rural',
      completeAddress: 'Estrada do Paraíso, km 4 - Zona Rural, Viçosa - MG',
    }),
    row({
      siteNumber: COSITE_SITES.mediumVoltage,
      meterId: 'MTV123456789',
      siteType: 'MT',
      siteAddressType: 'Rural',
      completeAddress: 'Rodovia MG-280, km 12 - Zona Rural, Viçosa - MG',
    }),
    row({
      siteNumber: COSITE_SITES.terminated,
      meterId: 'TER123456789',
      siteStatus: 'Terminated',
      completeAddress: 'Rua Gomes Barbosa, 800 - Centro, Viçosa - MG, 36570-101',
    }),
    row({
      siteNumber: COSITE_SITES.suspended,
      meterId: 'SUS123456789',
      siteStatus: 'Suspended',
      completeAddress: 'Rua Arthur Bernardes, 10 - Centro, Viçosa - MG, 36570-000',
    }),
    row({
      siteNumber: COSITE_SITES.own,
      meterId: 'OWN123456789',
      businessPartner: COSITE_USER.businessPartner,
      siteType: 'MT',
      completeAddress: 'Rua Milton Bandeira, 200 - Centro, Viçosa - MG, 36570-080',
    }),
  ];
}

/**
 * Binds state, city and city code once, so each stretch below gives only its district, street,
 * code and number range. The range is a pair such as [1, 499], or null as for Rua Nova.
 */
const vicosa = cepStretchesOf({ state: 'MG', cityName: 'Viçosa', cityCode: '3171303' });
/**
 * Shared by four stretches, so that the district's name and number stay the same in each of them.
 */
const CENTRO = { countyName: 'Centro', countyNumber: '701' };

/** Postal codes of the correspondence-address form. */
export const COSITE_CEPS: Record<string, CepStretch[]> = {
  // One stretch of street: numbers 100 to 200.
  '36570-100': [vicosa(CENTRO, 'Rua Gomes Barbosa', '70101', [100, 200])],
  // Several districts; a street repeated in one district with two stretches.
  '36570-000': [
    vicosa(CENTRO, 'Rua Arthur Bernardes', '70001', [1, 499]),
    vicosa(CENTRO, 'Rua Arthur Bernardes', '70001', [500, 999]),
    vicosa(CENTRO, 'Avenida Bueno Brandão', '70002', [1, 300]),
    vicosa({ countyName: 'Ramos', countyNumber: '702' }, 'Rua dos Passos', '70003', [10, 90]),
    vicosa({ countyName: 'BAIRRO DE FÁTIMA', countyNumber: '703' }, 'Rua Nova', '70004', null),
    vicosa(
      { countyName: 'Bairro João Braz', countyNumber: '704' },
      'Rua João Braz',
      '70005',
      [0, 500],
    ),
  ],
};

/** The cities `SearchCityCode` knows, in the order it answers them. */
export const COSITE_CITIES: { cityCode: string; cityName: string }[] = [
  { cityCode: '3171303', cityName: 'Viçosa' },
  { cityCode: '3106200', cityName: 'Belo Horizonte' },
  { cityCode: '3136702', cityName: 'Juiz de Fora' },
  { cityCode: '3170206', cityName: 'Uberlândia' },
  { cityCode: '3143302', cityName: 'Montes Claros' },
  { cityCode: '3118601', cityName: 'Contagem' },
  { cityCode: '3106705', cityName: 'Betim' },
  { cityCode: '3105608', cityName: 'Barbacena' },
  { cityCode: '3152501', cityName: 'Ponte Nova' },
  { cityCode: '3171204', cityName: 'Viçosa do Ceará' },
  { cityCode: '3154606', cityName: 'Sabará' },
  { cityCode: '3157807', cityName: 'Santa Luzia' },
];

/**
 * An agent's shop with its address. Every field is text, the street number too.
 */
export type AlternativeAgentFixture = {
  agent: string;
  name: string;
  number: string;
  complement: string;
  /**
   * Can be empty: the fourth agent of Viçosa has no district, so a reader has to cope with an
   * address without one.
   */
  countyName: string;
  cityName: string;
  state: string;
  /**
   * Holds a postal code with its hyphen, such as '36570-004'.
   */
  streetCode: string;
};

/**
 * Derives a distinct address from the index, so agents with the same name can still be told apart.
 * Index 3 gives number '30', complement 'Loja 1' and code '36570-003'; index 4 gives '40', an
 * empty complement and '36570-004'. The default district applies only when the argument is left
 * out, so passing '' really leaves it empty.
 */
const viçosaAgent = (index: number, agent: string, countyName = 'Centro') => ({
  agent,
  name: `Rua Comercial ${index}`,
  number: String(index * 10),
  complement: index % 3 === 0 ? 'Loja 1' : '',
  countyName,
  cityName: 'Viçosa',
  state: 'MG',
  streetCode: `36570-${String(index).padStart(3, '0')}`,
});

/** Accredited shops per city code; a city without an entry has none. */
export function alternativeAgents(): Record<string, AlternativeAgentFixture[]> {
  // The keys must be codes from COSITE_CITIES, since a city's agents are asked for by its code.
  // The entry for Ponte Nova is written out because viçosaAgent fixes the city.
  return {
    // Twelve agents, two of them no longer accredited (the first and the seventh).
    '3171303': [
      viçosaAgent(1, 'RAF DESCREDENCIADO'),
      viçosaAgent(2, 'Mercearia São José'),
      viçosaAgent(3, 'Farmácia Popular Viçosa'),
      viçosaAgent(4, 'Padaria Pão Quente', ''),
      viçosaAgent(5, 'Armazém do Povo'),
      viçosaAgent(6, 'Papelaria Central'),
      viçosaAgent(7, 'RAF DESCREDENCIADO'),
      viçosaAgent(8, 'Loja Rural Silva'),
      viçosaAgent(9, 'Supermercado Bom Preço', 'Ramos'),
      viçosaAgent(10, 'Açougue Boi Gordo'),
      viçosaAgent(11, 'Bazar Estrela'),
      viçosaAgent(12, 'Casa Lotérica Sorte'),
    ],
    '3152501': [
      {
        agent: 'Mercado Ponte Nova',
        name: 'Rua Benedito Valadares',
        number: '77',
        complement: '',
        countyName: 'Palmeiras',
        cityName: 'Ponte Nova',
        state: 'MG',
        streetCode: '35430-001',
      },
    ],
  };
}

/**
 * Gives the signed-in side of the step: the user whose id the tests put in their token, and the
 * one site he holds. The two are tied by the same number, as clientNumber on the site and
 * businessPartner on the user. The other installations are left out, so they do not enter the
 * users' site lists.
 */
export function changeOwnershipSiteFixtureRecords(): Pick<Fixtures, 'users' | 'sites'> {
  return {
    sites: [
      areaSite({
        id: 'cos-s-own',
        clientNumber: COSITE_USER.businessPartner,
        siteNumber: COSITE_SITES.own,
        address: 'Rua Milton Bandeira, 200 - Centro, Viçosa - MG, 36570-080',
        siteType: 'MT',
      }),
    ],
    users: [
      areaUser('31977771234')({
        id: COSITE_USER.id,
        name: 'Tiago Moreira Campos',
        document: '60123456746',
        email: COSITE_USER.email,
        login: COSITE_USER.login,
        businessPartner: COSITE_USER.businessPartner,
      }),
    ],
  };
}

/**
 * Appends the user and his site to the base without changing its arrays; whatever else the base
 * holds, relations included, passes through the spread. It does not look for duplicates, so
 * applying it twice would add both records twice.
 */
export function withChangeOwnershipSiteFixtures<T extends Fixtures>(base: T): T {
  const records = changeOwnershipSiteFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...records.users],
    sites: [...base.sites, ...records.sites],
  };
}
