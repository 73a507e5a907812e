import { I18n } from 'i18n-js';

import { deviceLocale } from '@/platform/locale';

import { ptBR, type Dictionary } from './ptBR';

export const DEFAULT_LOCALE = 'ptBR';

/** The first of the device's preferred locales, or the default when the device reports none. */
function deviceLanguageTag(): string {
  const [first] = deviceLocale.get().preferredLanguageTags();
  return first !== undefined && first !== '' ? first : DEFAULT_LOCALE;
}

const EMPTY_TEXT = 'emptyText';

/**
 * The one translation instance. The locale is the device's, read once here; only "ptBR" has a
 * dictionary, so with the fallback every lookup ends in Portuguese whatever the device says.
 */
export const translator = new I18n(
  {},
  {
    locale: deviceLanguageTag(),
    defaultLocale: DEFAULT_LOCALE,
    enableFallback: true,
    // A placeholder without its value would otherwise show the library's English notice.
    missingPlaceholder: () => '',
  },
);
// The dictionary is used as it stands: handing it to the constructor deep-copies all of it at
// start, and nothing here adds texts later.
translator.translations = { [DEFAULT_LOCALE]: ptBR };

// An unknown key gives the empty text rather than the library's English "[missing ...]" notice.
// The empty key is a deliberate "no message" (validation schemas pass it), so only other keys warn.
translator.missingTranslation.register(EMPTY_TEXT, (_i18n, scope) => {
  const key = Array.isArray(scope) ? scope.join('.') : String(scope);
  if (key !== '') console.warn(`[i18n] no text for the key "${key}"`);
  return '';
});
translator.missingBehavior = EMPTY_TEXT;

/** Every dotted key of the dictionary: texts, lists and the records that hold them. */
export type TranslationKey = KeysOf<Dictionary>;

/** What a key gives: a text, a list or a whole record. */
export type TranslationValue<K extends TranslationKey> = Widen<ValueAt<Dictionary, K>>;

/** Named values for the "%{name}" and "{{name}}" placeholders of a text. */
export type TranslationParams = Record<string, string | number>;

/** Looks a key up; a text comes back with its placeholders filled from `params`. */
export function t<K extends TranslationKey>(
  key: K,
  params?: TranslationParams,
): TranslationValue<K> {
  return translator.t(key, params) as TranslationValue<K>;
}

type Leaf = string | readonly unknown[];

type KeysOf<T> = T extends Leaf
  ? never
  : {
      [K in keyof T & string]: K | (T[K] extends Leaf ? never : `${K}.${KeysOf<T[K]>}`);
    }[keyof T & string];

type ValueAt<T, K extends string> = K extends keyof T
  ? T[K]
  : K extends `${infer Head}.${infer Rest}`
    ? Head extends keyof T
      ? ValueAt<T[Head], Rest>
      : never
    : never;

type Widen<T> = T extends string
  ? string
  : T extends readonly (infer Item)[]
    ? readonly Widen<Item>[]
    : { readonly [K in keyof T]: Widen<T[K]> };
