import type { TextInputProps } from 'react-native';

import { translator } from '@/i18n';
import { MaskedInput, type MaskedInputProps } from '@/ui';

/** At most this many digits: the meter's register. */
export const READING_MAX_LENGTH = 5;

export type InputReadingNumbersProps = Omit<MaskedInputProps, 'type' | 'onBlur'> & {
  onBlur?: TextInputProps['onBlur'];
};

/** Keeps the digits of a typed text, at most five: "12a34" gives "1234". */
export const readingDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, READING_MAX_LENGTH);

/** The meter-digits field: digits only, at most five, whatever the caller passes. */
export function InputReadingNumbers({
  label = translator.t('inputReadingNumbers.label'),
  placeholder = translator.t('inputReadingNumbers.placeholder'),
  onChangeText,
  value,
  ...props
}: InputReadingNumbersProps) {
  return (
    <MaskedInput
      keyboardType="number-pad"
      {...props}
      label={label}
      placeholder={placeholder}
      value={readingDigits(value ?? '')}
      onChangeText={(text) => onChangeText?.(readingDigits(text))}
      type="only-numbers"
      maxLength={READING_MAX_LENGTH}
      viewId="readingNumbers"
    />
  );
}
