/* eslint-disable @typescript-eslint/no-require-imports */
// The translator as the app bundle resolves it: the library's helpers barrel, its lodash
// functions and its plural rules replaced as metro.config.js replaces them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { I18n } from 'i18n-js';

import * as slim from './slimHelpers';
import { ptBR } from './ptBR';
import { t, translator } from './translator';

// Jest hoists these mocks above the imports, so i18n-js is already wired to the replacements when
// it first loads. The mock applies to the resolved file, which lets it catch the library's own
// relative import of its helpers as well.
jest.mock('i18n-js/dist/require/helpers', () => jest.requireActual('./slimHelpers'));
jest.mock('lodash/get', () => jest.requireActual('es-toolkit/compat/get'));
jest.mock('lodash/has', () => jest.requireActual('es-toolkit/compat/has'));
jest.mock('lodash/merge', () => jest.requireActual('es-toolkit/compat/merge'));
jest.mock('lodash/uniq', () => jest.requireActual('es-toolkit/compat/uniq'));
jest.mock('lodash/camelCase', () => jest.requireActual('es-toolkit/compat/camelCase'));
jest.mock('lodash/range', () => jest.requireActual('es-toolkit/compat/range'));
jest.mock('make-plural', () => jest.requireActual('make-plural/cardinals'));

/**
 * Two levels up from src/i18n is the project root. The resolver cases below climb back from here
 * to node_modules to build the paths of their importing files.
 */
const LIBRARY = join(__dirname, '..', '..', 'node_modules', 'i18n-js', 'dist');

/** The names a library file imports from its "./helpers" barrel. */
function helperImports(file: string): string[] {
  // The file is read as text and not loaded, so the names come from the installed library itself
  // and the mocks above have no effect on them.
  const code = readFileSync(join(LIBRARY, file), 'utf8');
  // For `import { isSet, lookup } from "./helpers"` the group holds ` isSet, lookup `, which
  // splits and trims to isSet and lookup. The filter drops the empty piece a trailing comma
  // leaves.
  const esm = code.match(/import\s*\{([^}]*)\}\s*from\s*"\.\/helpers"/);
  if (esm)
    return esm[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
  // The CommonJS build reaches them as helpers_1.name.
  return [...new Set([...code.matchAll(/helpers_1\.(\w+)/g)].map((match) => match[1]))];
}

describe('the helpers the bundle gives i18n-js', () => {
  // Both builds are checked because the bundler swaps the helpers for either one, as the resolver
  // cases below show.
  it.each([
    'import/I18n.js',
    'import/MissingTranslation.js',
    'require/I18n.js',
    'require/MissingTranslation.js',
  ])('export every name %s imports', (file) => {
    const names = helperImports(file);
    // Without this guard, an import style that neither pattern recognises would give an empty
    // list, and the next check would pass having compared nothing.
    expect(names.length).toBeGreaterThan(0);
    // Presence is what counts here: the number helpers that throw are exports too, so they satisfy
    // it. Comparing with an empty list makes a failure print the absent names.
    expect(names.filter((name) => !(name in slim))).toEqual([]);
  });

  it('refuse number formatting with a message that names what to use', () => {
    // The helpers that were left out share one message, and the two patterns pin its two halves:
    // the formatter to use instead, and the statement that the function is absent.
    expect(() => translator.numberToCurrency(10)).toThrow(/FormatCurrency/);
    expect(() => translator.numberToDelimited(1000)).toThrow(/not part of this build/);
  });
});

describe('the translator with those helpers', () => {
  it('gives the dictionary texts and records', () => {
    expect(t('informationNotAvailable')).toBe('Informação não disponível');
    expect(t('login')).toEqual(ptBR.login);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast to never gets an unknown key past the compile-time check, so the run-time handling
    // under an existing record can be tried.
    expect(t('login.nothingHere' as never)).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"login.nothingHere"'));
    warn.mockRestore();
  });

  it('fills both placeholder forms and empties a missing value', () => {
    // A separate instance with its own small texts keeps this test independent of the dictionary's
    // wording.
    const i18n = new I18n(
      { pt: { hello: 'Olá, %{name}!', brace: 'Oi {{name}}', gap: '[%{x}]' } },
      {
        locale: 'pt',
        missingPlaceholder: () => '',
      },
    );
    expect(i18n.t('hello', { name: 'Ana' })).toBe('Olá, Ana!');
    expect(i18n.t('brace', { name: 'Rui' })).toBe('Oi Rui');
    expect(i18n.t('gap')).toBe('[]');
  });

  // No plural rule is registered for pt, so the library's default decides: 0 takes the zero text,
  // 1 takes one, and 1.5 takes other. The count is inserted unformatted, hence the point in "1.5
  // contas".
  it.each([
    [0, 'nenhuma conta'],
    [1, '1 conta'],
    [2, '2 contas'],
    [1.5, '1.5 contas'],
  ])('pluralises %p as the installed library does', (count, text) => {
    const i18n = new I18n(
      { pt: { bills: { zero: 'nenhuma conta', one: '%{count} conta', other: '%{count} contas' } } },
      { locale: 'pt' },
    );
    expect(i18n.t('bills', { count })).toBe(text);
  });

  it('falls back to the default locale and merges stored texts', () => {
    const i18n = new I18n(
      { ptBR: { a: { b: 'um' } } },
      { locale: 'en', defaultLocale: 'ptBR', enableFallback: true },
    );
    // The second store call must merge deeply: a shallow merge would replace the whole record `a`
    // and lose `a.b`, which the next line still expects.
    i18n.store({ ptBR: { a: { c: 'dois' } } });
    expect([i18n.t('a.b'), i18n.t('a.c')]).toEqual(['um', 'dois']);
    // The lookup order runs from the full tag to its language and then to the default locale,
    // which is how a device tag without texts reaches ptBR.
    expect(i18n.locales.get('en-US')).toEqual(['en-US', 'en', 'ptBR']);
  });
});

describe('the bundler settings', () => {
  const { withAppBundling } = require('../../scripts/metro-app-config') as {
    withAppBundling: (base: object) => {
      resolver: {
        resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
      };
      transformer: {
        getTransformOptions: (
          entryPoints: string[],
          options: { platform: string; dev: boolean; hot: boolean },
          getDependencies: () => Promise<string[]>,
        ) => Promise<{
          transform?: { inlineRequires?: unknown; experimentalImportSupport?: unknown };
        }>;
      };
    };
  };
  // As Expo's defaults give them.
  const config = withAppBundling({
    resolver: {},
    transformer: {
      getTransformOptions: async () => ({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
  });
  // Stands in for the bundler's own resolver by returning the name it receives. A string result
  // therefore shows which name was passed on, and an object shows that the request was answered
  // directly with a file.
  const passOn = (_context: object, moduleName: string) => moduleName;
  const resolve = (origin: string, moduleName: string) =>
    config.resolver.resolveRequest(
      { originModulePath: join(LIBRARY, '..', '..', origin), resolveRequest: passOn },
      moduleName,
      'web',
    );

  // The last three rows are the ones that must stay untouched: another module of the library, and
  // the same two names requested by a different package. The replacement depends on who imports,
  // not on the name alone.
  it.each([
    [
      'i18n-js/dist/import/I18n.js',
      './helpers',
      { type: 'sourceFile', filePath: join(__dirname, 'slimHelpers.ts') },
    ],
    [
      'i18n-js/dist/require/MissingTranslation.js',
      './helpers',
      { type: 'sourceFile', filePath: join(__dirname, 'slimHelpers.ts') },
    ],
    [
      'i18n-js/dist/require/helpers/camelCaseKeys.js',
      'lodash/camelCase',
      'es-toolkit/compat/camelCase',
    ],
    ['i18n-js/dist/import/I18n.js', 'lodash/merge', 'es-toolkit/compat/merge'],
    ['i18n-js/dist/import/Pluralization.js', 'make-plural', 'make-plural/cardinals'],
    ['i18n-js/dist/import/I18n.js', './Locales', './Locales'],
    ['some-library/index.js', './helpers', './helpers'],
    ['some-library/index.js', 'lodash/merge', 'lodash/merge'],
  ])('from %s resolves %s to %p', (origin, moduleName, expected) => {
    expect(resolve(origin, moduleName)).toEqual(expected);
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('on %s inlines requires: %p', async (platform, inline) => {
    const options = await config.transformer.getTransformOptions(
      [],
      { platform, dev: false, hot: false },
      async () => [],
    );
    // Comparing the whole object also proves that the base setting experimentalImportSupport
    // survives the wrapping, while inlineRequires turns from false to true on web.
    expect(options.transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });
});
