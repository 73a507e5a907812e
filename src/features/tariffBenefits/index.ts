// What other areas use of the tariff-benefit request: its vocabulary, documents and upload.
export * from './documents/documentTypes';
export {
  useUploadTariffBenefitsDocumentsData,
  type DocumentsDataOptions,
  type TariffBenefitUploadedDocument,
} from './documents/useUploadTariffBenefitsDocumentsData';
export * from './tariffBenefits.graphql';
export type {
  RequestTariffBenefitsParams,
  TariffBenefitsOrigin,
  TariffBenefitsParamList,
  TariffBenefitsStackParams,
} from './params';
export { TariffBenefitsRadioForm } from './components/TariffBenefitsRadioForm';
