// Barrel of the installations area: what other areas may use.
export { switchSite, type SwitchSiteDeps } from './switch/switchSite';
export {
  fetchSiteStatus,
  resetSiteFacts,
  siteInfoOf,
  type FetchSiteStatusOptions,
  type SiteFactsDeps,
} from './switch/siteFacts';
export { useSwitchSite } from './switch/useSwitchSite';
export { useProtocol, createProtocol } from './switch/useProtocol';
