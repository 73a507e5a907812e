import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { translator } from '@/i18n';
import { MaskedInput, type MaskedInputProps } from '@/ui/inputs';

const noop = () => undefined;
// Any character, at most 100 of them.
const PASSWORD_OPTIONS = { mask: '*'.repeat(100) } as const;

export type InputPasswordProps = Omit<
  MaskedInputProps,
  'type' | 'options' | 'viewId' | 'isPassword' | 'ref'
> & { ref?: Ref<TextInput> };

/** New-password field: hidden text with the eye toggle; its mode and mask cannot change. */
export function InputPassword({
  label,
  placeholder,
  onSubmitEditing = noop,
  ...props
}: InputPasswordProps) {
  return (
    <MaskedInput
      {...props}
      label={label ?? translator.t('inputPassword.label')}
      placeholder={placeholder ?? translator.t('inputPassword.placeholder')}
      onSubmitEditing={onSubmitEditing}
      type="custom"
      options={PASSWORD_OPTIONS}
      viewId="maskedPassword"
      isPassword
    />
  );
}
