// Barrel of the outage area: what other areas may use, without its screens.
export * from './outage.graphql';
export { SiteStatus, redirectionFor, dayOfWeek, dateDayMonth, homeRoute } from './outageRules';
export {
  usePowerOutageRedirection,
  useHomeReset,
  useCheckPowerOutage,
} from './useOutageNavigation';
export {
  AlreadyInformedIlustration,
  MaintenanceIlustration,
} from './components/OutageIllustrations';
