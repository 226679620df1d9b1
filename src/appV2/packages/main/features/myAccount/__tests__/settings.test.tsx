/*
 * Checks how the notification switches are read, cached and written. A reading comes either from
 * the local cache, if it belongs to the loaded customer, or from the traits fetched with the
 * access token, and is then stored. A switch writes the traits through identify and flush, and the
 * cache changes only once both succeed. Tests therefore set the cache, the customer and the spies'
 * answers before opening the screen.
 */
import { SegmentClient } from '@analytics';
import { ToastProvider } from '@core/contexts/toast';
import { LocalStorageService } from '@core/services/storage';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';

import { givenStores, resetStores } from '../../signup/applicationStatus/testing/storeSetup';
import { SETTINGS_TEST_IDS as IDS, SettingsScreen } from '../settings/SettingsScreen';

jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());

/**
 * Must equal the key the settings code stores under, because the tests both seed and inspect the
 * cache through it.
 */
const CACHE = 'APP_V2_SETTINGS_NOTIFICATION_PREFERENCES';
const cached = () => LocalStorageService.get(CACHE, 'object');

/**
 * Kept in variables so that a single test can override an answer. They are assigned anew before
 * each test, as restoreAllMocks removes the spies after it.
 */
let fetchTraits: jest.SpyInstance;
let identify: jest.SpyInstance;
let flush: jest.SpyInstance;
beforeEach(() => {
  authContext.getAccessToken.mockResolvedValue('token');
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // No traits at all is the default answer, which the screen reads as both switches on.
  fetchTraits = jest.spyOn(SegmentClient, 'fetchTraits').mockResolvedValue({});
  identify = jest.spyOn(SegmentClient, 'identify').mockResolvedValue(undefined);
  flush = jest.spyOn(SegmentClient, 'flush').mockResolvedValue(undefined);
  // This id is both the owner written into the cache and the id passed to identify.
  givenStores({ customer: { id: 'C-1' } });
});
afterEach(() => {
  resetStores();
  LocalStorageService.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

/**
 * Returns once the loader is gone, whether the read succeeded or failed, so callers may look for
 * switches or for the error straight away.
 */
async function openSettings() {
  renderWithProviders(
    <ToastProvider>
      <SettingsScreen />
    </ToastProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId(IDS.loader)).toBeNull());
}

async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

describe('notification settings: reading', () => {
  // Only 'unsubscribed' for push is given: push is off, while the missing e-mail trait counts as
  // on, hence [false, true]. The pair is cached with the customer's id beside it.
  it('reads the traits the first time (a missing trait counts as on) and caches them for the customer', async () => {
    fetchTraits.mockResolvedValue({ push: 'unsubscribed' });
    await openSettings();
    expect(fetchTraits).toHaveBeenCalledWith('token');
    expect([checked(IDS.push), checked(IDS.email)]).toEqual([false, true]);
    expect(cached()).toEqual({
      customerId: 'C-1',
      isPushNotificationsEnabled: false,
      isEmailNotificationsEnabled: true,
    });
  });

  // Cache and traits disagree on purpose: the cache says push on and e-mail off, the traits say
  // both off. The result thus tells which source was used: [true, false] for the cache, [false,
  // false] for the traits.
  it.each([
    ['serves its own customer from the cache', 'C-1', false],
    ["never serves another customer's cache", 'C-0', true],
  ])('%s', async (_name, owner, asks) => {
    LocalStorageService.set(CACHE, {
      customerId: owner,
      isPushNotificationsEnabled: true,
      isEmailNotificationsEnabled: false,
    });
    fetchTraits.mockResolvedValue({ push: 'unsubscribed', emails: 'unsubscribed' });
    await openSettings();
    expect(fetchTraits).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect([checked(IDS.push), checked(IDS.email)]).toEqual(asks ? [false, false] : [true, false]);
  });

  it('a failed first read shows no switches but an error with a refresh that reads again', async () => {
    fetchTraits.mockRejectedValueOnce(new Error('traits down'));
    await openSettings();
    expect(screen.queryByTestId(IDS.push)).toBeNull();
    // A failed read must leave no record, or the next opening would serve it instead of asking
    // again.
    expect(cached()).toBeUndefined();
    fetchTraits.mockResolvedValueOnce({ emails: 'unsubscribed' });
    await act(async () => {
      fireEvent.press(screen.getByText('Refresh'));
    });
    await waitFor(() => expect(screen.getByTestId(IDS.push)).toBeTruthy());
    expect([checked(IDS.push), checked(IDS.email)]).toEqual([true, false]);
  });
});

describe('notification settings: switching', () => {
  // Both switches start off for the loaded customer, so a press in this group turns one on, unless
  // the test seeds another pair.
  beforeEach(() => {
    LocalStorageService.set(CACHE, {
      customerId: 'C-1',
      isPushNotificationsEnabled: false,
      isEmailNotificationsEnabled: false,
    });
  });

  it('turning push on writes both traits, records the events and caches the pair', async () => {
    await openSettings();
    await press(IDS.push);
    // Both traits are sent although only push changed; the untouched one goes out with its current
    // value.
    expect(identify).toHaveBeenCalledWith('C-1', { push: 'subscribed', emails: 'unsubscribed' });
    expect(flush).toHaveBeenCalled();
    expect(SegmentClient.track).toHaveBeenCalledWith('Alerts', { type: 'pushNotification' });
    expect(SegmentClient.track).toHaveBeenCalledWith('Push Notifications', { push: true });
    expect(checked(IDS.push)).toBe(true);
    expect(cached()).toEqual({
      customerId: 'C-1',
      isPushNotificationsEnabled: true,
      isEmailNotificationsEnabled: false,
    });
  });

  // The arrangements are functions because the spies do not exist yet when the table is built.
  it.each([
    ['the identify call fails', () => identify.mockRejectedValueOnce(new Error('refused'))],
    ['the flush fails', () => flush.mockRejectedValueOnce(new Error('refused'))],
    [
      'no customer is loaded',
      () => {
        givenStores({});
        // Without a customer the seeded cache has no matching owner, so the traits are made to
        // give the same starting point, both off.
        fetchTraits.mockResolvedValue({ push: 'unsubscribed', emails: 'unsubscribed' });
      },
    ],
  ])('when %s the switch goes back with its toast and the cache keeps its record', async (_name, arrange) => {
    arrange();
    await openSettings();
    await press(IDS.email);
    expect(checked(IDS.email)).toBe(false);
    expect(screen.getByText('We couldn’t update your e-mail alerts. Please try again.')).toBeTruthy();
    // The event reports the attempted value and is recorded even though the write fails and the
    // switch returns to off.
    expect(SegmentClient.track).toHaveBeenCalledWith('Email Notifications', { emails: true });
    expect(cached()).toEqual({
      customerId: 'C-1',
      isPushNotificationsEnabled: false,
      isEmailNotificationsEnabled: false,
    });
  });

  it('turning e-mail off records only its own event', async () => {
    LocalStorageService.set(CACHE, {
      customerId: 'C-1',
      isPushNotificationsEnabled: true,
      isEmailNotificationsEnabled: true,
    });
    await openSettings();
    await press(IDS.email);
    // Exactly one event in total: turning off sends no 'Alerts' event, and opening the screen
    // sends none either.
    expect(SegmentClient.track).toHaveBeenCalledTimes(1);
    expect(SegmentClient.track).toHaveBeenCalledWith('Email Notifications', { emails: false });
  });
});
