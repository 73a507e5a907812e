import type { Site } from '@/store';
import { FormatCurrency } from '@/utils';

import type { Amount, InstallmentDebt, InstallmentPlan } from './installment.graphql';

/** An amount or count read as a number; decimal text ("1000.25") reads as its value. */
export function amountOf(value: Amount | null | undefined): number {
  if (typeof value === 'number') return value;
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
}

/** "R$ " and the amount in Brazilian form. */
export const reais = (value: Amount | null | undefined): string =>
  `R$ ${FormatCurrency(amountOf(value))}`;

/** The corrected total of the bills a plan covers. */
export const billsTotal = (bills: readonly InstallmentDebt[] | null | undefined): number =>
  (bills ?? []).reduce((sum, bill) => sum + amountOf(bill.updatedInvoiceValue), 0);

/** How many payments a plan has, and how many follow its entry. */
export function paymentsOf(plan: Pick<InstallmentPlan, 'payments'>) {
  const payments = amountOf(plan.payments);
  return { payments, following: Math.max(payments - 1, 0) };
}

/** The submission of a chosen plan: its ten values exactly as the offer gave them. */
export function submissionOf(
  plan: InstallmentPlan,
  siteId: string | undefined,
  startPaymentDate: string | null | undefined,
) {
  return {
    siteId: siteId ?? '',
    start: startPaymentDate ?? '',
    payments: plan.payments,
    finalPlanDate: plan.finalPlanDate,
    interestKey: plan.interestKey,
    downPaymentAmount: plan.downPaymentAmount,
    totalInterestAmount: plan.totalInterestAmount,
    totalAmount: plan.totalAmount,
    discount: plan.discount,
    monthlyAmount: plan.monthlyAmount,
    interestDescription: plan.interestDescription,
    entryAmount: plan.entryAmount,
    promotionCategory: '',
  };
}

const code = (n: string) => `INSTALLMENTS_NO_DEAL_REASON_${n}`;

/** The notices a refusal code leads to once the introduction's "Avançar" is pressed. */
const INTRODUCTION_ROUTES: Record<string, RefusalRoute> = {
  [code('001')]: 'InstallmentNotAllowed',
  [code('004')]: 'InstallmentNoDebts',
  [code('005')]: 'InstallmentNotAllowed',
  [code('006')]: 'InstallmentNotAllowed',
  [code('007')]: 'InstallmentAlreadyExists',
  [code('008')]: 'InstallmentNoDebts',
  [code('013')]: 'InstallmentNotAllowed',
  [code('016')]: 'InstallmentBlocked',
  [code('019')]: 'InstallmentAlreadyExists',
  [code('033')]: 'InstallmentNotAllowed',
  [code('105')]: 'InstallmentNotAllowed',
  USER_EMAIL_NOT_FOUND: 'InstallmentNotAllowed',
};

/** Codes that the site screen hands to the introduction, which refuses them at "Avançar". */
const SHOWN_INTRODUCTION_FIRST = new Set(
  ['001', '004', '005', '006', '008', '013', '016', '019', '033'].map(code),
);

// Compared whole and with case: these two texts are the backend's own.
const NOT_ALLOWED_MESSAGES = new Set([
  'Parameters Error',
  'Entre em contato com a central de atendimento e atualize o seu cadastro.',
]);

export type RefusalRoute =
  | 'InstallmentNotAllowed'
  | 'InstallmentNoDebts'
  | 'InstallmentBlocked'
  | 'InstallmentAlreadyExists';

/** Where a refusal goes: a screen, the introduction first, or the server-error notice. */
export type RefusalStep =
  { kind: 'route'; route: RefusalRoute } | { kind: 'introduction' } | { kind: 'serverError' };

const messageStep = (message: string | null | undefined): RefusalStep =>
  NOT_ALLOWED_MESSAGES.has(message ?? '')
    ? { kind: 'route', route: 'InstallmentNotAllowed' }
    : { kind: 'serverError' };

/** The site screen's decision on a refused offer. */
export function sitesRefusalStep(
  refusal: string,
  message: string | null | undefined,
  status: Site['status'] | undefined,
): RefusalStep {
  if (SHOWN_INTRODUCTION_FIRST.has(refusal)) return { kind: 'introduction' };
  if (refusal === code('007')) {
    return status === 'Terminated'
      ? { kind: 'route', route: 'InstallmentAlreadyExists' }
      : { kind: 'introduction' };
  }
  if (refusal === code('105') || refusal === 'USER_EMAIL_NOT_FOUND') {
    return { kind: 'route', route: 'InstallmentNotAllowed' };
  }
  return messageStep(message);
}

/** The introduction's decision on a pending refusal, at "Avançar". */
export function introductionRefusalStep(
  refusal: string,
  message: string | null | undefined,
): RefusalStep {
  const route = INTRODUCTION_ROUTES[refusal];
  return route ? { kind: 'route', route } : messageStep(message);
}
