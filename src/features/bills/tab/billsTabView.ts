/** What the bills tab shows, from the store's values of the moment. */
export type BillsTabView =
  'notAvailable' | 'noData' | 'globalInvoice' | 'history' | 'installations';

export function billsTabView({
  owner,
  openBillQuantity,
  billQuantity,
  siteCount,
  globalInvoice,
}: {
  owner?: boolean;
  openBillQuantity?: number | null;
  billQuantity?: number | null;
  siteCount: number;
  globalInvoice?: string;
}): BillsTabView {
  // Only a known non-holder without open bills: an absent owner flag is no answer yet.
  if (owner === false && openBillQuantity === 0) return 'notAvailable';
  if (owner === true && billQuantity === 0) return 'noData';
  if (siteCount > 0) return globalInvoice === 'true' ? 'globalInvoice' : 'history';
  return 'installations';
}
