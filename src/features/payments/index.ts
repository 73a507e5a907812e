// Barrel of the payments area: what other areas and the app may use.
export { ModalPayBill, type ModalPayBillProps } from './sheet/ModalPayBill';
export { ContentDuplicateBill, type ContentDuplicateBillProps } from './sheet/ContentDuplicateBill';
export { MultiBillFlexpagBar, type MultiBillFlexpagBarProps } from './bar/MultiBillFlexpagBar';
export { ModalConnectionFailed } from './notices/ModalConnectionFailed';
export { ModalUnavailableToPay } from './notices/ModalUnavailableToPay';
export { useBillPaymentInfos, type BillPaymentInfos } from './hooks/useBillPaymentInfos';
export { useReviewStep } from './hooks/useReviewStep';
export * from './payments.graphql';
export {
  BillsStatus,
  type BillBarCodes,
  type PayBillData,
  type PaymentLimit,
  type PaySite,
} from './model/types';
