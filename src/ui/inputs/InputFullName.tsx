import { translator } from '@/i18n';

import { InputText, type InputTextProps } from './InputText';

const noop = () => undefined;

export type InputFullNameProps = InputTextProps & {
  /** Company-name texts ("Razão social") instead of the person's. */
  isCompany?: boolean;
};

/** Name of a person or a company; an empty label or placeholder takes the defaults too. */
export function InputFullName({
  isCompany = false,
  label,
  placeholder,
  viewId = 'inputFullName',
  onBlur = noop,
  onSubmitEditing = noop,
  ...props
}: InputFullNameProps) {
  const namespace = isCompany ? 'inputCompanyName' : 'inputFullName';
  return (
    <InputText
      maxLength={100}
      autoComplete="name"
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      {...props}
      viewId={viewId}
      label={label || translator.t(`${namespace}.label`)}
      placeholder={placeholder || translator.t(`${namespace}.placeholder`)}
    />
  );
}
