import { getLocales } from 'expo-localization';

import { createService } from './service';

/** The device's language settings. */
export type DeviceLocale = {
  /** The preferred locales as language tags ("pt-BR", "en-US"), most preferred first. */
  preferredLanguageTags(): string[];
};

export const deviceLocale = createService<DeviceLocale>(() => ({
  preferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
}));
