export * from './portalAddresses';
export * from './redirectToken';
export * from './Webview';
export * from './webviewRules';
