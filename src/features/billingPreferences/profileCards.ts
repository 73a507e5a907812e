// What the profile and the registration update use of billing preferences; kept apart from the
// area's barrel so those screens do not pull the area's own screens into their chunk.
export {
  CardDigitalInvoice,
  CardDigitalInvoiceDescription,
  CardDigitalInvoiceSwitch,
  type CardDigitalInvoiceProps,
} from './digitalInvoice/CardDigitalInvoice';
export * from './contactSettings.graphql';
