/**
 * Customers of the consumption screens: smart-meter series, distributed generation, the
 * reading calendar and the smart-meter analysis. Ids start with "cs-".
 *
 * - Lúcia (lucia.martins@exemplo.com.br): a smart-meter site with ten bills (cs-s-401), a
 *   smart-meter site whose series starts at 0 kWh (cs-s-402) and a site she uses without
 *   holding it (cs-s-403, no smart meter).
 * - Renato (renato.queiroz@exemplo.com.br): distributed generation with a smart meter
 *   (cs-s-411): injection every day, three past readings and one coming.
 * - Nádia (nadia.freitas@exemplo.com.br): no smart meter (cs-s-421), six bills, one under
 *   automatic debit.
 * - Heitor (heitor.vasconcelos@exemplo.com.br): a smart-meter site chosen for the analysis
 *   (cs-s-431); its anomalies come unsorted.
 * Every password is "Senha@123". Series are made from the site and the day, so equal
 * questions get equal answers.
 */
import { areaSite, areaUser } from './fixtureBuilders';
import type { Fixtures } from './fixtures';

export const CONSUMPTION_USERS = {
  lucia: 'cs-u-lucia',
  renato: 'cs-u-renato',
  nadia: 'cs-u-nadia',
  heitor: 'cs-u-heitor',
} as const;

export const CONSUMPTION_SITES = {
  luciaSmart: 'cs-s-401',
  luciaZero: 'cs-s-402',
  luciaNotHolder: 'cs-s-403',
  renatoGd: 'cs-s-411',
  nadiaPlain: 'cs-s-421',
  heitorAnalysis: 'cs-s-431',
} as const;

export type ConsumptionBill = {
  billIdentifier: string;
  status: string;
  value: number;
  dueDate: string;
  referenceMonth: string;
  consumption: number;
  documentContractAccount: string;
};

const csUser = areaUser('31977776666');

export function consumptionFixtureRecords(): Pick<Fixtures, 'users' | 'sites' | 'relations'> {
  return {
    users: [
      csUser({
        id: CONSUMPTION_USERS.lucia,
        name: 'Lúcia Helena Martins',
        document: '70535788878',
        email: 'lucia.martins@exemplo.com.br',
        login: 'luciamartins',
        businessPartner: '3100001',
      }),
      csUser({
        id: CONSUMPTION_USERS.renato,
        name: 'Renato Queiroz Lima',
        document: '01586756222',
        email: 'renato.queiroz@exemplo.com.br',
        login: 'renatoqueiroz',
        businessPartner: '3100002',
      }),
      csUser({
        id: CONSUMPTION_USERS.nadia,
        name: 'Nádia Freitas Rocha',
        document: '08370535879',
        email: 'nadia.freitas@exemplo.com.br',
        login: 'nadiafreitas',
        businessPartner: '3100003',
      }),
      csUser({
        id: CONSUMPTION_USERS.heitor,
        name: 'Heitor Vasconcelos',
        document: '54163427490',
        email: 'heitor.vasconcelos@exemplo.com.br',
        login: 'heitorvasconcelos',
        businessPartner: '3100004',
      }),
    ],
    sites: [
      areaSite({
        id: CONSUMPTION_SITES.luciaSmart,
        clientNumber: '3100001',
        siteNumber: '6040101',
        hasSmartMeter: true,
        address: 'Rua Pernambuco, 1000 - Savassi, Belo Horizonte - MG, 30130-151',
      }),
      areaSite({
        id: CONSUMPTION_SITES.luciaZero,
        clientNumber: '3100001',
        siteNumber: '6040102',
        hasSmartMeter: true,
        address: 'Rua Alagoas, 40 - Funcionários, Belo Horizonte - MG, 30130-160',
      }),
      areaSite({
        id: CONSUMPTION_SITES.luciaNotHolder,
        clientNumber: '3100001',
        siteNumber: '6040104',
        owner: false,
        address: 'Avenida Contorno, 8000 - Lourdes, Belo Horizonte - MG, 30110-056',
      }),
      areaSite({
        id: CONSUMPTION_SITES.renatoGd,
        clientNumber: '3100002',
        siteNumber: '6041102',
        hasSmartMeter: true,
        gd: true,
        address: 'Rua dos Guajajaras, 77 - Centro, Belo Horizonte - MG, 30180-100',
      }),
      areaSite({
        id: CONSUMPTION_SITES.nadiaPlain,
        clientNumber: '3100003',
        siteNumber: '6042102',
        address: 'Rua Ceará, 310 - Santa Efigênia, Belo Horizonte - MG, 30150-310',
      }),
      areaSite({
        id: CONSUMPTION_SITES.heitorAnalysis,
        clientNumber: '3100004',
        siteNumber: '6043102',
        hasSmartMeter: true,
        isEligibleForAnalysisAmi: true,
        address: 'Rua Tomé de Souza, 845 - Savassi, Belo Horizonte - MG, 30140-131',
      }),
    ],
    relations: [],
  };
}

/** The base fixtures with the consumption customers and sites added. */
export function withConsumptionFixtures<T extends Fixtures>(base: T): T {
  const extra = consumptionFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** `count` bills ending at the month before `today`, newest first, as the history answers. */
function billRun(prefix: string, count: number, today: Date, statusOf: (i: number) => string) {
  const bills: ConsumptionBill[] = [];
  for (let i = 0; i < count; i += 1) {
    const when = new Date(today.getFullYear(), today.getMonth() - 1 - i, 1);
    const reference = `${pad(when.getMonth() + 1)}/${when.getFullYear()}`;
    const consumption = 150 + ((i * 37) % 90);
    bills.push({
      billIdentifier: `${prefix}${when.getFullYear()}${pad(when.getMonth() + 1)}`,
      status: statusOf(i),
      value: Math.round(consumption * 0.92 * 100) / 100,
      dueDate: `${when.getFullYear()}-${pad(when.getMonth() + 1)}-20`,
      referenceMonth: reference,
      consumption,
      documentContractAccount: `CA${prefix}`,
    });
  }
  return bills;
}

/** Bills of the consumption sites, newest first. */
export function consumptionBills(today: Date = new Date()): Record<string, ConsumptionBill[]> {
  const paidButFirst = (i: number) => (i === 0 ? 'Unpaid' : 'Paid');
  return {
    [CONSUMPTION_SITES.luciaSmart]: billRun('6040101', 10, today, paidButFirst),
    [CONSUMPTION_SITES.luciaZero]: billRun('6040102', 4, today, paidButFirst),
    [CONSUMPTION_SITES.luciaNotHolder]: billRun('6040104', 3, today, paidButFirst),
    [CONSUMPTION_SITES.renatoGd]: billRun('6041102', 6, today, paidButFirst),
    [CONSUMPTION_SITES.nadiaPlain]: billRun('6042102', 6, today, (i) =>
      i === 0 ? 'AutomaticDebit' : i === 1 ? 'PastDue' : 'Paid',
    ),
    [CONSUMPTION_SITES.heitorAnalysis]: billRun('6043102', 6, today, paidButFirst),
  };
}

/** Reading dates of the distributed-generation site: three past, one coming. */
export function readingReferences(today: Date = new Date()) {
  const at = (days: number) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
  };
  return { previous: [at(-75), at(-45), at(-15)], next: [at(15), at(45)] };
}

/** A day's consumed and injected kWh, from the site and the date. */
export function dayValues(siteId: string, day: string) {
  const date = new Date(`${day}T12:00:00`);
  const seed = Number(siteId.replace(/\D/g, '')) + date.getDate() * 7 + date.getMonth() * 3;
  const consumed = Math.round((6 + (seed % 9) + (date.getDay() % 6 === 0 ? 3.25 : 0)) * 100) / 100;
  const generated =
    siteId === CONSUMPTION_SITES.renatoGd ? Math.round((4 + (seed % 5)) * 100) / 100 : 0;
  return { consumed, generated };
}

export const analysisOf = () => ({
  summary: {
    totalConsumptionKwh: 312.4,
    averageDailyConsumptionKwh: 10.41,
    businessDaysConsumptionKwh: 220.1,
    weekendConsumptionKwh: 92.3,
    analysisPeriod: { start: '', end: '' },
    customerMessage: 'Seu consumo ficou estável neste mês, com picos nas noites de fim de semana.',
  },
  // Unsorted on purpose: the app orders them by start.
  anomalies: [
    {
      startDate: '2025-03-14',
      startTime: '19:00',
      endDate: '2025-03-14',
      endTime: '22:00',
      consumptionKwh: 12,
      hourZScore: 3.1,
      severity: 'high',
      description: 'Consumo acima do esperado à noite.',
    },
    {
      startDate: '2025-03-05',
      startTime: '02:00',
      endDate: '2025-03-05',
      endTime: '04:00',
      consumptionKwh: 3.5,
      hourZScore: 2.4,
      severity: 'medium',
      description: 'Consumo na madrugada, quando a casa costuma estar parada.',
    },
  ],
  recommendations: [
    {
      type: 'Chuveiro elétrico',
      description: 'Banhos mais curtos nos horários de pico reduzem o consumo.',
      estimatedImpact: '8%',
      priority: 'high',
    },
    {
      type: 'Equipamentos em espera',
      description: 'Desligue da tomada os aparelhos que ficam em espera durante a noite.',
      estimatedImpact: '3%',
      priority: 'medium',
    },
  ],
  comparison: { monthlyVariation: -4.2, trend: 'down' },
  missingData: [],
});
