/*
 * Runs AuthContextProvider against a mocked hosted-login client on a fake clock, and checks the
 * session through the shared auth store, the analytics spies and the hook's own methods. Rendering
 * the provider starts a read of stored credentials, so a test queues the first getCredentials
 * answer before it renders; later answers serve the forced renewals. The auth store and the mock
 * client live for the whole file, which is why beforeEach puts both back. The groups follow a
 * session through: restore, a start without one, renewal, login and step-up, log-out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BrazeSDKService, SegmentClient } from '@analytics';
import { LocalStorageKeys, storage } from '@core/services/storage';
import * as stores from '@core/stores';
import { useAuthStore } from '@core/stores';
import { useLeadStore } from '@features/onboarding/stores';
import { useProTraderStore } from '@features/proTrader/stores/proTraderStore';

import { makeJwt } from '../../../session/testing/makeJwt';
import { CUSTOMER_ID_CLAIM } from '../../../session/tokens';
import {
  HostedLoginError,
  type HostedLoginClient,
  type HostedLoginCredentials,
} from '../../../vendors/auth0';
import { AuthContextProvider, useAuthContext } from '../AuthContext';
import { LoginUnreachableError } from '../tokenLifecycle';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object. One object serves
 * the whole file, so the provider and the tests share the same mock functions.
 */
const mockHostedLogin: jest.Mocked<HostedLoginClient> = {
  authorize: jest.fn(),
  getCredentials: jest.fn(),
  clearCredentials: jest.fn(),
  resetPassword: jest.fn(),
};

// Just clearAllStores is swapped for an inert mock, so that tests can see whether and when it is
// called; the module's other exports stay real. The customer data that vanishes in the start-up
// tests is therefore not emptied by clearAllStores.
jest.mock('@core/stores/resets/resets', () => ({
  ...jest.requireActual('@core/stores/resets/resets'),
  clearAllStores: jest.fn(),
}));

// useHostedLogin is an arrow function so that mockHostedLogin is read when the provider renders.
// The factory runs while the imports load, and reading the const directly at that point would hit
// it before it is initialised.
jest.mock('../../../vendors/auth0', () => {
  // The real types module is spread in so that HostedLoginError stays the real class for the tests
  // and the code under test alike.
  const actual = jest.requireActual('../../../vendors/auth0/types');
  return { ...actual, useHostedLogin: () => mockHostedLogin };
});

/**
 * A whole second, so that an expiry counted from it in whole seconds survives the rounding in
 * credentials() exactly and due times can be checked to the millisecond.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

/**
 * Builds credentials whose expiry counts from NOW, not from where the fake clock stands at the
 * call. With a customerId of null the claim is missing from both tokens. The tag goes into the
 * access token because two tokens with the same expiry and customer could otherwise be equal
 * strings, and a renewed one could not be told from the original.
 */
function credentials({
  expiresInMs = 10 * 60_000,
  customerId = 'C-1' as string | null,
  sub = 'auth0|abc',
  tag = 'a',
} = {}): HostedLoginCredentials {
  // JWT expiry is in seconds: the default of 600,000 ms gives NOW / 1000 + 600.
  const exp = Math.floor((NOW + expiresInMs) / 1000);
  return {
    accessToken: makeJwt({ exp, tag, ...(customerId ? { [CUSTOMER_ID_CLAIM]: customerId } : {}) }),
    refreshToken: `refresh-${tag}`,
    idToken: makeJwt({ sub, ...(customerId ? { [CUSTOMER_ID_CLAIM]: customerId } : {}) }),
  };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>{children}</AuthContextProvider>
);

/**
 * Mounts the provider and lets a first round of promises settle inside act, so that state changes
 * from the start-up read are flushed there. Start-up may still be going on afterwards, so a test
 * waits for the store field it depends on.
 */
async function renderAuth() {
  const view = renderHook(() => useAuthContext(), { wrapper });
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const trackedNames = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0]);

let trackSpy: jest.SpyInstance;

beforeEach(() => {
  // The clock starts at the moment credentials() counts from; with any other start the due times
  // in the tests would shift.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations and queued one-time answers.
  // mockReset drops those too, so an answer one test left unused cannot feed the next test's
  // start-up read.
  Object.values(mockHostedLogin).forEach((fn) => fn.mockReset());
  // The store is shared by the whole file, so a login from one test would carry over.
  // isReadingSecureStorage starts true so that a test can tell the end of start-up by its turning
  // false.
  useAuthStore.setState({
    isAuthorised: false,
    isReadingSecureStorage: true,
    accessToken: undefined,
    refreshToken: undefined,
    idToken: undefined,
  });
  // Once the queued one-time answers run out, the hosted login behaves as if nothing were stored.
  mockHostedLogin.getCredentials.mockResolvedValue(undefined);
  mockHostedLogin.clearCredentials.mockResolvedValue(undefined);
  trackSpy = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  jest.spyOn(SegmentClient, 'reset').mockResolvedValue(undefined);
  jest.spyOn(SegmentClient, 'identify').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the methods that tests spied on, such as getState of the lead and pro-trader stores;
  // their fixed return values would otherwise hide the real state from later tests.
  jest.restoreAllMocks();
});

describe('restore', () => {
  it('installs complete stored credentials, binds the customer and schedules the refresh 2 minutes early', async () => {
    const stored = credentials({ expiresInMs: 10 * 60_000 });
    mockHostedLogin.getCredentials.mockResolvedValueOnce(stored);
    // Spied on before rendering, since the customer is bound while the stored session is being
    // restored.
    const changeUser = jest.spyOn(BrazeSDKService, 'changeUser');
    await renderAuth();

    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(true));
    expect(useAuthStore.getState().accessToken).toBe(stored.accessToken);
    expect(changeUser).toHaveBeenCalledWith('C-1');
    // Taking up a stored session is not a log-in, so it sends no event.
    expect(trackSpy).not.toHaveBeenCalled();

    const renewed = credentials({ expiresInMs: 20 * 60_000, tag: 'b' });
    mockHostedLogin.getCredentials.mockResolvedValue(renewed);
    // The 10-minute token less the 2-minute lead is due at 8 minutes. At 479,999 ms the start-up
    // read is still the one call made; the next millisecond sets off the renewal.
    await act(async () => {
      jest.advanceTimersByTime(8 * 60_000 - 1);
    });
    expect(mockHostedLogin.getCredentials).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(useAuthStore.getState().accessToken).toBe(renewed.accessToken));
    expect(mockHostedLogin.getCredentials).toHaveBeenLastCalledWith({ forceRefresh: true });
  });

  // The renewal is due 120,000 ms before expiry: 60,000 gives -60,000 and -60,000 gives -180,000.
  // Both lie in the past, so the renewal follows the start-up read without a wait.
  it.each([
    ['expires within the lead time', 60_000],
    ['has already expired', -60_000],
  ])('refreshes at once when the stored access token %s', async (_label, expiresInMs) => {
    mockHostedLogin.getCredentials.mockResolvedValueOnce(credentials({ expiresInMs }));
    const renewed = credentials({ tag: 'renewed' });
    mockHostedLogin.getCredentials.mockResolvedValueOnce(renewed);
    await renderAuth();
    await waitFor(() => expect(useAuthStore.getState().accessToken).toBe(renewed.accessToken));
    // Call 1 is the read of the stored credentials; the forced refresh is call 2.
    expect(mockHostedLogin.getCredentials).toHaveBeenNthCalledWith(2, { forceRefresh: true });
  });

  // The rows are built while the file loads, before the fake clock is set. Their tokens are still
  // valid in the test because credentials() counts from NOW, so it is the missing part that keeps
  // the user out and not an expiry.
  it.each<[string, Partial<HostedLoginCredentials> | undefined]>([
    ['nothing stored', undefined],
    ['no refresh token', { ...credentials(), refreshToken: undefined }],
    ['no ID token', { ...credentials(), idToken: '' }],
    ['no customer-id claim', credentials({ customerId: null })],
  ])('leaves the user logged out with %s', async (_label, stored) => {
    mockHostedLogin.getCredentials.mockResolvedValueOnce(stored as HostedLoginCredentials);
    await renderAuth();
    // isAuthorised is false from the start, so the end of the start-up read has to be awaited
    // first; otherwise the check below would hold before anything had happened.
    await waitFor(() => expect(useAuthStore.getState().isReadingSecureStorage).toBe(false));
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: false, accessToken: undefined });
  });
});

describe('a start without a session', () => {
  // The first two keys hold what belongs to the customer; the last two are settings of the device
  // and have to outlive the session.
  const LEFT = {
    [LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED]: '{"state":{"tradingAccounts":[{"id":"A-1"}]}}',
    [LocalStorageKeys.SEARCH_RECENT_QUERIES]: '["BTC"]',
    [LocalStorageKeys.TV_CHART_INTERVAL]: '60',
    'analytics.consentDecision': 'denied',
  };
  const DEVICE = [LocalStorageKeys.TV_CHART_INTERVAL, 'analytics.consentDecision'];
  // Keeps the order of LEFT, which is why DEVICE lists its keys in that order too: toEqual
  // compares arrays by position.
  const leftInStorage = () => Object.keys(LEFT).filter((key) => storage.getString(key) !== undefined);

  beforeEach(() => Object.entries(LEFT).forEach(([key, value]) => storage.set(key, value)));
  afterEach(() => storage.clearAll());

  // A store that cannot be read counts like an empty one: in both cases there is no session to
  // take up, so the customer's leftovers go.
  it.each<[string, () => void]>([
    ['finds no stored login', () => mockHostedLogin.getCredentials.mockResolvedValueOnce(undefined)],
    ['cannot read it', () => mockHostedLogin.getCredentials.mockRejectedValueOnce(new Error('keychain'))],
  ])("%s: forgets what a session left of the customer's and keeps the device's", async (_label, arrange) => {
    arrange();
    // As the persisted store was filled from what it found stored.
    stores.useCustomerTradingStore.setState({ tradingAccounts: [{ id: 'A-1' }] as never });
    await renderAuth();
    // All four keys are present at first, so this cannot pass until the customer's two are gone,
    // and it fails if the device's two go with them.
    await waitFor(() => expect(leftInStorage()).toEqual(DEVICE));
    expect(useAuthStore.getState().isAuthorised).toBe(false);
    // Deleting a stored key does not by itself change a store that has already loaded it, so the
    // copy in memory is checked as well.
    expect(stores.useCustomerTradingStore.getState().tradingAccounts).toEqual([]);
  });

  // The counterpart to the cases above: the values belong to the session that is being resumed, so
  // clearing them at start-up would lose the customer's own data.
  it("keeps the customer's values when the stored session is taken up again", async () => {
    mockHostedLogin.getCredentials.mockResolvedValueOnce(credentials());
    await renderAuth();
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(true));
    expect(leftInStorage()).toEqual(Object.keys(LEFT));
  });
});

describe('refresh', () => {
  // Restores a session and returns once it is installed. With more than 2 minutes to run, the
  // first renewal still lies ahead: a 3-minute token is renewed after 1 minute. Answers queued
  // after this call therefore go to that renewal and not to start-up.
  async function restoreExpiringIn(expiresInMs: number) {
    mockHostedLogin.getCredentials.mockResolvedValueOnce(credentials({ expiresInMs }));
    const view = await renderAuth();
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(true));
    return view;
  }

  it('retries a transient renewal failure with back-off and keeps the tokens meanwhile', async () => {
    // 130 s less the 120 s lead puts the first try at 10 s. It fails, the retry 1 s later at 11 s
    // fails too, and the one 2 s after that, at 13 s, brings the new token.
    mockHostedLogin.getCredentials.mockResolvedValueOnce(credentials({ expiresInMs: 130_000 }));
    await renderAuth();
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(true));
    const original = useAuthStore.getState().accessToken;

    const renewed = credentials({ tag: 'later' });
    // The kind decides what follows: 'transient' is retried with the session intact, while
    // 'refused' ends the session.
    mockHostedLogin.getCredentials
      .mockRejectedValueOnce(new HostedLoginError('transient', 'offline'))
      .mockRejectedValueOnce(new HostedLoginError('transient', 'offline'))
      .mockResolvedValueOnce(renewed);

    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(useAuthStore.getState().accessToken).toBe(original);
    await act(async () => {
      // The async form lets promise callbacks run between timers; the failed try has to be handled
      // before its next retry can be scheduled.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(useAuthStore.getState().accessToken).toBe(original);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await waitFor(() => expect(useAuthStore.getState().accessToken).toBe(renewed.accessToken));
    expect(useAuthStore.getState().isAuthorised).toBe(true);
    expect(mockHostedLogin.clearCredentials).not.toHaveBeenCalled();
  });

  it('keeps the session through a long outage around expiry: a caller after expiry fails as unreachable, the next one once the login answers gets the renewed token', async () => {
    const view = await restoreExpiringIn(3 * 60_000);
    const expiring = useAuthStore.getState().accessToken;
    let networkUp = false;
    // Expiry counts from NOW, so when this token is handed out at minute 21 it has 39 minutes
    // left, well clear of the lead.
    const renewed = credentials({ expiresInMs: 60 * 60_000, tag: 'back' });
    mockHostedLogin.getCredentials.mockImplementation(async () => {
      if (!networkUp) throw new HostedLoginError('transient', 'offline');
      return renewed;
    });
    // The refresh starts at 1 minute; the outage lasts until 21 minutes, well past the expiry at 3.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5 * 60_000);
    });
    let failed: unknown;
    // Awaiting here would hang, because the call settles only as the clock moves on. The handler
    // is attached at once so that the rejection never counts as unhandled.
    void view.result.current.getAccessToken().catch((error: unknown) => (failed = error));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16 * 60_000);
    });
    expect(failed).toBeInstanceOf(LoginUnreachableError);
    // The read at start-up, five tries from the timer and five for the caller; none while nobody asks.
    expect(mockHostedLogin.getCredentials).toHaveBeenCalledTimes(11);
    // Expired or not, the token stays in the store and the user stays logged in: an outage alone
    // ends no session.
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: expiring });
    networkUp = true;
    let waited: string | undefined;
    void view.result.current.getAccessToken().then((token) => (waited = token));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(waited).toBe(renewed.accessToken);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: renewed.accessToken });
    expect(mockHostedLogin.clearCredentials).not.toHaveBeenCalled();
  });

  it('renews the next session on time even when a renewal of the last one never answered', async () => {
    const view = await restoreExpiringIn(3 * 60_000);
    // A promise that never settles keeps the first session's renewal in flight for the rest of the
    // test.
    mockHostedLogin.getCredentials.mockReturnValueOnce(new Promise(() => undefined));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(mockHostedLogin.getCredentials).toHaveBeenCalledTimes(2);

    await act(() => view.result.current.clearUserSession());
    // The clock stands at minute 1 and this token expires at minute 11 counted from NOW. Its
    // renewal is due at minute 9, which the 8-minute step below reaches exactly.
    const next = credentials({ expiresInMs: 11 * 60_000, tag: 'next' });
    mockHostedLogin.authorize.mockResolvedValueOnce(next);
    await act(() => view.result.current.loginUser());
    const renewed = credentials({ expiresInMs: 60 * 60_000, tag: 'renewed' });
    mockHostedLogin.getCredentials.mockResolvedValueOnce(renewed);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8 * 60_000);
    });
    // The start-up read, the stuck renewal and the new session's own: the third call shows that
    // the unanswered one does not block it.
    expect(mockHostedLogin.getCredentials).toHaveBeenCalledTimes(3);
    expect(useAuthStore.getState().accessToken).toBe(renewed.accessToken);
  });

  it('renews a token shorter-lived than the lead at most once per floor period', async () => {
    let calls = 0;
    mockHostedLogin.getCredentials.mockImplementation(async (options?: { forceRefresh?: boolean }) => {
      calls += 1;
      // A safety valve so that a runaway loop fails the test instead of hanging it.
      const lifetime = calls > 500 ? 60 * 60_000 : 90_000;
      // Unlike credentials(), this counts from the current fake time, so a renewed token is as
      // short-lived as the first. At 90 s it is always inside the 120 s lead, and without a floor
      // one renewal would call for the next at once.
      const exp = Math.floor((Date.now() + lifetime) / 1000);
      void options;
      return {
        accessToken: makeJwt({ exp, n: calls, [CUSTOMER_ID_CLAIM]: 'C-1' }),
        refreshToken: 'refresh',
        idToken: makeJwt({ sub: 'auth0|abc', [CUSTOMER_ID_CLAIM]: 'C-1' }),
      };
    });
    await renderAuth();
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5 * 60_000);
    });
    // One restore read, one renewal at once, then one per 30 s.
    expect(calls).toBeGreaterThanOrEqual(10);
    expect(calls).toBeLessThanOrEqual(13);
  });

  // The first case is a rejected promise, the second a resolved one whose tokens name no customer.
  // The claim therefore has to be checked on renewal as well as on restore.
  it.each<[string, () => void]>([
    [
      'refused by the hosted login',
      () =>
        mockHostedLogin.getCredentials.mockRejectedValueOnce(
          new HostedLoginError('refused', 'invalid_grant'),
        ),
    ],
    [
      'without the customer-id claim',
      () => mockHostedLogin.getCredentials.mockResolvedValueOnce(credentials({ customerId: null, tag: 'x' })),
    ],
  ])('ends the session when the renewal is %s', async (_label, arrange) => {
    const view = await restoreExpiringIn(3 * 60_000);
    arrange();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(false));
    expect(useAuthStore.getState().accessToken).toBeUndefined();
    expect(mockHostedLogin.clearCredentials).toHaveBeenCalled();
    await expect(view.result.current.getAccessToken()).rejects.toThrow('No access token available');
  });

  it('forgets the customer when a refused renewal ends a session the hosted login cannot log out', async () => {
    await restoreExpiringIn(3 * 60_000);
    mockHostedLogin.getCredentials.mockRejectedValueOnce(new HostedLoginError('refused', 'invalid_grant'));
    // A log-out the user asks for keeps the session when the credentials cannot be cleared. After
    // a refused renewal there is no session worth keeping, so the local one ends in spite of this
    // error.
    mockHostedLogin.clearCredentials.mockRejectedValueOnce(new Error('keychain busy'));
    const leadReset = jest.fn(async () => undefined);
    // While the argument is evaluated the spy still calls through, so the spread copies the real
    // state. From then on getState returns this fixed object with reset replaced.
    jest.spyOn(useLeadStore, 'getState').mockReturnValue({ ...useLeadStore.getState(), reset: leadReset });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(false));
    expect(useAuthStore.getState().accessToken).toBeUndefined();
    expect(leadReset).toHaveBeenCalled();
    expect(stores.clearAllStores).toHaveBeenCalled();
  });

  it('lets a caller that asks during a refresh wait for the renewed token', async () => {
    mockHostedLogin.getCredentials.mockResolvedValueOnce(credentials({ expiresInMs: 60_000 }));
    // The Promise executor runs synchronously, so this holds the real resolver before the provider
    // is rendered; the initial function just gives the variable a value of the right type.
    let finishRenewal: (value: HostedLoginCredentials) => void = () => undefined;
    mockHostedLogin.getCredentials.mockReturnValueOnce(new Promise((resolve) => (finishRenewal = resolve)));
    const view = await renderAuth();
    // Two calls mean that the renewal is in flight when the token is asked for. The stored token
    // still has a minute to run, yet the caller gets the new one.
    await waitFor(() => expect(mockHostedLogin.getCredentials).toHaveBeenCalledTimes(2));

    const token = view.result.current.getAccessToken();
    const renewed = credentials({ tag: 'fresh' });
    await act(async () => finishRenewal(renewed));
    await expect(token).resolves.toBe(renewed.accessToken);
  });
  it('renews at once when a caller reports its token refused, and hands over the renewed one', async () => {
    // With an hour to run, the timer's renewal is 58 minutes away, so the second call can come
    // only from the renew option.
    const stored = credentials({ expiresInMs: 3_600_000 });
    mockHostedLogin.getCredentials.mockResolvedValueOnce(stored);
    const view = await renderAuth();
    expect(mockHostedLogin.getCredentials).toHaveBeenCalledTimes(1);
    const renewed = credentials({ tag: 'fresh', expiresInMs: 3_600_000 });
    mockHostedLogin.getCredentials.mockResolvedValueOnce(renewed);
    let token: string | undefined;
    await act(async () => {
      token = await view.result.current.getAccessToken({ renew: true });
    });
    expect(mockHostedLogin.getCredentials).toHaveBeenLastCalledWith({ forceRefresh: true });
    expect(token).toBe(renewed.accessToken);
  });
});

describe('login, sign-up and step-up', () => {
  it('clears the stores before storing the tokens and reports the sign-in method', async () => {
    // Each entry records what the store holds at the moment of clearing: 'none' shows that the new
    // tokens were not written yet. Clearing after the write could take the new session away with
    // the old data.
    const order: string[] = [];
    jest.mocked(stores.clearAllStores).mockImplementation(() => {
      order.push(`clear:${useAuthStore.getState().accessToken ?? 'none'}`);
    });
    const issued = credentials({ sub: 'google-oauth2|123' });
    mockHostedLogin.authorize.mockResolvedValueOnce(issued);
    const { result } = await renderAuth();

    await act(() => result.current.loginUser());

    expect(order).toEqual(['clear:none']);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: issued.accessToken });
    // prompt 'login' asks for credentials even where the login service already has a session, and
    // the ephemeral option keeps this log-in out of the shared browser session.
    expect(mockHostedLogin.authorize).toHaveBeenCalledWith(
      expect.objectContaining({
        language: 'en',
        audience: 'customer',
        additionalParameters: { prompt: 'login' },
      }),
      { ephemeralSession: true },
    );
    // The whole list is compared, so an extra event would fail too. The method is derived from the
    // part of sub before the bar: 'google-oauth2|123' is reported as 'google'.
    expect(trackSpy.mock.calls).toEqual([
      ['Auth0 Login Initiated', {}],
      ['Auth0 Login Completed', { auth_method: 'google' }],
    ]);
  });

  it('identifies the signed-in customer with analytics once the log-in completes', async () => {
    const identify = jest.mocked(SegmentClient.identify);
    mockHostedLogin.authorize.mockResolvedValueOnce(credentials({ customerId: 'C-7' }));
    const { result } = await renderAuth();
    // A start without a stored login identifies nobody, so the call seen below comes from the
    // log-in.
    expect(identify).not.toHaveBeenCalled();

    await act(() => result.current.loginUser());

    await waitFor(() =>
      expect(identify).toHaveBeenCalledWith('C-7', expect.objectContaining({ language: 'en' })),
    );
  });

  it('changes nothing and sends only the initiated event when the login returns nothing', async () => {
    const clear = jest.mocked(stores.clearAllStores);
    // An undefined result counts neither as success nor as failure: loginUser resolves, and no
    // completed or failed event follows.
    mockHostedLogin.authorize.mockResolvedValueOnce(undefined);
    const { result } = await renderAuth();
    await act(() => result.current.loginUser());
    expect(trackedNames(trackSpy)).toEqual(['Auth0 Login Initiated']);
    expect(clear).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthorised).toBe(false);
  });

  const cyclic: Record<string, unknown> = {};
  // JSON.stringify throws on a self-reference, so this value has to be reported by its plain
  // string form.
  cyclic.self = cyclic;
  // Errors need a form of their own, because name and message are lost in JSON: a TypeError
  // becomes '{}'. Texts keep their JSON quotes, and undefined, for which JSON.stringify returns no
  // string, is reported as the word.
  it.each<[string, unknown, string]>([
    ['an error object', new TypeError('boom'), 'TypeError: boom'],
    ['a plain value with a code', { code: 7 }, '{"code":7}'],
    [
      'the hosted login’s own error',
      new HostedLoginError('refused', 'Code exchange refused'),
      'HostedLoginError: Code exchange refused',
    ],
    ['a bare text', 'something failed', '"something failed"'],
    ['nothing', undefined, 'undefined'],
    ['a value with no JSON text', cyclic, '[object Object]'],
  ])(
    'tracks the name and message, or the JSON text, of a failed login with %s',
    async (_label, failure, details) => {
      mockHostedLogin.authorize.mockRejectedValueOnce(failure);
      const { result } = await renderAuth();
      let caught: unknown;
      await act(async () => {
        caught = await result.current.loginUser().catch((error: unknown) => error);
      });
      // The caller receives the very value the login threw, not a wrapped or converted one; the
      // text form is for the event alone.
      expect(caught).toBe(failure);
      expect(trackSpy).toHaveBeenLastCalledWith('Auth0 Login Failed', { details });
    },
  );

  it('signs up without clearing any store, with no method for an unknown prefix', async () => {
    // A prefix without a known method leaves auth_method out of the event altogether, hence the
    // empty properties in the last assertion.
    mockHostedLogin.authorize.mockResolvedValueOnce(credentials({ sub: 'other|1' }));
    const { result } = await renderAuth();
    await act(() => result.current.signUpUser());
    // Start-up without a stored login has run in this test as well, so this covers both it and the
    // sign-up.
    expect(stores.clearAllStores).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthorised).toBe(true);
    expect(mockHostedLogin.authorize.mock.calls[0]?.[0].additionalParameters).toEqual({
      prompt: 'login',
      screen_hint: 'signup',
    });
    expect(trackSpy).toHaveBeenLastCalledWith('Auth0 Signup Completed', {});
  });

  it('steps up with the multi-factor value, in a shared browser session and without events', async () => {
    const issued = credentials({ tag: 'mfa' });
    mockHostedLogin.authorize.mockResolvedValueOnce(issued);
    const { result } = await renderAuth();
    await act(() => result.current.authoriseWithMFA());
    const [request, options] = mockHostedLogin.authorize.mock.calls[0]!;
    expect(request.additionalParameters).toEqual({
      acr_values: 'http://schemas.openid.net/pape/policies/2007/06/multi-factor',
    });
    // authorize gets a single argument here. Login passes ephemeralSession: true; without it the
    // step-up can build on the login that the browser already holds.
    expect(options).toBeUndefined();
    expect(trackSpy).not.toHaveBeenCalled();
    expect(useAuthStore.getState().accessToken).toBe(issued.accessToken);
  });
});

describe('log-out', () => {
  // Gets to a logged-in state by restoring stored credentials, then empties the track spy so that
  // the event lists below hold just what the log-out sends.
  async function loggedIn() {
    mockHostedLogin.getCredentials.mockResolvedValueOnce(credentials());
    const view = await renderAuth();
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(true));
    trackSpy.mockClear();
    return view;
  }

  it('tracks, clears the tokens before marking logged out, then resets identities and stores', async () => {
    const { result } = await loggedIn();
    const order: string[] = [];
    // Comparing with the previous state records a change once, at the update that makes it,
    // however many other updates the store goes through.
    const unsubscribe = useAuthStore.subscribe((state, previous) => {
      if (previous.accessToken && !state.accessToken) order.push('tokens cleared');
      if (previous.isAuthorised && !state.isAuthorised) order.push('logged out');
    });
    jest.spyOn(SegmentClient, 'reset').mockImplementation(async () => {
      order.push('analytics reset');
    });
    jest.spyOn(useLeadStore, 'getState').mockReturnValue({
      ...useLeadStore.getState(),
      reset: async () => {
        order.push('lead reset');
      },
    });

    await act(() => result.current.clearUserSession());
    // The store outlives the test, and this listener would stay attached to it.
    unsubscribe();

    expect(trackedNames(trackSpy)).toEqual(['Auth0 Logout Initiated', 'Auth0 Logout Completed']);
    // The token has to be gone by the time the user counts as logged out, so code that reacts to
    // the log-out finds none to use. Identities and stores follow once the session is over.
    expect(order).toEqual(['tokens cleared', 'logged out', 'analytics reset', 'lead reset']);
    await expect(result.current.getAccessToken()).rejects.toThrow('No access token available');
  });

  it('keeps the session when the hosted login cannot clear its credentials', async () => {
    const { result } = await loggedIn();
    // Because the stored credentials could not be removed, the local tokens stay too and the error
    // reaches the caller. Ending the local session here would show a logged-out user whose login
    // is still stored.
    mockHostedLogin.clearCredentials.mockRejectedValueOnce(new Error('keychain busy'));
    let failure: unknown;
    await act(async () => {
      failure = await result.current.clearUserSession().catch((error: unknown) => error);
    });
    expect(failure).toEqual(new Error('keychain busy'));
    expect(trackedNames(trackSpy)).toEqual(['Auth0 Logout Initiated', 'Auth0 Logout Failed']);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true });
    expect(useAuthStore.getState().accessToken).toBeDefined();
  });

  it('still resets the stores when the engagement user change fails', async () => {
    const { result } = await loggedIn();
    // Installed after loggedIn, because a restore calls changeUser as well and would run into the
    // error. The failure has to stay contained: the pro-trader reset still runs and the log-out
    // still succeeds.
    jest.spyOn(BrazeSDKService, 'changeUser').mockImplementation(() => {
      throw new Error('engagement down');
    });
    const proTraderReset = jest.fn();
    jest
      .spyOn(useProTraderStore, 'getState')
      .mockReturnValue({ ...useProTraderStore.getState(), reset: proTraderReset });
    await act(() => result.current.clearUserSession());
    expect(proTraderReset).toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthorised).toBe(false);
  });
});

// No wrapper is given, so the hook finds no context value, and renderHook passes on what is thrown
// while rendering.
it('throws outside the provider', () => {
  expect(() => renderHook(() => useAuthContext())).toThrow(
    'useAuthContext must be used within AuthContextProvider',
  );
});
