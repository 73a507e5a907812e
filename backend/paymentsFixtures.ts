/**
 * A customer who pays bills, and what the payment options ask about her bills. Ids start with
 * "pg-" so they never meet another area's.
 *
 * - Paula (paula.mendes@exemplo.com.br): holder of three sites.
 *   - 5031101: two open bills, so the home card opens the pay-bill sheet. March has a PIX
 *     text and a bar code; February has a PIX text and no bar code. A paid January.
 *   - 5031102: three overdue bills of 210,25 in all, each with its contract-account document:
 *     the home sends her to the past-due list, whose bar gets grouped codes, a card-payment
 *     link to a local page and a grouped PDF.
 *   - 5031103: three overdue bills of 360,50 in all: the card-payment link comes back empty
 *     and the grouped PDF without any document.
 * - Rafael (rafael.lima@exemplo.com.br): holder who pays by card inside the app.
 *   - 5031201: three open bills (100,10, 200,20 and 150,00) and a paid one.
 *   - 5031202: one open bill of 250,00.
 *   The cards he may type are in `cardPaymentFixtures.ts`.
 * Every password is "Senha@123". Any payment operation fails on demand (`backend.fail`).
 */
import { barCodeLine, pixText } from './paymentCodes';
import { areaSite, areaUser, monthlyBill } from './fixtureBuilders';
import type { FixtureSite, Fixtures } from './fixtures';

export type PaymentBill = {
  billIdentifier: string;
  status: string;
  value: number;
  dueDate: string;
  referenceMonth: string;
  consumption: number;
  documentContractAccount: string | null;
  /** Absent when the backend has no PIX text for the bill. */
  pix?: string;
  /** Absent when the backend has no bar code for the bill. */
  barCode?: string;
};

export const PAYMENTS_USERS = { paula: 'pg-u-paula', rafael: 'pg-u-rafael' } as const;

export const PAYMENTS_SITES = {
  twoOpen: 'pg-s-401',
  cardLink: 'pg-s-402',
  emptyAnswers: 'pg-s-403',
  cardThreeOpen: 'pg-s-411',
  cardOneOpen: 'pg-s-412',
} as const;

/** Sites whose card link comes back empty and whose grouped PDF holds no document. */
export const EMPTY_ANSWER_SITES: readonly string[] = [PAYMENTS_SITES.emptyAnswers];

export { barCodeLine, pixText } from './paymentCodes';

const payUser = areaUser('31966665555');

const paySite = (
  over: Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber' | 'address'>,
): FixtureSite => areaSite({ consumerUnit: `7${over.siteNumber.slice(1)}`, ...over });

const bill = monthlyBill<PaymentBill>(12, 0.92, (id, value) => ({
  pix: pixText(id, value),
  barCode: barCodeLine(id, value),
}));

export function paymentsFixtureRecords(): Fixtures {
  const paula = payUser({
    id: PAYMENTS_USERS.paula,
    name: 'Paula Mendes Rocha',
    document: '40271836571',
    email: 'paula.mendes@exemplo.com.br',
    login: 'paulamendes',
    businessPartner: '2400001',
  });
  const rafael = payUser({
    id: PAYMENTS_USERS.rafael,
    name: 'Rafael Teixeira Lima',
    document: '31845790260',
    email: 'rafael.lima@exemplo.com.br',
    login: 'rafaellima',
    businessPartner: '2400011',
  });
  return {
    users: [paula, rafael],
    sites: [
      paySite({
        id: PAYMENTS_SITES.twoOpen,
        clientNumber: paula.businessPartner,
        siteNumber: '5031101',
        address: 'Rua Sergipe, 1200 - Savassi, Belo Horizonte - MG, 30130-171',
      }),
      paySite({
        id: PAYMENTS_SITES.cardLink,
        clientNumber: paula.businessPartner,
        siteNumber: '5031102',
        address: 'Avenida Amazonas, 5500 - Nova Suíça, Belo Horizonte - MG, 30421-169',
      }),
      paySite({
        id: PAYMENTS_SITES.emptyAnswers,
        clientNumber: paula.businessPartner,
        siteNumber: '5031103',
        address: 'Rua Padre Eustáquio, 2300 - Padre Eustáquio, Belo Horizonte - MG, 30720-100',
      }),
      paySite({
        id: PAYMENTS_SITES.cardThreeOpen,
        clientNumber: rafael.businessPartner,
        siteNumber: '5031201',
        address: 'Rua da Bahia, 1400 - Lourdes, Belo Horizonte - MG, 30160-011',
      }),
      paySite({
        id: PAYMENTS_SITES.cardOneOpen,
        clientNumber: rafael.businessPartner,
        siteNumber: '5031202',
        address: 'Avenida Afonso Pena, 3100 - Funcionários, Belo Horizonte - MG, 30130-008',
      }),
    ],
    relations: [],
  };
}

/** The base fixtures with the payments customer and her sites added. */
export function withPaymentsFixtures<T extends Fixtures>(base: T): T {
  const records = paymentsFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...records.users],
    sites: [...base.sites, ...records.sites],
    relations: [...base.relations, ...records.relations],
  };
}

/** Every bill of each payments site, open and paid, newest first. */
export function paymentBills(): Record<string, PaymentBill[]> {
  return {
    [PAYMENTS_SITES.twoOpen]: [
      bill('pg-b-401-0324', '03/2024', 'Unpaid', 187.9),
      bill('pg-b-401-0224', '02/2024', 'PastDue', 95.1, { barCode: undefined }),
      bill('pg-b-401-0124', '01/2024', 'Paid', 88.75),
    ],
    [PAYMENTS_SITES.cardLink]: [
      bill('pg-b-402-0324', '03/2024', 'PastDue', 80, { documentContractAccount: 'DCA5031102-03' }),
      bill('pg-b-402-0224', '02/2024', 'PastDue', 70, { documentContractAccount: 'DCA5031102-02' }),
      bill('pg-b-402-0124', '01/2024', 'PastDue', 60.25, {
        documentContractAccount: 'DCA5031102-01',
      }),
    ],
    [PAYMENTS_SITES.emptyAnswers]: [
      bill('pg-b-403-0324', '03/2024', 'PastDue', 110, { documentContractAccount: 'DCA5031103' }),
      bill('pg-b-403-0224', '02/2024', 'PastDue', 120, { documentContractAccount: 'DCA5031103' }),
      bill('pg-b-403-0124', '01/2024', 'PastDue', 130.5, { documentContractAccount: 'DCA5031103' }),
    ],
    [PAYMENTS_SITES.cardThreeOpen]: [
      bill('pg-b-411-0424', '04/2024', 'Unpaid', 150),
      bill('pg-b-411-0324', '03/2024', 'PastDue', 200.2),
      bill('pg-b-411-0224', '02/2024', 'PastDue', 100.1),
      bill('pg-b-411-0124', '01/2024', 'Paid', 97.4),
    ],
    [PAYMENTS_SITES.cardOneOpen]: [
      bill('pg-b-412-0424', '04/2024', 'Unpaid', 250),
      bill('pg-b-412-0324', '03/2024', 'Paid', 233.15),
    ],
  };
}

/** The credit card's bounds: a total strictly between them, and at least this many bills. */
export const CREDIT_LIMITS = { minAmount: 100, maxAmount: 900, minInvoices: 1 } as const;

/** The card kinds' limits: the debit card first, the credit card with its instalments second. */
export function paymentLimitsFor(value: number) {
  // Twelve options from 1x; 1,99 % a month on every instalment after the first.
  const creditInstallments = Array.from({ length: 12 }, (_, index) => index + 1).map(
    (numberOfInstallments) => ({
      numberOfInstallments,
      value:
        Math.round(
          ((value * (1 + 0.0199 * (numberOfInstallments - 1))) / numberOfInstallments) * 100,
        ) / 100,
    }),
  );
  return [
    {
      minInvoices: 1,
      maxInvoices: 10,
      minAmount: 1,
      maxAmount: 20000,
      maxNumberOfInstallments: 1,
      minInstallmentAmount: 1,
      installmentValues: [{ numberOfInstallments: 1, value }],
    },
    {
      ...CREDIT_LIMITS,
      maxInvoices: 10,
      maxNumberOfInstallments: creditInstallments.length,
      minInstallmentAmount: 5,
      installmentValues: creditInstallments,
    },
  ];
}
