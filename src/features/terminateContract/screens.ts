// The termination screens, loaded as one chunk on first open.
export { TerminateContractStack } from './screens/TerminateContractStack';
