import { Platform } from 'react-native';

type Env = typeof import('../environment/environment');
type DeviceModule = typeof import('../device/device');

// Each case loads the module afresh over its own configuration.
jest.unmock('@core/config');

function loadEnvironment(appEnvironment: string | undefined): Env {
  let env: Env | undefined;
  jest.isolateModules(() => {
    jest.doMock('@core/config', () => ({
      getBuildConfig: (key: string) => (key === 'APP_ENVIRONMENT' ? appEnvironment : undefined),
    }));
    env = require('../environment/environment') as Env;
  });
  return env!;
}

describe('environment flags', () => {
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

function loadDevice(
  os: 'ios' | 'android',
  mocks: { apiLevel?: number; iosId?: () => Promise<string | null>; openURL?: () => Promise<void> },
) {
  let device: DeviceModule | undefined;
  const lockAsync = jest.fn(async () => undefined);
  const getIosIdForVendorAsync = jest.fn(mocks.iosId ?? (async () => 'ios-id'));
  jest.isolateModules(() => {
    jest.doMock('react-native', () => {
      const actual = jest.requireActual('react-native');
      Object.defineProperty(actual.Platform, 'OS', { value: os, configurable: true });
      return actual;
    });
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

  it('getDeviceIdForIOS falls back to null and getOrCreateDeviceId to the synchronous id when the lookup fails', async () => {
    const { device } = loadDevice('ios', { iosId: async () => Promise.reject(new Error('no keychain')) });
    await expect(device.getDeviceIdForIOS()).resolves.toBeNull();
    await expect(device.getOrCreateDeviceId()).resolves.toBe('build-id');
  });

  it.each([
    ['android', 26, false],
    ['android', 27, true],
    ['ios', undefined, true],
  ] as const)('safeLockToPortrait on %s API %p locks: %p', (os, apiLevel, locked) => {
    const { device, lockAsync } = loadDevice(os, { apiLevel });
    device.safeLockToPortrait();
    expect(lockAsync).toHaveBeenCalledTimes(locked ? 1 : 0);
  });

  it('openExternalUrl swallows a link nothing can open', async () => {
    const { device } = loadDevice('ios', { openURL: async () => Promise.reject(new Error('no handler')) });
    expect(() => device.openExternalUrl('weird://x')).not.toThrow();
    await Promise.resolve();
  });

  it('gives a fresh device-risk transaction id and UUID on every call', async () => {
    const { device } = loadDevice('ios', {});
    device.startInMobile();
    const [a, b] = await Promise.all([device.sendDeviceData(), device.sendDeviceData()]);
    expect(a).not.toBe(b);
    expect(device.createUUID()).toMatch(/^[0-9a-f-]{36}$/);
  });
});
