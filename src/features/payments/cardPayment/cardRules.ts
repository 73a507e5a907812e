import { isInjunction } from '@/features/bills';
import type { Bill } from '@/store';

import type { PaymentLimit } from '../model/types';
import type { CardOutcomeRoute } from './params';

/** Bills the card flow offers: overdue or still to pay. */
export const isOpenForCard = (bill: Pick<Bill, 'status'>) =>
  bill.status === 'PastDue' || bill.status === 'Unpaid';

/** Why the bill a customer started from cannot be paid by card here. */
export type CardRefusal =
  /** The site has no bill the card may pay. */
  | 'nothingOpen'
  | 'retained'
  | 'injunction'
  /** The site's debts do not hold it as open: charging it would charge something else. */
  | 'notOpen';

export type CardEntry =
  | { kind: 'choose'; bills: Bill[] }
  | { kind: 'one'; bill: Bill }
  | { kind: 'refused'; reason: CardRefusal };

/**
 * Where one bill's card road leads, from its site's debts as just read: the bill must be one
 * the card may pay, so that it is in the choice and in the total, or the customer is told why
 * before any card is asked for. Bills under a court injunction are never offered.
 */
export function cardEntry(billIdentifier: string, debts: readonly Bill[]): CardEntry {
  const start = debts.find((bill) => bill.billIdentifier === billIdentifier);
  if (start?.status === 'Retained') return { kind: 'refused', reason: 'retained' };
  if (start && isInjunction(start.debtLockCode)) return { kind: 'refused', reason: 'injunction' };
  const payable = debts.filter((bill) => isOpenForCard(bill) && !isInjunction(bill.debtLockCode));
  if (payable.length === 0) return { kind: 'refused', reason: 'nothingOpen' };
  if (!start || !payable.includes(start)) return { kind: 'refused', reason: 'notOpen' };
  return payable.length > 1 ? { kind: 'choose', bills: payable } : { kind: 'one', bill: start };
}

/** A bill leaves the selection when chosen again; a new one joins at the end. */
export function toggleSelection(selection: readonly string[], billIdentifier: string): string[] {
  return selection.includes(billIdentifier)
    ? selection.filter((id) => id !== billIdentifier)
    : [...selection, billIdentifier];
}

/** The plain sum of the chosen bills' values, in list order; rounding is the display's. */
export function selectionTotal(
  bills: readonly Pick<Bill, 'billIdentifier' | 'value'>[],
  selection: readonly string[],
): number {
  return bills.reduce(
    (sum, bill) => (selection.includes(bill.billIdentifier) ? sum + bill.value : sum),
    0,
  );
}

/** The credit card's limits: the second element of the list. */
export const creditLimits = (limits: readonly PaymentLimit[] | undefined) => limits?.[1];

export type CreditBlock = 'MIN_AMOUNT' | 'MIN_INVOICES' | '';

export type CreditRule = { disabled: boolean; reason: CreditBlock };

const set = (value: number | null | undefined): value is number => !!value;

/**
 * Credit needs a total strictly between the bounds and enough bills; a bound the backend left
 * out (or zero) disables it.
 */
export function creditRule(
  limits: readonly PaymentLimit[] | undefined,
  total: number,
  billCount: number,
): CreditRule {
  const credit = creditLimits(limits);
  const enabled =
    !!credit &&
    set(credit.minAmount) &&
    total > credit.minAmount &&
    set(credit.maxAmount) &&
    total < credit.maxAmount &&
    set(credit.minInvoices) &&
    billCount >= credit.minInvoices;
  let reason: CreditBlock = '';
  if (credit && set(credit.minAmount) && credit.minAmount > total) reason = 'MIN_AMOUNT';
  else if (credit && set(credit.minInvoices) && credit.minInvoices > billCount)
    reason = 'MIN_INVOICES';
  return { disabled: !enabled, reason };
}

export type InstallmentOption = { payments: number; value: number };

/** One option per entry of the credit table, in the backend's order; nothing filtered. */
export function installmentOptions(
  limits: readonly PaymentLimit[] | undefined,
): InstallmentOption[] {
  return (creditLimits(limits)?.installmentValues ?? []).map((entry) => ({
    payments: entry.numberOfInstallments,
    value: Number(entry.value),
  }));
}

/**
 * The instalments charged: the chosen option's own count, so the count charged is the one
 * shown; the position counting from 1 stands in only when the table is empty.
 */
export function plotsOf(options: readonly InstallmentOption[], chosen: number): number {
  return options[chosen]?.payments ?? chosen + 1;
}

/** The screen that follows the backend's answer; anything unnamed did not complete. */
export function outcomeRoute(paymentStatus: string | null | undefined): CardOutcomeRoute {
  if (paymentStatus === 'Approved') return 'CardPaymentSuccess';
  if (paymentStatus === 'Denied' || paymentStatus === 'NotApproved') return 'UnauthorizedPayment';
  return 'IncompletePayment';
}
