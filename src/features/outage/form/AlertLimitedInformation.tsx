import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodySecondary, colors } from '@/ui';

/** The strip that asks to test the inside breakers first. */
export function AlertLimitedInformation() {
  return (
    <View style={styles.strip}>
      <MaterialIcons name="error-outline" size={20} color={colors.black} />
      <BodySecondary style={styles.text}>
        {translator.t('alertNoLightForm.alertMessage')}
      </BodySecondary>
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
