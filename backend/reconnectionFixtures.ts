/**
 * Customers of the reconnection service. Ids start with "rc-"; every password is "Senha@123".
 *
 * - Rogério (rogerio.religa@exemplo.com.br), one site per answer of the check: "OK" with two
 *   overdue bills (rc-s-801) and without bills (rc-s-802), "NoDebts", "WaitingConnection",
 *   "WaitingReconnection" with its order's protocol, "ContractTerminated", "NotSuspended",
 *   "AnotherMotive", "TerminatedNote" with and without bills (rc-s-803 … rc-s-811).
 * - Otília (otilia.religa@exemplo.com.br): "SixMonthsOff" (rc-s-809), a status the app does
 *   not know and none at all (rc-s-812, rc-s-813), a site she does not hold (rc-s-814), an
 *   "OK" site whose request comes back without a protocol (rc-s-815).
 * - Nair (nair.religa@exemplo.com.br): one "OK" site with one overdue bill (rc-s-821).
 */
import { areaSite, areaUser, monthlyBill } from './fixtureBuilders';
import type { FixtureSite, FixtureUser, Fixtures } from './fixtures';

/**
 * A bill in the check's answer. Its identifier is built from the site id, such as rc-s-801-b1, and
 * site repeats the id and contract of the site that owes it.
 */
export type ReconnectionBill = {
  billIdentifier: string;
  status: string;
  value: number;
  dueDate: string;
  referenceMonth: string;
  consumption: number | null;
  documentContractAccount: string | null;
  site: { id: string; contract: string };
};

export type ReconnectionAnswer = {
  /**
   * A plain string or null, not a closed union, so that the table can hold a status the app does
   * not know and no status at all.
   */
  reconnectionStatus: string | null;
  message: string;
  bills: ReconnectionBill[];
  /**
   * The number of an order in progress. The waitingReconnection entry sets it; for the others
   * answer() fills in null.
   */
  protocol?: string | null;
  /** The request answers without a protocol number. */
  noProtocol?: boolean;
};

/**
 * Site ids by the case they serve. The last three digits feed numberOf, so they must differ
 * between entries or two sites share a site number. A new entry also needs its answer in
 * reconnectionAnswers, and it goes to the first user unless reconnectionRecords assigns it
 * elsewhere.
 */
export const RECONNECTION_SITES = {
  ok: 'rc-s-801',
  okNoBills: 'rc-s-802',
  noDebts: 'rc-s-803',
  waitingConnection: 'rc-s-804',
  waitingReconnection: 'rc-s-805',
  contractTerminated: 'rc-s-806',
  notSuspended: 'rc-s-807',
  anotherMotive: 'rc-s-808',
  sixMonthsOff: 'rc-s-809',
  terminatedNote: 'rc-s-810',
  terminatedNoteNoBills: 'rc-s-811',
  unknownStatus: 'rc-s-812',
  noStatus: 'rc-s-813',
  notHolder: 'rc-s-814',
  noProtocol: 'rc-s-815',
  single: 'rc-s-821',
} as const;

/** The conditions text every check carries. */
export const RECONNECTION_CHARGE =
  'A religação será feita em até 24 horas após o pedido. Será cobrada a taxa de R$ 12,40 na sua próxima conta.';

/**
 * The same number is the businessPartner of a user and the clientNumber of that user's sites. This
 * match is what lets the user see them.
 */
const ROGERIO_BP = '2930001';
const NAIR_BP = '2930002';
const OTILIA_BP = '2930003';

/**
 * Puts the last three characters of the id behind 800: rc-s-801 gives 800801.
 */
const numberOf = (id: string) => `800${id.slice(-3)}`;

/**
 * Returns a bill builder bound to one site; it then takes the identifier, month, status and value.
 * The function passed in supplies the fields tied to the site, for rc-s-801 the account CA800801
 * and the contract CT800801.
 */
const overdue = (siteId: string) =>
  monthlyBill<ReconnectionBill>(10, 0.85, () => ({
    documentContractAccount: `CA${numberOf(siteId)}`,
    site: { id: siteId, contract: `CT${numberOf(siteId)}` },
  }));

/**
 * The order matters: the single site keeps just the first bill through slice(0, 1), the one of
 * 02/2025 over 187.35.
 */
const twoBills = (siteId: string) => [
  overdue(siteId)(`${siteId}-b1`, '02/2025', 'PastDue', 187.35),
  overdue(siteId)(`${siteId}-b2`, '03/2025', 'PastDue', 164.9),
];

/**
 * The defaults describe a suspended site with no bills and no order. The overrides are spread
 * last, so they win over the defaults.
 */
const answer = (
  reconnectionStatus: string | null,
  over: Partial<ReconnectionAnswer> = {},
): ReconnectionAnswer => ({
  reconnectionStatus,
  message: 'Unidade consumidora com fornecimento suspenso.',
  bills: [],
  protocol: null,
  ...over,
});

const S = RECONNECTION_SITES;

/**
 * Builds the table anew at each call, so a caller may change its copy without touching another's.
 * The notHolder site has a complete "OK" answer, so a refusal for it comes from ownership and not
 * from lack of data.
 */
export function reconnectionAnswers(): Record<string, ReconnectionAnswer> {
  return {
    [S.ok]: answer('OK', { bills: twoBills(S.ok) }),
    [S.okNoBills]: answer('OK'),
    [S.noDebts]: answer('NoDebts'),
    [S.waitingConnection]: answer('WaitingConnection'),
    [S.waitingReconnection]: answer('WaitingReconnection', { protocol: '202512345' }),
    [S.contractTerminated]: answer('ContractTerminated'),
    [S.notSuspended]: answer('NotSuspended'),
    [S.anotherMotive]: answer('AnotherMotive'),
    [S.sixMonthsOff]: answer('SixMonthsOff'),
    [S.terminatedNote]: answer('TerminatedNote', {
      message: 'O pedido anterior foi encerrado: o técnico não encontrou acesso ao medidor.',
      bills: twoBills(S.terminatedNote),
    }),
    [S.terminatedNoteNoBills]: answer('TerminatedNote', {
      message: 'O pedido anterior foi encerrado a pedido do cliente.',
    }),
    [S.unknownStatus]: answer('UnderInspection'),
    [S.noStatus]: answer(null),
    [S.notHolder]: answer('OK', { bills: twoBills(S.notHolder) }),
    [S.noProtocol]: answer('OK', { noProtocol: true }),
    [S.single]: answer('OK', { bills: twoBills(S.single).slice(0, 1) }),
  };
}

function reconnectionRecords(): { users: FixtureUser[]; sites: FixtureSite[] } {
  const user = areaUser('(31) 98888-8000');
  // The index only varies the street number: 200 upwards for the first user, 250 upwards for the
  // second, 299 for the single site.
  const site = (id: string, clientNumber: string, index: number, over: Partial<FixtureSite> = {}) =>
    areaSite({
      id,
      clientNumber,
      siteNumber: numberOf(id),
      address: `Rua Espírito Santo, ${200 + index} - Centro, Belo Horizonte - MG, 30160-030`,
      status: 'Suspended',
      ...over,
    });
  // The string[] type is needed: the inferred type would be the five literal ids, and includes
  // below would then not accept the other ids.
  const otilia: string[] = [S.sixMonthsOff, S.unknownStatus, S.noStatus, S.notHolder, S.noProtocol];
  // Takes what is left over, in declaration order: rc-s-801 to rc-s-808, then 810 and 811. Index 8
  // is therefore rc-s-810, at street number 208.
  const rogerio = Object.values(S).filter((id) => id !== S.single && !otilia.includes(id));
  return {
    users: [
      user({
        id: 'rc-u-rogerio',
        name: 'Rogério Lima Bastos',
        document: '63518209442',
        email: 'rogerio.religa@exemplo.com.br',
        login: 'rogerioreliga',
        businessPartner: ROGERIO_BP,
      }),
      user({
        id: 'rc-u-otilia',
        name: 'Otília Reis Moura',
        document: '71428395032',
        email: 'otilia.religa@exemplo.com.br',
        login: 'otiliareliga',
        businessPartner: OTILIA_BP,
      }),
      user({
        id: 'rc-u-nair',
        name: 'Nair Souza Campos',
        document: '24681357928',
        email: 'nair.religa@exemplo.com.br',
        login: 'nairreliga',
        businessPartner: NAIR_BP,
      }),
    ],
    sites: [
      ...rogerio.map((id, index) =>
        site(id, ROGERIO_BP, index, { status: id === S.notSuspended ? 'Active' : 'Suspended' }),
      ),
      ...otilia.map((id, index) => site(id, OTILIA_BP, 50 + index, { owner: id !== S.notHolder })),
      site(S.single, NAIR_BP, 99),
    ],
  };
}

/**
 * Leaves relations as the base has them, so these customers reach their sites through their own
 * partner number. Entries are appended without a check for duplicate ids; a lookup with find would
 * return the base's entry first.
 */
export function withReconnectionFixtures<T extends Fixtures>(base: T): T {
  const extra = reconnectionRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
  };
}
