/**
 * Customers who report a bill paid outside the app, and the payment codes the bill validator
 * knows. Ids start with "pb-"; every password is "Senha@123".
 *
 * - Paula (paula.andrade@exemplo.com.br), five sites:
 *   - pb-s-401: one open bill among a paid, a retained and an instalment one;
 *   - pb-s-402: three open bills (overdue under a lock, open, overdue) and a paid one; the
 *     second one was reported before, so reporting it again answers a non-zero code;
 *   - pb-s-403: nothing open (a paid and a retained bill);
 *   - pb-s-404: the backend refuses reports for it (`checkToInformPayment` false);
 *   - pb-s-405: held by someone else.
 * - Otávio (otavio.nunes@exemplo.com.br): one site, nothing open.
 */
import { bill, tabSite, tabUser, type TabBill } from './billsTabFixtures';
import type { FixtureSite, Fixtures } from './fixtures';
import { collectionBarCode, collectionLine, pixText } from './paymentCodes';

export const PAID_BILL_USERS = { paula: 'pb-u-paula', otavio: 'pb-u-otavio' } as const;

export const PAID_BILL_SITES = {
  oneOpen: 'pb-s-401',
  threeOpen: 'pb-s-402',
  noneOpen: 'pb-s-403',
  refused: 'pb-s-404',
  notHeld: 'pb-s-405',
  otavio: 'pb-s-411',
} as const;

const GENUINE_BAR_CODE = collectionBarCode('240920265030101202611', 112.3);

/** Codes of genuine bills, check digits and CRC included; any other code is answered as not valid. */
export const VALID_PAYMENT_CODES = {
  barcode48: collectionLine(GENUINE_BAR_CODE),
  barcode44: GENUINE_BAR_CODE,
  pix: pixText('pb401', 112.3),
} as const;

// Consumer units start with 8, so they differ from the bills tab's.
const site = (
  over: Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber' | 'address'> & Partial<FixtureSite>,
) => tabSite({ consumerUnit: `8${over.siteNumber.slice(1)}`, ...over });

export function paidBillFixtureRecords(): Fixtures {
  const paula = tabUser({
    id: PAID_BILL_USERS.paula,
    name: 'Paula Andrade Rocha',
    document: '41725386909',
    email: 'paula.andrade@exemplo.com.br',
    login: 'paulaandrade',
    businessPartner: '2300001',
  });
  const otavio = tabUser({
    id: PAID_BILL_USERS.otavio,
    name: 'Otávio Nunes Barros',
    document: '52936417007',
    email: 'otavio.nunes@exemplo.com.br',
    login: 'otavionunes',
    businessPartner: '2300002',
  });
  const paulaSite = (id: string, siteNumber: string, address: string, over = {}) =>
    site({ id, clientNumber: paula.businessPartner, siteNumber, address, ...over });
  return {
    users: [paula, otavio],
    sites: [
      paulaSite(PAID_BILL_SITES.oneOpen, '6040101', 'Rua Tupis, 380 - Centro, Belo Horizonte - MG'),
      paulaSite(
        PAID_BILL_SITES.threeOpen,
        '6040201',
        'Avenida Amazonas, 1200 - Centro, Contagem - MG',
      ),
      paulaSite(
        PAID_BILL_SITES.noneOpen,
        '6040301',
        'Rua Rio de Janeiro, 45 - Lourdes, Belo Horizonte - MG',
      ),
      paulaSite(
        PAID_BILL_SITES.refused,
        '6040401',
        'Rua Guajajaras, 910 - Barro Preto, Belo Horizonte - MG',
      ),
      paulaSite(
        PAID_BILL_SITES.notHeld,
        '6040501',
        'Rua Ouro Preto, 77 - Santo Agostinho, Belo Horizonte - MG',
        {
          owner: false,
        },
      ),
      site({
        id: PAID_BILL_SITES.otavio,
        clientNumber: otavio.businessPartner,
        siteNumber: '6041101',
        address: 'Rua Pernambuco, 300 - Funcionários, Belo Horizonte - MG',
      }),
    ],
    relations: [],
  };
}

/** The base fixtures with these customers and sites added. */
export function withPaidBillFixtures<T extends Fixtures>(base: T): T {
  const extra = paidBillFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

export type PaidBillData = {
  /** What the debts query answers for each site, in order, paid bills included. */
  debts: Record<string, TabBill[]>;
  /** Sites for which no report is taken. */
  refusedSites: string[];
  /** Bills already reported as paid. */
  informed: string[];
};

export function paidBillData(): PaidBillData {
  return {
    debts: {
      [PAID_BILL_SITES.oneOpen]: [
        bill('pb-b-401-01', '01/2026', 'Paid', 132.4),
        bill('pb-b-401-02', '02/2026', 'Retained', 141.1),
        bill('pb-b-401-03', '03/2026', 'Installment', 97.25),
        bill('pb-b-401-04', '04/2026', 'Unpaid', 158.9),
      ],
      [PAID_BILL_SITES.threeOpen]: [
        bill('pb-b-402-01', '12/2025', 'PastDue', 201.3, {
          debtLockCode: 'L',
          debtLockDescription: 'Liminar judicial',
        }),
        bill('pb-b-402-02', '01/2026', 'Unpaid', 187.65),
        bill('pb-b-402-00', '11/2025', 'Paid', 176.2),
        bill('pb-b-402-03', '02/2026', 'PastDue', 193.8),
      ],
      [PAID_BILL_SITES.noneOpen]: [
        bill('pb-b-403-01', '01/2026', 'Paid', 88.1),
        bill('pb-b-403-02', '02/2026', 'Retained', 91.7),
      ],
      [PAID_BILL_SITES.refused]: [bill('pb-b-404-01', '02/2026', 'Unpaid', 120.5)],
      [PAID_BILL_SITES.notHeld]: [bill('pb-b-405-01', '02/2026', 'Unpaid', 66.4)],
      [PAID_BILL_SITES.otavio]: [bill('pb-b-411-01', '02/2026', 'Paid', 74.9)],
    },
    refusedSites: [PAID_BILL_SITES.refused],
    informed: ['pb-b-402-02'],
  };
}
