import { StyleSheet } from 'react-native';

import { PlatformWebView } from '@/platform/webView';
import { Webview } from '@/ui/webview';

import { deleteAccountAddress, regulateAccountAddress } from './portalPages';

/** The portal's sign-in, which then continues to its account deletion. */
export function DeleteAccountWebview() {
  return <Webview url={deleteAccountAddress()} />;
}

/** The portal's regularisation page in a plain web view: no token, headers or return rules. */
export function ServiceRegulateAccountWebView() {
  return <PlatformWebView source={{ uri: regulateAccountAddress() }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
