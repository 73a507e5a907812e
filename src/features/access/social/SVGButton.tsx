/*
 * Wraps any drawing in a bordered, accessible button. A press waits for the caller's action, which
 * may be asynchronous, and only then sends the analytics event.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '@/analytics';
import { colors } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/press';

export type SVGButtonProps = {
  svg: ReactNode;
  /**
   * Should handle its own failures: a rejection skips the event and is caught by nothing here.
   */
  onPress: () => void | Promise<void>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  analyticsEvent?: string;
  testID?: string;
};

/** A bordered button that shows a drawing; it acts first and logs its event afterwards. */
export function SVGButton({
  svg,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  analyticsEvent,
  testID,
}: SVGButtonProps) {
  // With a sign-in as the action, the event goes out when the provider's step has ended, not at
  // the touch. A failed log is swallowed.
  const handlePress = async () => {
    await onPress();
    if (analyticsEvent) await logEvent(analyticsEvent).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      onPress={() => void handlePress()}
      disabled={disabled}
      activeOpacity={0.4}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, style]}
    >
      <View style={[styles.inner, disabled && styles.innerDisabled]}>{svg}</View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the inner background to the rounded border. The caller's `style`
 * comes after `button` and so wins over it.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: colors.gray3, borderRadius: 4, overflow: 'hidden' },
  inner: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  innerDisabled: { backgroundColor: colors.gray },
});
