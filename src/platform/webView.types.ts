import type { StyleProp, ViewStyle } from 'react-native';

/** What the in-app browser loads first. */
export type PlatformWebViewSource =
  | { uri: string }
  | { uri: string; method: 'POST'; headers: Record<string, string>; body: string }
  | { html: string; baseUrl: string };

/** The part of the in-app browser that the app uses. */
export type PlatformWebViewProps = {
  source: PlatformWebViewSource;
  style?: StyleProp<ViewStyle>;
  userAgent?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  hideKeyboardAccessoryView?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  thirdPartyCookiesEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  downloadingMessage?: string;
  originWhitelist?: string[];
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Return false to keep the view from loading the address. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: { url: string }) => void;
  /** `url` is the address of the page that posted. */
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onError?: (event: { nativeEvent: { description?: string; url?: string } }) => void;
  testID?: string;
};
