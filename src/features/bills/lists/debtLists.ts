import type { Bill, Site } from '@/store';
import { BillStatus } from '@/store';

import type { BillListItemProps, SelectedBill, SiteBillGroup } from '../model/types';

type SitedBill = Pick<Bill, 'status' | 'debtLockCode'> & {
  site?: Partial<Bill['site']> | null;
};

/** Open or overdue, without any lock: the only bills a selection takes. */
export function isSelectableDebt(bill: Partial<SitedBill>): boolean {
  const open = bill.status === BillStatus.Unpaid || bill.status === BillStatus.PastDue;
  return open && !bill.debtLockCode;
}

/** The active site's id when the number is the active site's, else "". */
export function validateSitenumber(
  siteNumber: string | null | undefined,
  activeSite: Partial<Site>,
): string {
  return siteNumber && siteNumber === activeSite.siteNumber ? String(activeSite.id ?? '') : '';
}

const amountOf = (value: unknown): number => {
  const read = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(read) ? read : 0;
};

/** A row as a ticked bill: its site's id, else the active site's when the number is its own. */
export function selectedEntryOf(row: BillListItemProps, activeSite: Partial<Site>): SelectedBill {
  return {
    billID: row.id || row.billIdentifier || '',
    siteID: row.site?.id || validateSitenumber(row.site?.siteNumber, activeSite),
    value: amountOf(row.cost || row.value),
  };
}

/** Ticks or unticks a selectable row; anything else leaves the selection as it is. */
export function toggleSelection(
  selection: readonly SelectedBill[],
  row: BillListItemProps,
  activeSite: Partial<Site>,
  { requireSelectable = true }: { requireSelectable?: boolean } = {},
): SelectedBill[] {
  if (requireSelectable && !isSelectableDebt(row)) return [...selection];
  const id = row.id ?? '';
  if (selection.some((entry) => entry.billID === id)) {
    return selection.filter((entry) => entry.billID !== id);
  }
  return [...selection, selectedEntryOf({ ...row, id }, activeSite)];
}

/**
 * Every row shown that a selection may take, groups and rows in order: what preselection and
 * select all choose from, so the payment bar always finds its bills among the rows.
 */
export function selectableEntries(
  groups: readonly SiteBillGroup[],
  activeSite: Partial<Site>,
): SelectedBill[] {
  return groups.flatMap((group) =>
    group.bills.filter(isSelectableDebt).map((row) => selectedEntryOf(row, activeSite)),
  );
}

/**
 * The payable bills in the order the server gave them, limited to the rows on screen, so the
 * payment bar always finds its first bill among them.
 */
export function payableShownEntries(
  bills: readonly Bill[],
  groups: readonly SiteBillGroup[],
  activeSite: Partial<Site>,
): SelectedBill[] {
  const shown = new Map(
    groups.flatMap((group) => group.bills).map((row) => [row.billIdentifier, row] as const),
  );
  return bills
    .filter((bill) => isSelectableDebt(bill) && shown.has(bill.billIdentifier))
    .map((bill) => selectedEntryOf(shown.get(bill.billIdentifier) ?? bill, activeSite));
}

/** The duplicate bill ticks the first three payable bills, whatever their site. */
export const copyBillPreselection = (
  bills: readonly Bill[],
  groups: readonly SiteBillGroup[],
  activeSite: Partial<Site>,
  max = 3,
) => payableShownEntries(bills, groups, activeSite).slice(0, max);

/** The past-due list ticks up to three payable bills of the first payable bill's site. */
export function pastDuePreselection(
  bills: readonly Bill[],
  groups: readonly SiteBillGroup[],
  activeSite: Partial<Site>,
  max = 3,
): SelectedBill[] {
  const entries = payableShownEntries(bills, groups, activeSite);
  const site = entries[0]?.siteID;
  if (!site) return [];
  return entries.filter((entry) => entry.siteID === site).slice(0, max);
}

const COPY_BILL_STATUSES = [BillStatus.PastDue, BillStatus.Retained, BillStatus.Unpaid];
const PAST_DUE_STATUSES = [BillStatus.PastDue, BillStatus.Retained];

/** Bills the duplicate bill lists: locked ones and those overdue, retained or open. */
export const copyBillShown = (bill: Pick<Bill, 'status' | 'debtLockCode'>) =>
  !!bill.debtLockCode || (COPY_BILL_STATUSES as readonly string[]).includes(bill.status);

/** Bills the past-due list shows: locked ones and those overdue or retained. */
export const pastDueShown = (bill: Pick<Bill, 'status' | 'debtLockCode'>) =>
  !!bill.debtLockCode || (PAST_DUE_STATUSES as readonly string[]).includes(bill.status);

/**
 * Bills grouped by installation number, in the order each number first shows up; a bill
 * without a number stands in no group.
 */
export function groupBillsBySite<T extends BillListItemProps | Bill>(
  bills: readonly Bill[],
  transform?: (bill: Bill) => T,
): SiteBillGroup[] {
  const numbers = [...new Set(bills.map((bill) => bill.site?.siteNumber ?? ''))].filter(Boolean);
  return numbers.map((siteNumber) => {
    const own = bills.filter((bill) => bill.site?.siteNumber === siteNumber);
    return {
      site: siteNumber,
      consumerUnit: own[0]?.site?.consumerUnit,
      bills: own.map((bill) => (transform ? transform(bill) : bill)) as BillListItemProps[],
    };
  });
}
