/*
 * Wraps the shared `Link` in white text and leaves presses and the disabled state to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts, Link } from '@/ui';

export type LinkSecondaryProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  underlined?: boolean;
  onPress: () => void;
};

/** A white link, with a green underline when asked; the caller's style wins. */
export function LinkSecondary({
  children,
  style,
  disabled = false,
  underlined = false,
  onPress,
}: LinkSecondaryProps) {
  // Later entries override earlier ones, so `style` has to stay last: a caller's `color` then
  // replaces the white. The null entry is ignored when no underline is asked for.
  return (
    <Link
      onPress={onPress}
      disabled={disabled}
      underlined={underlined}
      style={[styles.text, underlined ? styles.underlined : null, style]}
    >
      {children}
    </Link>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontFamily: fonts.montserratMedium },
  underlined: { textDecorationLine: 'underline', textDecorationColor: colors.green },
});
