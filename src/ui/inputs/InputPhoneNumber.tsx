/*
 * Presets the masked field for a Brazilian phone and adds a validity signal. Each change arrives
 * already masked, goes to the caller, and is then checked.
 */
import { translator } from '@/i18n';
import { validatePhoneNumber } from '@/utils/validators';

import { MaskedInput, type MaskedInputProps } from './MaskedInput';

const noop = () => undefined;

const PHONE_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/**
 * Unlike the mask settings, the ref stays in the type, so a form can move the focus here.
 */
export type InputPhoneNumberProps = Omit<MaskedInputProps, 'type' | 'options'> & {
  /** Told, after every change, whether the number typed is plausible. */
  onValidationChange?: (valid: boolean) => void;
};

/** Brazilian phone with area code: "(11) 3123-4567" or "(11) 98765-4321". */
export function InputPhoneNumber({
  label,
  placeholder,
  viewId = 'maskedPhoneNumber',
  onChangeText,
  onValidationChange,
  onBlur = noop,
  onSubmitEditing = noop,
  ...props
}: InputPhoneNumberProps) {
  const handleChange = (text: string) => {
    // Text comes before verdict: typing 11987654321 ends with "(11) 98765-4321" handed over, then
    // that same masked string validated.
    onChangeText?.(text);
    onValidationChange?.(validatePhoneNumber(text));
  };
  return (
    <MaskedInput
      {...props}
      label={label ?? translator.t('inputPhoneNumber.label')}
      placeholder={placeholder ?? translator.t('inputPhoneNumber.placeholder')}
      onChangeText={handleChange}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      viewId={viewId}
      type="cel-phone"
      options={PHONE_OPTIONS}
      keyboardType="numeric"
    />
  );
}
