import { translator } from '@/i18n';
import { BillStatus, type Bill } from '@/store';

import { isInjunction } from '@/features/bills';

export type OpenBillsView =
  | 'skeleton'
  | 'installment'
  | 'inconsistency'
  | 'checkFailed'
  | 'withoutInstallation'
  | 'failed'
  | 'allCorrect'
  | 'cards';

export type OpenBillsFacts = {
  loading: boolean;
  siteId?: string;
  siteStatus?: string;
  installment?: boolean | null;
  userId?: string;
  hasInconsistency: boolean;
  /** The account check could not read the partner: a problem may stand unseen. */
  checkFailed?: boolean;
  failed: boolean;
  /** The bills of the current answer; absent before any. */
  bills?: readonly Bill[] | null;
};

/** What the open-bills block draws: the first rule that holds wins. */
export function chooseOpenBillsView(facts: OpenBillsFacts): OpenBillsView {
  if (facts.loading) return 'skeleton';
  if (facts.siteStatus === 'Terminated' && facts.installment === true) return 'installment';
  if (facts.userId && facts.hasInconsistency) return 'inconsistency';
  if (facts.userId && facts.checkFailed) return 'checkFailed';
  if (!facts.siteId) return 'withoutInstallation';
  if (facts.failed) return 'failed';
  if (facts.bills && facts.bills.length === 0) return 'allCorrect';
  return 'cards';
}

const UNPAID: readonly string[] = [BillStatus.PastDue, BillStatus.Unpaid];

/** Bills still to pay, whatever their lock code. */
export const unpaidCount = (bills: readonly Pick<Bill, 'status'>[]) =>
  bills.filter((bill) => UNPAID.includes(bill.status)).length;

/** More than two bills to pay go to the past-due list instead of the pay modal. */
export const hasManyUnpaid = (bills: readonly Pick<Bill, 'status'>[]) => unpaidCount(bills) > 2;

/** The first bill under a court injunction, in the server's order. */
export function injunctionBill<T extends Pick<Bill, 'debtLockCode'>>(
  bills: readonly T[] | null | undefined,
): T | undefined {
  return bills?.find((bill) => isInjunction(bill.debtLockCode));
}

/** The past-due list with every selectable bill selected. */
export const pastDueListParams = () => ({
  title: translator.t('pastDueList.title'),
  selectDebts: true,
});
