/*
 * Renders react-native-webview's WebView with the caller's props passed on as they are, so that
 * library's defaults cover whatever is left out.
 */
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webView.types';

export type { PlatformWebViewProps, PlatformWebViewSource } from './webView.types';

/** The phones' in-app browser. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return <WebView {...props} />;
}
