// The bills area's screens: one chunk of the web build, so what they share stays inside it.
export { Bills } from './tab/Bills';
export { InformationNotAvailable } from './tab/InformationNotAvailable';
export { BillDetails } from './details/BillDetails';
export { KnowMore } from './composition/KnowMore';
export { TariffComposition } from './composition/TariffComposition';
export { PDFBill } from './pdf/PDFBill';
export { BillGlobalized } from './pdf/BillGlobalized';
export { CopyBill } from './lists/CopyBill';
export { PastDueList } from './lists/PastDueList';
