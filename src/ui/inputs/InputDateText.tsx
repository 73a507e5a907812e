import { MaskedInput, type MaskedInputProps } from './MaskedInput';

const noop = () => undefined;
const DATE_OPTIONS = { format: 'DD/MM/YYYY' } as const;

export type InputDateTextProps = Omit<MaskedInputProps, 'type' | 'options' | 'ref'>;

/** A date typed as day, month and year; the field does not judge whether the date exists. */
export function InputDateText({
  placeholder = 'dd/mm/aaaa',
  onBlur = noop,
  onSubmitEditing = noop,
  ...props
}: InputDateTextProps) {
  return (
    <MaskedInput
      {...props}
      placeholder={placeholder}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      type="datetime"
      options={DATE_OPTIONS}
      keyboardType="numeric"
      viewId="dateText"
    />
  );
}
