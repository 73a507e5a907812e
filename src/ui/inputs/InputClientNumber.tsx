/*
 * Presets the masked field for a number of at most 10 digits, with translated texts as defaults.
 */
import { translator } from '@/i18n';

import { MaskedInput, type MaskedInputProps } from './MaskedInput';

const noop = () => undefined;

export type InputClientNumberProps = Omit<MaskedInputProps, 'type' | 'options' | 'ref'>;

/** Client (business-partner) number: up to 10 digits. */
export function InputClientNumber({
  label,
  placeholder,
  onBlur = noop,
  onSubmitEditing = noop,
  ...props
}: InputClientNumberProps) {
  // The caller's props go first, so the settings below win over them. An empty label is kept,
  // since only null or undefined takes the translation.
  return (
    <MaskedInput
      {...props}
      label={label ?? translator.t('inputClientNumber.label')}
      placeholder={placeholder ?? translator.t('inputClientNumber.placeholder')}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      type="only-numbers"
      maxLength={10}
      viewId="clientNumber"
    />
  );
}
