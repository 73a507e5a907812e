/*
 * Replaces the global navigator to check where the web build's language tags come from: the
 * browser's list when it has entries, otherwise its single language.
 */
import { deviceLocale } from './locale.web';

describe('preferred languages on the web build', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['the browser list', { languages: ['pt-BR', 'en-US'], language: 'pt-BR' }, ['pt-BR', 'en-US']],
    ['the one language of an older browser', { languages: [], language: 'es-AR' }, ['es-AR']],
  ])('reads %s', (_case, browser, tags) => {
    // Configurable, so the next case can define it again.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(deviceLocale.get().preferredLanguageTags()).toEqual(tags);
  });
});
