import { StyleSheet, View } from 'react-native';

import { companySiteUrl } from '@/api/config';
import { ServiceIds } from '@/store';
import { portalServiceAddress, Webview } from '@/ui/webview';

/** The portal's new-connection request, entered signed in. */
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

/** The portal's change-of-ownership request, entered signed in. */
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

export const CONSUMER_RIGHTS_PATH =
  '/contrato-e-informacoes-ao-cliente/direitos-e-deveres-do-consumidor/';

/** The company's page on consumers' rights and duties. */
export function ConsumerRight() {
  return (
    <View style={styles.screen}>
      <Webview url={`${companySiteUrl()}${CONSUMER_RIGHTS_PATH}`} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
