// The portal web views, one chunk of the web build: the bundler puts whatever two chunks
// share into the first load, so an area's screens travel together. The route module loads
// this file on first open; nothing else imports it.
export { ChangeOwnershipWebview, ConsumerRight, NewConnectionWebview } from './PortalWebviews';
export { WebviewCampaign, WebviewFlexpag } from './WebviewCampaign';
