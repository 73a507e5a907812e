/*
 * Presets the masked field for a digits-only number whose length the caller may change. The mask
 * type and view id come after the caller's props, so they stay fixed.
 */
import { translator } from '@/i18n';

import { MaskedInput, type MaskedInputProps } from './MaskedInput';

const noop = () => undefined;
/**
 * Used when the length is undefined and also when it is 0, because the test below is for
 * truthiness.
 */
const DEFAULT_MAX_LENGTH = 10;

export type InputSiteNumberProps = Omit<MaskedInputProps, 'type' | 'options' | 'ref'>;

/** Installation number: digits only, 10 unless the caller asks for another length. */
export function InputSiteNumber({
  label,
  placeholder,
  maxLength,
  onBlur = noop,
  onSubmitEditing = noop,
  ...props
}: InputSiteNumberProps) {
  return (
    <MaskedInput
      {...props}
      label={label ?? translator.t('inputInstalationNumber.label')}
      placeholder={placeholder ?? translator.t('inputInstalationNumber.placeholder')}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
      type="only-numbers"
      maxLength={maxLength ? maxLength : DEFAULT_MAX_LENGTH}
      viewId="siteNumber"
    />
  );
}
