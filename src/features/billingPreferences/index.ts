// Barrel of the billing-preferences area: what other areas may use.
export { CardNewDueDate, type CardNewDueDateProps } from './CardNewDueDate';
export * from './digitalInvoice.graphql';
export { phoneMask, emailEntries, currentInvoiceEmail } from './digitalInvoiceRules';
export {
  CardDigitalInvoice,
  CardDigitalInvoiceDescription,
  CardDigitalInvoiceSwitch,
  type CardDigitalInvoiceProps,
} from './digitalInvoice/CardDigitalInvoice';
export { PrintedInvoiceSubscribe } from './digitalInvoice/PrintedInvoiceSubscribe';
export {
  DigitalInvoiceSubscribe,
  type DigitalInvoiceSubscribeProps,
} from './digitalInvoice/DigitalInvoiceSubscribe';
export { CardWarningSubscribeDigitalnvoice } from './digitalInvoice/CardWarningSubscribeDigitalnvoice';
export { DigitalInvoiceRadioForm } from './digitalInvoice/DigitalInvoiceRadioForm';
export { useUpdateDigitalBill } from './digitalInvoice/useUpdateDigitalBill';
export { CardDigitalInvoiceSlot, DigitalInvoiceSubscribeSlot } from './slots';
export { billingPreferencesRoutes } from './routes';
