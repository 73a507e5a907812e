import { translator } from '@/i18n';

import { MaskedInput, type MaskedInputProps } from './MaskedInput';

const noop = () => undefined;

export const CPF_MASK = '999.999.999-999999';
export const CNPJ_MASK = '99.999.999/9999-99';
/** A CPF shows in 14 characters; anything longer is a CNPJ being typed. */
const CPF_SHOWN_LENGTH = 14;

export type InputCPFAndCNPJProps = Omit<MaskedInputProps, 'type' | 'options' | 'ref'> & {
  onlyCPF?: boolean;
  onlyCNPJ?: boolean;
};

/**
 * Whether the CPF grouping is in force: it follows the length of the text unless the field is
 * fixed to one kind of document.
 */
export function usesCpfMask(value: string | undefined, onlyCPF = false, onlyCNPJ = false): boolean {
  if (onlyCPF) return true;
  if (onlyCNPJ) return false;
  return (value ?? '').length <= CPF_SHOWN_LENGTH;
}

/** CPF or CNPJ, grouped as typed: the twelfth digit switches to the CNPJ grouping. */
export function InputCPFAndCNPJ({
  label,
  placeholder,
  value,
  onlyCPF = false,
  onlyCNPJ = false,
  onBlur = noop,
  onSubmitEditing = noop,
  ...props
}: InputCPFAndCNPJProps) {
  const cpf = usesCpfMask(value, onlyCPF, onlyCNPJ);
  return (
    <MaskedInput
      {...props}
      value={value}
      label={label ?? translator.t('inputCPFAndCNPJ.label')}
      placeholder={placeholder ?? translator.t('inputCPFAndCNPJ.placeholder')}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      type="custom"
      options={{ mask: cpf ? CPF_MASK : CNPJ_MASK }}
      keyboardType="numeric"
      maxLength={onlyCPF ? CPF_SHOWN_LENGTH : 18}
      viewId="maskedCpfAndCnpj"
    />
  );
}
