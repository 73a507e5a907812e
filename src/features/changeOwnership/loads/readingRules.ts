import { translator } from '@/i18n';

/** Every reading field is required. */
export const readingRules = {
  validate: (value: string) => value !== '' || translator.t('inputReadingNumbers.errorEmpty'),
};
