/**
 * Customers of the contract termination. Ids start with "tc-"; every password is "Senha@123".
 *
 * - Teresa (teresa.campos@exemplo.com.br), holder of:
 *   tc-s-101 Normal, one register, last reading 89 days ago, digital bill on (the browser test);
 *   tc-s-102 Normal, digital bill off, a site contact with an e-mail;
 *   tc-s-103 Normal, digital bill off, a site contact without e-mail, last reading 91 days ago;
 *   tc-s-104 LisOsb, no register, no last reading, rural;
 *   tc-s-105 Sefaz; tc-s-106 Invalid; tc-s-107 Terminated (a closed contract);
 *   tc-s-108 Normal, its closing request fails: a termination is already scheduled ("agendado");
 *   tc-s-109 Normal, its closing request answers `statusSefaz` "Sefaz";
 *   tc-s-110 Normal, the site lookup finds nothing;
 *   tc-s-111 held by someone else.
 * - Otávio (otavio.prado@exemplo.com.br): one site, tc-s-201, Invalid.
 *
 * A filed termination makes every later request for the same site fail as already scheduled.
 */
import { areaSite, areaUser } from './fixtureBuilders';
import type { Fixtures, FixtureSite } from './fixtures';
import type { CatalogueEntry } from './servicesFixtures';

export const TERMINATE_USERS = { teresa: 'tc-u-teresa', otavio: 'tc-u-otavio' } as const;

export const TERMINATE_SITES = {
  digital: 'tc-s-101',
  contactEmail: 'tc-s-102',
  noContactEmail: 'tc-s-103',
  lis: 'tc-s-104',
  sefaz: 'tc-s-105',
  invalid: 'tc-s-106',
  terminated: 'tc-s-107',
  scheduled: 'tc-s-108',
  sefazAnswer: 'tc-s-109',
  notFound: 'tc-s-110',
  notHeld: 'tc-s-111',
  single: 'tc-s-201',
} as const;

export type CheckStatus = 'Normal' | 'Invalid' | 'Terminated' | 'LisOsb' | 'Sefaz';
/** How a site's closing request is answered. */
export type ClosingAnswer = 'protocol' | 'sefaz' | 'scheduled';

export type TerminateSiteFacts = {
  check: CheckStatus;
  registers: { type: string; description: string }[];
  /** Days between the last reading and today; none when the meter was never read. */
  lastReadingDaysAgo?: number;
  /** The meter's last reading, for the estimate. */
  reading: number;
  digitalBill: boolean;
  contact: { phone: string; email: string };
  closing: ClosingAnswer;
  phaseNumber: string;
  /** The site lookup answers without data. */
  lookupEmpty?: boolean;
};

const TERESA_BP = '2990001';
const OTAVIO_BP = '2990002';
const S = TERMINATE_SITES;

const meter = [{ type: 'KWH', description: 'Consumo ativo' }];
const facts = (over: Partial<TerminateSiteFacts>): TerminateSiteFacts => ({
  check: 'Normal',
  registers: meter,
  lastReadingDaysAgo: 30,
  reading: 4200,
  digitalBill: true,
  contact: { phone: '31977660000', email: 'contato.tc@exemplo.com.br' },
  closing: 'protocol',
  phaseNumber: '1',
  ...over,
});

/** What the termination knows of each of its sites. */
export function terminateSiteFacts(): Record<string, TerminateSiteFacts> {
  return {
    [S.digital]: facts({ lastReadingDaysAgo: 89 }),
    [S.contactEmail]: facts({
      digitalBill: false,
      contact: { phone: '31977661111', email: 'portaria.rua.ceara@exemplo.com.br' },
      phaseNumber: '3',
    }),
    [S.noContactEmail]: facts({
      digitalBill: false,
      contact: { phone: '31977662222', email: '' },
      lastReadingDaysAgo: 91,
    }),
    [S.lis]: facts({ check: 'LisOsb', registers: [], lastReadingDaysAgo: undefined }),
    [S.sefaz]: facts({ check: 'Sefaz' }),
    [S.invalid]: facts({ check: 'Invalid' }),
    [S.terminated]: facts({ check: 'Terminated' }),
    [S.scheduled]: facts({ closing: 'scheduled' }),
    [S.sefazAnswer]: facts({ closing: 'sefaz' }),
    [S.notFound]: facts({ lookupEmpty: true }),
    [S.notHeld]: facts({}),
    [S.single]: facts({ check: 'Invalid' }),
  };
}

const user = areaUser('31988990000');

const site = (
  id: string,
  clientNumber: string,
  siteNumber: string,
  address: string,
  over: Partial<FixtureSite> = {},
) => areaSite({ id, clientNumber, siteNumber, address, ...over });

export function terminateContractFixtureRecords(): Fixtures {
  const teresa = user({
    id: TERMINATE_USERS.teresa,
    name: 'Teresa Campos Vieira',
    document: '06736872103',
    email: 'teresa.campos@exemplo.com.br',
    login: 'teresacampos',
    businessPartner: TERESA_BP,
  });
  const otavio = user({
    id: TERMINATE_USERS.otavio,
    name: 'Otávio Prado Nunes',
    document: '20184635519',
    email: 'otavio.prado@exemplo.com.br',
    login: 'otavioprado',
    businessPartner: OTAVIO_BP,
  });
  const teresaSite = (
    id: string,
    siteNumber: string,
    street: string,
    over?: Partial<FixtureSite>,
  ) => site(id, TERESA_BP, siteNumber, `${street} - Centro, Belo Horizonte - MG, 30110-000`, over);
  return {
    users: [teresa, otavio],
    sites: [
      teresaSite(S.digital, '5090101', 'Rua Ceará, 120'),
      teresaSite(S.contactEmail, '5090102', 'Rua Ceará, 122'),
      teresaSite(S.noContactEmail, '5090103', 'Rua Pernambuco, 40'),
      teresaSite(S.lis, '5090104', 'Estrada da Serra, SN', { siteAddressType: 'Rural', lis: true }),
      teresaSite(S.sefaz, '5090105', 'Rua Sergipe, 300'),
      teresaSite(S.invalid, '5090106', 'Rua Alagoas, 15'),
      teresaSite(S.terminated, '5090107', 'Rua Paraíba, 77', { status: 'Terminated' }),
      teresaSite(S.scheduled, '5090108', 'Rua Maranhão, 910'),
      teresaSite(S.sefazAnswer, '5090109', 'Rua Piauí, 55'),
      teresaSite(S.notFound, '5090110', 'Rua Bahia, 1010'),
      teresaSite(S.notHeld, '5090111', 'Rua Goiás, 8', { owner: false }),
      site(
        S.single,
        OTAVIO_BP,
        '5090201',
        'Rua Tomé de Souza, 640 - Savassi, Belo Horizonte - MG, 30140-131',
      ),
    ],
    relations: [],
  };
}

export function withTerminateContractFixtures<T extends Fixtures>(base: T): T {
  const extra = terminateContractFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

/** The termination's sites list the service beside the default ones. */
export function terminateCatalogues(all: CatalogueEntry[]): Record<string, CatalogueEntry[]> {
  const entry: CatalogueEntry = {
    id: '299b4918-8313-4e50-8fe2-076915d0a7be',
    description: 'Encerramento de Contrato',
    tags: [],
  };
  return Object.fromEntries(
    terminateContractFixtureRecords().sites.map((fixture) => [fixture.id, [...all, entry]]),
  );
}
