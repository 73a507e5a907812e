import type { BillListItemProps } from '@/features/bills';
import type { Site } from '@/store';
import { dateStringToFormatPTBT } from '@/utils/dates';

import type { BillBarCodes, PayBillData, SelectedBill } from './types';

/** A bill row of a checkable list; rows of some lists also carry the bill's PIX text. */
export type GroupBill = BillListItemProps & { pix?: string | null };
export type BillGroup = { bills: GroupBill[] };

const DUE_DATE_TITLE = 'Vencimento';
const TOTAL_TITLE = 'Valor total';

const readAmount = (value: number | string) => {
  const read = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(read) ? read : 0;
};

/** The ticked bills' total, brought to cents after each bill so the sum never drifts. */
export function selectionTotal(bills: readonly SelectedBill[]): number {
  return bills.reduce((total, bill) => Number((total + readAmount(bill.value)).toFixed(2)), 0);
}

const present = <T>(value: T | null | undefined | ''): value is T =>
  value !== null && value !== undefined && value !== '';

export type PayBillRecordInput = {
  bills: readonly SelectedBill[];
  groupedBills: readonly BillGroup[];
  codes?: BillBarCodes;
  activeSite: Pick<Partial<Site>, 'contract' | 'contractAccount'>;
};

/**
 * The sheet's record for the ticked bills, or nothing when the first one is not among the
 * groups (the list changed under the selection).
 */
export function payBillRecord({
  bills,
  groupedBills,
  codes,
  activeSite,
}: PayBillRecordInput): PayBillData | undefined {
  const first = bills[0];
  if (!first) return undefined;
  const rows = groupedBills.flatMap((group) => group.bills);
  const found = rows.find((row) => row.billIdentifier === first.billID);
  if (!found) return undefined;
  const barCode = codes?.barCode ?? undefined;
  if (bills.length === 1) {
    return {
      billIdentifier: found.billIdentifier,
      date: found.month || found.referenceMonth,
      detailsPrimaryTitle: DUE_DATE_TITLE,
      detailsPrimaryValue: found.dueDate ? String(dateStringToFormatPTBT(found.dueDate)) : '',
      stateBill: found.status,
      value: found.value,
      siteID: first.siteID,
      billsLength: 1,
      pix: found.pix ?? undefined,
      barCode,
    };
  }
  const ticked = new Set(bills.map((bill) => bill.billID));
  const selected = rows.filter(
    (row) => present(row.billIdentifier) && ticked.has(row.billIdentifier),
  );
  return {
    billIdentifier: codes?.billIdentifier ?? '',
    date: TOTAL_TITLE,
    value: selectionTotal(bills),
    barCode,
    pix: codes?.pix ?? undefined,
    siteID: first.siteID,
    billsLength: bills.length,
    contract: activeSite.contract,
    contractAccount: activeSite.contractAccount,
    documentContractAccount: selected.map((row) => row.documentContractAccount).filter(present),
    isMultipleInstallation: selected.map((row) => row.site?.id).filter(present),
  };
}
