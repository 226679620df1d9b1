/*
 * Checks that starting the update client depends on whether a server address is configured, and
 * that neither outcome logs anything. The real library runs over a fake native module, and its
 * notifyAppReady call serves as the sign that the client started. Each case sets the address,
 * loads the runtime module afresh, calls its init and then runs the pending timers before
 * counting.
 */
import { DdLogs } from '@datadog/mobile-react-native';

// The update library as published, over a stand-in for its native module.
jest.unmock('@hot-updater/react-native');
/**
 * The mock prefix is required: Jest hoists jest.mock calls above the declarations and lets their
 * factories refer to outer variables just when named this way.
 */
const mockNative = {
  getConstants: () => ({
    MIN_BUNDLE_ID: '00000000-0000-0000-0000-000000000000',
    APP_VERSION: '1.0.0',
    CHANNEL: 'production',
    DEFAULT_CHANNEL: 'production',
    FINGERPRINT_HASH: null,
  }),
  notifyAppReady: jest.fn(() => ({ status: 'STABLE' })),
  getBundleId: () => '00000000-0000-0000-0000-000000000000',
  getBaseURL: () => '',
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
jest.mock(
  '../../../../../../../node_modules/@hot-updater/react-native/lib/commonjs/specs/NativeHotUpdater',
  () => ({
    __esModule: true,
    default: mockNative,
  }),
);
const mockConfig: Record<string, string | undefined> = {};
jest.mock('@core/config', () => ({
  ...jest.requireActual('@core/config'),
  // Looks the key up at call time, so an address set by a test is seen by the module loaded after
  // it.
  getBuildConfig: (key: string) => mockConfig[key],
}));

/**
 * The address is set before loading, in case it is read during import. Isolation gives a new
 * module registry per call, so a client started by one case cannot count as started in the next.
 */
function startedWith(address: string | undefined) {
  mockConfig.HOT_UPDATER_SERVER_URL = address;
  let init: () => void = () => undefined;
  jest.isolateModules(() => {
    ({ initHotUpdater: init } =
      require('@core/utils/ota/runtime') as typeof import('@core/utils/ota/runtime'));
  });
  init();
}

beforeEach(() => {
  // Fake timers let the test run delayed start-up work to its end, so a late warning or error is
  // still caught by the assertions.
  jest.useFakeTimers();
  mockNative.notifyAppReady.mockClear();
  jest.mocked(DdLogs.error).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the update client at start-up', () => {
  // An address of spaces counts as set and starts the client once.
  it.each`
    case                      | address                         | starts
    ${'no address'}           | ${undefined}                    | ${0}
    ${'an empty address'}     | ${''}                           | ${0}
    ${'an address of spaces'} | ${'   '}                        | ${1}
    ${'an address'}           | ${'https://updates.nivra.test'} | ${1}
  `('with $case, the client starts $starts time(s) and nothing is logged', async ({ address, starts }) => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    expect(() => startedWith(address)).not.toThrow();
    await jest.runAllTimersAsync();
    expect(mockNative.notifyAppReady).toHaveBeenCalledTimes(starts);
    expect(DdLogs.error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
