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
  type RefObject,
} from 'react';

import { ANALYTICS_EVENT_NAMES } from '@analytics/events/eventNames';
import { useTrackEvent } from '@analytics/events/trackingHooks';
import { identifyAfterAuth0Success } from '@analytics/identity/deferredIdentity';
import { DeferredSegmentClient } from '@analytics/segment/deferredSegmentClient';
import { endCallSession } from '@api-clients/request-frame/callSession';
import { loggingUtil } from '@core/logging';
import { LocalStorageService } from '@core/services/storage';
import { useAuthStore } from '@core/stores/auth/authStore';
import { clearAllStores, resetStoresAtLogOut } from '@core/stores/resets/resets';

import {
  bindBrazeUser,
  clearAppsFlyerCustomerUserId,
  convertAuthErrorToTrackingDetails,
  getAuthMethodFromIdToken,
  setAppsFlyerCustomerUserId,
  unbindBrazeUser,
} from './authHelpers';
import { ACR_VALUES, AUTH0_AUDIENCE, AUTH0_DATABASE_CONNECTION, AUTH0_SCOPE } from './constants';
import { loginBegins } from './loginAhead';
import { createTokenLifecycle, type TokenLifecycle } from './tokenLifecycle';
import { clearStoredSessionOnFirstRun } from '../../session/clearStoredSessionOnFirstRun';
import type { AuthToken } from '../../session/clients/tokenSource';
import { parseIdToken, type Claims } from '../../session/tokens/tokenFunctions';
import { useHostedLogin, type HostedLoginClient, type HostedLoginCredentials } from '../../vendors/auth0';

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
  /**
   * Ends the session and forgets the customer. `forgetDevice` also forgets what belongs to the device (the
   * consent decision, the seen marks, the chosen chart interval): the drawer's log-out and the restricted
   * screen's close, which leave the device as new.
   */
  clearUserSession: (options?: SessionEndOptions) => Promise<void>;
  authoriseWithMFA: () => Promise<void>;
  resetUserPassword: (email: string) => Promise<void>;
}

export interface SessionEndOptions {
  forgetDevice?: boolean;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

const BASE_REQUEST = { language: 'en', audience: AUTH0_AUDIENCE, scope: AUTH0_SCOPE };

function track(eventName: string, properties: Record<string, unknown> = {}): void {
  DeferredSegmentClient.track(eventName, properties).catch(() => undefined);
}

type EndSessionRef = RefObject<() => Promise<void>>;

// The token life-cycle lives as long as the provider; it reaches the latest hosted login and log-out
// through refs.
function useTokenLifecycle(getCredentials: HostedLoginClient['getCredentials']) {
  const getCredentialsRef = useRef(getCredentials);
  const endSessionRef: EndSessionRef = useRef<() => Promise<void>>(async () => undefined);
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
  return { lifecycle, endSessionRef };
}

// At start the stored session, if the hosted login still holds a sound one, is taken up again.
function useRestoredSession(lifecycle: TokenLifecycle, hostedLogin: HostedLoginClient) {
  const { clearCredentials, getCredentials } = hostedLogin;
  const setAuthorised = useAuthStore((state) => state.setAuthorised);
  const restoreSession = useCallback(async () => {
    try {
      await clearStoredSessionOnFirstRun(clearCredentials);
      const stored = await getCredentials();
      if (!lifecycle.restore(stored)) {
        setAuthorised(false);
        await forgetLeftCustomer();
        return;
      }
      setAppsFlyerCustomerUserId(stored.idToken);
      bindBrazeUser(stored.idToken);
      setAuthorised(true);
    } catch {
      setAuthorised(false);
      await forgetLeftCustomer();
    }
  }, [clearCredentials, getCredentials, lifecycle, setAuthorised]);

  useEffect(() => {
    void restoreSession();
  }, [restoreSession]);

  useEffect(() => () => lifecycle.dispose(), [lifecycle]);
}

const LOGIN_EVENTS = {
  initiated: ANALYTICS_EVENT_NAMES.AUTH0_LOGIN_INITIATED,
  failed: ANALYTICS_EVENT_NAMES.AUTH0_LOGIN_FAILED,
  completed: ANALYTICS_EVENT_NAMES.AUTH0_LOGIN_COMPLETED,
};
const SIGNUP_EVENTS = {
  initiated: ANALYTICS_EVENT_NAMES.AUTH0_SIGNUP_INITIATED,
  failed: ANALYTICS_EVENT_NAMES.AUTH0_SIGNUP_FAILED,
  completed: ANALYTICS_EVENT_NAMES.AUTH0_SIGNUP_COMPLETED,
};

// Log-in, sign-up and the second factor through the hosted login page.
function useHostedLoginFlows(lifecycle: TokenLifecycle, authorize: HostedLoginClient['authorize']) {
  const setAuthorised = useAuthStore((state) => state.setAuthorised);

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
      clearsStores: boolean,
    ) => {
      track(events.initiated);
      loginBegins();
      let credentials: HostedLoginCredentials | undefined;
      try {
        credentials = await authorize({ ...BASE_REQUEST, additionalParameters }, { ephemeralSession: true });
      } catch (error) {
        track(events.failed, { details: convertAuthErrorToTrackingDetails(error) });
        throw error;
      }
      if (!credentials) return;
      // A log-in starts from empty stores. A sign-up clears none: it starts logged out, and every end of a
      // session has emptied them already.
      if (clearsStores) clearAllStores();
      completeAuthorisation(credentials);
      const method = getAuthMethodFromIdToken(credentials.idToken);
      track(events.completed, method ? { auth_method: method } : {});
      void identifyAfterAuth0Success(credentials.idToken);
    },
    [authorize, completeAuthorisation],
  );

  const loginUser = useCallback(() => runLogin({ prompt: 'login' }, LOGIN_EVENTS, true), [runLogin]);

  const signUpUser = useCallback(
    () => runLogin({ prompt: 'login', screen_hint: 'signup' }, SIGNUP_EVENTS, false),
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

  return { loginUser, signUpUser, authoriseWithMFA };
}

// What the end of a session forgets beside the tokens, whichever way it ends: the customer's ids with the
// attribution, analytics and engagement services, every store of the registry and the customer's stored
// values; with `forgetDevice`, every stored value.
async function forgetCustomer({ forgetDevice = false }: SessionEndOptions = {}) {
  clearAppsFlyerCustomerUserId();
  DeferredSegmentClient.reset().catch(() => undefined);
  try {
    unbindBrazeUser();
  } catch (error) {
    // The stores below must be reset even when the engagement service fails.
    loggingUtil.warn('AuthContextProvider.clearUserSession: engagement user change failed', error);
  }
  // A store that fails its own reset does not keep the others of the customer.
  await resetStoresAtLogOut().catch((error: unknown) =>
    loggingUtil.warn('AuthContextProvider.clearUserSession: a store reset failed', error),
  );
  clearAllStores();
  try {
    if (forgetDevice) LocalStorageService.reset();
    else LocalStorageService.resetCustomer();
  } catch {
    // Logged by the storage service.
  }
}

// A start without a session holds no customer: what a session that did not end here left (the app stopped
// mid-way, the hosted login forgot it) is forgotten, and the stores filled from it with it.
async function forgetLeftCustomer() {
  try {
    if (!LocalStorageService.holdsCustomerEntries()) return;
    await resetStoresAtLogOut().catch((error: unknown) =>
      loggingUtil.warn('AuthContextProvider: a store reset failed at a logged-out start', error),
    );
    LocalStorageService.resetCustomer();
  } catch {
    // Logged by the storage service.
  }
}

// The log-out, and the session's end that a refused renewal or token calls for.
function useLogOut(
  lifecycle: TokenLifecycle,
  clearCredentials: HostedLoginClient['clearCredentials'],
  endSessionRef: EndSessionRef,
) {
  const setAuthorised = useAuthStore((state) => state.setAuthorised);
  const trackEvent = useTrackEvent();

  // Every end of a session comes here: its calls stop first, so no answer of it reaches what is cleared.
  const finishSession = useCallback(
    async (options?: SessionEndOptions) => {
      endCallSession();
      lifecycle.end();
      setAuthorised(false);
      await forgetCustomer(options);
    },
    [lifecycle, setAuthorised],
  );

  const clearUserSession = useCallback(
    async (options?: SessionEndOptions) => {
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
      await finishSession(options);
    },
    [clearCredentials, finishSession, trackEvent],
  );

  useLayoutEffect(() => {
    endSessionRef.current = async () => {
      try {
        await clearUserSession();
      } catch {
        // The hosted login could not forget its credentials; the app still must not act logged in, nor
        // keep anything of the customer.
        await finishSession();
      }
    };
  }, [endSessionRef, clearUserSession, finishSession]);

  const endSession = useCallback(
    async (refusedToken: string) => {
      // A token renewed or a login made since then is not what was refused.
      if (useAuthStore.getState().accessToken !== refusedToken) return;
      await endSessionRef.current();
    },
    [endSessionRef],
  );

  return { clearUserSession, endSession };
}

function usePasswordReset(resetPassword: HostedLoginClient['resetPassword']) {
  const trackEvent = useTrackEvent();
  return useCallback(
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
}

function useTokenReaders(lifecycle: TokenLifecycle) {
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

  const getRawIdToken = useCallback(() => useAuthStore.getState().idToken ?? '', []);

  const getIdToken = useCallback(() => {
    const { idToken } = useAuthStore.getState();
    return idToken ? parseIdToken(idToken) : undefined;
  }, []);

  return { getAccessToken, getAccessTokenAsToken, getRawIdToken, getIdToken };
}

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const hostedLogin = useHostedLogin();
  const { lifecycle, endSessionRef } = useTokenLifecycle(hostedLogin.getCredentials);
  useRestoredSession(lifecycle, hostedLogin);
  const { loginUser, signUpUser, authoriseWithMFA } = useHostedLoginFlows(lifecycle, hostedLogin.authorize);
  const { clearUserSession, endSession } = useLogOut(lifecycle, hostedLogin.clearCredentials, endSessionRef);
  const resetUserPassword = usePasswordReset(hostedLogin.resetPassword);
  const { getAccessToken, getAccessTokenAsToken, getRawIdToken, getIdToken } = useTokenReaders(lifecycle);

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
