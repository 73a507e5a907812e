import type { TariffBenefitsUploader } from './payload/identifyService';

/**
 * What the tariff-benefit area lends the drafts: its document uploader, a hook. Filled at start,
 * before anything is drawn, and never changed after it.
 */
export type DraftsSlots = { useUploadTariffBenefitsDocumentsData?: () => TariffBenefitsUploader };

export const draftsSlots: DraftsSlots = {};

export function fillDraftsSlots(filled: DraftsSlots): void {
  Object.assign(draftsSlots, filled);
}

const useNoUploader = (): TariffBenefitsUploader | undefined => undefined;

export function useTariffBenefitsUploader(): TariffBenefitsUploader | undefined {
  const hook = draftsSlots.useUploadTariffBenefitsDocumentsData ?? useNoUploader;
  return hook();
}
