// What the profile and the registration update use of billing preferences; kept apart from the
// area's barrel so those screens do not pull the area's own screens into their chunk.
export {
  CardAutomaticDebitDescriptiom,
  CardAutomaticDebitSwitch,
  CardDigitalInvoiceDescription,
  CardDigitalInvoiceSwitch,
} from './ProfileAccountCards';
export * from './contactSettings.graphql';
export { CardDigitalInvoice, type CardDigitalInvoiceProps } from './CardDigitalInvoice';
