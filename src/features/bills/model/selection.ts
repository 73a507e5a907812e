import { BillStatus } from '@/store';

import type { BillListItemProps, SelectedBill } from './types';

/** A row may be ticked when it is open or overdue and not under a recovery lock. */
export function isCheckable(item: Pick<BillListItemProps, 'status' | 'debtLockDescription'>) {
  const open = item.status === BillStatus.PastDue || item.status === BillStatus.Unpaid;
  return open && !(item.debtLockDescription ?? '').includes('Recuperação');
}

export function isSelected(item: Pick<BillListItemProps, 'id'>, selected: readonly SelectedBill[]) {
  return !!item.id && selected.some((bill) => bill.billID === item.id);
}
