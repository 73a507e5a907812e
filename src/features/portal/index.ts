// Barrel of the portal web views: the route table takes the screens from here.
export { ChangeOwnershipWebview, NewConnectionWebview } from './PortalWebviews';
export { WebviewCampaign, WebviewFlexpag, webPageHeight } from './WebviewCampaign';
