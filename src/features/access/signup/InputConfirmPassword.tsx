import { translator } from '@/i18n';
import { InputText, type InputTextProps } from '@/ui';

const noop = () => undefined;

export type InputConfirmPasswordProps = Omit<InputTextProps, 'isPassword'>;

/** The password typed again, hidden, with the eye toggle; other props may override defaults. */
export function InputConfirmPassword({
  label,
  placeholder,
  onSubmitEditing = noop,
  ...props
}: InputConfirmPasswordProps) {
  return (
    <InputText
      viewId="confirmPassword"
      onSubmitEditing={onSubmitEditing}
      label={label ?? translator.t('inputConfirmPassword.label')}
      placeholder={placeholder ?? translator.t('inputConfirmPassword.placeholder')}
      {...props}
      isPassword
    />
  );
}
