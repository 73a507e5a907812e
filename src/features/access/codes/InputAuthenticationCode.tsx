/*
 * Wraps the shared text input with the label, numeric keyboard and test id of the code entry. It
 * keeps no state: the value and the error text come in as props, and edits go back through
 * onChangeText. Input stops at six characters, but a shorter code still reaches the caller.
 */
import type { NativeSyntheticEvent, TextInputFocusEventData } from 'react-native';

import { translator } from '@/i18n';
import { InputText } from '@/ui/inputs/InputText';

export type InputAuthenticationCodeProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  errorMessage?: string;
  onBlur?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  onSubmitEditing?: () => void;
};

/**
 * Gives InputText a callable submit handler when the caller passes none.
 */
const noop = () => undefined;

/** The six-digit code field; the caller's form rule checks the length. */
export function InputAuthenticationCode({
  value,
  onChangeText,
  disabled,
  errorMessage,
  onBlur,
  onSubmitEditing = noop,
}: InputAuthenticationCodeProps) {
  return (
    <InputText
      label={translator.t('inputAuthenticationCode.label')}
      placeholder={translator.t('inputAuthenticationCode.placeholder')}
      keyboardType="numeric"
      maxLength={6}
      viewId="authenticationCode"
      value={value}
      onChangeText={onChangeText}
      disabled={disabled}
      errorMessage={errorMessage}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      testID="input-authentication-code"
    />
  );
}
