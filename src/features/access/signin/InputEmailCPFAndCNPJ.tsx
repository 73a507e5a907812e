/*
 * Wraps the masked text input for the sign-in identifier. On each render the current value picks a
 * custom mask, and the parent keeps the value: text reaches it through onChangeText and comes back
 * as a prop, which may change the mask for the following edit.
 */
import type { Ref } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputFocusEventData } from 'react-native';

import { translator } from '@/i18n';
import { MaskedInput, type MaskedInputProps } from '@/ui/inputs';

import { chooseIdentifierMask } from './identifierMask';

/**
 * The mask type and options are left out because the component sets both itself.
 */
export type InputEmailCPFAndCNPJProps = Omit<MaskedInputProps, 'type' | 'options'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  errorMessage?: string;
  label?: string;
  placeholder?: string;
  onSubmitEditing?: () => void;
  onBlur?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  ref?: Ref<TextInput>;
};

const noop = () => undefined;

/** The sign-in identifier: e-mail, user name, CPF or CNPJ, masked by what has been typed. */
export function InputEmailCPFAndCNPJ({
  value = '',
  onChangeText,
  disabled,
  errorMessage,
  label = translator.t('inputEmailCPFAndCNPJ.label'),
  placeholder = translator.t('inputEmailCPFAndCNPJ.placeholder'),
  onSubmitEditing = noop,
  onBlur,
  ref,
  ...rest
}: InputEmailCPFAndCNPJProps) {
  // The mask follows what has been typed; the next change is formatted with it.
  const mask = chooseIdentifierMask(value);

  // The caller's remaining props are spread first, so the fixed ones after them win, such as the
  // length limit, the capitalisation and viewId.
  return (
    <MaskedInput
      {...rest}
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      disabled={disabled}
      errorMessage={errorMessage}
      label={label}
      placeholder={placeholder}
      onSubmitEditing={onSubmitEditing}
      onBlur={onBlur}
      type="custom"
      options={{ mask }}
      returnKeyType="next"
      autoCapitalize="none"
      maxLength={100}
      viewId="maskedEmailCpfAndCnpj"
    />
  );
}
