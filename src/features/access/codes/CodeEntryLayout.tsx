import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BodyPrimary, TitleSmall, colors, defaultSpaceHorizontal } from '@/ui';

import type { AuthCodeForm } from './authCodeForm';
import { InputAuthenticationCode } from './InputAuthenticationCode';

type LayoutProps = {
  /** The code-sent badge, when it shows. */
  badge: ReactNode;
  title: string;
  text: string;
  /** Kept above the keyboard, under the scrolling part. */
  footer: ReactNode;
  children: ReactNode;
};

/** The frame of the code-entry screens: title and text, the field and its links, the button. */
export function CodeEntryLayout({ badge, title, text, footer, children }: LayoutProps) {
  return (
    <View style={styles.screen}>
      {badge}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TitleSmall style={styles.title}>{title}</TitleSmall>
          <BodyPrimary style={styles.body}>{text}</BodyPrimary>
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </KeyboardAvoidingView>
    </View>
  );
}

type FieldProps = {
  control: Control<AuthCodeForm>;
  errorMessage?: string;
  /** The keyboard's submit key: the screens check the field with it. */
  onSubmitEditing: () => void;
};

/** The code field bound to the form of `useAuthCodeForm`. */
export function AuthCodeField({ control, errorMessage, onSubmitEditing }: FieldProps) {
  return (
    <Controller
      control={control}
      name="authCode"
      render={({ field: { value, onChange, onBlur } }) => (
        <InputAuthenticationCode
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          errorMessage={errorMessage}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 24, paddingBottom: 16 },
  title: { marginBottom: 12 },
  body: { marginBottom: 24 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
