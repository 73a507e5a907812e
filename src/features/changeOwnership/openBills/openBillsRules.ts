import { groupBillsBySite, type BillListItemProps, type BillsDetailsData } from '@/features/bills';
import type { PayBillData } from '@/features/payments';
import type { Bill } from '@/store';
import { monthYearExtensive } from '@/utils';
import { dateStringToFormatPTBT } from '@/utils/dates';

import type { ChangeOwnershipBill } from '../params';

export type OpenBillsGroup = { site: string; bills: BillListItemProps[] };

/**
 * One group per installation, in the order each first appears. Only the new holder's own bills
 * get a row id, so a third party's rows are listed but do not open.
 */
export function openBillsGroups(
  bills: readonly ChangeOwnershipBill[],
  owner: boolean | undefined,
  onOpen: (bill: ChangeOwnershipBill) => void,
): OpenBillsGroup[] {
  return groupBillsBySite(bills as Bill[], (bill) => ({
    ...bill,
    id: owner ? bill.billIdentifier : undefined,
    onPress: () => onOpen(bill),
  })).map(({ site, bills: rows }) => ({ site, bills: rows }));
}

type DetailBill = NonNullable<NonNullable<BillsDetailsData['billDetails']>['bills']>[number];

/** What the pay sheet shows of a bill: month, amount, due date and consumption. */
export function payBillData(
  bill: DetailBill,
  status: string | undefined,
  owner: boolean | undefined,
): PayBillData {
  return {
    date: monthYearExtensive(bill.referenceMonth),
    value: bill.value === null || bill.value === undefined ? '' : String(bill.value),
    stateBill: status,
    detailsPrimaryTitle: 'Vencimento',
    detailsPrimaryValue: dateStringToFormatPTBT(bill.dueDate ?? '') ?? '',
    detailsSecondaryTitle: 'Consumo',
    detailsSecondaryValue: owner ? `${bill.consumption || '-'} kWh` : '-',
    billIdentifier: bill.billIdentifier,
    debtLockCode: bill.debtLockCode ?? '',
    debtLockDescription: bill.debtLockDescription ?? '',
    billsLength: 1,
  };
}
