/*
 * Checks the environment flags, the device helpers and the browser UUID, each under conditions set
 * by the test. The two loaders register their mocks and then require the module inside an isolated
 * registry, so a case gets a module built on its own settings. The platform and the global crypto
 * object are shared between tests, so they are put back after each one.
 */
import { Platform } from 'react-native';

type Env = typeof import('../environment/environment');
type DeviceModule = typeof import('../device/device');

// Each case loads the module afresh over its own configuration.
jest.unmock('@core/config');

/**
 * The mock is registered with doMock because, unlike jest.mock, it is not hoisted and can use the
 * argument. It has to come before the require, which reads the configuration through it.
 */
function loadEnvironment(appEnvironment: string | undefined): Env {
  let env: Env | undefined;
  jest.isolateModules(() => {
    jest.doMock('@core/config', () => ({
      getBuildConfig: (key: string) => (key === 'APP_ENVIRONMENT' ? appEnvironment : undefined),
    }));
    env = require('../environment/environment') as Env;
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return env!;
}

describe('environment flags', () => {
  // The names are matched one by one, with no default: a missing or unknown name such as qa leaves
  // every flag false. Preview and staging share a flag.
  it.each([
    [undefined, [false, false, false]],
    ['development', [true, false, false]],
    ['production', [false, true, false]],
    ['preview', [false, false, true]],
    ['staging', [false, false, true]],
    ['qa', [false, false, false]],
  ])('APP_ENVIRONMENT %p', (value, flags) => {
    const env = loadEnvironment(value);
    expect([env.isDevEnv, env.isProdEnv, env.isStagingOrPreviewEnv]).toEqual(flags);
  });
});

// One lock for every load: the orientation module is loaded when the lock is asked for, after the isolated
// load, so the registry keeps the first mock it made.
const lockAsync = jest.fn(async () => undefined);

/**
 * Loads the device module for one platform. Anything the caller leaves out gets a working default:
 * a null API level, the id ios-id and a link that opens.
 */
function loadDevice(
  os: 'ios' | 'android',
  mocks: { apiLevel?: number; iosId?: () => Promise<string | null>; openURL?: () => Promise<void> },
) {
  let device: DeviceModule | undefined;
  // The lock mock outlives each load, so its earlier calls are cleared before the next count.
  lockAsync.mockClear();
  const getIosIdForVendorAsync = jest.fn(mocks.iosId ?? (async () => 'ios-id'));
  jest.isolateModules(() => {
    jest.doMock('react-native', () => {
      const actual = jest.requireActual('react-native');
      // It stays configurable so that the property can be defined again by the next load.
      Object.defineProperty(actual.Platform, 'OS', { value: os, configurable: true });
      return actual;
    });
    // The build id is given a recognisable value, so a device id that fell back to it would not
    // match any expected result.
    jest.doMock('expo-device', () => ({ platformApiLevel: mocks.apiLevel ?? null, osBuildId: 'build-id' }));
    jest.doMock('expo-application', () => ({ getIosIdForVendorAsync, getAndroidId: () => 'android-id' }));
    jest.doMock('expo-screen-orientation', () => ({ lockAsync, OrientationLock: { PORTRAIT_UP: 1 } }));
    jest.doMock('expo-linking', () => ({ openURL: mocks.openURL ?? (async () => undefined) }));
    device = require('../device/device') as DeviceModule;
  });
  return { device: device!, lockAsync, getIosIdForVendorAsync };
}

describe('device helpers', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  it('getDeviceIdForIOS is null on Android without asking the device service', async () => {
    const { device, getIosIdForVendorAsync } = loadDevice('android', {});
    await expect(device.getDeviceIdForIOS()).resolves.toBeNull();
    expect(getIosIdForVendorAsync).not.toHaveBeenCalled();
  });

  // The build id is shared by every phone on that build: it is never anyone's device id.
  it('getDeviceIdForIOS falls back to null and getOrCreateDeviceId to no id when the iOS lookup fails', async () => {
    const { device } = loadDevice('ios', { iosId: async () => Promise.reject(new Error('no keychain')) });
    await expect(device.getDeviceIdForIOS()).resolves.toBeNull();
    // A failed lookup ends in an empty text here, not the null of the function above, and neither
    // call rejects.
    await expect(device.getOrCreateDeviceId()).resolves.toBe('');
  });

  it.each([
    ['ios', 'ios-id'],
    ['android', 'android-id'],
  ] as const)("getOrCreateDeviceId on %s is the device service's own id", async (os, id) => {
    const { device } = loadDevice(os, {});
    await expect(device.getOrCreateDeviceId()).resolves.toBe(id);
  });

  // Android locks from API 27 up. iOS has no API level in this mock and still locks, so a missing
  // level must not be taken for a low one there.
  it.each([
    ['android', 26, false],
    ['android', 27, true],
    ['ios', undefined, true],
  ] as const)('safeLockToPortrait on %s API %p locks: %p', async (os, apiLevel, locked) => {
    const { device, lockAsync } = loadDevice(os, { apiLevel });
    await device.safeLockToPortrait();
    expect(lockAsync).toHaveBeenCalledTimes(locked ? 1 : 0);
  });

  it('openExternalUrl swallows a link nothing can open', async () => {
    const { device } = loadDevice('ios', { openURL: async () => Promise.reject(new Error('no handler')) });
    expect(() => device.openExternalUrl('weird://x')).not.toThrow();
    // Gives the rejected promise a turn while the test is still running.
    await Promise.resolve();
  });

  it('gives a fresh device-risk transaction id and UUID on every call', async () => {
    const { device } = loadDevice('ios', {});
    device.startInMobile();
    // Both calls start before either is awaited, so the ids have to differ even within the same
    // moment.
    const [a, b] = await Promise.all([device.sendDeviceData(), device.sendDeviceData()]);
    expect(a).not.toBe(b);
    expect(device.createUUID()).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('the browser UUID', () => {
  const realCrypto = globalThis.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
  });

  it.each([
    ['with the secure-context generator', true],
    ['from random bytes where the generator is missing (plain http)', false],
  ])('is a fresh version-4 UUID %s', (_case, secure) => {
    // The calls go through the real object because these methods throw when they are detached from
    // it.
    const getRandomValues = (array: Uint8Array<ArrayBuffer>) => realCrypto.getRandomValues(array);
    const randomUUID = secure ? () => realCrypto.randomUUID() : undefined;
    // The global may be a getter without a setter, which plain assignment would not replace.
    // Keeping it configurable lets afterEach restore it.
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues, randomUUID },
      configurable: true,
    });
    const { randomUUID: webUUID } =
      jest.requireActual<typeof import('../device/uuid.web')>('../device/uuid.web');
    const [a, b] = [webUUID(), webUUID()];
    // The fixed 4 is the version digit. The variant sets the top two bits of its digit to 10,
    // which leaves 8, 9, a or b. Random bytes used without setting these bits would usually fail.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
