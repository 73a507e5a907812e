// The digital invoice's screens, one chunk of the web build; only the route module loads it.
export { DigitalInvoiceBenefitsRoute } from './screens/DigitalInvoiceBenefitsRoute';
export { DigitalInvoice } from './screens/DigitalInvoiceStack';
