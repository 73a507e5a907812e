/*
 * Puts an "OK" button in the iOS keyboard accessory view, which the system shows with the text
 * field that carries the same identifier. A given `onPress` replaces the dismissal of the
 * keyboard, so such a caller has to close the keyboard itself if it should close.
 */
import { InputAccessoryView, Keyboard, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { BodySmallPrimary } from '../text';
import { colors, fonts, windowWidth } from '../theme';
import type { InputAccessoryProps } from './InputAccessory.types';
import { Pressable } from '../press';

export type { InputAccessoryProps } from './InputAccessory.types';

/** The "OK" bar above the keyboard of the field whose accessory identifier is `viewId`. */
export function InputAccessory({ viewId, onPress }: InputAccessoryProps) {
  return (
    <InputAccessoryView nativeID={viewId} style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          onPress={onPress ?? Keyboard.dismiss}
          style={styles.button}
          accessibilityRole="button"
        >
          <BodySmallPrimary style={styles.label}>{t('inputAccessory.ok')}</BodySmallPrimary>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/**
 * The button's flex fills the row, so the press area spans it while the label stays at the right.
 */
const styles = StyleSheet.create({
  bar: { width: windowWidth },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  button: { flex: 1, alignItems: 'flex-end' },
  label: { fontFamily: fonts.montserratBold, color: colors.green },
});
