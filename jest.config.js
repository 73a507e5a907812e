const esm = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  'react-native-.*',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'react-redux',
  '@apollo/client',
  'rxjs',
  'graphql',
  'i18n-js',
  'jwt-decode',
  'mime',
  'cpf-cnpj-validator',
  'date-fns',
  '@hookform',
  'react-hook-form',
  'yup',
  'd3-.*',
  'internmap',
  '@openspacelabs',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A worker that mounted the whole app keeps 0.5–0.9 GB of heap and grows from file to file:
  // past this it is replaced, so that two runs side by side stay within the machine's memory.
  workerIdleMemoryLimit: '600MB',
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  // The d3 scales resolve their neighbours to ES modules written as .mjs.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Their modules ship as .mjs, which the preset does not transform: jest takes the UMD builds.
    '^(d3-shape|d3-path)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  // Node's own immediates stay real: faking them left a file's event loop spinning after its
  // last test, with nothing to run, so the file never ended.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
};
