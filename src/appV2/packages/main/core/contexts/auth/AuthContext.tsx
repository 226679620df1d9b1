import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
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

import {
  bindBrazeUser,
  clearAppsFlyerCustomerUserId,
  convertAuthErrorToTrackingDetails,
  getAuthMethodFromIdToken,
  setAppsFlyerCustomerUserId,
  unbindBrazeUser,
} from './authHelpers';
import { ACR_VALUES, AUTH0_AUDIENCE, AUTH0_DATABASE_CONNECTION, AUTH0_SCOPE } from './constants';
import { createTokenLifecycle } from './tokenLifecycle';
import { clearStoredSessionOnFirstRun } from '../../session/clearStoredSessionOnFirstRun';
import type { AuthToken } from '../../session/clients/tokenSource';
import { parseIdToken, type Claims } from '../../session/tokens';
import { useHostedLogin, type HostedLoginCredentials } from '../../vendors/auth0';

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

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

const BASE_REQUEST = { language: 'en', audience: AUTH0_AUDIENCE, scope: AUTH0_SCOPE };

function track(eventName: string, properties: Record<string, unknown> = {}): void {
  SegmentClient.track(eventName, properties).catch(() => undefined);
}

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const { authorize, getCredentials, clearCredentials, resetPassword } = useHostedLogin();
  const setAuthorised = useAuthStore((state) => state.setAuthorised);
  const trackEvent = useTrackEvent();

  // The life-cycle lives as long as the provider; it reaches the latest hosted login and log-out through refs.
  const getCredentialsRef = useRef(getCredentials);
  const endSessionRef = useRef<() => Promise<void>>(async () => undefined);
  useLayoutEffect(() => {
    getCredentialsRef.current = getCredentials;
  }, [getCredentials]);
  const [lifecycle] = useState(() =>
    createTokenLifecycle({
      getCredentials: (options) => getCredentialsRef.current(options),
      tokens: {
        accessToken: () => useAuthStore.getState().accessToken,
        write: (accessToken, refreshToken, idToken) =>
          useAuthStore.getState().setTokens(accessToken, refreshToken, idToken),
        clear: () => useAuthStore.getState().clearTokens(),
      },
      onRenewalRefused: () => endSessionRef.current(),
    }),
  );

  const restoreSession = useCallback(async () => {
    try {
      await clearStoredSessionOnFirstRun(clearCredentials);
      const stored = await getCredentials();
      if (!lifecycle.restore(stored)) {
        setAuthorised(false);
        return;
      }
      setAppsFlyerCustomerUserId(stored.idToken);
      bindBrazeUser(stored.idToken);
      setAuthorised(true);
    } catch {
      setAuthorised(false);
    }
  }, [clearCredentials, getCredentials, lifecycle, setAuthorised]);

  useEffect(() => {
    void restoreSession();
  }, [restoreSession]);

  useEffect(() => () => lifecycle.dispose(), [lifecycle]);

  const completeAuthorisation = useCallback(
    (credentials: HostedLoginCredentials) => {
      lifecycle.start(credentials);
      setAuthorised(true);
      setAppsFlyerCustomerUserId(credentials.idToken);
      bindBrazeUser(credentials.idToken);
    },
    [lifecycle, setAuthorised],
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
    lifecycle.end();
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
  }, [clearCredentials, lifecycle, setAuthorised, trackEvent]);

  useLayoutEffect(() => {
    endSessionRef.current = async () => {
      try {
        await clearUserSession();
      } catch {
        // The hosted login could not forget its credentials; the app still must not act logged in.
        lifecycle.end();
        setAuthorised(false);
      }
    };
  }, [clearUserSession, lifecycle, setAuthorised]);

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

  const getAccessToken = useCallback(
    (options?: { renew?: boolean }) => lifecycle.accessToken(options),
    [lifecycle],
  );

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
