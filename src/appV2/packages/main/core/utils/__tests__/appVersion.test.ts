/*
 * Checks where the app version and build number come from on iOS and on web. Both Expo modules are
 * replaced by mutable objects that each row overwrites before it calls the getters, so the getters
 * have to read them at call time.
 */
import { Platform } from 'react-native';

import { getAppVersion, getBuildNumber } from '../device/appVersion';

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const application = jest.requireMock<Record<string, string | null>>('expo-application');
const constants = jest.requireMock<{ default: { expoConfig: unknown } }>('expo-constants').default;

describe('installed version', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  const built = { version: '1.0.0', extra: { buildNumber: '7' } };
  // The second row keeps the sources apart: on iOS, missing native values give undefined even
  // though the config offers 1.0.0 and 7.
  it.each`
    platform | installed           | configured | version      | build
    ${'ios'} | ${['3.1.0', '412']} | ${built}   | ${'3.1.0'}   | ${'412'}
    ${'ios'} | ${[null, null]}     | ${built}   | ${undefined} | ${undefined}
    ${'web'} | ${[null, null]}     | ${built}   | ${'1.0.0'}   | ${'7'}
    ${'web'} | ${[null, null]}     | ${null}    | ${undefined} | ${undefined}
  `('on $platform reads $version ($build)', ({ platform, installed, configured, version, build }) => {
    Platform.OS = platform;
    [application.nativeApplicationVersion, application.nativeBuildVersion] = installed;
    constants.expoConfig = configured;
    expect([getAppVersion(), getBuildNumber()]).toEqual([version, build]);
  });
});
