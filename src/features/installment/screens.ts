// The instalment area's screens, loaded as one chunk on first open.
export { InstallmentStack } from './screens/InstallmentStack';
