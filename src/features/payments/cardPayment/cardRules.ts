import type { Bill } from '@/store';

import type { PaymentLimit } from '../model/types';
import type { CardOutcomeRoute } from './params';

/** Bills the card flow offers: overdue or still to pay. */
export const isOpenForCard = (bill: Pick<Bill, 'status'>) =>
  bill.status === 'PastDue' || bill.status === 'Unpaid';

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
