/**
 * Customers of the change of delivery address. Ids start with "ca-"; every password is
 * "Senha@123".
 *
 * - Lara (lara.fontes@exemplo.com.br), holder of:
 *   ca-s-101 active, printed bill, two registered addresses (the browser test);
 *   ca-s-102 active, digital bill, one registered address;
 *   ca-s-103 suspended; ca-s-104 terminated; ca-s-105 active but without a city (not changeable);
 *   ca-s-106 held by someone else; ca-s-107 active with no registered address;
 *   ca-s-108 active, its address changes answer `success` false;
 *   ca-s-109 active, its address changes fail with "ADDRESS_NOT_CHANGED".
 * - Caio (caio.teles@exemplo.com.br): one site (ca-s-201), printed bill, one address; his
 *   notification query answers without data.
 *
 * CEPs of this area: 01001-000 one record; 13015-000 several (districts Centro and Cambuí, the
 * stretch "Rua A" 1–99 listed twice); 00000-000 refused with "BAD_USER_INPUT".
 */
import { areaSite, areaUser, type CepStretch } from './fixtureBuilders';
import type { Fixtures, FixtureSite } from './fixtures';

export const CHANGE_ADDRESS_USERS = { lara: 'ca-u-lara', caio: 'ca-u-caio' } as const;

export const CHANGE_ADDRESS_SITES = {
  printed: 'ca-s-101',
  digital: 'ca-s-102',
  suspended: 'ca-s-103',
  terminated: 'ca-s-104',
  noCity: 'ca-s-105',
  notHeld: 'ca-s-106',
  noAddresses: 'ca-s-107',
  refused: 'ca-s-108',
  failing: 'ca-s-109',
  single: 'ca-s-201',
} as const;

const LARA_BP = '2980001';
const CAIO_BP = '2980002';

export type AddressRow = {
  id: string;
  name: string;
  number: string;
  complement: string | null;
  countyName: string;
  cityName: string | null;
  state: string;
  segment: string;
};

/** This area's stretches all have number limits. */
export type CepRecord = CepStretch<number>;

/** How a site's address changes are answered. */
export type ChangeAnswer = 'protocol' | 'refused' | 'error';

export type ChangeAddressData = {
  /** The current delivery address and contract status of each site. */
  current: Record<string, AddressRow & { siteStatus: string }>;
  registered: Record<string, AddressRow[]>;
  digitalBill: Record<string, boolean>;
  answers: Record<string, ChangeAnswer>;
  /** Users whose notification query answers without data. */
  noNotificationData: string[];
  nextAddress: number;
};

export const CHANGE_ADDRESS_CEPS: Record<string, CepRecord[]> = {
  '01001-000': [
    {
      name: 'Praça da Sé',
      streetCode: '30001',
      state: 'SP',
      cityName: 'São Paulo',
      cityCode: '3550308',
      countyName: 'Sé',
      countyNumber: '301',
      minNumber: 1,
      maxNumber: 400,
    },
  ],
  '13015-000': [
    {
      name: 'Rua A',
      streetCode: '40001',
      state: 'SP',
      cityName: 'Campinas',
      cityCode: '3509502',
      countyName: 'Centro',
      countyNumber: '401',
      minNumber: 1,
      maxNumber: 99,
    },
    {
      name: 'Rua A',
      streetCode: '40001',
      state: 'SP',
      cityName: 'Campinas',
      cityCode: '3509502',
      countyName: 'Centro',
      countyNumber: '401',
      minNumber: 1,
      maxNumber: 99,
    },
    {
      name: 'Rua B',
      streetCode: '40002',
      state: 'SP',
      cityName: 'Campinas',
      cityCode: '3509502',
      countyName: 'Centro',
      countyNumber: '401',
      minNumber: 100,
      maxNumber: 300,
    },
    {
      name: 'Rua C',
      streetCode: '40003',
      state: 'SP',
      cityName: 'Campinas',
      cityCode: '3509502',
      countyName: 'Cambuí',
      countyNumber: '402',
      minNumber: 1,
      maxNumber: 500,
    },
  ],
};

/** Well-formed postal codes the base refuses, with the message it gives. */
export const REFUSED_CEPS: Record<string, string> = {
  '00000-000': 'CEP inexistente na base dos Correios',
};

const user = areaUser('31988770000');

const address = (
  id: string,
  name: string,
  number: string,
  complement: string | null,
  countyName: string,
  segment: string,
): AddressRow => ({
  id,
  name,
  number,
  complement,
  countyName,
  cityName: 'Belo Horizonte',
  state: 'MG',
  segment,
});

const siteRow = (
  id: string,
  clientNumber: string,
  siteNumber: string,
  street: AddressRow,
  over: Partial<FixtureSite> = {},
) =>
  areaSite({
    id,
    clientNumber,
    siteNumber,
    address: `${street.name}, ${street.number} - ${street.countyName}, Belo Horizonte - MG, ${street.segment}`,
    ...over,
  });

const S = CHANGE_ADDRESS_SITES;

const HOMES: Record<string, AddressRow> = {
  [S.printed]: address('ca-a-1011', 'Rua Espírito Santo', '415', null, 'Centro', '30160-030'),
  [S.digital]: address('ca-a-1021', 'Rua Guajajaras', '88', 'Apto 302', 'Centro', '30180-100'),
  [S.suspended]: address('ca-a-1031', 'Rua Tupis', '12', null, 'Centro', '30190-060'),
  [S.terminated]: address('ca-a-1041', 'Rua Goitacazes', '70', null, 'Centro', '30190-050'),
  [S.noCity]: address('ca-a-1051', 'Estrada do Taquaril', 'SN', null, 'Taquaril', '30295-000'),
  [S.notHeld]: address('ca-a-1061', 'Rua Curitiba', '900', null, 'Centro', '30170-120'),
  [S.noAddresses]: address('ca-a-1071', 'Rua Rio de Janeiro', '1200', null, 'Lourdes', '30160-041'),
  [S.refused]: address('ca-a-1081', 'Rua da Bahia', '1500', null, 'Lourdes', '30160-011'),
  [S.failing]: address('ca-a-1091', 'Rua Timbiras', '2200', null, 'Lourdes', '30140-061'),
  [S.single]: address('ca-a-2011', 'Rua Aimorés', '3000', null, 'Santo Agostinho', '30140-073'),
};

export function changeAddressFixtureRecords(): Fixtures {
  const lara = user({
    id: CHANGE_ADDRESS_USERS.lara,
    name: 'Lara Fontes Medeiros',
    document: '53947158076',
    email: 'lara.fontes@exemplo.com.br',
    login: 'larafontes',
    businessPartner: LARA_BP,
  });
  const caio = user({
    id: CHANGE_ADDRESS_USERS.caio,
    name: 'Caio Teles Araújo',
    document: '60821497340',
    email: 'caio.teles@exemplo.com.br',
    login: 'caioteles',
    businessPartner: CAIO_BP,
  });
  const laraSite = (id: string, siteNumber: string, over?: Partial<FixtureSite>) =>
    siteRow(id, LARA_BP, siteNumber, HOMES[id], over);
  return {
    users: [lara, caio],
    sites: [
      laraSite(S.printed, '4080101'),
      laraSite(S.digital, '4080102'),
      laraSite(S.suspended, '4080103', { status: 'Suspended' }),
      laraSite(S.terminated, '4080104', { status: 'Terminated' }),
      laraSite(S.noCity, '4080105'),
      laraSite(S.notHeld, '4080106', { owner: false }),
      laraSite(S.noAddresses, '4080107'),
      laraSite(S.refused, '4080108'),
      laraSite(S.failing, '4080109'),
      siteRow(S.single, CAIO_BP, '4080201', HOMES[S.single]),
    ],
    relations: [],
  };
}

export function withChangeAddressFixtures<T extends Fixtures>(base: T): T {
  const extra = changeAddressFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

export function changeAddressData(): ChangeAddressData {
  const statusOf: Record<string, string> = {
    [S.suspended]: 'Suspended',
    [S.terminated]: 'Terminated',
  };
  const current = Object.fromEntries(
    Object.entries(HOMES).map(([siteId, row]) => [
      siteId,
      {
        ...row,
        cityName: siteId === S.noCity ? null : row.cityName,
        siteStatus: statusOf[siteId] ?? 'Active',
      },
    ]),
  );
  const other = (id: string, siteId: string) => ({ ...HOMES[siteId], id });
  return {
    current,
    registered: {
      [S.printed]: [
        address('ca-a-1012', 'Avenida Amazonas', '1500', null, 'Centro', '30180-001'),
        address('ca-a-1013', 'Rua Sergipe', '45', 'Casa 2', 'Funcionários', '30130-170'),
      ],
      [S.digital]: [
        address('ca-a-1022', 'Rua Ouro Preto', '230', null, 'Santo Agostinho', '30170-040'),
      ],
      [S.noAddresses]: [],
      [S.refused]: [other('ca-a-1082', S.printed)],
      [S.failing]: [other('ca-a-1092', S.printed)],
      [S.single]: [address('ca-a-2012', 'Rua Paracatu', '610', null, 'Barro Preto', '30180-090')],
    },
    digitalBill: Object.fromEntries(
      Object.keys(HOMES).map((siteId) => [siteId, siteId === S.digital]),
    ),
    answers: { [S.refused]: 'refused', [S.failing]: 'error' },
    noNotificationData: [CHANGE_ADDRESS_USERS.caio],
    nextAddress: 1,
  };
}
