export {
  ValidationCardsOpenBillServiceDebts,
  ValidationCardsDebtsGlobalInvoice,
} from './validationCards';
export { CarouselCardOpenBill, type ComponentRendering } from './CarouselCardOpenBill';
export { CardOpenBill } from './CardOpenBill';
export { DebitModal } from './DebitModal';
export * from './cardRecords';
