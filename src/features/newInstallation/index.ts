// Barrel of the new-installation area: what other areas and the app may use.
export { AddSite, type AddSiteData, type AddSiteInputDTO } from './addSite.graphql';
export { InstallationsList, type InstallationsListProps } from './InstallationsList';
export { InstallationsListItem, type InstallationsListItemProps } from './InstallationsListItem';
export { fillConfirmationSlots, type ConfirmationSlots } from './slots';
