import { StyleSheet, View } from 'react-native';

import { ServiceIds } from '@/store';
import { portalServiceAddress, Webview } from '@/ui';

/** The portal's change-of-ownership service, entered with the app's session. */
export function ChangeOwnershipWebview() {
  return (
    <View style={styles.screen}>
      <Webview
        url={portalServiceAddress('changeOwnership')}
        serviceRedirectId={ServiceIds.changeOwnershipREN}
      />
    </View>
  );
}

/** The portal's request of a new connection, entered with the app's session. */
export function NewConnectionWebview() {
  return (
    <View style={styles.screen}>
      <Webview
        url={portalServiceAddress('newConnection')}
        serviceRedirectId={ServiceIds.newConnectionREN}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
