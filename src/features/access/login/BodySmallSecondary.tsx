/*
 * Renders its children through the shared `Body` text in white, medium weight and small size. The
 * caller's style comes last in the array, so it overrides these defaults; `disabled` goes straight
 * to `Body`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Body } from '@/ui/text';
import { colors, fonts, textSizes } from '@/ui/theme';

export type BodySmallSecondaryProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/** Small white text on the green entry screens. */
export function BodySmallSecondary({ children, style, disabled }: BodySmallSecondaryProps) {
  return (
    <Body style={[styles.text, style]} disabled={disabled}>
      {children}
    </Body>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontFamily: fonts.montserratMedium, fontSize: textSizes.small },
});
