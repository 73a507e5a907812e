/**
 * Customers of the instalment service. Ids start with "pc-"; every password is "Senha@123".
 *
 * - Renata (renata.falcao@exemplo.com.br), three sites: an active one with two overdue bills
 *   (one amount as text) and two plans, the second with every amount as text (pc-s-701); a
 *   terminated one answered "INSTALLMENTS_NO_DEAL_REASON_007" (pc-s-702); one she does not hold
 *   (pc-s-703).
 * - Caio (caio.parcelas@exemplo.com.br), one site per refusal code and message (pc-s-711 …),
 *   a site with an offer whose submission comes back without a protocol, a terminated site with
 *   an offer (the booklet text).
 * - Ivo (ivo.semdebitos@exemplo.com.br): one site with nothing overdue (code 004).
 */
import { areaSite, areaUser } from './fixtureBuilders';
import type { FixtureSite, Fixtures } from './fixtures';
import { PLAN_SITES, planFixtureRecords } from './installmentPlanFixtures';
import type { CatalogueEntry } from './servicesFixtures';

/**
 * An answer takes one of two shapes: a refusal with `code` and `message`, or an `offer`,
 * optionally with `noProtocol`. Every field is optional, so the compiler does not stop an entry
 * from mixing them or being empty.
 */
export type InstallmentAnswer = {
  code?: string;
  message?: string;
  /** With an offer: the bills and plans, and the entry's due date. */
  offer?: {
    /**
     * A submission has to repeat this text as `start`; the tests expect another date to be
     * refused.
     */
    startPaymentDate: string;
    /**
     * Values stay `unknown` in the bills and plans because the same amount field is a number in
     * one record and text in another.
     */
    mainInfo: Record<string, unknown>[];
    composition: Record<string, unknown>[];
  };
  /** The submission answers without a protocol number. */
  noProtocol?: boolean;
};

/**
 * These ids key both the answers and the site records below, so a new one must not repeat an id
 * from REFUSALS or PLAN_SITES. `notHolder` has a site record but no entry among the answers.
 */
export const INSTALLMENT_SITES = {
  offer: 'pc-s-701',
  terminated007: 'pc-s-702',
  notHolder: 'pc-s-703',
  noProtocol: 'pc-s-731',
  terminatedOffer: 'pc-s-732',
  noDebts: 'pc-s-741',
} as const;

/**
 * Each of these values is written to a user as `businessPartner` and to that person's sites as
 * `clientNumber`, so both sides must use the same constant.
 */
const RENATA_BP = '2950001';
const CAIO_BP = '2950002';
const IVO_BP = '2950003';

/**
 * Takes the number as text to keep its leading zeros: '007' ends the code in _007, while a numeric
 * 7 would end it in _7.
 */
const reason = (n: string) => `INSTALLMENTS_NO_DEAL_REASON_${n}`;

/** Caio's refusals, one site each, in the order his list shows them. */
export const REFUSALS: { id: string; code: string; message: string }[] = [
  { id: 'pc-s-711', code: reason('001'), message: 'Cliente com restrição.' },
  { id: 'pc-s-712', code: reason('004'), message: 'Não há débitos.' },
  { id: 'pc-s-713', code: reason('005'), message: 'Débito em cobrança judicial.' },
  { id: 'pc-s-714', code: reason('006'), message: 'Valor mínimo não atingido.' },
  { id: 'pc-s-715', code: reason('007'), message: 'Parcelamento vigente.' },
  { id: 'pc-s-716', code: reason('008'), message: 'Débitos já pagos.' },
  { id: 'pc-s-717', code: reason('013'), message: 'Instalação de poder público.' },
  { id: 'pc-s-718', code: reason('016'), message: 'Instalação em faturamento.' },
  { id: 'pc-s-719', code: reason('019'), message: 'Parcelamento em andamento.' },
  { id: 'pc-s-720', code: reason('033'), message: 'Limite de parcelamentos atingido.' },
  { id: 'pc-s-721', code: reason('105'), message: 'Serviço indisponível.' },
  { id: 'pc-s-722', code: 'USER_EMAIL_NOT_FOUND', message: 'E-mail não cadastrado.' },
  { id: 'pc-s-723', code: 'INSTALLMENTS_ERROR', message: 'Parameters Error' },
  {
    id: 'pc-s-724',
    code: 'INSTALLMENTS_ERROR',
    message: 'Entre em contato com a central de atendimento e atualize o seu cadastro.',
  },
  { id: 'pc-s-725', code: 'INSTALLMENTS_ERROR', message: 'parameters error' },
];

/**
 * Builds one overdue bill around the fields that vary. The month '03/2024' also gives the document
 * number DOC032024, the slash being dropped. The updated value is not computed here, so the caller
 * must keep it equal to invoice value plus interest, as in 950.00 + 50.25 = 1000.25 and 220 +
 * 14.25 = 234.25.
 */
const bill = (
  month: string,
  dueDate: string,
  invoiceValue: number | string,
  interest: number | string,
  updatedInvoiceValue: number | string,
) => ({
  fixedDateCalculation: month,
  printingDocument: `DOC${month.replace('/', '')}`,
  contractAccount: 'CA7001',
  contract: 'CT7001',
  siteNumber: '7000701',
  address: 'Rua das Acácias, 45',
  operationCalculation: 'OP1',
  dueDate,
  invoiceValue,
  updatedInvoiceValue,
  restitution: 0,
  automaticCharge: 0,
  externalCharge: 0,
  interest,
  igpm: 0,
});

/** Two bills: "1000.25" (text, ISO due date) and 234.25, corrected total R$ 1.234,50. */
export function offerOf(): NonNullable<InstallmentAnswer['offer']> {
  // Builds new objects on each call, so a change to one site's offer does not reach another's. The
  // plan totals are the corrected debt plus interest: 1234.50 + 45.30 = 1279.80 and 1234.50 +
  // 180.10 = 1414.60. The entry counts as the first payment, so six payments are 234.50 + 5 ×
  // 209.06 = 1279.80. With twelve, 123.45 + 11 × 117.38 gives 1414.63, three cents over the total,
  // because the monthly amount is rounded. Keep these sums in step when changing an amount.
  return {
    startPaymentDate: '2024-04-15T00:00:00',
    mainInfo: [
      bill('03/2024', '2024-03-10T00:00:00', '950.00', '50.25', '1000.25'),
      bill('02/2024', '10/02/2024', 220, 14.25, 234.25),
    ],
    composition: [
      {
        payments: 6,
        finalPlanDate: '15/09/2024',
        interestKey: 'J01',
        interestDescription: '1,5% a.m.',
        downPaymentAmount: 234.5,
        entryAmount: 234.5,
        totalInterestAmount: 45.3,
        totalAmount: 1279.8,
        discount: 0,
        monthlyAmount: 209.06,
      },
      {
        payments: '12',
        finalPlanDate: '15/03/2025',
        interestKey: 'J02',
        interestDescription: '1,9% a.m.',
        downPaymentAmount: '123.45',
        entryAmount: '123.45',
        totalInterestAmount: '180.10',
        totalAmount: '1414.60',
        discount: '0',
        monthlyAmount: '117.38',
      },
    ],
  };
}

export function installmentAnswers(): Record<string, InstallmentAnswer> {
  // Keys are site ids, and a later spread would silently replace an earlier entry with the same
  // id. The plan sites all get the 007 refusal, which is how a site with a running plan answers a
  // request for a new offer.
  return {
    [INSTALLMENT_SITES.offer]: { offer: offerOf() },
    [INSTALLMENT_SITES.terminated007]: { code: reason('007'), message: 'Parcelamento vigente.' },
    [INSTALLMENT_SITES.noProtocol]: { offer: offerOf(), noProtocol: true },
    [INSTALLMENT_SITES.terminatedOffer]: { offer: offerOf() },
    [INSTALLMENT_SITES.noDebts]: { code: reason('004'), message: 'Não há débitos.' },
    ...Object.fromEntries(REFUSALS.map(({ id, code, message }) => [id, { code, message }])),
    ...Object.fromEntries(
      Object.values(PLAN_SITES).map((id) => [
        id,
        { code: reason('007'), message: 'Parcelamento vigente.' },
      ]),
    ),
  };
}

/**
 * `areaUser` is called with the phone first and returns the builder used for the three customers
 * below.
 */
const user = areaUser('(31) 98888-7000');

/**
 * Completes the street with a shared district, city and postcode. `over` comes last, so it wins
 * over the arguments as well, and it is how a site becomes terminated or loses its holder.
 */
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
    address: `${street} - Funcionários, Belo Horizonte - MG, 30130-000`,
    ...over,
  });

/**
 * Gathers the customers and sites of this service together with those of the plan fixtures. Site
 * numbers for the refusals come from the position in REFUSALS: index 0 gives 7000711 and index 14
 * gives 7000725. They match the ids only while that list stays consecutive, so a new refusal
 * belongs at its end.
 */
function installmentFixtureRecords(): Pick<Fixtures, 'users' | 'sites'> {
  const plan = planFixtureRecords();
  return {
    users: [
      ...plan.users,
      user({
        id: 'pc-u-renata',
        name: 'Renata Falcão Dias',
        document: '68812634060',
        email: 'renata.falcao@exemplo.com.br',
        login: 'renatafalcao',
        businessPartner: RENATA_BP,
      }),
      user({
        id: 'pc-u-caio',
        name: 'Caio Parcelas Lima',
        document: '31901284646',
        email: 'caio.parcelas@exemplo.com.br',
        login: 'caioparcelas',
        businessPartner: CAIO_BP,
      }),
      user({
        id: 'pc-u-ivo',
        name: 'Ivo Santos Neto',
        document: '96551549209',
        email: 'ivo.semdebitos@exemplo.com.br',
        login: 'ivosemdebitos',
        businessPartner: IVO_BP,
      }),
    ],
    sites: [
      site(INSTALLMENT_SITES.offer, RENATA_BP, '7000701', 'Rua das Acácias, 45'),
      site(INSTALLMENT_SITES.terminated007, RENATA_BP, '7000702', 'Rua dos Ipês, 12', {
        status: 'Terminated',
      }),
      site(INSTALLMENT_SITES.notHolder, RENATA_BP, '7000703', 'Rua dos Cedros, 8', {
        owner: false,
      }),
      ...REFUSALS.map(({ id }, index) =>
        site(id, CAIO_BP, `70007${11 + index}`, `Avenida Brasil, ${100 + index}`),
      ),
      site(INSTALLMENT_SITES.noProtocol, CAIO_BP, '7000731', 'Rua Sergipe, 31'),
      site(INSTALLMENT_SITES.terminatedOffer, CAIO_BP, '7000732', 'Rua Sergipe, 32', {
        status: 'Terminated',
      }),
      site(INSTALLMENT_SITES.noDebts, IVO_BP, '7000741', 'Rua Bahia, 41'),
      ...plan.sites,
    ],
  };
}

/**
 * Returns a new object with new arrays and leaves `base` as it was; its other fields, such as
 * relations, pass through. Nothing is deduplicated, so applying it twice would list these
 * customers twice.
 */
export function withInstallmentFixtures<T extends Fixtures>(base: T): T {
  const extra = installmentFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
  };
}

/** The instalment service in the catalogue of every site above, after the default entries. */
export function installmentCatalogues(all: CatalogueEntry[]): Record<string, CatalogueEntry[]> {
  // One entry object is shared by the lists of all these sites, so changing it through one list
  // changes it for the others.
  const entry: CatalogueEntry = {
    id: 'bf24876b-812a-48a2-a80d-8c1d1b9cdbc7',
    description: 'Parcelamento de Débitos',
    tags: [],
  };
  // Takes the ids from the same records that are added to the fixtures, so a site added there gets
  // its catalogue too, plan sites included. Each site has its own array, and `all` is not
  // modified.
  return Object.fromEntries(
    installmentFixtureRecords().sites.map((fixture) => [fixture.id, [...all, entry]]),
  );
}
