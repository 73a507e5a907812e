// Barrel of the bills area: what other areas may use.
export { tagBillsOptions, injuctionCodes, isInjunction, billTag } from './model/billTags';
export type { BillTag, BillTagKey } from './model/billTags';
export { sortBills, type SortBillsInput } from './model/sortBills';
export type { BillListItemProps, SelectedBill, SiteBillGroup } from './model/types';
export { isCheckable, isSelected } from './model/selection';
export * from './bills.graphql';
export { useDebts } from './useDebts';
export { BillsListItem, type BillsListItemProps } from './components/BillsListItem';
export { BillsList, type BillsListProps } from './components/BillsList';
export { CheckableBillList, type CheckableBillListProps } from './components/CheckableBillList';
export { BillDatePrice, type BillDatePriceProps } from './components/BillDatePrice';
export {
  CardCointainerDetail,
  detailLabel,
  type CardCointainerDetailProps,
} from './components/CardCointainerDetail';
export { CardNoDataInformation } from './components/CardNoDataInformation';
export { PdfArea } from './pdf/PdfArea';
export { CardInformationNotAvailable } from './components/CardInformationNotAvailable';
export {
  MultiBillPaymentBarProvider,
  MultiBillPaymentBar,
  type MultiBillPaymentBarProps,
  type RenderPaymentBar,
} from './components/PaymentBarSlot';
export * from './details/billDetails.graphql';
export { useBillDetails } from './details/useBillDetails';
export { CardOpenBill, type CardOpenBillProps } from './details/CardOpenBill';
export {
  graphsTariffComposition,
  type CompositionSlice,
} from './composition/graphsTariffComposition';
export {
  waitToShowTriggerInAppReview,
  REVIEW_DELAY_MS,
} from './review/waitToShowTriggerInAppReview';
export { groupBillsBySite, isSelectableDebt } from './lists/debtLists';
