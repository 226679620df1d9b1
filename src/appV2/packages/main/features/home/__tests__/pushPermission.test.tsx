/*
 * Checks the push permission flow from its helpers up to the reminder screen. Two stored values
 * drive it: a time stamp that holds the reminder back for a day, and a boolean flag set once the
 * user has answered the screen. The system's side is a mocked permission that tests swap and a
 * mocked request that always refuses. Both stored values and the permission are reset before each
 * test, because the helpers read them from shared storage.
 */
import { Linking, Platform } from 'react-native';

import { setConsentDecision } from '@analytics';
import {
  isDayExpired,
  isPushNotificationPermissionGranted,
  updateDayExpiration,
  usePushNotificationPermission,
} from '@core/hooks/notifications/usePushNotificationPermission';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { useAuthStore } from '@core/stores/auth/authStore';
import { act, fireEvent, renderHook, renderWithProviders, screen } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import {
  NotificationPermissionReminderScreen,
  PUSH_PERMISSION_TEST_IDS,
} from '../notifications/NotificationPermissionScreens';

/**
 * The permission sits in a `current` field so that a test can replace it after the module mock is
 * in place; the mock reads the field on each call.
 */
const mockPermission = { current: { status: 'undetermined', canAskAgain: true, ios: undefined as unknown } };
const mockRequest = jest.fn(async () => ({ status: 'denied', canAskAgain: false }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => mockPermission.current),
  // The wrapper looks up `mockRequest` only when the system is asked. Passing the function itself
  // would read the constant while the mock is being built, possibly before it is initialised.
  requestPermissionsAsync: (...args: unknown[]) => mockRequest(...(args as [])),
}));
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

const DAY = 86_400_000;
const stamp = () => LocalStorageService.get(LocalStorageKeys.PUSH_PRIMER_REMINDER_KEY, 'string');
const flag = () => LocalStorageService.get(LocalStorageKeys.NOTIFICATIONS_REMINDER_KEY, 'boolean');

beforeEach(() => {
  LocalStorageService.remove(LocalStorageKeys.PUSH_PRIMER_REMINDER_KEY);
  LocalStorageService.remove(LocalStorageKeys.NOTIFICATIONS_REMINDER_KEY);
  mockPermission.current = { status: 'undetermined', canAskAgain: true, ios: undefined };
  mockRequest.mockClear();
  navigation.goBack.mockClear();
});
afterEach(() => act(() => useAuthStore.setState({ isAuthorised: false })));

describe('the 24-hour stamp', () => {
  it.each([
    ['no stamp', undefined, true],
    ['exactly a day old', DAY, true],
    ['a millisecond short of a day', DAY - 1, false],
    ['not a number', 'garbage', true],
  ])('%s: expired %p', async (_name, age, expired) => {
    // The clock is frozen so the edge can be tested to the millisecond. A stamp of
    // 1_800_000_000_000 - 86_400_000 = 1_799_913_600_000 has expired, as a full day counts; one
    // millisecond later it has not.
    const now = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    if (typeof age === 'number')
      LocalStorageService.set(LocalStorageKeys.PUSH_PRIMER_REMINDER_KEY, JSON.stringify(now - age));
    // Text is written as it stands, without `JSON.stringify`, to get a stamp that does not parse.
    // It counts as expired, so a damaged value cannot silence the reminder for good.
    if (typeof age === 'string') LocalStorageService.set(LocalStorageKeys.PUSH_PRIMER_REMINDER_KEY, age);
    await expect(isDayExpired()).resolves.toBe(expired);
    jest.restoreAllMocks();
  });
});

describe('the granted test', () => {
  // Tests overwrite `Platform.OS` on the shared module, so the original value is kept here and put
  // back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  it.each([
    ['ios', { status: 'granted', ios: { allowsAlert: true } }, true],
    ['ios', { status: 'granted', ios: { allowsAlert: false } }, false],
    ['android', { status: 'granted' }, true],
    ['android', { status: 'denied' }, false],
    ['web', { status: 'granted' }, false],
  ])('%s with %p: granted %p', async (platform, permission, granted) => {
    Platform.OS = platform as typeof Platform.OS;
    // On iOS the status alone is not enough: 'granted' with `allowsAlert: false` is still not
    // granted. Android goes by the status, and web answers false even for 'granted'.
    mockPermission.current = permission as never;
    await expect(isPushNotificationPermissionGranted()).resolves.toBe(granted);
  });
});

describe('the reminder', () => {
  it('is due once for an authorised user without the permission, and stamps when it answers', async () => {
    act(() => useAuthStore.setState({ isAuthorised: true }));
    const { result } = renderHook(() => usePushNotificationPermission());
    // Asking has a side effect: the first true answer writes the stamp, so the second call, within
    // the same day, gets false. A caller should ask once and keep the answer.
    await expect(result.current.showReminder()).resolves.toBe(true);
    expect(stamp()).toBeDefined();
    await expect(result.current.showReminder()).resolves.toBe(false);
  });

  it('is never due for a logged-out user', async () => {
    const { result } = renderHook(() => usePushNotificationPermission());
    await expect(result.current.showReminder()).resolves.toBe(false);
  });

  it('consent denied: no system prompt, no stamp, straight on', () => {
    // Consent is module-wide state, so the end of this test sets it back to pending.
    act(() => setConsentDecision('denied', 'eea_uk'));
    const onDone = jest.fn();
    const { result } = renderHook(() => usePushNotificationPermission());
    result.current.requestPushNotificationPermission(onDone);
    expect(mockRequest).not.toHaveBeenCalled();
    // The callback has to run even though nothing was asked, otherwise a caller waiting for it
    // would be stuck. With no stamp written, the reminder is not pushed back by a day.
    expect(onDone).toHaveBeenCalled();
    expect(stamp()).toBeUndefined();
    act(() => setConsentDecision('pending', 'unknown'));
  });

  it('Skip sets the flag and the stamp; a blocked Enable does the same and opens the settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderWithProviders(<NotificationPermissionReminderScreen />);
    fireEvent.press(screen.getByTestId(PUSH_PERMISSION_TEST_IDS.skip));
    expect([flag(), stamp() !== undefined, navigation.goBack.mock.calls.length]).toEqual([true, true, 1]);

    // The flag is cleared so that finding it set again can only come from the Enable press.
    LocalStorageService.remove(LocalStorageKeys.NOTIFICATIONS_REMINDER_KEY);
    // `canAskAgain: false` means that the system would show no prompt any more, so Enable goes to
    // the settings and `requestPermissionsAsync` is left alone.
    mockPermission.current = { status: 'denied', canAskAgain: false, ios: undefined };
    await act(async () => fireEvent.press(screen.getByTestId(PUSH_PERMISSION_TEST_IDS.enable)));
    expect(flag()).toBe(true);
    expect(openSettings).toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('Enable asks the system, stamps a refusal and closes as done', async () => {
    renderWithProviders(<NotificationPermissionReminderScreen />);
    // Here the permission is still undetermined, so the system is really asked. The mock refuses,
    // and the screen closes all the same.
    await act(async () => fireEvent.press(screen.getByTestId(PUSH_PERMISSION_TEST_IDS.enable)));
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(stamp()).toBeDefined();
    expect(flag()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

it('keeps the stamp as the JSON text of the time', () => {
  jest.spyOn(Date, 'now').mockReturnValue(123);
  updateDayExpiration();
  expect(stamp()).toBe('123');
  jest.restoreAllMocks();
});
