// The bill-validation flow, one chunk of the web build; only the route module loads it.
export { ScanPaymentStack } from './ScanPaymentStack';
