/*
 * Drives the support-chat service against the sandbox chat SDK and reads the outcome from two
 * places: the expiry in local storage and the SDK's recorded state. Both outlive a single test, so
 * the expiry is removed after each one and tests set the identity they start from. Service calls
 * that return before their work is done are followed by a short wait.
 */
import { withSandboxServer } from '@test-utils/msw';

import { LocalStorageKeys, LocalStorageService } from '../../storage';
import {
  createDevRevToken,
  devRevLogout,
  setAnonymousUser,
  shouldRefreshToken,
  showDevRevSupport,
} from '../devRevService';

jest.mock('@core/vendors/devrev', () => jest.requireActual('@core/vendors/devrev/index.sandbox'));
/**
 * The mocked lookup reads the code at call time, so a test can change the country after the mock
 * is in place.
 */
const mockCountry = { code: 'GB' };
jest.mock('@analytics/consent/deferredConsentSetUp', () => ({
  ...jest.requireActual('@analytics/consent/deferredConsentSetUp'),
  getCountryCodeFromIPService: { getCountryCodeFromIP: async () => mockCountry.code },
}));

/**
 * The mock above hands the service this same module instance, so its SDK calls show up in this
 * state.
 */
const { supportChatState, supportChatSdk } = jest.requireActual<
  typeof import('@core/vendors/devrev/index.sandbox')
>('@core/vendors/devrev/index.sandbox');

withSandboxServer();

const MINUTE = 60_000;
/**
 * createDevRevToken returns nothing to await; this real 20 ms pause lets its request and the
 * identification after it finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));
const storedExpiry = () => LocalStorageService.get(LocalStorageKeys.DEVREV_TOKEN_EXPIRY, 'string');

afterEach(() => {
  LocalStorageService.remove(LocalStorageKeys.DEVREV_TOKEN_EXPIRY);
  mockCountry.code = 'GB';
});

describe('renewal of the chat token', () => {
  // With the 30-minute margin, 40 minutes ahead is not due and 20 is; a 5-minute margin would turn
  // the 20-minute row to false.
  it.each([
    ['no stored expiry', undefined, true],
    ['40 minutes ahead', 40 * MINUTE, false],
    ['20 minutes ahead', 20 * MINUTE, true],
    ['4 minutes ahead', 4 * MINUTE, true],
    ['already past', -MINUTE, true],
  ])('%s: due %p (production margin of 30 minutes)', async (_name, ahead, due) => {
    if (ahead !== undefined) {
      LocalStorageService.set(LocalStorageKeys.DEVREV_TOKEN_EXPIRY, String(Date.now() + ahead));
    }
    await expect(shouldRefreshToken()).resolves.toBe(due);
  });
});

describe('the token request', () => {
  it('stores the expiry from expires_in and identifies the customer as verified', async () => {
    const before = Date.now();
    createDevRevToken(async () => 'access-token-of-the-customer', '100200300');
    await settle();
    const expiry = Number(storedExpiry());
    // The service adds the lifetime to a clock read between these two bounds, so 3,600 seconds
    // must land within them.
    expect(expiry).toBeGreaterThanOrEqual(before + 3_600_000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3_600_000);
    expect(supportChatState.verifiedUserId).toBe('100200300');
  });

  it('keeps the stored expiry and the chat identity when the portal refuses (401)', async () => {
    LocalStorageService.set(LocalStorageKeys.DEVREV_TOKEN_EXPIRY, '12345');
    // Clears any verified id an earlier test left, so the empty id below shows the refusal
    // identified nobody.
    await setAnonymousUser();
    createDevRevToken(async () => '', '100200300');
    await settle();
    expect(storedExpiry()).toBe('12345');
    expect(supportChatState.verifiedUserId).toBe('');
  });
});

describe('the support screen', () => {
  it('opens at once, with a chat-token request still on its way', async () => {
    const show = jest.spyOn(supportChatSdk, 'showSupport');
    // This access token never arrives, which keeps the request pending while support opens.
    createDevRevToken(() => new Promise<string>(() => undefined), '100200301');
    showDevRevSupport();
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});

describe('anonymous identity and log-out', () => {
  it.each([
    ['GB', 'GB'],
    ['', ''],
  ])('the device with the IP country %p gets the country field %p', async (code, field) => {
    mockCountry.code = code;
    // Starts as verified, so the empty id proves the switch to anonymous.
    supportChatState.verifiedUserId = '100200300';
    await setAnonymousUser();
    expect(supportChatState.verifiedUserId).toBe('');
    expect(supportChatState.country).toBe(field);
  });

  it('logs the chat out and forgets the stored expiry', async () => {
    LocalStorageService.set(LocalStorageKeys.DEVREV_TOKEN_EXPIRY, String(Date.now() + 40 * MINUTE));
    await devRevLogout();
    await settle();
    expect(storedExpiry()).toBeUndefined();
    expect(supportChatState).toMatchObject({ verifiedUserId: '', anonymousRef: '' });
  });
});
