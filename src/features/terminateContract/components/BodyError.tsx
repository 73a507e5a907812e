/*
 * Renders its children as red text with the alert role, dimmed to half opacity when disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts, textSizes } from '@/ui';

export type BodyErrorProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/** A form-level error line under a choice. */
export function BodyError({ children, style, disabled }: BodyErrorProps) {
  // The caller's style stands last in the array, so it wins over both the base text and the
  // disabled opacity.
  return (
    <Text style={[styles.text, disabled && styles.disabled, style]} accessibilityRole="alert">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.red, fontFamily: fonts.montserratRegular, fontSize: textSizes.body },
  disabled: { opacity: 0.5 },
});
