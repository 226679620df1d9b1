const ESM_PACKAGES = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-intl',
  'intl-messageformat',
  '@formatjs',
  'immer',
  '@jsonforms',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@shopify/flash-list',
  '@gorhom',
  'lottie-react-native',
  'lightstreamer-client-web',
  '@segment',
  '@datadog',
  '@braze',
  '@hot-updater',
  'react-native-.*',
  'zustand',
];

const { HANG_MS } = require('./jest/timeouts');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Only a guard against a hang (see jest/timeouts.js): tests and hooks set no tighter limit of their own.
  testTimeout: HANG_MS,
  // The preset's, with each test file's memory given back at its end (see the file).
  testEnvironment: '<rootDir>/jest/environment.js',
  reporters: ['default', '<rootDir>/jest/count-reporter.js'],
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${ESM_PACKAGES.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testEnvironmentOptions: {
    customExportConditions: [''],
  },
};
