/**
 * Customers of the home tab and what the home asks about them: open bills, global invoices,
 * contacts, prompts, announcements. Ids start with "hm-" so they never meet another area's.
 *
 * - Rafaela (rafaela.nogueira@exemplo.com.br): two sites, two and three open bills, one under
 *   automatic debit; contacts that differ from her account (the contact prompt); past-due
 *   debts; the card-payment notice.
 * - Otávio (otavio.campos@exemplo.com.br): one site with nothing open; no digital bill yet.
 * - Sílvia (silvia.barros@exemplo.com.br): a bill under a court injunction, and a terminated
 *   site with an instalment plan (booklet and TARD PDFs).
 * - Gustavo (gustavo.teixeira@exemplo.com.br): global-invoice sites of 5 and 30 bills.
 * - Tereza (tereza.lopes@exemplo.com.br): acts for a partner's site she does not hold.
 * Every password is "Senha@123".
 */
import { areaSite, areaUser, monthlyBill } from './fixtureBuilders';
import type { Fixtures } from './fixtures';

export type HomeBill = {
  billIdentifier: string;
  status: string;
  value: number;
  dueDate: string;
  referenceMonth: string;
  consumption: number | null;
  debtLockCode?: string;
  debtLockDescription?: string;
  documentContractAccount: string | null;
  globalCoverNumber?: string;
};

export type HomeAnnouncement = {
  id: string;
  title: string;
  message: string;
  linkText: string;
  linkUrl: string;
  priority: number;
};

export type HomeContacts = { phone: string; email: string };

export type HomeContactSettings = {
  digitalBill: boolean;
  receivePublicUtilityInfo: boolean;
  communicationEmails: boolean;
  showCreditCardWarningPopup: boolean;
};

export type HomeData = {
  /** Bills of each site, in the order the backend answers them. */
  bills: Record<string, HomeBill[]>;
  /** Sites whose contract has an instalment plan running. */
  installmentSites: string[];
  /** Contacts registered for each site. */
  contacts: Record<string, HomeContacts>;
  /** Sites whose contact-update prompt is due. */
  updateContactsDue: string[];
  /** Per user: contact and digital-bill settings. */
  contactSettings: Record<string, HomeContactSettings>;
  /** Users who answered the satisfaction survey recently. */
  recentNpsUsers: string[];
  /** Services each relation type may not request. */
  blockedServices: Record<string, { id: string; description: string }[]>;
  announcements: HomeAnnouncement[];
};

const homeUser = areaUser('31988887777');

const bill = monthlyBill<HomeBill>(10, 0.9, () => ({ debtLockCode: '', debtLockDescription: '' }));

/** Bills of a global invoice, oldest first, as the backend answers them. */
function globalBills(siteNumber: string, count: number): HomeBill[] {
  return Array.from({ length: count }, (_, index) => {
    const age = index;
    const month = ((((2 - age) % 12) + 12) % 12) + 1;
    const year = 2025 - Math.floor((age + 9) / 12) + 1;
    const ref = `${String(month).padStart(2, '0')}/${year}`;
    return bill(
      `hm-g${siteNumber}-${index + 1}`,
      ref,
      index < 2 ? 'Unpaid' : 'PastDue',
      1000 + index * 37.5,
      {
        documentContractAccount: `CA${siteNumber}`,
        globalCoverNumber: `GC${siteNumber}-${index + 1}`,
      },
    );
  }).reverse();
}

export const HOME_USERS = {
  rafaela: 'hm-u-rafaela',
  otavio: 'hm-u-otavio',
  silvia: 'hm-u-silvia',
  gustavo: 'hm-u-gustavo',
  tereza: 'hm-u-tereza',
} as const;

export const HOME_SITES = {
  rafaelaTwo: 'hm-s-211',
  rafaelaThree: 'hm-s-212',
  otavioNone: 'hm-s-221',
  silviaInjunction: 'hm-s-231',
  silviaTerminated: 'hm-s-232',
  gustavoFive: 'hm-s-241',
  gustavoThirty: 'hm-s-242',
  terezaOther: 'hm-s-251',
} as const;

export function homeFixtureRecords(): Pick<Fixtures, 'users' | 'sites' | 'relations'> {
  return {
    users: [
      homeUser({
        id: HOME_USERS.rafaela,
        name: 'Rafaela Duarte Nogueira',
        document: '24681357090',
        email: 'rafaela.nogueira@exemplo.com.br',
        login: 'rafaelanogueira',
        businessPartner: '2100001',
      }),
      homeUser({
        id: HOME_USERS.otavio,
        name: 'Otávio Campos Ferreira',
        document: '13579246828',
        email: 'otavio.campos@exemplo.com.br',
        login: 'otaviocampos',
        businessPartner: '2100002',
      }),
      homeUser({
        id: HOME_USERS.silvia,
        name: 'Sílvia Barros Andrade',
        document: '97531864282',
        email: 'silvia.barros@exemplo.com.br',
        login: 'silviabarros',
        businessPartner: '2100003',
      }),
      homeUser({
        id: HOME_USERS.gustavo,
        name: 'Gustavo Teixeira Ramos',
        document: '45612378955',
        email: 'gustavo.teixeira@exemplo.com.br',
        login: 'gustavoteixeira',
        businessPartner: '2100004',
      }),
      homeUser({
        id: HOME_USERS.tereza,
        name: 'Tereza Lopes Moura',
        document: '36925814755',
        email: 'tereza.lopes@exemplo.com.br',
        login: 'terezalopes',
        businessPartner: '2100005',
      }),
    ],
    sites: [
      areaSite({
        id: HOME_SITES.rafaelaTwo,
        clientNumber: '2100001',
        siteNumber: '4021101',
        consumerUnit: '8021101',
        address: 'Rua Tupinambás, 310 - Centro, Belo Horizonte - MG, 30120-070',
      }),
      areaSite({
        id: HOME_SITES.rafaelaThree,
        clientNumber: '2100001',
        siteNumber: '4021102',
        consumerUnit: '8021102',
        address: 'Avenida do Contorno, 4200 - Funcionários, Belo Horizonte - MG, 30110-028',
      }),
      areaSite({
        id: HOME_SITES.otavioNone,
        clientNumber: '2100002',
        siteNumber: '4022101',
        consumerUnit: '8022101',
        address: 'Rua Pernambuco, 77 - Savassi, Belo Horizonte - MG, 30130-150',
      }),
      areaSite({
        id: HOME_SITES.silviaInjunction,
        clientNumber: '2100003',
        siteNumber: '4023101',
        consumerUnit: '8023101',
        address: 'Rua Aimorés, 1999 - Lourdes, Belo Horizonte - MG, 30140-071',
      }),
      areaSite({
        id: HOME_SITES.silviaTerminated,
        clientNumber: '2100003',
        siteNumber: '4023102',
        consumerUnit: '8023102',
        status: 'Terminated',
        address: 'Rua Ceará, 1430 - Santa Efigênia, Belo Horizonte - MG, 30150-311',
      }),
      areaSite({
        id: HOME_SITES.gustavoFive,
        clientNumber: '2100004',
        siteNumber: '4024101',
        consumerUnit: '8024101',
        globalInvoice: true,
        siteType: 'MT',
        address: 'Avenida Cristiano Machado, 1000 - Cidade Nova, Belo Horizonte - MG, 31170-800',
      }),
      areaSite({
        id: HOME_SITES.gustavoThirty,
        clientNumber: '2100004',
        siteNumber: '4024102',
        consumerUnit: '8024102',
        globalInvoice: true,
        siteType: 'MT',
        address: 'Rodovia MG-010, 2500 - Vespasiano - MG, 33200-000',
      }),
      areaSite({
        id: HOME_SITES.terezaOther,
        clientNumber: '2100005',
        siteNumber: '4025101',
        consumerUnit: '8025101',
        owner: false,
        address: 'Rua Itajubá, 600 - Floresta, Belo Horizonte - MG, 31015-180',
      }),
    ],
    relations: [],
  };
}

/** The base fixtures with the home's customers and sites added. */
export function withHomeFixtures<T extends Fixtures>(base: T): T {
  const home = homeFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...home.users],
    sites: [...base.sites, ...home.sites],
    relations: [...base.relations, ...home.relations],
  };
}

export function homeData(): HomeData {
  return {
    bills: {
      [HOME_SITES.rafaelaTwo]: [
        bill('hm-b-211-0324', '03/2024', 'Unpaid', 187.35),
        bill('hm-b-211-0224', '02/2024', 'PastDue', 203.9),
      ],
      [HOME_SITES.rafaelaThree]: [
        bill('hm-b-212-0324', '03/2024', 'Unpaid', 96.4),
        bill('hm-b-212-0224', '02/2024', 'PastDue', 110.05),
        bill('hm-b-212-0124', '01/2024', 'PastDue', 121.7),
      ],
      [HOME_SITES.otavioNone]: [],
      [HOME_SITES.silviaInjunction]: [
        bill('hm-b-231-0324', '03/2024', 'Unpaid', 412.8, {
          debtLockCode: 'L',
          debtLockDescription: 'Liminar judicial',
        }),
        bill('hm-b-231-0224', '02/2024', 'Paid', 398.1),
      ],
      [HOME_SITES.silviaTerminated]: [bill('hm-b-232-1223', '12/2023', 'Installment', 250)],
      [HOME_SITES.gustavoFive]: globalBills('4024101', 5),
      [HOME_SITES.gustavoThirty]: globalBills('4024102', 30),
      [HOME_SITES.terezaOther]: [bill('hm-b-251-0324', '03/2024', 'Unpaid', 150.25)],
    },
    installmentSites: [HOME_SITES.silviaTerminated],
    contacts: {
      [HOME_SITES.rafaelaTwo]: { phone: '31955554444', email: 'rafa.antigo@exemplo.com.br' },
      [HOME_SITES.rafaelaThree]: { phone: '31988887777', email: 'rafaela.nogueira@exemplo.com.br' },
      [HOME_SITES.otavioNone]: { phone: '31988887777', email: 'otavio.campos@exemplo.com.br' },
    },
    updateContactsDue: [HOME_SITES.rafaelaTwo],
    contactSettings: {
      [HOME_USERS.rafaela]: {
        digitalBill: true,
        receivePublicUtilityInfo: true,
        communicationEmails: true,
        showCreditCardWarningPopup: true,
      },
      [HOME_USERS.otavio]: {
        digitalBill: false,
        receivePublicUtilityInfo: false,
        communicationEmails: true,
        showCreditCardWarningPopup: false,
      },
    },
    recentNpsUsers: [HOME_USERS.otavio],
    blockedServices: {
      DesignatedRepresentative: [{ id: '12', description: 'Alteração de titularidade' }],
    },
    announcements: [
      {
        id: 'hm-a-1',
        title: 'Bandeira tarifária',
        message: 'Neste mês vigora a bandeira verde: sem custo adicional na sua conta.',
        linkText: 'Saiba mais',
        linkUrl: 'https://www.orvel.com.br/bandeiras',
        priority: 1,
      },
    ],
  };
}
