/*
 * Wraps the Auth0 SDK's hook in the app's own client interface. Each method forwards to the SDK;
 * reading credentials also sorts its failures, so that a caller can tell a session that is over
 * from one worth retrying. An empty store is reported as undefined instead of an error.
 */
import { useMemo } from 'react';
import { Auth0Provider, useAuth0 } from 'react-native-auth0';

import {
  HostedLoginError,
  type HostedLoginClient,
  type HostedLoginCredentials,
  type HostedLoginFailureKind,
  type HostedLoginProviderProps,
} from './types';

export * from './types';

// Codes by which the hosted login says this session cannot be renewed; anything else (network, server,
// keychain trouble) may pass on a retry, so it keeps the session rather than logging the user out.
const REFUSED_CODES = new Set([
  'RENEW_FAILED',
  'NO_REFRESH_TOKEN',
  'INVALID_CREDENTIALS',
  'SESSION_EXPIRED',
  'DPOP_KEY_MISSING',
  'DPOP_KEY_MISMATCH',
]);
/**
 * The `timed? ?out` part matches "timeout", "time out" and "timed out".
 */
const NETWORK_HINT = /network|offline|timed? ?out|connection|unreachable/i;

/**
 * The order decides: nothing stored first, then any status from 400 to 499, then the refusal
 * codes. A refusal code whose message hints at the network stays transient: RENEW_FAILED with
 * "invalid_grant" is refused, with "appears to be offline" it is not. A null error or an unknown
 * code ends as transient.
 */
function classify(error: unknown): HostedLoginFailureKind {
  const { type, code, status, message } = (error ?? {}) as {
    type?: string;
    code?: string;
    status?: number;
    message?: string;
  };
  const name = type ?? code ?? '';
  if (name === 'NO_CREDENTIALS') return 'noCredentials';
  if (typeof status === 'number' && status >= 400 && status < 500) return 'refused';
  if (REFUSED_CODES.has(name) && !NETWORK_HINT.test(message ?? '')) return 'refused';
  return 'transient';
}

function toHostedLoginError(error: unknown): HostedLoginError {
  const message = error instanceof Error ? error.message : 'Hosted login failed';
  return new HostedLoginError(classify(error), message);
}

export function HostedLoginProvider({ domain, clientId, children }: HostedLoginProviderProps) {
  return (
    <Auth0Provider domain={domain} clientId={clientId}>
      {children}
    </Auth0Provider>
  );
}

export function useHostedLogin(): HostedLoginClient {
  const { authorize, getCredentials, clearCredentials, resetPassword } = useAuth0();
  return useMemo<HostedLoginClient>(
    () => ({
      // Failures of this call reach the caller as the SDK threw them; only `getCredentials`
      // converts them. A given `language` replaces any `ui_locales` among the additional
      // parameters.
      async authorize(request, options) {
        const credentials = await authorize(
          {
            audience: request.audience,
            scope: request.scope,
            additionalParameters: {
              ...request.additionalParameters,
              ...(request.language ? { ui_locales: request.language } : {}),
            },
          },
          { ephemeralSession: options?.ephemeralSession ?? false },
        );
        return credentials ? (credentials as HostedLoginCredentials) : undefined;
      },
      async getCredentials(options) {
        try {
          // The SDK takes positional arguments: scope, minimum remaining lifetime in seconds,
          // extra parameters, then the forced refresh.
          const credentials = await getCredentials(undefined, 0, undefined, options?.forceRefresh ?? false);
          return credentials ? (credentials as HostedLoginCredentials) : undefined;
        } catch (error) {
          const failure = toHostedLoginError(error);
          if (failure.kind === 'noCredentials') return undefined;
          throw failure;
        }
      },
      clearCredentials: () => clearCredentials(),
      resetPassword: (request) => resetPassword(request),
    }),
    [authorize, getCredentials, clearCredentials, resetPassword],
  );
}
