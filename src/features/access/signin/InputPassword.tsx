/*
 * Wraps the shared text input as a password field with translated defaults, and adds an optional
 * help line that gives way to an error message.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { translator } from '@/i18n';
import { BodySmallPrimary } from '@/ui/text';
import { InputText, type InputTextProps } from '@/ui/inputs/InputText';

export type InputPasswordProps = Omit<InputTextProps, 'isPassword'> & {
  helpMessage?: string;
  ref?: Ref<TextInput>;
};

const noop = () => undefined;

/** The password field: hidden text with the eye toggle. */
export function InputPassword({
  label = translator.t('inputPassword.label'),
  placeholder = translator.t('inputPassword.placeholder'),
  onSubmitEditing = noop,
  helpMessage,
  errorMessage,
  ref,
  ...rest
}: InputPasswordProps) {
  // The order of props matters: viewId comes before the spread, so a caller may replace it, while
  // isPassword comes after it and cannot be turned off.
  return (
    <View>
      <InputText
        viewId="inputPassword"
        {...rest}
        ref={ref}
        isPassword
        label={label}
        placeholder={placeholder}
        errorMessage={errorMessage}
        onSubmitEditing={onSubmitEditing}
      />
      {helpMessage && !errorMessage ? (
        <BodySmallPrimary style={styles.help}>{helpMessage}</BodySmallPrimary>
      ) : null}
    </View>
  );
}

/**
 * The negative margin draws the help line up towards the field.
 */
const styles = StyleSheet.create({ help: { marginTop: -8 } });
