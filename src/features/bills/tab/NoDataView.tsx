/*
 * Centres an illustration above one translated sentence. It takes no props and keeps no state, so
 * whoever renders it decides when there is nothing to list.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, NoInstallationIllustration } from '@/ui';

/** A holder's tab without any bill history. */
export function NoDataView() {
  return (
    <View style={styles.content}>
      <NoInstallationIllustration />
      <BodyPrimary style={styles.text}>{translator.t('noDataView.text')}</BodyPrimary>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { marginTop: 16, textAlign: 'center' },
});
