import { format } from 'node:util';

import 'react-native-gesture-handler/jestSetup';
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { WAIT_MS } from './timeouts';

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
jest.mock('react-native-svg', () => require('./mocks/svg'));

// React Native ends a layout animation on a timer of its length, which can outlive a test file and keep its
// worker from exiting; nothing is animated under Jest, so the animation ends at once.
{
  const { LayoutAnimation } = require('react-native') as typeof import('react-native');
  LayoutAnimation.configureNext = (_config, onAnimationDidEnd) => onAnimationDidEnd?.();
}

// On CI a failed test runs once more: a timing fault on a loaded machine then shows as UNSTEADY in the
// totals' report (jest/count-reporter.js) instead of failing the whole run; a real fault fails twice.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

// `findBy*` and `waitFor` give up after a second by default; what follows a sandbox load or a submission may
// take far longer on a loaded machine, so the waits only guard against a hang and name what never came.
// Set through `pure`: the console check below unmounts the screens itself.
configure({ asyncUtilTimeout: WAIT_MS });

// An unexpected console.error fails the test that printed it: React warnings, missing translations and
// swallowed faults surface there. A test that provokes an error on purpose spies on console.error itself
// (`jest.spyOn(console, 'error').mockImplementation(...)`) and checks what it got.
const printError = console.error.bind(console);
// Taken before any test installs fake timers (a DOM environment has no setImmediate).
const nextTurn = globalThis.setImmediate ?? ((run: () => void) => setTimeout(run, 0));
let unexpectedErrors: string[] = [];
let lastTest: string | undefined;

const FRAME = /^\s+at .*\((.*)\)$|^\s+at (.*)$/;
// React's, the scheduler's, Node's and the compiled async functions' own frames, and the renderer's frame
// shim, start nothing themselves.
const PLUMBING =
  /node:internal|<anonymous>|\/@babel\/runtime\/|\/react-test-renderer\/|\/react\/cjs\/|\/scheduler\/|\/react-native\/jest\/|jest\/setup\.ts/;
const framesOf = (stack: string) =>
  stack
    .split('\n')
    .map((line) => FRAME.exec(line))
    .map((match) => match?.[1] ?? match?.[2])
    .filter((file): file is string => file !== undefined && !PLUMBING.test(file));
// The app's own frames say where a warning came from (for "not wrapped in act": the update's caller).
const appFrames = (frames: string[]) =>
  frames
    .filter((file) => !file.includes('/node_modules/'))
    .slice(0, 4)
    .join('\n');

// Some libraries finish a step on a timer of their own a little after a render: the lists lay out in frames
// (FlashList's first-layout frame, VirtualizedList's cell batches), the form kit reports a change after a 10 ms
// debounce, the bottom tabs let go of the previous tab 32 ms after each switch (and after their first draw),
// and, in a development build on iOS, LogBox's subscription reads its state on a 0 ms timer wherever a modal
// stack screen draws (the native stack wraps it in the development app container). On a phone the platform
// runs them, as it runs a press. Here they run inside act, as the testing library's events do, so what they
// draw lands like any other step of the test, and each test's end waits for those still to come (below).
// Only timers the libraries set themselves: the app's own (a timer, a store's late answer, a poll) still warn
// when they land after the test's last step.
const KITS = new Map([
  ['the list library', /\/@shopify\/flash-list\//],
  ['the virtualized lists', /\/@react-native\/virtualized-lists\//],
  ['the form kit', /\/@jsonforms\/react\//],
  ['the bottom tabs', /\/@react-navigation\/bottom-tabs\//],
  ['LogBox', /\/react-native\/Libraries\/LogBox\//],
]);
// The form kit's debounce sets its next wait from inside the last one's timer, where no kit frame is left.
const KIT_DEBOUNCE = /\/lodash\/debounce\.js:/;
let runningKit: string | undefined;
const setTimer = globalThis.setTimeout;
const clearTimer = globalThis.clearTimeout;
const kitOf = () => {
  const frames = framesOf(new Error().stack ?? '').slice(0, 4);
  for (const [kit, path] of KITS) if (frames.some((file) => path.test(file))) return kit;
  return runningKit !== undefined && KIT_DEBOUNCE.test(frames[0] ?? '') ? runningKit : undefined;
};
// The kits' timers still to come, by the library that set them.
const pendingKitTimers = new Map<unknown, string>();
let kitTimersFired = 0;
const runAsKit = (kit: string, run: (...args: unknown[]) => void, args: unknown[]) =>
  act(() => {
    runningKit = kit;
    try {
      run(...args);
    } finally {
      runningKit = undefined;
    }
  });
globalThis.setTimeout = ((run: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  const kit = typeof run === 'function' ? kitOf() : undefined;
  if (kit === undefined) return setTimer(run, delay, ...args);
  const timer = setTimer(() => {
    pendingKitTimers.delete(timer);
    kitTimersFired += 1;
    runAsKit(kit, run, args);
  }, delay);
  pendingKitTimers.set(timer, kit);
  return timer;
}) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  pendingKitTimers.delete(timer);
  clearTimer(timer);
}) as typeof clearTimeout;
// A test ends once the kits' timers its screens set have run: each one's step lands inside the test, and a
// library that kept setting timers without end (a layout loop) fails the test that drew it.
const KIT_TIMERS_AT_END = 500;
// A kit may set its timer a frame after the last one ran (the tabs' once a switch's animation has ended),
// so the wait ends after a few turns with none to come.
const QUIET_TURNS = 3;
const kitTimersRun = async () => {
  const firedBefore = kitTimersFired;
  for (let quiet = 0; quiet < QUIET_TURNS; quiet = pendingKitTimers.size > 0 ? 0 : quiet + 1) {
    if (kitTimersFired - firedBefore > KIT_TIMERS_AT_END) {
      const kits = [...new Set(pendingKitTimers.values())].join(', ');
      pendingKitTimers.clear();
      throw new Error(`${kits} still setting timers after ${KIT_TIMERS_AT_END} had run at the test's end`);
    }
    await new Promise<void>((resolve) => setTimer(resolve, 0));
  }
};
// NIVRA_KIT_TIMERS_LOG=<file> lists each test that left kits' timers to come, one line each: its file, its
// name, when ("last step": the set-up then runs them; "unmount": its screens would go with them pending) and
// the libraries.
const reportPendingKitTimers = (when: 'last step' | 'unmount') => {
  const log = process.env.NIVRA_KIT_TIMERS_LOG;
  if (!log || pendingKitTimers.size === 0) return;
  const { testPath, currentTestName } = expect.getState();
  const kits = [...new Set(pendingKitTimers.values())].join(', ');
  require('node:fs').appendFileSync(log, `${testPath}\t${currentTestName}\t${when}\t${kits}\n`);
};

console.error = (...args: unknown[]) => {
  const text = format(...args);
  const frames = framesOf(new Error().stack ?? '');
  unexpectedErrors.push(`${text.slice(0, 2000)}\n${appFrames(frames)}`);
  printError(...args);
};
const failOn = (seen: string[], what: string) => {
  throw new Error(`${what}:\n${seen.join('\n---\n')}`);
};
// What arrives once a test's screen is gone (a late answer's log) still fails: the next test names the
// test it came from, and the file's end catches what its last test left.
const leftovers = () => {
  const seen = unexpectedErrors;
  unexpectedErrors = [];
  if (seen.length > 0) {
    failOn(seen, lastTest ? `console.error after "${lastTest}" had ended` : 'console.error before the tests');
  }
};
beforeEach(leftovers);
afterAll(leftovers);
// The screens are unmounted here, before the check, after the same turn the testing library's own clean-up
// would give them: an update of the app's that lands after the test's last step ("not wrapped in act")
// fails the test that left it, which has to wait for what it started.
afterEach(async () => {
  lastTest = expect.getState().currentTestName;
  reportPendingKitTimers('last step');
  await kitTimersRun();
  await new Promise<void>((resolve) => nextTurn(() => resolve()));
  reportPendingKitTimers('unmount');
  await cleanupAsync();
  const seen = unexpectedErrors;
  unexpectedErrors = [];
  if (seen.length > 0) failOn(seen, 'Unexpected console.error');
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
  jest.requireActual('@features/identityVerification/vendors/jumio/index.sandbox'),
);

// The wallet-pay bridge: the sandbox wallet sheet, as in the browser preview.
jest.mock('@core/vendors/wallet-pay', () => jest.requireActual('@core/vendors/wallet-pay/index.sandbox'));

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
  require('@features/kavari/stores/kavariStore');
  require('@features/kavari/stores/kavariAccountRequestStore');
  require('@features/onboarding/stores/leadStore');
  require('@features/proTrader/stores/proTraderStore');
  require('@features/promotions/store/promotionStore');
  // The headers that features own, as the app shell provides them at start-up.
  require('@navigation/features/featureSlots').provideFeatureHeaders();
  // The sheet kit's gesture handler, which brings the animation library's whole source through its mock.
  // A screen loads it with its first sheet, inside whatever wait the test is in, and a cold checkout
  // transforms it all there: seconds, past the wait on a loaded machine. Here only the hang guard bounds it.
  require('react-native-gesture-handler');
  // The whole icon table, which the web build fetches on demand: here it settles at once.
  void require('@core/design-system/primitives/Icon/iconDrawings').loadIconTable();
});
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
