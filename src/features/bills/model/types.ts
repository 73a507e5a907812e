import type { Bill } from '@/store';

/** A bill row: a bill with its row id, month line, shown amount and action. */
export type BillListItemProps = Partial<Bill> & {
  /** The bill's identifier; a row without one ignores presses. */
  id?: string;
  /** Month line; the reference month in words when absent. */
  month?: string;
  /** Amount shown; `value` when absent, empty or zero. */
  cost?: number | string;
  onPress?: () => void;
};

/** A ticked bill as the payment bar takes it. */
export type SelectedBill = { billID: string; siteID: string; value: number | string };

/** The rows of one installation in a grouped list. */
export type SiteBillGroup = {
  /** Installation number; the group's key. */
  site: string;
  consumerUnit?: string;
  bills: BillListItemProps[];
};
