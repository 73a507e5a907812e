import { StyleSheet, View } from 'react-native';

import { ruralReregistrationUrl } from '@/api/config';
import { colors } from '@/ui';
import { Webview } from '@/ui/webview';

/** The portal's rural re-registration page, loaded by its own address (no redirect token). */
export function WebViewTariffBenefits() {
  return (
    <View style={styles.screen}>
      <Webview url={ruralReregistrationUrl()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
