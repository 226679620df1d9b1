import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import {
  ANALYTICS_EVENT_NAMES,
  identifyAfterAuth0Success,
  SegmentClient,
  useTrackEvent,
} from '@analytics/session';
import { loggingUtil } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { clearAllStores, resetStoresAtLogOut, useAuthStore } from '@core/stores';
import { retriable } from '@core/utils';
import { Awaiter, asMilliseconds, delay, getNow } from '@trading-platform';

import {
  bindBrazeUser,
  clearAppsFlyerCustomerUserId,
  convertAuthErrorToTrackingDetails,
  getAuthMethodFromIdToken,
  setAppsFlyerCustomerUserId,
  unbindBrazeUser,
} from './authHelpers';
import {
  ACR_VALUES,
  AUTH0_AUDIENCE,
  AUTH0_DATABASE_CONNECTION,
  AUTH0_SCOPE,
  TOKEN_REFRESH_FLOOR_MS,
  TOKEN_REFRESH_LEAD_MS,
} from './constants';
import { clearStoredSessionOnFirstRun } from '../../session/clearStoredSessionOnFirstRun';
import type { AuthToken } from '../../session/clients/tokenSource';
import {
  accessTokenContainsCustomerIdClaims,
  getTokenExpiry,
  parseIdToken,
  type Claims,
} from '../../session/tokens';
import { HostedLoginError, useHostedLogin, type HostedLoginCredentials } from '../../vendors/auth0';

export interface AuthContextValue {
  /** `renew` starts a renewal first, for a token a service has just refused. */
  getAccessToken: (options?: { renew?: boolean }) => Promise<string>;
  getAccessTokenAsToken: (options?: { renew?: boolean }) => Promise<AuthToken>;
  /** Ends the session as a refused renewal does, for a token a service refused even after its renewal. */
  endSession: (refusedToken: string) => Promise<void>;
  getRawIdToken: () => string;
  getIdToken: () => Claims | undefined;
  loginUser: () => Promise<void>;
  signUpUser: () => Promise<void>;
  clearUserSession: () => Promise<void>;
  authoriseWithMFA: () => Promise<void>;
  resetUserPassword: (email: string) => Promise<void>;
}

type CompleteCredentials = { accessToken: string; refreshToken: string; idToken: string };

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

const isComplete = (credentials?: Partial<HostedLoginCredentials>): credentials is CompleteCredentials =>
  !!credentials?.accessToken && !!credentials.refreshToken && !!credentials.idToken;

const BASE_REQUEST = { language: 'en', audience: AUTH0_AUDIENCE, scope: AUTH0_SCOPE };

/** A renewal that may work on a later attempt; the tokens are kept meanwhile. */
class TransientRenewalError extends Error {
  constructor() {
    super('Token renewal failed for a transient reason');
    this.name = 'TransientRenewalError';
  }
}

type RenewalOutcome = { kind: 'renewed'; credentials: HostedLoginCredentials } | { kind: 'ended' };

function isExpired(accessToken: string | undefined): boolean {
  if (!accessToken) return true;
  try {
    return getTokenExpiry(accessToken) <= getNow();
  } catch {
    return true;
  }
}

function track(eventName: string, properties: Record<string, unknown> = {}): void {
  SegmentClient.track(eventName, properties).catch(() => undefined);
}

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const { authorize, getCredentials, clearCredentials, resetPassword } = useHostedLogin();
  const setAuthorised = useAuthStore((state) => state.setAuthorised);
  const setTokens = useAuthStore((state) => state.setTokens);
  const clearTokens = useAuthStore((state) => state.clearTokens);
  const trackEvent = useTrackEvent();

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refreshWaiter = useRef<Awaiter | undefined>(undefined);
  // The refresh and the timer call each other; they reach the latest versions through refs.
  const refreshSessionRef = useRef<() => void>(() => undefined);
  const endSessionRef = useRef<() => Promise<void>>(async () => undefined);
  // A renewal run lives until it succeeds or its session ends; a new epoch ends it.
  const sessionEpoch = useRef(0);
  // The epoch of the renewal run in progress; a run of an ended session does not hold up the next one.
  const runningEpoch = useRef<number | undefined>(undefined);
  const renewalFailing = useRef(false);
  const lastRenewalStart = useRef<number | undefined>(undefined);

  const clearRefreshTimer = useCallback(() => {
    if (refreshTimer.current !== undefined) clearTimeout(refreshTimer.current);
    refreshTimer.current = undefined;
  }, []);

  const releaseWaiter = useCallback((waiter?: Awaiter) => {
    const target = waiter ?? refreshWaiter.current;
    target?.signal();
    if (refreshWaiter.current === target) refreshWaiter.current = undefined;
  }, []);

  const scheduleTokenRefresh = useCallback(
    (accessToken: string) => {
      clearRefreshTimer();
      const now = getNow();
      let wait = getTokenExpiry(accessToken) - now - TOKEN_REFRESH_LEAD_MS;
      if (lastRenewalStart.current !== undefined) {
        wait = Math.max(wait, lastRenewalStart.current + TOKEN_REFRESH_FLOOR_MS - now);
      }
      if (wait <= 0) {
        refreshSessionRef.current();
        return;
      }
      refreshTimer.current = setTimeout(() => {
        refreshTimer.current = undefined;
        refreshSessionRef.current();
      }, wait);
    },
    [clearRefreshTimer],
  );

  const applyCredentials = useCallback(
    (credentials?: HostedLoginCredentials) => {
      if (!credentials) {
        sessionEpoch.current += 1;
        clearRefreshTimer();
        clearTokens();
        releaseWaiter();
        return;
      }
      if (!isComplete(credentials)) return;
      setTokens(credentials.accessToken, credentials.refreshToken, credentials.idToken);
      scheduleTokenRefresh(credentials.accessToken);
      releaseWaiter();
    },
    [clearRefreshTimer, clearTokens, releaseWaiter, scheduleTokenRefresh, setTokens],
  );

  const fetchRenewedCredentials = useCallback(async (): Promise<RenewalOutcome> => {
    let renewed: HostedLoginCredentials | undefined;
    try {
      renewed = await getCredentials({ forceRefresh: true });
    } catch (error) {
      if (error instanceof HostedLoginError && error.kind === 'transient') throw new TransientRenewalError();
      return { kind: 'ended' };
    }
    if (!renewed || !accessTokenContainsCustomerIdClaims(renewed.accessToken)) return { kind: 'ended' };
    return { kind: 'renewed', credentials: renewed };
  }, [getCredentials]);

  const refreshSession = useCallback(() => {
    if (runningEpoch.current === sessionEpoch.current) return;
    clearRefreshTimer();
    const epoch = sessionEpoch.current;
    runningEpoch.current = epoch;
    renewalFailing.current = false;
    lastRenewalStart.current = getNow();
    const ended = () => epoch !== sessionEpoch.current;
    const waiter = new Awaiter();
    refreshWaiter.current = waiter;
    const run = retriable(
      async () => {
        if (ended()) return;
        let outcome: RenewalOutcome;
        try {
          outcome = await fetchRenewedCredentials();
        } catch (error) {
          if (!ended()) renewalFailing.current = true;
          throw error;
        }
        if (ended()) return;
        if (outcome.kind === 'ended') {
          await endSessionRef.current();
          return;
        }
        applyCredentials(outcome.credentials);
      },
      // Transient failures are retried for as long as the session lives.
      'infinite',
      { initialRetryDelay: asMilliseconds({ seconds: 1 }), backoffFactor: 2, maximumRetryDelay: 5000 },
      delay,
      ended,
    );
    run()
      .catch((error: unknown) => {
        loggingUtil.warn('AuthContextProvider.refreshSession: renewal stopped', {
          name: error instanceof Error ? error.name : typeof error,
        });
      })
      .finally(() => {
        if (runningEpoch.current === epoch) {
          runningEpoch.current = undefined;
          renewalFailing.current = false;
        }
        // Callers waiting on this refresh read whatever it left, also when it was replaced or gave up.
        releaseWaiter(waiter);
      });
  }, [applyCredentials, clearRefreshTimer, fetchRenewedCredentials, releaseWaiter]);
  useLayoutEffect(() => {
    refreshSessionRef.current = refreshSession;
  }, [refreshSession]);

  const restoreSession = useCallback(async () => {
    try {
      await clearStoredSessionOnFirstRun(clearCredentials);
      const stored = await getCredentials();
      if (!isComplete(stored) || !accessTokenContainsCustomerIdClaims(stored.accessToken)) {
        setAuthorised(false);
        return;
      }
      setTokens(stored.accessToken, stored.refreshToken, stored.idToken);
      if (getTokenExpiry(stored.accessToken) > getNow()) scheduleTokenRefresh(stored.accessToken);
      else refreshSessionRef.current();
      setAppsFlyerCustomerUserId(stored.idToken);
      bindBrazeUser(stored.idToken);
      setAuthorised(true);
    } catch {
      setAuthorised(false);
    }
  }, [clearCredentials, getCredentials, scheduleTokenRefresh, setAuthorised, setTokens]);

  useEffect(() => {
    void restoreSession();
  }, [restoreSession]);

  useEffect(
    () => () => {
      sessionEpoch.current += 1;
      clearRefreshTimer();
    },
    [clearRefreshTimer],
  );

  const completeAuthorisation = useCallback(
    (credentials: HostedLoginCredentials) => {
      // New credentials start a new session: a renewal still running for the old ones stops.
      if (isComplete(credentials)) sessionEpoch.current += 1;
      applyCredentials(credentials);
      setAuthorised(true);
      setAppsFlyerCustomerUserId(credentials.idToken);
      bindBrazeUser(credentials.idToken);
    },
    [applyCredentials, setAuthorised],
  );

  const runLogin = useCallback(
    async (
      additionalParameters: Record<string, string>,
      events: { initiated: string; failed: string; completed: string },
      clearStores: boolean,
    ) => {
      track(events.initiated);
      let credentials: HostedLoginCredentials | undefined;
      try {
        credentials = await authorize({ ...BASE_REQUEST, additionalParameters }, { ephemeralSession: true });
      } catch (error) {
        track(events.failed, { details: convertAuthErrorToTrackingDetails(error) });
        throw error;
      }
      if (!credentials) return;
      if (clearStores) clearAllStores();
      completeAuthorisation(credentials);
      const method = getAuthMethodFromIdToken(credentials.idToken);
      track(events.completed, method ? { auth_method: method } : {});
      void identifyAfterAuth0Success(credentials.idToken);
    },
    [authorize, completeAuthorisation],
  );

  const loginUser = useCallback(
    () =>
      runLogin(
        { prompt: 'login' },
        {
          initiated: ANALYTICS_EVENT_NAMES.AUTH0_LOGIN_INITIATED,
          failed: ANALYTICS_EVENT_NAMES.AUTH0_LOGIN_FAILED,
          completed: ANALYTICS_EVENT_NAMES.AUTH0_LOGIN_COMPLETED,
        },
        true,
      ),
    [runLogin],
  );

  const signUpUser = useCallback(
    () =>
      runLogin(
        { prompt: 'login', screen_hint: 'signup' },
        {
          initiated: ANALYTICS_EVENT_NAMES.AUTH0_SIGNUP_INITIATED,
          failed: ANALYTICS_EVENT_NAMES.AUTH0_SIGNUP_FAILED,
          completed: ANALYTICS_EVENT_NAMES.AUTH0_SIGNUP_COMPLETED,
        },
        false,
      ),
    [runLogin],
  );

  const authoriseWithMFA = useCallback(async () => {
    const credentials = await authorize({
      ...BASE_REQUEST,
      additionalParameters: { acr_values: ACR_VALUES.MFA },
    });
    if (!credentials) return;
    completeAuthorisation(credentials);
  }, [authorize, completeAuthorisation]);

  const clearUserSession = useCallback(async () => {
    await trackEvent(ANALYTICS_EVENT_NAMES.AUTH0_LOGOUT_INITIATED);
    try {
      await clearCredentials();
    } catch (error) {
      await trackEvent(ANALYTICS_EVENT_NAMES.AUTH0_LOGOUT_FAILED, {
        details: convertAuthErrorToTrackingDetails(error),
      });
      throw error;
    }
    await trackEvent(ANALYTICS_EVENT_NAMES.AUTH0_LOGOUT_COMPLETED);
    applyCredentials(undefined);
    setAuthorised(false);
    try {
      LocalStorageService.remove(LocalStorageKeys.HAS_WATCHLIST_DATA);
    } catch (error) {
      loggingUtil.warn('AuthContextProvider.clearUserSession: removing watchlist flag failed', error);
    }
    clearAppsFlyerCustomerUserId();
    SegmentClient.reset().catch(() => undefined);
    try {
      unbindBrazeUser();
    } catch (error) {
      // The stores below must be reset even when the engagement service fails.
      loggingUtil.warn('AuthContextProvider.clearUserSession: engagement user change failed', error);
    }
    await resetStoresAtLogOut();
  }, [applyCredentials, clearCredentials, setAuthorised, trackEvent]);

  useLayoutEffect(() => {
    endSessionRef.current = async () => {
      try {
        await clearUserSession();
      } catch {
        // The hosted login could not forget its credentials; the app still must not act logged in.
        applyCredentials(undefined);
        setAuthorised(false);
      }
    };
  }, [applyCredentials, clearUserSession, setAuthorised]);

  const resetUserPassword = useCallback(
    async (email: string) => {
      await trackEvent(ANALYTICS_EVENT_NAMES.AUTH0_FORGOT_PASSWORD_INITIATED);
      try {
        await resetPassword({ email, connection: AUTH0_DATABASE_CONNECTION });
      } catch (error) {
        await trackEvent(ANALYTICS_EVENT_NAMES.AUTH0_FORGOT_PASSWORD_FAILED, {
          details: convertAuthErrorToTrackingDetails(error),
        });
        throw error;
      }
      await trackEvent(ANALYTICS_EVENT_NAMES.AUTH0_FORGOT_PASSWORD_COMPLETED);
    },
    [resetPassword, trackEvent],
  );

  const getAccessToken = useCallback(async (options?: { renew?: boolean }) => {
    if (options?.renew && useAuthStore.getState().accessToken) refreshSessionRef.current();
    const waiter = refreshWaiter.current;
    // While renewal keeps failing, a still-valid token is handed out; an expired one waits for the renewal.
    if (waiter && (!renewalFailing.current || isExpired(useAuthStore.getState().accessToken))) {
      await waiter.getAwaitable().catch(() => undefined);
    }
    const { accessToken } = useAuthStore.getState();
    if (!accessToken) throw new Error('No access token available');
    return accessToken;
  }, []);

  const getAccessTokenAsToken = useCallback(
    async (options?: { renew?: boolean }): Promise<AuthToken> => ({
      value: await getAccessToken(options),
      kind: 'Bearer',
    }),
    [getAccessToken],
  );

  const endSession = useCallback(async (refusedToken: string) => {
    // A token renewed or a login made since then is not what was refused.
    if (useAuthStore.getState().accessToken !== refusedToken) return;
    await endSessionRef.current();
  }, []);

  const getRawIdToken = useCallback(() => useAuthStore.getState().idToken ?? '', []);

  const getIdToken = useCallback(() => {
    const { idToken } = useAuthStore.getState();
    return idToken ? parseIdToken(idToken) : undefined;
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      getAccessToken,
      getAccessTokenAsToken,
      endSession,
      getRawIdToken,
      getIdToken,
      loginUser,
      signUpUser,
      clearUserSession,
      authoriseWithMFA,
      resetUserPassword,
    }),
    [
      getAccessToken,
      getAccessTokenAsToken,
      endSession,
      getRawIdToken,
      getIdToken,
      loginUser,
      signUpUser,
      clearUserSession,
      authoriseWithMFA,
      resetUserPassword,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthContext must be used within AuthContextProvider');
  return value;
}
