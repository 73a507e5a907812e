// The change-of-address screens, loaded as one chunk on first open.
export { ChangingAddressStack } from './screens/ChangingAddressStack';
