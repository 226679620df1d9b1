import { NetworkError } from '@api-clients/request-frame/NetworkError';
import { loggingUtil } from '@core/logging';
import { retriable, RetryingFailedError } from '@core/utils/retriable';
import { Awaiter } from '@trading-platform/async/Awaiter';
import { delay } from '@trading-platform/async/delay';
import { asMilliseconds, getNow } from '@trading-platform/time/timeHelpers';

import { TOKEN_REFRESH_FLOOR_MS, TOKEN_REFRESH_LEAD_MS } from './constants';
import { accessTokenContainsCustomerIdClaims, getTokenExpiry } from '../../session/tokens/tokenFunctions';
import { HostedLoginError, type HostedLoginClient, type HostedLoginCredentials } from '../../vendors/auth0';

export type CompleteCredentials = { accessToken: string; refreshToken: string; idToken: string };

export const isCompleteCredentials = (
  credentials?: Partial<HostedLoginCredentials>,
): credentials is CompleteCredentials =>
  !!credentials?.accessToken && !!credentials.refreshToken && !!credentials.idToken;

/** Where the session's tokens are kept (the auth store in the app). */
export interface TokenHolder {
  accessToken: () => string | undefined;
  write: (accessToken: string, refreshToken: string, idToken: string) => void;
  clear: () => void;
}

export interface TokenLifecycleDeps {
  getCredentials: HostedLoginClient['getCredentials'];
  tokens: TokenHolder;
  /** Called when the hosted login will not renew the session any more. */
  onRenewalRefused: () => Promise<void>;
}

export interface TokenLifecycle {
  /** Installs credentials of a new login; a renewal still running for the old ones stops. */
  start: (credentials: HostedLoginCredentials) => void;
  /** Installs credentials read back at start-up; false when they cannot carry a session. */
  restore: (stored: HostedLoginCredentials | undefined) => stored is CompleteCredentials;
  /** Forgets the tokens and stops every renewal of the session. */
  end: () => void;
  /** Starts a renewal unless one of this session is already running. */
  renew: () => void;
  /** The access token, after a running renewal when it needs one; `renew` starts one first. */
  accessToken: (options?: { renew?: boolean }) => Promise<string>;
  /** Stops the timer and any running renewal, for the provider's unmount. */
  dispose: () => void;
}

/** How often a renewal is tried while the hosted login cannot be reached: waits of 1, 2, 4 and 5 s between. */
export const RENEWAL_ATTEMPTS = 5;
const RENEWAL_DELAYS = {
  initialRetryDelay: asMilliseconds({ seconds: 1 }),
  backoffFactor: 2,
  maximumRetryDelay: 5000,
};

/**
 * The session needed a renewal and the hosted login could not be reached for it: the call that waited
 * was never sent, and fails as any call to a service that cannot be reached. The session is kept.
 */
export class LoginUnreachableError extends NetworkError {
  readonly notSent = true;

  constructor() {
    super('hosted login', new Error('The hosted login could not be reached to renew the session'));
    this.name = 'LoginUnreachableError';
  }
}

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

/**
 * The access token's life: installed, renewed ahead of its expiry, retried while the hosted login is
 * unreachable, and ended when it refuses. Callers asking for a token during a renewal wait for it.
 */
export function createTokenLifecycle({
  getCredentials,
  tokens,
  onRenewalRefused,
}: TokenLifecycleDeps): TokenLifecycle {
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;
  let refreshWaiter: Awaiter | undefined;
  // A renewal run lives until it succeeds or its session ends; a new epoch ends it.
  let sessionEpoch = 0;
  // The epoch of the renewal run in progress; a run of an ended session does not hold up the next one.
  let runningEpoch: number | undefined;
  let renewalFailing = false;
  let lastRenewalStart: number | undefined;
  // Renewals that gave up because the hosted login stayed out of reach: those waiting on one fail at once.
  const unreachable = new WeakSet<Awaiter>();

  const clearRefreshTimer = () => {
    if (refreshTimer !== undefined) clearTimeout(refreshTimer);
    refreshTimer = undefined;
  };

  const releaseWaiter = (waiter?: Awaiter) => {
    const target = waiter ?? refreshWaiter;
    target?.signal();
    if (refreshWaiter === target) refreshWaiter = undefined;
  };

  const scheduleTokenRefresh = (accessToken: string) => {
    clearRefreshTimer();
    const now = getNow();
    let wait = getTokenExpiry(accessToken) - now - TOKEN_REFRESH_LEAD_MS;
    if (lastRenewalStart !== undefined)
      wait = Math.max(wait, lastRenewalStart + TOKEN_REFRESH_FLOOR_MS - now);
    if (wait <= 0) {
      renew();
      return;
    }
    refreshTimer = setTimeout(() => {
      refreshTimer = undefined;
      renew();
    }, wait);
  };

  const end = () => {
    sessionEpoch += 1;
    clearRefreshTimer();
    tokens.clear();
    releaseWaiter();
  };

  const applyCredentials = (credentials: HostedLoginCredentials) => {
    if (!isCompleteCredentials(credentials)) return;
    tokens.write(credentials.accessToken, credentials.refreshToken, credentials.idToken);
    scheduleTokenRefresh(credentials.accessToken);
    releaseWaiter();
  };

  const fetchRenewedCredentials = async (): Promise<RenewalOutcome> => {
    let renewed: HostedLoginCredentials | undefined;
    try {
      renewed = await getCredentials({ forceRefresh: true });
    } catch (error) {
      if (error instanceof HostedLoginError && error.kind === 'transient') throw new TransientRenewalError();
      return { kind: 'ended' };
    }
    if (!renewed || !accessTokenContainsCustomerIdClaims(renewed.accessToken)) return { kind: 'ended' };
    return { kind: 'renewed', credentials: renewed };
  };

  function renew() {
    if (runningEpoch === sessionEpoch) return;
    clearRefreshTimer();
    const epoch = sessionEpoch;
    runningEpoch = epoch;
    renewalFailing = false;
    lastRenewalStart = getNow();
    const ended = () => epoch !== sessionEpoch;
    const waiter = new Awaiter();
    refreshWaiter = waiter;
    const run = retriable(
      async () => {
        if (ended()) return;
        let outcome: RenewalOutcome;
        try {
          outcome = await fetchRenewedCredentials();
        } catch (error) {
          if (!ended()) renewalFailing = true;
          throw error;
        }
        if (ended()) return;
        if (outcome.kind === 'ended') {
          await onRenewalRefused();
          return;
        }
        applyCredentials(outcome.credentials);
      },
      // Transient failures are retried on the renewal's own schedule; then the run gives up, keeping
      // the session: a network blip logs no one out, and the next refused call starts a new run.
      { count: RENEWAL_ATTEMPTS },
      RENEWAL_DELAYS,
      delay,
      ended,
    );
    run()
      .catch((error: unknown) => {
        if (error instanceof RetryingFailedError && !ended()) unreachable.add(waiter);
        loggingUtil.warn('AuthContextProvider.refreshSession: renewal stopped', {
          name: error instanceof Error ? error.name : typeof error,
        });
      })
      .finally(() => {
        if (runningEpoch === epoch) {
          runningEpoch = undefined;
          renewalFailing = false;
        }
        // Callers waiting on this refresh read whatever it left, also when it was replaced or gave up.
        releaseWaiter(waiter);
      });
  }

  return {
    start: (credentials) => {
      if (isCompleteCredentials(credentials)) sessionEpoch += 1;
      applyCredentials(credentials);
    },
    restore: (stored): stored is CompleteCredentials => {
      if (!isCompleteCredentials(stored) || !accessTokenContainsCustomerIdClaims(stored.accessToken))
        return false;
      tokens.write(stored.accessToken, stored.refreshToken, stored.idToken);
      if (getTokenExpiry(stored.accessToken) > getNow()) scheduleTokenRefresh(stored.accessToken);
      else renew();
      return true;
    },
    end,
    renew,
    accessToken: async (options) => {
      // A refused or expired token is renewed first (a renewal that gave up is tried again from here).
      const held = tokens.accessToken();
      if (held && (options?.renew || isExpired(held))) renew();
      const waiter = refreshWaiter;
      // While renewal keeps failing, a still-valid token is handed out; an expired one, or one a service
      // has just refused, waits for the renewal.
      if (waiter && (!renewalFailing || options?.renew || isExpired(tokens.accessToken()))) {
        await waiter.getAwaitable().catch(() => undefined);
        // The renewal this call needed cannot happen now: it fails at once rather than at its time-out.
        if (unreachable.has(waiter) && (options?.renew || isExpired(tokens.accessToken())))
          throw new LoginUnreachableError();
      }
      const accessToken = tokens.accessToken();
      if (!accessToken) throw new Error('No access token available');
      return accessToken;
    },
    dispose: () => {
      sessionEpoch += 1;
      clearRefreshTimer();
    },
  };
}
