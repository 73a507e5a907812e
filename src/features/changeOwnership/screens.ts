// The change-of-ownership stack, loaded on first open.
export { ChangeOwnershipStack } from './screens/ChangeOwnershipStack';
