// Barrel of the home area: what other areas and the app may use.
export { HeaderHomeTabBar, type HeaderHomeTabBarProps } from './header/HeaderHomeTabBar';
export { headerSubtitle } from './header/headerText';
export * from './alerts';
export { OpenBills, type OpenBillsProps } from './bills/openBills/OpenBills';
export { AllCorrect, CardHasInstallment, WithoutInstallation } from './bills/openBills/StateCards';
export { SvgUserCorrect } from './bills/openBills/illustrations';
export { SvgAllCorrect, SvgBillMoney } from '@/ui';
export { FlexPagRedirectModal } from './bills/openBills/FlexPagRedirectModal';
export * from './bills/openBills.graphql';
export { OpenBillsGlobalInvoice } from './bills/globalInvoice/OpenBillsGlobalInvoice';
export { BillsListGlobalInvoice } from './bills/globalInvoice/BillsListGlobalInvoice';
export * from './bills/globalInvoice.graphql';
export * from './bills/cards';
export * from './bills/billTabs';
export { useBillNavigation } from './bills/useBillNavigation';
export * from './prompts/documents';
export { AnnouncementsService } from './prompts/announcementsService';
export { useAnnouncements } from './prompts/useAnnouncements';
export { npsResponseService } from './prompts/npsResponseService';
export { UpdateContractModal } from './prompts/UpdateContractModal';
export {
  fillHomeSlots,
  homeSlots,
  type ContentDuplicateBillProps,
  type HomeSlots,
  type PayBillData,
} from './slots';
export { showsTabBar } from './homeRules';
