import type { BillListItemProps } from '@/features/bills';
import type { Bill, Site } from '@/store';
import { monthYearExtensive } from '@/utils';

/** Only a past-due or retained bill leads to the list; unpaid ones, locked or not, never do. */
export const hasPastDueOrRetained = (bills: readonly Pick<Bill, 'status'>[] | null | undefined) =>
  (bills ?? []).some((bill) => bill.status === 'PastDue' || bill.status === 'Retained');

export type DebtGroup = { site: string; bills: BillListItemProps[] };

export type DebtRowActions = {
  /** The user's list holds the bill's site. */
  open: (bill: Bill, site: Site) => void;
  /** The site must be attached to the list first. */
  attachAndOpen: (bill: Bill) => void;
};

/**
 * One group per site number, in the order each number first appears; each row's action is
 * chosen now, from the list as it stands, so a row built to attach keeps attaching.
 */
export function groupDebtsBySite(
  bills: readonly Bill[],
  siteList: readonly Site[],
  actions: DebtRowActions,
): DebtGroup[] {
  const groups = new Map<string, DebtGroup>();
  for (const bill of bills) {
    const number = bill.site?.siteNumber ?? '';
    let group = groups.get(number);
    if (!group) {
      group = { site: number, bills: [] };
      groups.set(number, group);
    }
    const held = siteList.find((site) => site.siteNumber === number);
    group.bills.push({
      ...bill,
      id: bill.billIdentifier,
      month: monthYearExtensive(bill.referenceMonth),
      cost: bill.value,
      onPress: held ? () => actions.open(bill, held) : () => actions.attachAndOpen(bill),
    });
  }
  return [...groups.values()];
}
