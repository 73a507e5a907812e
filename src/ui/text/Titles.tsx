/*
 * Renders headings in four fixed sizes, each a plain text element with its preset style first.
 * Three of them take a caller's style that can override any part of the preset, while the extra
 * small one lets just its colour be changed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts, textSizes } from '../theme';

export type TitleProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function TitleSmall({ children, style }: TitleProps) {
  return <Text style={[styles.small, style]}>{children}</Text>;
}

export function TitleMedium({ children, style }: TitleProps) {
  return <Text style={[styles.medium, style]}>{children}</Text>;
}

export function TitleLarge({ children, style }: TitleProps) {
  return <Text style={[styles.large, style]}>{children}</Text>;
}

export type TitleExtraSmallProps = {
  children?: ReactNode;
  /** Replaces the default colour when truthy. */
  color?: string;
};

/**
 * An empty colour string counts as not given and leaves the preset's colour; the null entry is
 * skipped by the style array.
 */
export function TitleExtraSmall({ children, color }: TitleExtraSmallProps) {
  return <Text style={[styles.extraSmall, color ? { color } : null]}>{children}</Text>;
}

/**
 * The small title shares the body text size and stands out by its bold font.
 */
const styles = StyleSheet.create({
  small: { fontSize: textSizes.body, fontFamily: fonts.montserratBold, color: colors.black2 },
  medium: { fontSize: textSizes.medium, fontFamily: fonts.montserratBold, color: colors.black },
  large: { fontSize: textSizes.large, fontFamily: fonts.montserratBold, color: colors.black },
  extraSmall: {
    fontSize: textSizes.small,
    fontFamily: fonts.montserratRegular,
    color: colors.black3,
  },
});
