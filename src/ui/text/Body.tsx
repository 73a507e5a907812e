/*
 * Provides the app's running text as one base component and a set of presets over it. Each preset
 * puts its own size, font and colour first and the caller's style second, then hands the pair to
 * the base, which appends the disabled colour. Since later entries win in a React Native style
 * array, the order is preset, caller, disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts, textSizes } from '../theme';

export type BodyProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  maxFontSizeMultiplier?: number;
  accessibilityLabel?: string;
};

/** Plain running text; the disabled gray wins over any caller colour. */
export function Body({
  children,
  style,
  disabled = false,
  maxFontSizeMultiplier,
  accessibilityLabel,
}: BodyProps) {
  return (
    <Text
      style={[style, disabled && styles.disabled]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Text>
  );
}

/**
 * The style is taken out of the props and set after the spread, so the merged array is what
 * reaches the base; the font limit and accessibility label pass through untouched.
 */
export function BodyPrimary({ style, ...props }: BodyProps) {
  return <Body {...props} style={[styles.primary, style]} />;
}

/**
 * Presets with this type forward just these three props, so a font size limit or an accessibility
 * label is a type error here.
 */
type PlainBodyProps = Pick<BodyProps, 'children' | 'style' | 'disabled'>;

export function BodySecondary({ children, style, disabled }: PlainBodyProps) {
  return (
    <Body style={[styles.secondary, style]} disabled={disabled}>
      {children}
    </Body>
  );
}

export function BodyDetail({ children, style, disabled }: PlainBodyProps) {
  return (
    <Body style={[styles.detail, style]} disabled={disabled}>
      {children}
    </Body>
  );
}

/**
 * Adds the font scaling limit to the plain set; the presets using it must forward it by hand, as
 * they do not spread their props.
 */
type SmallBodyProps = Pick<BodyProps, 'children' | 'style' | 'disabled' | 'maxFontSizeMultiplier'>;

export function BodySmallPrimary({
  children,
  style,
  disabled,
  maxFontSizeMultiplier,
}: SmallBodyProps) {
  return (
    <Body
      style={[styles.smallPrimary, style]}
      disabled={disabled}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {children}
    </Body>
  );
}

export function BodySmallError({
  children,
  style,
  disabled,
  maxFontSizeMultiplier,
}: SmallBodyProps) {
  return (
    <Body
      style={[styles.smallError, style]}
      disabled={disabled}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {children}
    </Body>
  );
}

/**
 * The secondary preset is white, so it needs a dark background or a caller's colour to be
 * readable.
 */
const styles = StyleSheet.create({
  disabled: { color: colors.gray },
  primary: { fontSize: textSizes.body, fontFamily: fonts.montserratRegular, color: colors.black2 },
  secondary: { fontSize: textSizes.body, fontFamily: fonts.montserratRegular, color: colors.white },
  detail: { fontSize: textSizes.small, fontFamily: fonts.montserratMedium, color: colors.black },
  smallPrimary: {
    fontSize: textSizes.small,
    fontFamily: fonts.montserratMedium,
    color: colors.black2,
  },
  smallError: { fontSize: textSizes.small, fontFamily: fonts.montserratMedium, color: colors.red },
});
