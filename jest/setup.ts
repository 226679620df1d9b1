import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => require('./mocks/nitro-modules'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('@hot-updater/react-native', () => require('./mocks/hot-updater'));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebase-remote-config'));
jest.mock('@segment/analytics-react-native', () => require('./mocks/segment'));
jest.mock('react-native-appsflyer', () => require('./mocks/appsflyer'));
jest.mock('@braze/react-native-sdk', () => require('./mocks/braze'));
jest.mock('react-native-auth0', () => require('./mocks/auth0'));
jest.mock('@datadog/mobile-react-native', () => require('./mocks/datadog'));
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottom-sheet'));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
