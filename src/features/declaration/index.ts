// Barrel of the discharge-declaration area: what other areas may use.
export { DischargePDF, type DischargePDFData } from './declaration.graphql';
export type { DeclarationParamList } from './routes';
