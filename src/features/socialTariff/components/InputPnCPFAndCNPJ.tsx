import { translator } from '@/i18n';
import { MaskedInput, type MaskedInputProps } from '@/ui';

const noop = () => undefined;

/** "S" takes a letter or a digit: the field also takes a client number written with letters. */
export const PN_CPF_MASK = 'SSS.SSS.SSS-SSS';
export const PN_CNPJ_MASK = 'SS.SSS.SSS/SSSS-SS';
const CPF_SHOWN_LENGTH = 14;

export type InputPnCPFAndCNPJProps = Omit<MaskedInputProps, 'type' | 'options'> & {
  onlyCPF?: boolean;
  onlyCNPJ?: boolean;
};

/** The CNPJ grouping is taken past 14 characters, or for 14 bare digits given from outside. */
export function pnMaskOf(value: string, onlyCPF: boolean, onlyCNPJ: boolean): string {
  const cnpj =
    value.length === CPF_SHOWN_LENGTH
      ? (/^\d+$/.test(value) || onlyCNPJ) && !onlyCPF
      : (value.length > CPF_SHOWN_LENGTH || onlyCNPJ) && !onlyCPF;
  return cnpj ? PN_CNPJ_MASK : PN_CPF_MASK;
}

/** CPF, CNPJ or client number, grouped as typed. */
export function InputPnCPFAndCNPJ({
  label,
  placeholder,
  value = '',
  onlyCPF = false,
  onlyCNPJ = false,
  onSubmitEditing = noop,
  ...props
}: InputPnCPFAndCNPJProps) {
  return (
    <MaskedInput
      {...props}
      value={value}
      label={label ?? translator.t('inputPnCPFAndCNPJ.label')}
      placeholder={placeholder ?? translator.t('inputPnCPFAndCNPJ.placeholder')}
      onSubmitEditing={onSubmitEditing}
      type="custom"
      options={{ mask: pnMaskOf(value, onlyCPF, onlyCNPJ) }}
      returnKeyType="next"
      autoCapitalize="none"
      maxLength={onlyCPF ? CPF_SHOWN_LENGTH : 18}
      viewId="maskedPnCpfAndCnpj"
    />
  );
}
