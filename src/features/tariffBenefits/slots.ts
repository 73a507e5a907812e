// What the tariff-benefit area lends others at start: the drafts save its document pictures.
export { useUploadTariffBenefitsDocumentsData } from './documents/useUploadTariffBenefitsDocumentsData';
