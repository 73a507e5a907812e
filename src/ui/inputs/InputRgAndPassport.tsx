import { MaskedInput, type MaskedInputProps } from './MaskedInput';

const noop = () => undefined;
// Any 15 characters: identity documents and passports mix letters, digits and punctuation.
const RG_OPTIONS = { mask: '*'.repeat(15) } as const;

export type InputRgAndPassportProps = Omit<MaskedInputProps, 'type' | 'options' | 'ref'>;

/** Identity-document or passport number, up to 15 characters of any kind. */
export function InputRgAndPassport({
  onBlur = noop,
  onSubmitEditing = noop,
  ...props
}: InputRgAndPassportProps) {
  return (
    <MaskedInput
      {...props}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      type="custom"
      options={RG_OPTIONS}
      viewId="rgAndPassport"
    />
  );
}
