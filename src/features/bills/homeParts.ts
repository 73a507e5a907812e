// What the bills tab uses of the home area, in one place; the home area has no barrel yet.
export { HeaderHomeTabBar } from '@/features/home/header/HeaderHomeTabBar';
export { OpenBills } from '@/features/home/bills/openBills/OpenBills';
export { BillsListGlobalInvoice } from '@/features/home/bills/globalInvoice/BillsListGlobalInvoice';
export { useBillNavigation } from '@/features/home/bills/useBillNavigation';
export {
  billDetailsParams,
  createTabDetails,
  type BillDetailsParams,
  type BillTab,
} from '@/features/home/bills/billTabs';
export { homeSlots } from '@/features/home/slots';
