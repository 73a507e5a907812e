// Barrel of the bill-validation flow: what other areas may use.
export { scanPaymentRoutes } from './routes';
export type { ScanPaymentParamList, ScanPaymentResultParams } from './params';
export { detectBarcodeType } from './barcodeRules';
export { useBarcodeValidation } from './useBarcodeValidation';
export * from './validateBarCode.graphql';
