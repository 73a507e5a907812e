import { MaskedInput, type MaskedInputProps } from '../inputs/MaskedInput';

export type InputCepProps = Omit<MaskedInputProps, 'type' | 'options' | 'keyboardType' | 'viewId'>;

export const CEP_MASK = '99999-999';
const noop = () => undefined;

/** The postal code (CEP) field: five digits, a dash and three digits. */
export function InputCep({
  label = 'CEP*',
  placeholder = 'Digite apenas números',
  onSubmitEditing = noop,
  ...rest
}: InputCepProps) {
  return (
    <MaskedInput
      // The caller's properties first: mask, keyboard and accessory bar stay the field's own.
      {...rest}
      label={label}
      placeholder={placeholder}
      onSubmitEditing={onSubmitEditing}
      type="custom"
      options={{ mask: CEP_MASK }}
      keyboardType="numeric"
      maxLength={CEP_MASK.length}
      viewId="cep"
    />
  );
}
