/**
 * Customers of the installation list: site lists of every length the list lays out
 * differently, sites held by others, terminated sites, and one customer per account
 * inconsistency. Ids start with "inst-" and partners with "77", so nothing clashes with the
 * other fixtures; every site in a list belongs to the user's partner or to one they act for.
 */
import type { FixtureRelation, FixtureSite, FixtureUser } from './fixtures';
import type { PartnerFacts } from './partnerFixtures';

/** The sites a user's own list holds, in order; without a row the list is the partner's sites. */
export type SiteListRow = { userId: string; siteIds: string[] };

/** Document-correction request and registration-update note under way for a partner. */
export type PartnerRecords = { hasRecord: boolean; hasServiceNote: boolean };

export type InstallationsFixtures = {
  users: FixtureUser[];
  sites: FixtureSite[];
  relations: FixtureRelation[];
  siteLists: SiteListRow[];
  partnerRecords: Record<string, PartnerRecords>;
  partnerFacts: Record<string, Partial<PartnerFacts>>;
};

const STREETS = [
  'Rua dos Timbiras, 1200 - Lourdes, Belo Horizonte - MG, 30140-061',
  'Avenida do Contorno, 6061 - Savassi, Belo Horizonte - MG, 30110-039',
  'Rua Pernambuco, 353 - Funcionários, Belo Horizonte - MG, 30130-150',
  'Rua Tupis, 485 - Centro, Belo Horizonte - MG, 30190-060',
  'Avenida Brasil, 1666 - Santa Efigênia, Belo Horizonte - MG, 30140-007',
  'Rua Rio Grande do Norte, 1435 - Savassi, Belo Horizonte - MG, 30130-138',
  'Rua Paraíba, 1000 - Funcionários, Belo Horizonte - MG, 30130-141',
];

/** CPF check digits appended to nine digits. */
function cpf(nine: string): string {
  const digit = (base: string) => {
    const sum = [...base].reduce((acc, d, i) => acc + Number(d) * (base.length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    return String(rest === 10 ? 0 : rest);
  };
  const first = digit(nine);
  return nine + first + digit(nine + first);
}

/** CNPJ check digits appended to twelve digits. */
function cnpj(twelve: string): string {
  const digit = (base: string) => {
    const weights =
      base.length === 12
        ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]
        : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const rest = [...base].reduce((acc, d, i) => acc + Number(d) * weights[i], 0) % 11;
    return String(rest < 2 ? 0 : 11 - rest);
  };
  const first = digit(twelve);
  return twelve + first + digit(twelve + first);
}

type SiteSpec = Partial<FixtureSite> & { owner?: boolean };

/**
 * Site number n of a partner: ten digits, and a dotted consumer unit. Past 999 the serial takes
 * a digit from the partner's part of the site number, which stays ten digits long and distinct;
 * the consumer unit grows a digit instead.
 */
function makeSite(partner: string, n: number, over: SiteSpec = {}): FixtureSite {
  const width = n > 999 ? 4 : 3;
  const serial = String(n).padStart(width, '0');
  const siteNumber = `41${partner.slice(width - 1)}${serial}`;
  const unit = `9${partner.slice(3)}${serial}`;
  return {
    id: `inst-s-${partner}-${serial}`,
    clientNumber: partner,
    siteNumber,
    consumerUnit: `${unit.slice(0, 2)}.${unit.slice(2, 5)}.${unit.slice(5)}`,
    address: STREETS[n % STREETS.length],
    status: 'Active',
    owner: true,
    contract: `CT${siteNumber}`,
    contractAccount: `CA${siteNumber}`,
    globalInvoice: false,
    siteType: 'BT',
    siteAddressType: 'Urban',
    classSubClass: { code: 'B1-RES', description: 'Residencial' },
    hasSmartMeter: false,
    isEligibleForAnalysisAmi: false,
    gd: false,
    lis: false,
    ...over,
  };
}

function makeUser(id: string, name: string, partner: string, over: Partial<FixtureUser> = {}) {
  const login = id.replace(/^inst-u-/, 'inst.');
  return {
    id,
    name,
    document: cpf(`${partner}${id.length % 10}${partner.slice(-1)}`.slice(0, 9)),
    email: `${login}@exemplo.com.br`,
    login,
    phone: '31988887777',
    password: 'Senha@123',
    businessPartner: partner,
    status: 'Active',
    documentIsValid: true,
    facebookId: '',
    googleId: '',
    appleId: '',
    profilePhoto: '',
    baseAccessChannelId: 'APP',
    confirmationCode: '123456',
    ...over,
  } satisfies FixtureUser;
}

/** Sites of the large customer, "inst.many". */
export const MANY_SITES = 2000;

const range = (count: number, from = 1) => Array.from({ length: count }, (_, i) => i + from);

/** Partners the fixture users act for without holding: a condominium and a landlord. */
const CONDOMINIUM = '7700090';
const LANDLORD = '7700091';

const relationTo = (user: FixtureUser, holder: FixtureUser): FixtureRelation => ({
  userId: user.id,
  businessPartner: holder.businessPartner,
  pIdRelation: `inst-rel-${user.id}-${holder.businessPartner}`,
  name: holder.name,
  document: holder.document,
  relationshipType: 'LegalRepresentative',
  // The app lists only the user's own relation; these only let the user see those sites.
  personPosition: 'Representative',
});

const selfRelation = (user: FixtureUser): FixtureRelation => ({
  userId: user.id,
  businessPartner: user.businessPartner,
  pIdRelation: `inst-rel-${user.id}-self`,
  name: user.name,
  document: user.document,
  relationshipType: 'Holder',
});

export function installationsFixtures(): InstallationsFixtures {
  const one = makeUser('inst-u-one', 'Rafael Nunes Teixeira', '7700001');
  const five = makeUser('inst-u-five', 'Juliana Castro Moreira', '7700005');
  const six = makeUser('inst-u-six', 'Marcos Vinícius Andrade', '7700006');
  const nineteen = makeUser('inst-u-nineteen', 'Patrícia Lopes Fonseca', '7700019');
  const twenty = makeUser('inst-u-twenty', 'Imobiliária Horizonte Ltda', '7700020');
  const closed = makeUser('inst-u-closed', 'Sérgio Augusto Ramos', '7700030');
  // A large customer: the long list and its search are measured with this one.
  const many = makeUser('inst-u-many', 'Rede Mercantil Horizonte Ltda', '7702000');
  const badDocument = makeUser('inst-u-baddoc', 'Tatiane Freitas Lima', '7700041', {
    documentIsValid: false,
  });
  const deceased = makeUser('inst-u-deceased', 'Otávio Pires Barbosa', '7700042');
  const regulate = makeUser('inst-u-regulate', 'Renata Duarte Campos', '7700043');
  const regulating = makeUser('inst-u-regulating', 'Gustavo Leal Miranda', '7700044');
  // Holders of the sites the others act for.
  const condominium = makeUser('inst-u-aurora', 'Condomínio Edifício Aurora', CONDOMINIUM, {
    document: cnpj('774455660001'),
  });
  const landlord = makeUser('inst-u-edson', 'Edson Moura Guimarães', LANDLORD);

  const held = (n: number, over: SiteSpec = {}) =>
    makeSite(CONDOMINIUM, n, { owner: false, address: STREETS[6], ...over });
  const rented = (n: number) => makeSite(LANDLORD, n, { owner: false, address: STREETS[5] });

  const ownSites = (user: FixtureUser, count: number) =>
    range(count).map((n) => makeSite(user.businessPartner, n));

  const sixSites = [
    ...ownSites(six, 4),
    held(1),
    makeSite(six.businessPartner, 5, { status: 'Terminated', siteAddressType: 'Rural' }),
  ];
  const fiveSites = [
    ...ownSites(five, 3),
    makeSite(five.businessPartner, 4, { status: 'Suspended' }),
    makeSite(five.businessPartner, 5, { status: 'Terminated' }),
  ];
  const nineteenSites = ownSites(nineteen, 19);
  const manySites = ownSites(many, MANY_SITES);
  const twentySites = [...ownSites(twenty, 19), held(2)];
  // Held by the condominium the agency acts for, but not in its list: attachable.
  const attachable = [held(3), held(4)];
  const closedSites = [
    makeSite(closed.businessPartner, 1),
    ...range(3, 2).map((n) => makeSite(closed.businessPartner, n, { status: 'Terminated' })),
  ];
  // The first site of each list is the one made active after sign-in.
  const inconsistencySites = [
    makeSite(badDocument.businessPartner, 1),
    rented(1),
    makeSite(deceased.businessPartner, 1),
    rented(2),
    makeSite(regulate.businessPartner, 1),
    rented(3),
    makeSite(regulating.businessPartner, 1),
  ];

  const listOf = (user: FixtureUser, sites: FixtureSite[]): SiteListRow => ({
    userId: user.id,
    siteIds: sites.map((site) => site.id),
  });

  return {
    users: [
      ...[one, five, six, nineteen, twenty, closed, many],
      ...[badDocument, deceased, regulate, regulating, condominium, landlord],
    ],
    sites: [
      ...ownSites(one, 1),
      ...fiveSites,
      ...sixSites,
      ...nineteenSites,
      ...twentySites,
      ...manySites,
      ...attachable,
      ...closedSites,
      ...inconsistencySites,
    ],
    relations: [
      ...[six, twenty].flatMap((user) => [selfRelation(user), relationTo(user, condominium)]),
      ...[deceased, regulate, regulating].flatMap((user) => [
        selfRelation(user),
        relationTo(user, landlord),
      ]),
    ],
    siteLists: [
      listOf(six, sixSites),
      listOf(twenty, twentySites),
      listOf(deceased, [rented(2), inconsistencySites[2]]),
      listOf(regulate, [rented(3), inconsistencySites[4]]),
      listOf(regulating, [rented(1), inconsistencySites[6]]),
    ],
    partnerRecords: {
      [regulate.businessPartner]: { hasRecord: false, hasServiceNote: false },
      [regulating.businessPartner]: { hasRecord: true, hasServiceNote: false },
    },
    partnerFacts: {
      [deceased.businessPartner]: { hasDeathDate: true, documentIsValid: false },
      [regulate.businessPartner]: { documentIsValid: false },
      [regulating.businessPartner]: { documentIsValid: false },
    },
  };
}

/** What the installations area adds to the backend's state. */
export type InstallationsState = Pick<InstallationsFixtures, 'siteLists' | 'partnerRecords'>;

/** The other fixtures with these customers added. */
export function withInstallations<
  T extends Omit<InstallationsFixtures, keyof InstallationsState | 'partnerFacts'>,
>(base: T): T & InstallationsState {
  const extra = installationsFixtures();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
    siteLists: extra.siteLists,
    partnerRecords: extra.partnerRecords,
  };
}
