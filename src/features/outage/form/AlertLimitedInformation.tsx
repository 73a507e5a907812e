import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, colors } from '@/ui';

/** The strip that asks to test the inside breakers first. */
export function AlertLimitedInformation() {
  return (
    <View style={styles.strip} testID="outage-breaker-warning">
      <MaterialIcons name="error-outline" size={20} color={colors.black} />
      {/* Dark text: the kit's white body text would vanish on the pale yellow. */}
      <BodyPrimary style={styles.text}>{translator.t('alertNoLightForm.alertMessage')}</BodyPrimary>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: colors.yellow4,
    borderLeftWidth: 4,
    borderLeftColor: colors.yellow2,
  },
  text: { flex: 1 },
});
