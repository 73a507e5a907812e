import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { BodyPrimary, TitleSmall } from '@/ui';

import { KeyboardFormScreen } from '../layout/FormScreen';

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
    <KeyboardFormScreen header={badge} footer={footer}>
      <TitleSmall style={styles.title}>{title}</TitleSmall>
      <BodyPrimary style={styles.body}>{text}</BodyPrimary>
      {children}
    </KeyboardFormScreen>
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
  title: { marginBottom: 12 },
  body: { marginBottom: 24 },
});
