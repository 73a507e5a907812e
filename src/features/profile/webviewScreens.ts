// The portal pages of the account, apart from the area's chunk: they bring the web view.
export { DeleteAccountWebview, ServiceRegulateAccountWebView } from './account/AccountWebviews';
