import type { Site } from '@/store';

import type {
  CreateDecapitalizationInputDTO,
  DecapitalizationOption,
  InstallmentDecapitalizations,
} from './plan.graphql';

/** Where "Antecipar parcelas" leads once the options arrive. */
export type AnticipationStep =
  | { route: 'InstallmentNotAllowed' }
  | {
      route: 'AntecipateInstallment';
      params: { countInstallment: number; installments: DecapitalizationOption[] };
    };

/**
 * No option, or no count of what is left, means nothing can be anticipated. The backend lists
 * its options from the largest; the screen shows them the other way round, its last first.
 */
export function anticipationStep(answer: InstallmentDecapitalizations): AnticipationStep {
  const { countInstallment, installments } = answer;
  if (installments == null || countInstallment == null || installments.length === 0) {
    return { route: 'InstallmentNotAllowed' };
  }
  return {
    route: 'AntecipateInstallment',
    params: { countInstallment, installments: [...installments].reverse() },
  };
}

/** " parcela" for one, " parcelas" otherwise. */
export function paymentsWord(count: unknown, one: string, many: string): string {
  return Number(count) === 1 ? one : many;
}

/** The confirmation names due dates and what remains only for an option other than the first. */
export function showsRemainder(
  chosen: DecapitalizationOption,
  first: DecapitalizationOption | undefined,
): boolean {
  return chosen.installmentDescapitalizationNumber !== first?.installmentDescapitalizationNumber;
}

type SiteContract = Pick<Partial<Site>, 'contractAccount' | 'contract'>;

/** The anticipation request: the chosen option as the backend listed it, and the site's contract. */
export function decapitalizationInputOf(
  option: DecapitalizationOption,
  site: SiteContract,
): CreateDecapitalizationInputDTO {
  return {
    installments: {
      documentAccountContract: option.documentAccountContract,
      installmentsNumber: option.installmentsNumber,
    },
    dueDate: option.dueDate ?? '',
    value: option.totalValue ?? '',
    valueUpdated: option.totalValueUpdated ?? '',
    siteNumber: option.siteNumber,
    identifierAccountContract: site.contractAccount,
    identifierContract: site.contract,
    valueRemaining: option.valueRemaining,
    dateInstallments: option.dueDateInstallments,
    isLastInstallment: option.isLastInstallment,
    installmentsToPay: option.installmentsToPay,
  };
}

/** The shared plan document's name: the unit, else the protocol, else the moment. */
export function planFileName(
  consumerUnit: string | undefined,
  protocol: string | undefined,
  now: number,
): string {
  return `parcelamento_${consumerUnit || protocol || String(now)}`;
}
