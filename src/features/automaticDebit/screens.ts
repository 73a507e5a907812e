// The automatic-debit area's screens, loaded as one chunk on first open.
export { AutomaticDebitStack } from './screens/AutomaticDebitStack';
