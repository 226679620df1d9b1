import { format } from 'node:util';

import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';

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

// On CI a failed test runs once more: a timing fault on a loaded machine then shows as UNSTEADY in the
// totals' report (jest/count-reporter.js) instead of failing the whole run; a real fault fails twice.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

// `findBy*` and `waitFor` give up after a second by default; what follows a sandbox load or a submission may
// take several on a loaded machine. Set through `pure`: the main entry would register its unmounting after
// each test here, ahead of the console check below, which would then count what unmounting prints.
configure({ asyncUtilTimeout: 10_000 });

// An unexpected console.error fails the test that printed it: React warnings, missing translations and
// swallowed faults surface there. A test that provokes an error on purpose spies on console.error itself
// (`jest.spyOn(console, 'error').mockImplementation(...)`) and checks what it got.
const printError = console.error.bind(console);
let unexpectedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
  printError(...args);
};
// What a previous file's or test's leftovers print after its check belongs to no test.
beforeEach(() => {
  unexpectedErrors = [];
});
afterEach(() => {
  const seen = unexpectedErrors;
  unexpectedErrors = [];
  if (seen.length > 0) {
    throw new Error(`Unexpected console.error:\n${seen.map((text) => text.slice(0, 2000)).join('\n---\n')}`);
  }
});
// Build configuration: every test runs with the sandbox's keys, as the browser preview is built. A file that
// needs other keys mocks `@core/config` itself, most often with `jest.mock('@core/config', () =>
// mockBuildConfig({ KEY: 'value' }))` (only those keys are configured; `mockBuildConfig()`: none is). A file
// that tests the reader itself, or loads modules afresh over `jest.doMock`ed configurations inside
// `jest.isolateModules` (the default instance would win there), starts with `jest.unmock('@core/config')`.
globalThis.mockBuildConfig = (values = {}) => ({
  ...jest.requireActual('@core/config'),
  getBuildConfig: (key: string) => values[key],
});
jest.mock('@core/config', () =>
  mockBuildConfig(jest.requireActual('@sandbox/build-config.json') as Record<string, string | undefined>),
);

// The identity SDK: the sandbox verification screen, as in the browser preview.
jest.mock('@features/identityVerification/vendors/jumio', () =>
  jest.requireActual('@features/identityVerification/vendors/jumio/index.web'),
);

// The wallet-pay bridge: the sandbox wallet sheet, as in the browser preview.
jest.mock('@core/vendors/wallet-pay', () => jest.requireActual('@core/vendors/wallet-pay/index.web'));

// Feature stores join the core's registry when their modules load: the app shell loads those that start-up
// reads, the others come with their features' chunks. Tests draw screens without those chunks, so every
// store loads here, once the test file's own mocks are in place, so that the stores use them.
beforeAll(() => {
  require('@navigation/featureStores');
  require('@features/forms/store/globalFormStore');
  require('@features/funds/stores/depositFlowStore');
  require('@features/funds/stores/fundingHistoryStore');
  require('@features/funds/stores/paymentAccountsStore');
  require('@features/funds/stores/withdrawalFlowStore');
  require('@features/kavari/stores/kavariOnboardingStore');
  require('@features/proTrader/stores/proTraderStore');
  require('@features/promotions/store/promotionStore');
  // The headers that features own, as the app shell provides them at start-up.
  require('@navigation/features/featureSlots').provideFeatureHeaders();
  // The whole icon table, which the web build fetches on demand: here it settles at once.
  void require('@core/design-system/primitives/Icon/iconDrawings').loadIconTable();
});
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
