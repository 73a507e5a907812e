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
export { SiteStatus, AddressType, SHOW_SITE_NUMBER } from './model/siteTypes';
export {
  matchSites,
  mergeSiteList,
  shouldAttach,
  ATTACH_MIN_SITES,
  ATTACH_TEXT_LENGTH,
  SEARCH_MAX_LENGTH,
} from './model/siteSearch';
export * from './installations.graphql';
export { useSiteSearch, type SiteSearchOptions } from './hooks/useSiteSearch';
export { useRemoveSite } from './hooks/useRemoveSite';
export { useNavigationToProfileOrSiteList } from './hooks/useNavigationToProfileOrSiteList';
export { SiteListSearchBar, type SiteListSearchBarProps } from './components/SiteListSearchBar';
export { SiteList, type SiteListProps } from './components/SiteList';
export { SiteConfirmList, type SiteConfirmListProps } from './components/SiteConfirmList';
export { SiteListItem, type SiteListItemProps } from './components/SiteListItem';
export { SelectedBpRelationCard } from './components/SelectedBpRelationCard';
export { Installations, type InstallationsProps } from './screens/Installations';
export {
  InconsistencyType,
  decideInconsistency,
  liftsInvalidDocument,
  type InconsistencyDecision,
  type InconsistencyFacts,
} from './inconsistency/inconsistencyRules';
export { useHasInconsistency, type InconsistencyCheck } from './inconsistency/useHasInconsistency';
export { UpdateRegister as UpdateRegisterCard } from './inconsistency/cards/UpdateRegisterCard';
export { UpdateRegister as RegulateAccountCard } from './inconsistency/cards/RegulateAccountCard';
export { UpdateRegister as OwnershipDisabledCard } from './inconsistency/cards/OwnershipDisabledCard';
export { InconsistencyCard } from './inconsistency/cards/InconsistencyCard';
export { UpdateAccount } from './inconsistency/notices/UpdateAccount';
export { RegulateAccount } from './inconsistency/notices/RegulateAccount';
export { DeceasedAccount } from './inconsistency/notices/DeceasedAccount';
