/*
 * Provides pressable texts in three layers of behaviour. Link logs an event and then acts;
 * LinkPrimary wraps it with the green look and an optional connection check; TextButton stands
 * apart and calls its action directly. They share one style sheet.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useIsOffline } from '@/platform/network';
import { setNoConnectionModalOpen, useAppDispatch } from '@/store';

import { colors, fonts, textSizes } from '../theme';
import { logPress } from './logPress';
import { Pressable } from '../press';

export type LinkProps = {
  children?: ReactNode;
  onPress: () => void;
  analyticsEvent?: string;
  disabled?: boolean;
  underlined?: boolean;
  /**
   * Applies to the text, not to the press area around it.
   */
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  testID?: string;
};

export function Link({
  children,
  onPress,
  analyticsEvent,
  disabled = false,
  underlined = false,
  style,
  maxFontSizeMultiplier,
  testID,
}: LinkProps) {
  // The action starts after logging has ended, whether the event was accepted or not, because
  // logPress never rejects on a failed event.
  const handlePress = useCallback(async () => {
    await logPress(analyticsEvent);
    onPress();
  }, [analyticsEvent, onPress]);

  // Order matters in the text's style array: the caller's style overrides the base, and the
  // disabled style comes last so that its gray and regular font win over any caller's colour.
  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityState={{ disabled }}
    >
      <Text
        style={[styles.label, underlined && styles.underlined, style, disabled && styles.disabled]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {children}
      </Text>
    </Pressable>
  );
}

export type LinkPrimaryProps = LinkProps & { checkConnectionBeforeSubmit?: boolean };

/**
 * The event name travels to Link inside the remaining props, while the action is replaced by the
 * checking handler. An offline press is therefore logged by Link, then stopped here with the
 * notice.
 */
export function LinkPrimary({
  onPress,
  checkConnectionBeforeSubmit = false,
  underlined = false,
  style,
  ...props
}: LinkPrimaryProps) {
  const dispatch = useAppDispatch();
  const offline = useIsOffline();

  // The link logs its event first; the connection check follows.
  const handlePress = useCallback(() => {
    if (checkConnectionBeforeSubmit && offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    onPress();
  }, [checkConnectionBeforeSubmit, offline, dispatch, onPress]);

  // The underline itself is drawn by Link, so the flag must be passed on; the style added here
  // merely colours it green.
  return (
    <Link
      {...props}
      underlined={underlined}
      onPress={handlePress}
      style={[styles.primary, underlined && styles.primaryUnderline, style]}
    />
  );
}

/**
 * Carries no event name or connection flag: a press is neither logged nor checked.
 */
export type TextButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The action is passed to the press area unwrapped, so it runs at once. An absent disabled flag is
 * turned into false for the accessibility state.
 */
export function TextButton({ children, onPress, disabled, style, testID }: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={styles.textButton}
    >
      <Text style={[styles.textButtonLabel, style, disabled && styles.textButtonDisabled]}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Padding in percent scales with the parent's width, so the press area of a text button grows with
 * its container.
 */
const styles = StyleSheet.create({
  label: { fontSize: textSizes.body },
  underlined: { textDecorationLine: 'underline' },
  disabled: { color: colors.gray, fontFamily: fonts.montserratRegular },
  primary: { color: colors.green, fontFamily: fonts.montserratSemiBold },
  primaryUnderline: { textDecorationColor: colors.green },
  textButton: { paddingVertical: '4.5%', paddingHorizontal: '4%' },
  textButtonLabel: { fontSize: 16, color: colors.green, fontFamily: fonts.montserratMedium },
  textButtonDisabled: { color: colors.gray },
});
