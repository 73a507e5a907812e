// The payments area's screens, loaded as one chunk on first open.
export { CardPaymentStack } from './cardPayment/screens/CardPaymentStack';
