const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const local = require('./eslint-rules');

// The barrels bring every function and all 190 locales into the first load.
const dateFnsBarrels = [
  {
    name: 'date-fns',
    message: "Importe cada função pelo seu caminho: 'date-fns/format'.",
  },
  {
    name: 'date-fns/locale',
    message: "Importe o idioma pelo seu caminho: 'date-fns/locale/pt-BR'.",
  },
];

// Every press goes through the kit's tap rule.
const nativePressables = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight'],
  message: "Use o Pressable do kit: import { Pressable } from '@/ui/press'.",
};

// The first load reaches the root, each area's route module and the blocks the root mounts.
const uiBarrel = {
  name: '@/ui',
  message: "Importe pela pasta do kit: '@/ui/theme', '@/ui/text', '@/ui/buttons'…",
};
const formLibraries = ['react-hook-form', 'yup', '@hookform/resolvers', '@/utils/formRules'].map(
  (name) => ({ name, message: 'Formulários carregam com as telas da área, não no início.' }),
);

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
      'no-restricted-imports': ['error', { paths: [...dateFnsBarrels, nativePressables] }],
    },
  },
  {
    // Screens and flows read and send through the project's helpers, and tell every failure.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx', 'src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { local },
    rules: {
      'local/no-apollo-doors': 'error',
      'local/no-silent-catch': 'error',
    },
  },
  {
    // The root is in the first load: the whole UI kit would come with the barrel.
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...dateFnsBarrels, nativePressables, uiBarrel],
        },
      ],
    },
  },
  {
    // An area's route module and the blocks it lends the root are in the first load: its
    // screens come through `import()` only, and neither forms nor the kit's barrel come along.
    files: [
      'src/features/*/routes.ts',
      'src/features/*/shell.ts',
      'src/features/*/slot.tsx',
      'src/features/*/slots.ts',
      'src/features/*/slots.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...dateFnsBarrels, nativePressables, uiBarrel, ...formLibraries],
          patterns: [
            {
              group: ['./screens', './screens/*'],
              allowTypeImports: true,
              message: "As telas entram pela rota: load: () => import('./screens').then(…).",
            },
          ],
        },
      ],
    },
  },
  {
    // Every press goes through the tap rule: a bare Text takes none.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/ui/press/**', 'src/platform/tapRule.tsx'],
    plugins: { local },
    rules: { 'local/no-text-press': 'error' },
  },
  {
    // The kit's pressables wrap the platform's; device services import nothing of the app.
    files: ['src/ui/press/**', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: dateFnsBarrels }],
    },
  },
]);
