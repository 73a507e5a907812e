// Barrel of the drafts area: what other areas may use.
export * from './types';
export { RemoveDraft } from './drafts.graphql';
export { useGetAllDrafts, type GetAllDrafts } from './useGetAllDrafts';
export { DraftsModalProvider } from './saving/DraftsModalProvider';
export { DraftWarningModals } from './warning/DraftWarningModals';
export { useRestoreDraftData, type RestoreDraftArgs } from './restore/useRestoreDraftData';
export {
  identifyService,
  type TariffBenefitsUploader,
  type UploadedTariffDocument,
} from './payload/identifyService';
export { fillDraftsSlots } from './slots';
