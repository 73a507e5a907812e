/*
 * Presets the free-text field for an e-mail address, with a 100-character limit and translated
 * texts.
 */
import { translator } from '@/i18n';

import { InputText, type InputTextProps } from './InputText';

const noop = () => undefined;

export type InputEmailProps = InputTextProps;

/** E-mail field; a caller's props come last, so any setting can be overridden. */
export function InputEmail({
  label,
  placeholder,
  onBlur = noop,
  onSubmitEditing = noop,
  ...props
}: InputEmailProps) {
  // Label, placeholder and the two handlers are taken out of the props, so passing them as
  // undefined still leaves the defaults in place.
  return (
    <InputText
      label={label ?? translator.t('inputEmail.label')}
      placeholder={placeholder ?? translator.t('inputEmail.placeholder')}
      keyboardType="email-address"
      maxLength={100}
      viewId="inputEmail"
      autoComplete="email"
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      {...props}
    />
  );
}
