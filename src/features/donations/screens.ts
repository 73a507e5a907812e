// The donations' screens, one chunk of the web build; only the route module loads it.
export { DonationScreenSites } from './screens/DonationScreenSites';
export { DonationsScreen } from './screens/DonationsScreen';
export { TerminatedSite } from './screens/TerminatedSite';
