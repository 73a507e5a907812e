/*
 * Draws a row of two lines with text between them. Both lines take an equal share of the free
 * width, which keeps the text centred however long it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyPrimary } from '../text';
import { colors } from '../theme';

export type SeparatorProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A rule with a word in its middle ("ou" between the ways of signing in). */
export function Separator({ children, style }: SeparatorProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.line} testID="separator-line" />
      <BodyPrimary style={styles.text}>{children}</BodyPrimary>
      <View style={styles.line} testID="separator-line" />
    </View>
  );
}

/**
 * The line has no height of its own; its bottom border is what shows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.gray4 },
  text: { marginHorizontal: 8 },
});
