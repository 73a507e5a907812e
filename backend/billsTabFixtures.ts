/**
 * Customers of the bills tab: bill history, bill details with their explanation and tariff
 * composition, and the debts of the duplicate bill and past-due lists. Ids start with "bt-".
 *
 * - Beatriz (beatriz.fonseca@exemplo.com.br): holder of one site with a three-month history
 *   (01, 02 and 03/2024); February is overdue under a court injunction ("Y"), March is open,
 *   and a retained bill of 12/2023 is owed outside the history. She represents Caio, whose
 *   site is not in her list but whose debts come with "all debts".
 * - Caio (caio.rezende@exemplo.com.br): one site with an overdue, a retained and a paid debt.
 * - Dora (dora.siqueira@exemplo.com.br): acts on two sites she does not hold, one with two
 *   open bills and one with none.
 * Every password is "Senha@123".
 */
import { areaSite, areaUser, monthlyBill } from './fixtureBuilders';
import type { FixtureRelation, FixtureSite, Fixtures } from './fixtures';
import { barCodeLine, pixText } from './paymentCodes';

export type TabBill = {
  billIdentifier: string;
  status: string;
  value: number;
  dueDate: string;
  referenceMonth: string;
  consumption: number | null;
  consumptionDays: number;
  debtLockCode: string;
  debtLockDescription: string;
  documentContractAccount: string | null;
  /** The site the bill names, when it is not the one it is kept under. */
  site?: { id: string; siteNumber: string; contract: string; consumerUnit: string };
};

export const BILLS_TAB_USERS = {
  beatriz: 'bt-u-beatriz',
  caio: 'bt-u-caio',
  dora: 'bt-u-dora',
} as const;

export const BILLS_TAB_SITES = {
  beatriz: 'bt-s-301',
  caio: 'bt-s-311',
  doraWithBills: 'bt-s-321',
  doraEmpty: 'bt-s-322',
} as const;

export const tabUser = areaUser('31977776666');

export const tabSite = (
  over: Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber' | 'address'> & Partial<FixtureSite>,
): FixtureSite => areaSite({ consumerUnit: `9${over.siteNumber.slice(1)}`, ...over });

export const bill = monthlyBill<TabBill>(15, 0.95, () => ({
  consumptionDays: 30,
  debtLockCode: '',
  debtLockDescription: '',
}));

export function billsTabFixtureRecords(): Fixtures {
  const beatriz = tabUser({
    id: BILLS_TAB_USERS.beatriz,
    name: 'Beatriz Fonseca Lima',
    document: '12345678143',
    email: 'beatriz.fonseca@exemplo.com.br',
    login: 'beatrizfonseca',
    businessPartner: '2200001',
  });
  const caio = tabUser({
    id: BILLS_TAB_USERS.caio,
    name: 'Caio Rezende Prado',
    document: '23456789254',
    email: 'caio.rezende@exemplo.com.br',
    login: 'caiorezende',
    businessPartner: '2200002',
  });
  const dora = tabUser({
    id: BILLS_TAB_USERS.dora,
    name: 'Dora Siqueira Campos',
    document: '34567891309',
    email: 'dora.siqueira@exemplo.com.br',
    login: 'dorasiqueira',
    businessPartner: '2200003',
  });
  // Lets Beatriz see Caio's site without listing it.
  const representsCaio: FixtureRelation = {
    userId: beatriz.id,
    businessPartner: caio.businessPartner,
    pIdRelation: `bt-rel-${beatriz.id}-${caio.businessPartner}`,
    name: caio.name,
    document: caio.document,
    relationshipType: 'LegalRepresentative',
    personPosition: 'Representative',
  };
  return {
    users: [beatriz, caio, dora],
    sites: [
      tabSite({
        id: BILLS_TAB_SITES.beatriz,
        clientNumber: beatriz.businessPartner,
        siteNumber: '5030101',
        address: 'Rua Espírito Santo, 871 - Centro, Belo Horizonte - MG, 30160-031',
      }),
      tabSite({
        id: BILLS_TAB_SITES.caio,
        clientNumber: caio.businessPartner,
        siteNumber: '5031101',
        address: 'Rua Padre Eustáquio, 2100 - Carlos Prates, Belo Horizonte - MG, 30710-580',
      }),
      tabSite({
        id: BILLS_TAB_SITES.doraWithBills,
        clientNumber: dora.businessPartner,
        siteNumber: '5032101',
        owner: false,
        address: 'Rua Grão Mogol, 502 - Sion, Belo Horizonte - MG, 30310-010',
      }),
      tabSite({
        id: BILLS_TAB_SITES.doraEmpty,
        clientNumber: dora.businessPartner,
        siteNumber: '5032102',
        owner: false,
        address: 'Rua Juiz de Fora, 115 - Barro Preto, Belo Horizonte - MG, 30180-060',
      }),
    ],
    relations: [representsCaio],
  };
}

/** The base fixtures with the bills tab's customers and sites added. */
export function withBillsTabFixtures<T extends Fixtures>(base: T): T {
  const extra = billsTabFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

export type BillsTabData = {
  /** Every bill of each site, paid ones included, in the order the history answers them. */
  history: Record<string, TabBill[]>;
  /** The debts of each site, in the order the debts query answers them. */
  debts: Record<string, TabBill[]>;
};

export function billsTabData(): BillsTabData {
  return {
    history: {
      [BILLS_TAB_SITES.beatriz]: [
        bill('bt-b-301-0124', '01/2024', 'Paid', 150.1, { consumptionDays: 1 }),
        bill('bt-b-301-0224', '02/2024', 'PastDue', 162.4, { consumptionDays: 29 }),
        bill('bt-b-301-0324', '03/2024', 'Unpaid', 171.95, { consumptionDays: 31 }),
      ],
      [BILLS_TAB_SITES.caio]: [bill('bt-b-311-0224', '02/2024', 'Paid', 88.3)],
      [BILLS_TAB_SITES.doraWithBills]: [
        bill('bt-b-321-0224', '02/2024', 'Unpaid', 64.2),
        bill('bt-b-321-0324', '03/2024', 'Unpaid', 70.15),
      ],
      [BILLS_TAB_SITES.doraEmpty]: [],
    },
    debts: {
      [BILLS_TAB_SITES.beatriz]: [
        bill('bt-b-301-0324', '03/2024', 'Unpaid', 171.95, { consumptionDays: 31 }),
        bill('bt-b-301-0224', '02/2024', 'PastDue', 162.4, {
          consumptionDays: 29,
          debtLockCode: 'Y',
          debtLockDescription: 'Liminar judicial',
        }),
        bill('bt-b-301-1223', '12/2023', 'Retained', 140.75),
      ],
      [BILLS_TAB_SITES.caio]: [
        bill('bt-b-311-0324', '03/2024', 'PastDue', 95.6),
        bill('bt-b-311-0124', '01/2024', 'Retained', 91.2),
        bill('bt-b-311-0224', '02/2024', 'Paid', 88.3),
      ],
      [BILLS_TAB_SITES.doraWithBills]: [
        bill('bt-b-321-0324', '03/2024', 'Unpaid', 70.15),
        bill('bt-b-321-0224', '02/2024', 'Unpaid', 64.2),
      ],
      [BILLS_TAB_SITES.doraEmpty]: [],
    },
  };
}

const COMPONENTS = [
  ['Energia', 'Custo da energia comprada pela distribuidora.', 0.38],
  ['Distribuição', 'Custo de levar a energia até a sua unidade consumidora.', 0.27],
  ['Tributos', 'ICMS, PIS e COFINS recolhidos aos governos.', 0.2],
  ['Transmissão', 'Custo das linhas de alta tensão até a distribuidora.', 0.07],
  ['Perda', 'Energia perdida na rede, técnica e não técnica.', 0.05],
  ['Encargos', 'Encargos setoriais definidos em lei.', 0.03],
] as const;

const brl = (amount: number) =>
  `R$ ${amount.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

type DetailsBill = Pick<
  TabBill,
  'billIdentifier' | 'value' | 'dueDate' | 'referenceMonth' | 'consumption'
> & { consumptionDays?: number; debtLockCode?: string; debtLockDescription?: string };

/** The details of a bill: its tariff composition and explained items, drawn from its amount. */
export function billDetailsOf(entry: DetailsBill, site: FixtureSite) {
  const value = entry.value;
  const consumption = entry.consumption;
  const days = entry.consumptionDays ?? 30;
  const [month, year] = entry.referenceMonth.split('/');
  const start = `01/${month}/${year}`;
  const end = `${String(Math.min(days, 28)).padStart(2, '0')}/${month}/${year}`;
  const unitPrice = consumption ? value / consumption : 0;
  const compostion = COMPONENTS.map(([description, subtitle, share]) => ({
    description,
    subtitle,
    value: String(Math.round(value * share * 100) / 100),
    percentValue: `${Math.round(share * 1000) / 10}%`,
  }));
  const monthYearReference = `${month}/${year}`;
  const comparativeInfos = [
    {
      description: 'Consumo mensal',
      value: brl(value * 0.8),
      valueLastThreeMonths: brl(value * 0.74),
      comparative: 'Increased',
      classComparative: null,
      details: {
        monthYearReference,
        text: 'Valor da energia consumida no período de leitura.',
        moreDetails: {
          period: `${start} a ${end}`,
          consumptionDays: `${days} dias`,
          consumption: `${consumption ?? 0} kWh`,
          unitPrice: brl(unitPrice),
          totalPrice: brl(value * 0.8),
        },
      },
    },
    {
      description: 'ICMS',
      value: brl(value * 0.18),
      valueLastThreeMonths: brl(value * 0.19),
      comparative: 'Decreased',
      classComparative: null,
      details: {
        monthYearReference,
        text: 'Imposto estadual sobre a circulação de mercadorias e serviços.',
        moreDetails: null,
      },
    },
    {
      description: 'Contribuição Iluminação pública',
      value: 'R$ 0,00',
      valueLastThreeMonths: 'R$ 0,00',
      comparative: 'NoChanges',
      classComparative: null,
      details: { monthYearReference, text: 'Contribuição municipal.', moreDetails: null },
    },
    {
      description: 'Classe',
      value: '',
      valueLastThreeMonths: '',
      comparative: null,
      classComparative: { actual: 'Residencial', previous: 'Residencial' },
      details: { monthYearReference, text: 'Classe tarifária da unidade.', moreDetails: null },
    },
    {
      description: 'Restituições',
      value: brl(4.5),
      valueLastThreeMonths: brl(2.1),
      comparative: 'Increased',
      classComparative: null,
      details: {
        monthYearReference,
        text: 'Valores devolvidos na conta.',
        moreDetails: null,
      },
    },
  ];
  return {
    billIdentifier: entry.billIdentifier,
    value,
    consumption,
    dueDate: entry.dueDate,
    referenceMonth: entry.referenceMonth,
    period: `${start} a ${end}`,
    consumptionDays: days,
    debtLockCode: entry.debtLockCode ?? '',
    debtLockDescription: entry.debtLockDescription ?? '',
    barCode: barCodeLine(entry.billIdentifier, value),
    pix: pixText(entry.billIdentifier, value),
    compostion,
    site: { siteNumber: site.siteNumber, address: site.address, consumerUnit: site.consumerUnit },
    comparativeBoard: { period: `${start} a ${end}` },
    comparativeInfos,
  };
}
