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

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A fresh machine transforms every module on first use, inside the first test that renders.
  testTimeout: 60000,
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
