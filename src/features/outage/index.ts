// Barrel of the outage area: what other areas may use, without its screens.
export * from './outage.graphql';
export { SiteStatus, redirectionFor, dayOfWeek, dateDayMonth, homeRoute } from './outageRules';
export {
  usePowerOutageRedirection,
  useHomeReset,
  useCheckPowerOutage,
} from './useOutageNavigation';
export { MaintenanceIlustration } from './components/OutageIllustrations';
export { AlreadyInformedIlustration } from '@/ui';
