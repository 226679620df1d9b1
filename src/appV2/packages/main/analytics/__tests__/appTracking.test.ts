/*
 * Checks the app-tracking permission flow and the filter on attribution deep links. The permission
 * tests fake the platform and the two Expo calls, then compare the returned status with the stored
 * one, which also decides whether the rationale is shown again. The link tests run a table through
 * the filter and then feed results to the callback registered with AppsFlyer.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { storage } from '@core/services/storage';

import { bootstrapAppsflyerJsListeners, isAppDeepLink } from '../att/appsflyerBootstrap';
import { getStoredAppTrackingStatus } from '../att/appTrackingStatusStore';
import {
  bootstrapAppTrackingStatus,
  requestAppTrackingPermission,
  shouldShowAppTrackingRationale,
} from '../att/appTrackingTransparency';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(() => 'ad-id'),
}));

const check = jest.mocked(getTrackingPermissionsAsync);
const request = jest.mocked(requestTrackingPermissionsAsync);

function onPlatform(os: string, version: string | number) {
  // Defined as configurable, because `Platform` is shared and a later call has to be able to
  // redefine the same field.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted' }) as never;

beforeEach(() => {
  storage.clearAll();
  // `mockReset` also discards queued one-time answers, so a reply left unused by one test cannot
  // reach the next.
  check.mockReset();
  request.mockReset();
  onPlatform('ios', '17.2');
});

afterAll(() => onPlatform('ios', '17.2'));

describe('app-tracking transparency', () => {
  // The tracking prompt arrived with iOS 14, so on both platforms the status settles as
  // `unavailable` without a call to Expo.
  it.each([
    ['android', 30],
    ['ios', '13.7'],
  ])('does not apply on %s %s', async (os, version) => {
    onPlatform(os, version);
    expect(shouldShowAppTrackingRationale()).toBe(false);
    bootstrapAppTrackingStatus();
    expect(getStoredAppTrackingStatus()).toBe('unavailable');
    await expect(requestAppTrackingPermission()).resolves.toBe('unavailable');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('asks on iOS 17 when nothing is stored and stores the answer', async () => {
    expect(shouldShowAppTrackingRationale()).toBe(true);
    // The check finds no answer yet, so the prompt follows; a stored answer then turns the
    // rationale off.
    check.mockResolvedValueOnce(answer('undetermined'));
    request.mockResolvedValueOnce(answer('granted'));
    await expect(requestAppTrackingPermission()).resolves.toBe('granted');
    expect(getStoredAppTrackingStatus()).toBe('granted');
    expect(shouldShowAppTrackingRationale()).toBe(false);
  });

  it('stores a blocked answer as denied without prompting', async () => {
    // `canAskAgain` is false, so the check's own answer is final.
    check.mockResolvedValueOnce(answer('denied', false));
    await expect(requestAppTrackingPermission()).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  it('stores denied when the prompt fails', async () => {
    check.mockResolvedValueOnce(answer('undetermined'));
    // A prompt that throws becomes a stored denial, so the caller receives a status and not a
    // rejection.
    request.mockRejectedValueOnce(new Error('no prompt'));
    await expect(requestAppTrackingPermission()).resolves.toBe('denied');
    expect(getStoredAppTrackingStatus()).toBe('denied');
  });

  it('reads a stored restricted status back and ignores unknown texts', () => {
    storage.set('analytics.attStatus', 'restricted');
    expect(getStoredAppTrackingStatus()).toBe('restricted');
    storage.set('analytics.attStatus', 'maybe');
    expect(getStoredAppTrackingStatus()).toBeUndefined();
  });
});

describe('attribution deep links', () => {
  // The scheme matches in either case, but it must stand at the very start, have something after
  // it and contain no space.
  it.each([
    ['oku://positions', true],
    ['OKU://funds/deposit?x=1', true],
    ['oku://', false],
    ['https://evil.example/oku://x', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['oku://a b', false],
  ])('%s is an app link: %s', (link, expected) => {
    expect(isAppDeepLink(link)).toBe(expected);
  });

  it('registers one callback that opens only app links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    bootstrapAppsflyerJsListeners();
    // The second call must add nothing, or one link would be handled twice.
    bootstrapAppsflyerJsListeners();
    expect(appsFlyer.onDeepLink).toHaveBeenCalledTimes(1);
    const callback = jest.mocked(appsFlyer.onDeepLink).mock.calls[0]![0] as (result: unknown) => void;

    // A foreign address, an empty value and a missing one are passed over without throwing.
    callback({ data: { deep_link_value: 'https://phishing.example' } });
    callback({ data: { deep_link_value: '' } });
    callback({ data: {} });
    callback({ data: { deep_link_value: 'oku://markets' } });
    expect(open.mock.calls).toEqual([['oku://markets']]);
  });
});
