import { createService } from './service';
import type { DeviceLocale } from './locale';

export type { DeviceLocale } from './locale';

// Only the tags are read: expo-localization's web `getLocales` also formats numbers and builds
// calendar and text data for every preferred language, on the way to the first screen.
export const deviceLocale = createService<DeviceLocale>(() => ({
  preferredLanguageTags: () => {
    if (typeof navigator !== 'undefined') {
      if (navigator.languages?.length > 0) return [...navigator.languages];
      if (navigator.language) return [navigator.language];
    }
    const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
    return resolved ? [resolved] : [];
  },
}));
