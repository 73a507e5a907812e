import { StyleSheet, View } from 'react-native';

import { termsOfUseUrl } from '@/api/config';
import { Webview } from '@/ui';

/** The terms-of-use document; the route table titles the header. */
export function Terms() {
  return (
    <View style={styles.screen}>
      <Webview url={termsOfUseUrl()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
