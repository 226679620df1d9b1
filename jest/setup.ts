import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => require('./mocks/nitro-modules'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottom-sheet'));
