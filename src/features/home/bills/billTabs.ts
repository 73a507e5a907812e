import type { Bill, BillStatus } from '@/store';
import { month, monthYearAbrev } from '@/utils';

/** One month tab of the bill-details screen. */
export type BillTab = {
  id: string;
  month: string;
  monthInitials: string;
  year: string;
  initials: string;
  title: string;
  billIdentifier: string;
  status: BillStatus;
  debtLockCode?: string;
  debtLockDescription?: string;
};

/** Params of route "BillsDetails": the tab to open first and every tab, oldest first. */
export type BillDetailsParams = {
  id: string;
  billIdentifier: string;
  status: BillStatus;
  debtLockCode?: string;
  debtLockDescription?: string;
  tabs: BillTab[];
};

export const BILL_DETAILS_ROUTE = 'BillsDetails';
export const TAB_ID_PREFIX = 'tab';

type TabBill = Pick<
  Bill,
  'billIdentifier' | 'status' | 'referenceMonth' | 'debtLockCode' | 'debtLockDescription'
>;

/** "MAR/2024" for the reference 03/2024. */
export function tabInitials(referenceMonth: string): string {
  const [, year] = referenceMonth.split('/');
  return `${monthYearAbrev(referenceMonth).toUpperCase()}/${year ?? ''}`;
}

/** The bill's tab: "tab" and its position, or its identifier when no position is given. */
export function createTabDetails(bill: TabBill, position?: number): BillTab {
  const [monthPart, year] = bill.referenceMonth.split('/');
  const initials = tabInitials(bill.referenceMonth);
  return {
    id: `${TAB_ID_PREFIX}${position ?? bill.billIdentifier}`,
    month: month(bill.referenceMonth),
    monthInitials: monthPart,
    year: year ?? '',
    initials,
    title: initials,
    billIdentifier: bill.billIdentifier,
    status: bill.status,
    debtLockCode: bill.debtLockCode,
    debtLockDescription: bill.debtLockDescription,
  };
}

/** Tabs of bills given newest first, numbered from 1, laid out oldest first. */
export function generateTabs(bills: readonly TabBill[]): BillTab[] {
  return bills.map((bill, index) => createTabDetails(bill, index + 1)).reverse();
}

/** The details params of a bill, with the tabs given or its own tab alone. */
export function billDetailsParams(bill: TabBill, tabs?: BillTab[]): BillDetailsParams {
  return {
    id: tabInitials(bill.referenceMonth),
    billIdentifier: bill.billIdentifier,
    status: bill.status,
    debtLockCode: bill.debtLockCode,
    debtLockDescription: bill.debtLockDescription,
    tabs: tabs ?? [createTabDetails(bill)],
  };
}
