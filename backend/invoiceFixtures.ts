/**
 * Customers of the digital invoice. Ids start with "dg-"; every password is "Senha@123".
 *
 * - Iara (iara.mendes@exemplo.com.br), one site on paper with one e-mail and a phone.
 * - Davi (davi.correia@exemplo.com.br), four sites:
 *   - dg-s-502: digital, a "FAT" e-mail, a "FAT2" alternative one and a phone;
 *   - dg-s-503: paper, no e-mail at all;
 *   - dg-s-504: paper, a single "NewEmail";
 *   - dg-s-505: terminated contract.
 * Donations: Iara's site has three (1, 3 and 36 instalments); the backend takes no new donation
 * for dg-s-503 and cannot cancel "dg-d-fail".
 */
import { tabSite, tabUser } from './billsTabFixtures';
import type { FixtureSite, Fixtures } from './fixtures';

export const INVOICE_USERS = { iara: 'dg-u-iara', davi: 'dg-u-davi' } as const;

export const INVOICE_SITES = {
  oneEmail: 'dg-s-501',
  digital: 'dg-s-502',
  noEmail: 'dg-s-503',
  newEmail: 'dg-s-504',
  terminated: 'dg-s-505',
} as const;

const site = (
  over: Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber' | 'address'> & Partial<FixtureSite>,
) => tabSite({ consumerUnit: `7${over.siteNumber.slice(1)}`, ...over });

export function invoiceFixtureRecords(): Fixtures {
  const iara = tabUser({
    id: INVOICE_USERS.iara,
    name: 'Iara Mendes Lopes',
    document: '18303031201',
    email: 'iara.mendes@exemplo.com.br',
    login: 'iaramendes',
    businessPartner: '2400901',
  });
  const davi = tabUser({
    id: INVOICE_USERS.davi,
    name: 'Davi Correia Neves',
    document: '87381810107',
    email: 'davi.correia@exemplo.com.br',
    login: 'davicorreia',
    businessPartner: '2400902',
  });
  const daviSite = (id: string, siteNumber: string, address: string, over = {}) =>
    site({ id, clientNumber: davi.businessPartner, siteNumber, address, ...over });
  return {
    users: [iara, davi],
    sites: [
      site({
        id: INVOICE_SITES.oneEmail,
        clientNumber: iara.businessPartner,
        siteNumber: '6050181',
        address: 'Rua Espírito Santo, 210 - Centro, Belo Horizonte - MG',
      }),
      daviSite(
        INVOICE_SITES.digital,
        '6050201',
        'Rua da Bahia, 1500 - Lourdes, Belo Horizonte - MG',
      ),
      daviSite(INVOICE_SITES.noEmail, '6050301', 'Rua Curitiba, 88 - Centro, Belo Horizonte - MG'),
      daviSite(
        INVOICE_SITES.newEmail,
        '6050401',
        'Avenida Brasil, 40 - Funcionários, Belo Horizonte - MG',
      ),
      daviSite(
        INVOICE_SITES.terminated,
        '6050501',
        'Rua Goitacazes, 15 - Centro, Belo Horizonte - MG',
        {
          status: 'Terminated',
        },
      ),
    ],
    relations: [],
  };
}

/** The base fixtures with these customers and sites added. */
export function withInvoiceFixtures<T extends Fixtures>(base: T): T {
  const extra = invoiceFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

export type ContactEntry = {
  id: string;
  recipient: string;
  type: string;
  serviceType: string | null;
};

export type DonationRegistration = {
  billingDocument: string;
  billingCompanyCode: string;
  billingCompanyName: string;
  donationInstallmentAmount: number;
  donationTotalAmount: number;
  donationInstallmentQuantity: number;
};

export const DONATION_COMPANIES = [
  {
    code: 'INST01',
    address: 'Rua da Esperança, 10 - Belo Horizonte - MG',
    description: 'Hospital da Criança',
  },
  {
    code: 'INST02',
    address: 'Avenida do Contorno, 500 - Belo Horizonte - MG',
    description: 'Lar dos Idosos São Vicente',
  },
  {
    code: 'INST03',
    address: 'Rua Sapucaí, 77 - Belo Horizonte - MG',
    description: 'Associação Amigos dos Animais',
  },
];

const donation = (
  billingDocument: string,
  company: (typeof DONATION_COMPANIES)[number],
  amount: number,
  quantity: number,
): DonationRegistration => ({
  billingDocument,
  billingCompanyCode: company.code,
  billingCompanyName: company.description,
  donationInstallmentAmount: amount,
  donationTotalAmount: amount * quantity,
  donationInstallmentQuantity: quantity,
});

export type InvoiceData = {
  /** What `getContactsV2` answers per site, in order. */
  contacts: Record<string, ContactEntry[]>;
  /** Whether each site's bill goes by e-mail. */
  digitalBill: Record<string, boolean>;
  /** Donations per site, in order. */
  donations: Record<string, DonationRegistration[]>;
  /** Sites for which a new donation is refused (no data). */
  refusedDonationSites: string[];
  /** Donations whose cancellation fails. */
  undeletableDonations: string[];
  nextDonation: number;
};

const entry = (id: string, recipient: string, type: string, serviceType: string | null = null) => ({
  id,
  recipient,
  type,
  serviceType,
});

export function invoiceData(): InvoiceData {
  return {
    contacts: {
      [INVOICE_SITES.oneEmail]: [
        entry('dg-c-5011', 'iara.mendes@exemplo.com.br', 'Email'),
        entry('dg-c-5012', '31987654321', 'Phone'),
      ],
      [INVOICE_SITES.digital]: [
        entry('dg-c-5021', 'davi.correia@exemplo.com.br', 'Email', 'FAT'),
        entry('dg-c-5022', 'davi.casa@exemplo.com.br', 'Email', 'FAT2'),
        entry('dg-c-5023', '3134567890', 'Phone'),
      ],
      [INVOICE_SITES.noEmail]: [entry('dg-c-5031', '31998765432', 'Phone')],
      [INVOICE_SITES.newEmail]: [entry('dg-c-5041', 'davi.novo@exemplo.com.br', 'NewEmail')],
      [INVOICE_SITES.terminated]: [],
    },
    digitalBill: {
      [INVOICE_SITES.oneEmail]: false,
      [INVOICE_SITES.digital]: true,
      [INVOICE_SITES.noEmail]: false,
      [INVOICE_SITES.newEmail]: false,
      [INVOICE_SITES.terminated]: false,
    },
    donations: {
      [INVOICE_SITES.oneEmail]: [
        donation('dg-d-0001', DONATION_COMPANIES[0], 1234.5, 1),
        donation('dg-d-0002', DONATION_COMPANIES[1], 12.5, 3),
        donation('dg-d-0003', DONATION_COMPANIES[2], 10, 36),
      ],
      [INVOICE_SITES.digital]: [donation('dg-d-fail', DONATION_COMPANIES[0], 20, 1)],
    },
    refusedDonationSites: [INVOICE_SITES.noEmail],
    undeletableDonations: ['dg-d-fail'],
    nextDonation: 100,
  };
}
