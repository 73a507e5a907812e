const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/.out/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A constant and its type of the same name is the enum-like pattern we use; the
      // compiler already rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      // The barrels bring every function and all 190 locales into the first load.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Importe cada função pelo seu caminho: 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              message: "Importe o idioma pelo seu caminho: 'date-fns/locale/pt-BR'.",
            },
          ],
        },
      ],
    },
  },
]);
