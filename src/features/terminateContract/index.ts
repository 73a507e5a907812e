// Barrel of the contract termination: the request, its rules and the pieces the other
// deliveries' screens share. Nothing here reaches a screen.
export * from './terminateContract.graphql';
export {
  closingContractInput,
  consentTerm,
  isAlreadyScheduled,
  lastWarningInput,
  readingNumber,
  successParams,
  type ClosingDelivery,
} from './terminationRules';
export { useClosingContract, type CloseContractOptions } from './useClosingContract';
export { useTerminateNavigation, useTerminateSubtitle } from './useTerminateFlow';
export { TerminateHeader, type TerminateHeaderProps } from './components/TerminateHeader';
export { BodyError, type BodyErrorProps } from './components/BodyError';
export type {
  TerminateContractParamList,
  TerminateContractSuccessParams,
  TerminateNavigation,
  TerminateRouteName,
  TerminateSearchOption,
} from './screens/params';
export { terminateContractRoutes } from './routes';
