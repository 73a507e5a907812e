export { ChangeOwnershipWebview, ConsumerRight, NewConnectionWebview } from './PortalWebviews';
export { WebviewCampaign, WebviewFlexpag } from './WebviewCampaign';
