/*
 * Wraps its children in a full-height view that makes room for the keyboard. Without a
 * keyboardVerticalOffset from the caller the offset is 12% of the window height, so a window 800
 * high gives 96.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { isIOS } from '@/api/config';

import { windowHeight } from '../theme';

export type KeyboardContainerProps = {
  children?: ReactNode;
  keyboardVerticalOffset?: number;
};

/** Gives way to the keyboard: padding on iOS, height on Android. */
export function Container({
  children,
  keyboardVerticalOffset = windowHeight * 0.12,
}: KeyboardContainerProps) {
  return (
    <KeyboardAvoidingView
      style={styles.area}
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
