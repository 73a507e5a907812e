/**
 * Customers with an instalment plan in force. Ids start with "pp-"; every password is
 * "Senha@123".
 *
 * - Lúcia (lucia.antecipa@exemplo.com.br), each site answered
 *   "INSTALLMENTS_NO_DEAL_REASON_007" (a plan runs), one per anticipation road: three options
 *   that the anticipation takes (pp-s-751); an anticipation refused with
 *   "INSTALLMENTS_DECAPITALIZATION_007" (pp-s-752) or with another code (pp-s-753); no option
 *   (pp-s-754), a null option list (pp-s-755), a null count (pp-s-756); a count of 0 whose
 *   anticipation comes back without a protocol (pp-s-757).
 * - Renata's terminated site (pc-s-702) and Caio's sites answered 007 and 019 (pc-s-715,
 *   pc-s-719) hold a plan too: booklet, TARD and no anticipation option.
 */
import { areaSite, areaUser } from './fixtureBuilders';
import type { FixtureSite, FixtureUser } from './fixtures';

export const PLAN_SITES = {
  options: 'pp-s-751',
  refused007: 'pp-s-752',
  otherError: 'pp-s-753',
  empty: 'pp-s-754',
  nullOptions: 'pp-s-755',
  nullCount: 'pp-s-756',
  zeroCount: 'pp-s-757',
} as const;

/** What the anticipation of a site answers: a refusal code, or a result with or without protocol. */
export type PlanAnticipation = {
  countInstallment: number | null;
  installments: Record<string, unknown>[] | null;
  refusal?: string;
  noProtocol?: boolean;
};

const LUCIA_BP = '2970004';

/** One option: `count` instalments of R$ 150,00 from the plan's last, with 5% off each. */
export function decapitalizationOption(siteNumber: string, count: number, remaining: number) {
  const total = count * 150;
  const discount = total * 0.05;
  const dates = Array.from(
    { length: count },
    (_, index) => `10/${String(12 - index).padStart(2, '0')}/2025`,
  );
  return {
    installmentDescapitalizationNumber: count,
    documentAccountContract: `DOC${siteNumber}`,
    installmentsNumber: `${remaining - count + 1}-${remaining}`,
    value: total,
    siteNumber,
    dueDate: '20/06/2025',
    decapitalizationDate: '2025-06-01',
    decapitalizationValue: discount,
    valueUpdated: total - discount,
    address: 'Rua Pernambuco, 75',
    totalValue: `R$ ${total.toFixed(2).replace('.', ',')}`,
    dueDateInstallments: dates.reverse().join(', '),
    valueRemaining: `R$ ${((remaining - count) * 150).toFixed(2).replace('.', ',')}`,
    totalValueUpdated: `R$ ${(total - discount).toFixed(2).replace('.', ',')}`,
    isLastInstallment: count === remaining,
    installmentsToPay: remaining - count,
  };
}

const numberOf = (id: string) => `700${id.slice(-3)}`;

/** Largest first, as the backend lists them. */
const options = (id: string, remaining: number) =>
  [3, 2, 1].map((count) => decapitalizationOption(numberOf(id), count, remaining));

export function planAnticipations(): Record<string, PlanAnticipation> {
  return {
    [PLAN_SITES.options]: { countInstallment: 8, installments: options(PLAN_SITES.options, 8) },
    [PLAN_SITES.refused007]: {
      countInstallment: 5,
      installments: options(PLAN_SITES.refused007, 5),
      refusal: 'INSTALLMENTS_DECAPITALIZATION_007',
    },
    [PLAN_SITES.otherError]: {
      countInstallment: 5,
      installments: options(PLAN_SITES.otherError, 5),
      refusal: 'INSTALLMENTS_DECAPITALIZATION_001',
    },
    [PLAN_SITES.empty]: { countInstallment: 4, installments: [] },
    [PLAN_SITES.nullOptions]: { countInstallment: 4, installments: null },
    [PLAN_SITES.nullCount]: {
      countInstallment: null,
      installments: options(PLAN_SITES.nullCount, 4),
    },
    [PLAN_SITES.zeroCount]: {
      countInstallment: 0,
      installments: [decapitalizationOption(numberOf(PLAN_SITES.zeroCount), 1, 1)],
      noProtocol: true,
    },
  };
}

/** Every site with a plan in force: Lúcia's and the instalment customers' 007 and 019 sites. */
export const RUNNING_PLAN_SITES = new Set<string>([
  ...Object.values(PLAN_SITES),
  'pc-s-702',
  'pc-s-715',
  'pc-s-719',
]);

export function planFixtureRecords(): { users: FixtureUser[]; sites: FixtureSite[] } {
  const user = areaUser('(31) 98888-7500');
  return {
    users: [
      user({
        id: 'pp-u-lucia',
        name: 'Lúcia Antunes Prado',
        document: '41820395723',
        email: 'lucia.antecipa@exemplo.com.br',
        login: 'luciaantecipa',
        businessPartner: LUCIA_BP,
      }),
    ],
    sites: Object.values(PLAN_SITES).map((id, index) =>
      areaSite({
        id,
        clientNumber: LUCIA_BP,
        siteNumber: numberOf(id),
        address: `Rua Pernambuco, ${75 + index} - Savassi, Belo Horizonte - MG, 30130-150`,
      }),
    ),
  };
}
