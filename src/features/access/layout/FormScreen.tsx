import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors, defaultSpaceHorizontal } from '@/ui';

type FormScreenProps = {
  /** The space between the parts of the form. */
  gap?: number;
  children: ReactNode;
};

/**
 * A form that scrolls as a whole, its button included; a tap on a button reaches it while the
 * keyboard is open.
 */
export function FormScreen({ gap = 8, children }: FormScreenProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { gap }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

type KeyboardFormScreenProps = {
  /** Drawn above the form, outside the part that gives way to the keyboard (a badge). */
  header?: ReactNode;
  /** Kept above the keyboard, under the scrolling part. */
  footer: ReactNode;
  /** The screen's dialogs, outside the keyboard area. */
  dialogs?: ReactNode;
  children: ReactNode;
};

/** A form that scrolls above a footer of actions, which the keyboard pushes up on iOS. */
export function KeyboardFormScreen({ header, footer, dialogs, children }: KeyboardFormScreenProps) {
  return (
    <View style={styles.screen}>
      {header}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.keyboardContent}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </KeyboardAvoidingView>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultSpaceHorizontal },
  flex: { flex: 1 },
  keyboardContent: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 24, paddingBottom: 16 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
