/**
 * Customers of the meter-reading screens. Ids start with "mr-".
 *
 * - Paula (leitura.paula@exemplo.com.br): a one-register meter with billing consent and a last
 *   reading before the open window (mr-s-501, the first site); a two-register meter without
 *   consent whose last reading lies inside the window and whose calendar lists three cycles of
 *   2024 (mr-s-502); a meter that reports no register, with an empty calendar (mr-s-509).
 * - Rui (leitura.motivos@exemplo.com.br): one site per reason a reading is refused
 *   (distributed generation, no meter, night irrigation, terminated, and one reason the app
 *   does not know) and a suspended site.
 * - Lívia (leitura.lis@exemplo.com.br): a site in the utility's own reading (`lis` true).
 * - Otto (leitura.naotitular@exemplo.com.br): one site he uses without holding it.
 * Every password is "Senha@123".
 */
import { areaSite as site, areaUser } from './fixtureBuilders';
import type { Fixtures } from './fixtures';

export const READING_USERS = {
  paula: 'mr-u-paula',
  rui: 'mr-u-rui',
  livia: 'mr-u-livia',
  otto: 'mr-u-otto',
} as const;

export const READING_SITES = {
  single: 'mr-s-501',
  multiple: 'mr-s-502',
  noRegister: 'mr-s-509',
  gd: 'mr-s-503',
  noMeter: 'mr-s-504',
  irrigation: 'mr-s-505',
  terminated: 'mr-s-506',
  unlisted: 'mr-s-507',
  suspended: 'mr-s-511',
  lis: 'mr-s-508',
  notHolder: 'mr-s-510',
} as const;

export type MeterRegisterFixture = { type: string; description: string };

/** What the backend knows of a site's meter; the window is computed from today unless fixed. */
export type ReadingSiteFacts = {
  registers: MeterRegisterFixture[];
  valid: boolean;
  irregular?: string;
  consent: boolean;
  expireDate: string;
  /** Last reading value; 0 when the meter has none on record. */
  reading: number;
  /** Days from today of the last reading; none when there is no reading on record. */
  lastReadingDaysAgo?: number;
  /** A fixed calendar; otherwise one window open today. */
  calendar?: { reference: string; start: string; end: string }[];
  /** Protocols of this site's readings start with this text. */
  protocolPrefix: string;
};

const user = areaUser('31966665555');

const PAULA = '3260001';
const RUI = '3260002';
const LIVIA = '3260003';
const OTTO = '3260004';

export function meterReadingFixtureRecords(): Pick<Fixtures, 'users' | 'sites' | 'relations'> {
  return {
    users: [
      user({
        id: READING_USERS.paula,
        name: 'Paula Andrade Fonseca',
        document: '50123456738',
        email: 'leitura.paula@exemplo.com.br',
        login: 'paulafonseca',
        businessPartner: PAULA,
      }),
      user({
        id: READING_USERS.rui,
        name: 'Rui Carvalho Menezes',
        document: '50234567813',
        email: 'leitura.motivos@exemplo.com.br',
        login: 'ruimenezes',
        businessPartner: RUI,
      }),
      user({
        id: READING_USERS.livia,
        name: 'Lívia Prado Sampaio',
        document: '50345678907',
        email: 'leitura.lis@exemplo.com.br',
        login: 'liviasampaio',
        businessPartner: LIVIA,
      }),
      user({
        id: READING_USERS.otto,
        name: 'Otto Ramos Bittencourt',
        document: '50456789146',
        email: 'leitura.naotitular@exemplo.com.br',
        login: 'ottobittencourt',
        businessPartner: OTTO,
      }),
    ],
    sites: [
      site({
        id: READING_SITES.single,
        clientNumber: PAULA,
        siteNumber: '6050101',
        address: 'Rua Sergipe, 510 - Funcionários, Belo Horizonte - MG, 30130-170',
      }),
      site({
        id: READING_SITES.multiple,
        clientNumber: PAULA,
        siteNumber: '6050102',
        siteType: 'AT',
        address: 'Avenida Amazonas, 2200 - Centro, Belo Horizonte - MG, 30180-001',
      }),
      site({
        id: READING_SITES.noRegister,
        clientNumber: PAULA,
        siteNumber: '6050109',
        address: 'Rua Grão Mogol, 45 - Carmo, Belo Horizonte - MG, 30310-010',
      }),
      site({
        id: READING_SITES.gd,
        clientNumber: RUI,
        siteNumber: '6050103',
        gd: true,
        address: 'Rua Tupis, 300 - Centro, Belo Horizonte - MG, 30190-060',
      }),
      site({
        id: READING_SITES.noMeter,
        clientNumber: RUI,
        siteNumber: '6050104',
        address: 'Rua Itapecerica, 12 - Lagoinha, Belo Horizonte - MG, 31210-000',
      }),
      site({
        id: READING_SITES.irrigation,
        clientNumber: RUI,
        siteNumber: '6050105',
        siteAddressType: 'Rural',
        address: 'Estrada do Retiro, km 4 - Zona Rural, Sete Lagoas - MG, 35700-000',
      }),
      site({
        id: READING_SITES.terminated,
        clientNumber: RUI,
        siteNumber: '6050106',
        status: 'Terminated',
        address: 'Rua Padre Eustáquio, 900 - Padre Eustáquio, Belo Horizonte - MG, 30720-100',
      }),
      site({
        id: READING_SITES.unlisted,
        clientNumber: RUI,
        siteNumber: '6050107',
        address: 'Rua Curitiba, 77 - Centro, Belo Horizonte - MG, 30170-120',
      }),
      site({
        id: READING_SITES.suspended,
        clientNumber: RUI,
        siteNumber: '6050111',
        status: 'Suspended',
        address: 'Rua Rio de Janeiro, 1500 - Lourdes, Belo Horizonte - MG, 30160-042',
      }),
      site({
        id: READING_SITES.lis,
        clientNumber: LIVIA,
        siteNumber: '6050108',
        lis: true,
        address: 'Rua Aimorés, 2600 - Santo Agostinho, Belo Horizonte - MG, 30140-072',
      }),
      site({
        id: READING_SITES.notHolder,
        clientNumber: OTTO,
        siteNumber: '6050110',
        owner: false,
        address: 'Rua Bahia, 1148 - Centro, Belo Horizonte - MG, 30160-011',
      }),
    ],
    relations: [],
  };
}

/** The meter facts of each reading site. */
export function readingSiteFacts(): Record<string, ReadingSiteFacts> {
  const plain = { consent: false, expireDate: '', reading: 0, registers: [] };
  return {
    [READING_SITES.single]: {
      registers: [{ type: '01', description: 'Consumo ativo' }],
      valid: true,
      consent: true,
      expireDate: '2024-12-31',
      reading: 1180,
      lastReadingDaysAgo: 30,
      protocolPrefix: '2026501',
    },
    [READING_SITES.multiple]: {
      registers: [
        { type: '03', description: 'Consumo ponta' },
        { type: '04', description: 'Consumo fora ponta' },
      ],
      valid: true,
      consent: false,
      expireDate: '',
      reading: 0,
      lastReadingDaysAgo: 1,
      calendar: [
        { reference: '2024-03-15', start: '2024-03-05', end: '2024-03-12' },
        { reference: '2024-04-15', start: '2024-04-05', end: '2024-04-12' },
        { reference: '2024-05-15', start: '2024-05-05', end: '2024-05-12' },
      ],
      protocolPrefix: '2026502',
    },
    [READING_SITES.noRegister]: {
      ...plain,
      valid: true,
      calendar: [],
      protocolPrefix: '2026509',
    },
    [READING_SITES.gd]: {
      ...plain,
      valid: false,
      irregular: 'HasDistributionGeneration',
      protocolPrefix: '2026503',
    },
    [READING_SITES.noMeter]: {
      ...plain,
      valid: false,
      irregular: 'HasNoMeterReading',
      protocolPrefix: '2026504',
    },
    [READING_SITES.irrigation]: {
      ...plain,
      valid: false,
      irregular: 'IsNightIrrigating',
      protocolPrefix: '2026505',
    },
    [READING_SITES.terminated]: {
      ...plain,
      valid: false,
      irregular: 'Terminated',
      protocolPrefix: '2026506',
    },
    [READING_SITES.unlisted]: {
      ...plain,
      valid: false,
      irregular: 'MeterUnderInspection',
      protocolPrefix: '2026507',
    },
    [READING_SITES.suspended]: { ...plain, valid: true, protocolPrefix: '2026511' },
    [READING_SITES.lis]: {
      registers: [{ type: '01', description: 'Consumo ativo' }],
      valid: true,
      consent: true,
      expireDate: '2025-06-30',
      reading: 870,
      protocolPrefix: '2026508',
    },
    [READING_SITES.notHolder]: { ...plain, valid: true, protocolPrefix: '2026510' },
  };
}

export function withMeterReadingFixtures<T extends Fixtures>(base: T): T {
  const extra = meterReadingFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}
