import type { Bill } from '@/store';
import { monthYearAbrev, monthYearExtensive } from '@/utils';

import type { HistoryBill } from '../bills.graphql';
import { createTabDetails, type BillTab } from '../homeParts';
import { sortBills } from '../model/sortBills';
import type { BillListItemProps } from '../model/types';

/** "Fev_2024" for 02/2024: what a history press logs as its month. */
export function monthYearParam(referenceMonth: string): string {
  const [, year] = referenceMonth.split('/');
  return `${monthYearAbrev(referenceMonth)}_${year ?? ''}`;
}

export type HistoryRow = BillListItemProps & { bill: Bill };

/**
 * The history newest first, each bill with the lock code of its open debt, and the month tabs
 * oldest first (the newest bill's tab, "tab1", last). Debts outside the history are not added.
 */
export function buildHistory(
  history: readonly HistoryBill[],
  debts: readonly Pick<Bill, 'billIdentifier' | 'debtLockCode'>[],
): { rows: HistoryRow[]; tabs: BillTab[] } {
  const sorted = sortBills({ bills: history, descendingOrder: true });
  const tabs: BillTab[] = [];
  const rows = sorted.map((entry, index) => {
    const debtLockCode = debts.find((d) => d.billIdentifier === entry.billIdentifier)?.debtLockCode;
    const bill: Bill = { ...entry, debtLockCode };
    tabs.unshift(createTabDetails(bill, index + 1));
    return {
      ...bill,
      id: entry.billIdentifier,
      month: monthYearExtensive(entry.referenceMonth),
      cost: String(entry.value),
      debtLockCode,
      bill,
    };
  });
  return { rows, tabs };
}
