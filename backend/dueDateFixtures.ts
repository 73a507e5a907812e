/**
 * Customers of the due-date change and the people a guest identification finds. Ids start with
 * "dd-"; every password is "Senha@123".
 *
 * - Rita (rita.campos@exemplo.com.br), one site per eligibility answer: OK (dd-s-501), open
 *   debts, suspended, terminated, registration to update with nothing pending and with an update
 *   under way, a recent change, not the holder, an unknown status, a change answered with code
 *   "1", a change answered with no result, and an OK site with a registration update pending.
 * - Sérgio (sergio.prado@exemplo.com.br): one site, due day 10, free to change (browser test).
 * - Guests, by CPF (masked as typed) or client number:
 *   460.257.105-03 or client 2960101001: "OK" with one site and open bills;
 *   527.170.600-14: "OK" with two sites; 050.053.281-81: "OK" with a fictitious protocol;
 *   067.266.603-08: "OK" with no site; 123.647.478-30: "MultipleSitesFound" with three sites
 *   (4060501001 has open bills); 132.887.211-47: no result; any other number: "Invalid".
 */
import { bill, tabSite, tabUser, type TabBill } from './billsTabFixtures';
import type { FixtureSite, FixtureUser, Fixtures } from './fixtures';

export const DUE_DATE_USERS = { rita: 'dd-u-rita', sergio: 'dd-u-sergio' } as const;

export const DUE_DATE_SITES = {
  ok: 'dd-s-501',
  debts: 'dd-s-502',
  suspended: 'dd-s-503',
  terminated: 'dd-s-504',
  incomplete: 'dd-s-505',
  incompletePending: 'dd-s-506',
  recent: 'dd-s-507',
  nonOwner: 'dd-s-508',
  unknown: 'dd-s-509',
  refused: 'dd-s-510',
  noResult: 'dd-s-511',
  pending: 'dd-s-512',
  sergio: 'dd-s-521',
  guestOne: 'dd-s-601',
  guestTwoA: 'dd-s-611',
  guestTwoB: 'dd-s-612',
  guestFicticious: 'dd-s-621',
  guestManyA: 'dd-s-631',
  guestManyB: 'dd-s-632',
  guestManyC: 'dd-s-633',
} as const;

const RITA_BP = '2960001';
const SERGIO_BP = '2960002';

const site = (
  id: string,
  clientNumber: string,
  siteNumber: string,
  address: string,
  over: Partial<FixtureSite> = {},
) => tabSite({ id, clientNumber, siteNumber, address, consumerUnit: `7${siteNumber}`, ...over });

const ritaSite = (id: string, siteNumber: string, street: string, over?: Partial<FixtureSite>) =>
  site(id, RITA_BP, siteNumber, `${street} - Savassi, Belo Horizonte - MG, 30140-000`, over);

type Guest = {
  user: FixtureUser;
  clientNumber: string;
  sites: FixtureSite[];
  status: 'OK' | 'MultipleSitesFound';
  ficticious?: boolean;
};

const guestUser = (key: string, name: string, document: string, businessPartner: string) =>
  tabUser({
    id: `dd-u-${key}`,
    name,
    document,
    email: `${key}@exemplo.com.br`,
    login: `dd${key}`,
    businessPartner,
  });

const guestSite = (id: string, bp: string, siteNumber: string, street: string) =>
  site(id, bp, siteNumber, `${street} - Centro, Contagem - MG, 32040-000`);

function guests(): Guest[] {
  return [
    {
      user: guestUser('gabriel.nunes', 'Gabriel Nunes Rocha', '46025710503', '2960101'),
      clientNumber: '2960101001',
      status: 'OK',
      sites: [guestSite(DUE_DATE_SITES.guestOne, '2960101', '4060101001', 'Rua Itaú, 210')],
    },
    {
      user: guestUser('heloisa.prates', 'Heloísa Prates Dias', '52717060014', '2960102'),
      clientNumber: '2960102001',
      status: 'OK',
      sites: [
        guestSite(DUE_DATE_SITES.guestTwoA, '2960102', '4060201001', 'Rua Jequitibá, 45'),
        guestSite(DUE_DATE_SITES.guestTwoB, '2960102', '4060201002', 'Rua Jacarandá, 12'),
      ],
    },
    {
      user: guestUser('ivo.rangel', 'Ivo Rangel Souto', '05005328181', '2960103'),
      clientNumber: '2960103001',
      status: 'OK',
      ficticious: true,
      sites: [guestSite(DUE_DATE_SITES.guestFicticious, '2960103', '4060301001', 'Rua Ipê, 8')],
    },
    {
      user: guestUser('joana.leal', 'Joana Leal Prado', '06726660308', '2960104'),
      clientNumber: '2960104001',
      status: 'OK',
      sites: [],
    },
    {
      user: guestUser('kleber.matos', 'Kléber Matos Faria', '12364747830', '2960105'),
      clientNumber: '2960105001',
      status: 'MultipleSitesFound',
      sites: [
        guestSite(DUE_DATE_SITES.guestManyA, '2960105', '4060501001', 'Avenida João César, 1500'),
        guestSite(DUE_DATE_SITES.guestManyB, '2960105', '4060501002', 'Rua Tiradentes, 77'),
        guestSite(DUE_DATE_SITES.guestManyC, '2960105', '4060501003', 'Praça da Matriz, 3'),
      ],
    },
  ];
}

export function dueDateFixtureRecords(): Fixtures {
  const rita = tabUser({
    id: DUE_DATE_USERS.rita,
    name: 'Rita Campos Moura',
    document: '27682248475',
    email: 'rita.campos@exemplo.com.br',
    login: 'ritacampos',
    businessPartner: RITA_BP,
  });
  const sergio = tabUser({
    id: DUE_DATE_USERS.sergio,
    name: 'Sérgio Prado Lins',
    document: '64247121510',
    email: 'sergio.prado@exemplo.com.br',
    login: 'sergioprado',
    businessPartner: SERGIO_BP,
  });
  const S = DUE_DATE_SITES;
  return {
    users: [rita, sergio, ...guests().map((guest) => guest.user)],
    sites: [
      ritaSite(S.ok, '4050101', 'Rua Pernambuco, 1000'),
      ritaSite(S.debts, '4050102', 'Rua Alagoas, 500'),
      ritaSite(S.suspended, '4050103', 'Rua Sergipe, 22', { status: 'Suspended' }),
      ritaSite(S.terminated, '4050104', 'Rua Paraíba, 90', { status: 'Terminated' }),
      ritaSite(S.incomplete, '4050105', 'Rua Ceará, 310'),
      ritaSite(S.incompletePending, '4050106', 'Rua Piauí, 75'),
      ritaSite(S.recent, '4050107', 'Rua Maranhão, 640'),
      ritaSite(S.nonOwner, '4050108', 'Rua Tomé de Souza, 11', { owner: false }),
      ritaSite(S.unknown, '4050109', 'Rua Antônio de Albuquerque, 8'),
      ritaSite(S.refused, '4050110', 'Rua Fernandes Tourinho, 300'),
      ritaSite(S.noResult, '4050111', 'Rua Paraíba, 1200'),
      ritaSite(S.pending, '4050112', 'Rua Cláudio Manoel, 50'),
      site(
        S.sergio,
        SERGIO_BP,
        '4050201',
        'Rua Grão Mogol, 320 - Sion, Belo Horizonte - MG, 30310-010',
      ),
      ...guests().flatMap((guest) => guest.sites),
    ],
    relations: [],
  };
}

export function withDueDateFixtures<T extends Fixtures>(base: T): T {
  const extra = dueDateFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

export type DueDateOptionRow = { code: string; day: string; current: boolean; description: string };

export type DueDateAnswer = {
  setDueDateStatus: string;
  message: string;
  /** What `setBillDueDate` answers: a protocol, code "1", or no result at all. */
  submit: 'protocol' | 'code1' | 'none';
};

export type GuestRow = {
  document: string;
  clientNumber: string;
  businessPartner: string;
  name: string;
  status: Guest['status'];
  ficticious: boolean;
  siteIds: string[];
};

export type DueDateData = {
  /** The days each site offers; the `current` one is its due day now. */
  options: Record<string, DueDateOptionRow[]>;
  answers: Record<string, DueDateAnswer>;
  /** Registration updates still being processed, by site. */
  pendingContractChanges: Record<string, string>;
  guests: GuestRow[];
  /** Documents (digits) the identification answers without a result. */
  guestsWithoutResult: string[];
  /** Open bills a guest sees, by site. */
  guestDebts: Record<string, TabBill[]>;
};

const DAYS = ['5', '10', '15', '20', '25'];

/** The five days, the given one current; codes are the backend's own. */
export const optionsWithCurrent = (current: string): DueDateOptionRow[] =>
  DAYS.map((day) => ({
    code: `VC${day.padStart(2, '0')}`,
    day,
    current: day === current,
    description: `Vencimento todo dia ${day}`,
  }));

const answer = (setDueDateStatus: string, over: Partial<DueDateAnswer> = {}): DueDateAnswer => ({
  setDueDateStatus,
  message: '',
  submit: 'protocol',
  ...over,
});

export function dueDateData(): DueDateData {
  const S = DUE_DATE_SITES;
  const options = Object.fromEntries(
    [S.ok, S.debts, S.refused, S.noResult, S.pending, S.sergio].map((id) => [
      id,
      optionsWithCurrent('10'),
    ]),
  );
  return {
    options,
    answers: {
      [S.ok]: answer('OK'),
      [S.debts]: answer('HasOpenDebts'),
      [S.suspended]: answer('SiteSuspended'),
      [S.terminated]: answer('Terminated'),
      [S.incomplete]: answer('IncompleteRegistration'),
      [S.incompletePending]: answer('IncompleteRegistration'),
      [S.recent]: answer('RecentChange', {
        message: 'A data de vencimento desta unidade foi alterada em 12/03/2026.',
      }),
      [S.nonOwner]: answer('NonOwner'),
      [S.unknown]: answer('UnderAnalysis'),
      [S.refused]: answer('OK', { submit: 'code1' }),
      [S.noResult]: answer('OK', { submit: 'none' }),
      [S.pending]: answer('OK'),
      [S.sergio]: answer('OK'),
    },
    pendingContractChanges: { [S.incompletePending]: '202611001', [S.pending]: '202611002' },
    guests: guests().map((guest) => ({
      document: guest.user.document,
      clientNumber: guest.clientNumber,
      businessPartner: guest.user.businessPartner,
      name: guest.user.name,
      status: guest.status,
      ficticious: guest.ficticious === true,
      siteIds: guest.sites.map((entry) => entry.id),
    })),
    guestsWithoutResult: ['13288721147'],
    guestDebts: {
      [S.guestOne]: [
        bill('dd-b-601-01', '03/2026', 'PastDue', 143.2),
        bill('dd-b-601-02', '04/2026', 'Unpaid', 151.75),
      ],
      [S.guestManyA]: [bill('dd-b-631-01', '04/2026', 'Unpaid', 98.4)],
    },
  };
}
