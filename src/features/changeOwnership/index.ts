// Barrel of the change-of-ownership area: what other areas may use.
export * from './enums';
export { nextOrReview } from './goToReview';
export { changeOwnershipDocumentType } from './documents/documentTypes';
export {
  useUploadChangeOwnershipDocuments,
  type UploadedDocument,
} from './documents/useUploadChangeOwnershipDocuments';
export {
  ChangeOwnershipStepBar,
  useChangeOwnershipStepBar,
  type ChangeOwnershipStepBarProps,
} from './components/ChangeOwnershipStepBar';
export type {
  ChangeOwnershipBill,
  ChangeOwnershipParamList,
  ChangeOwnershipRouteName,
  ChangeOwnershipScreenProps,
  ChangeOwnershipStackParams,
} from './params';
export * from './site';
export * from './loads';
