// What the bills tab uses of the home area.
export {
  BillsListGlobalInvoice,
  HeaderHomeTabBar,
  OpenBills,
  SvgAllCorrect,
  billDetailsParams,
  createTabDetails,
  homeSlots,
  useBillNavigation,
  type BillDetailsParams,
  type BillTab,
} from '@/features/home';
