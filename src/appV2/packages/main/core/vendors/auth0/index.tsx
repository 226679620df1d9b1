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

const TRANSIENT_CODES = new Set(['NO_NETWORK', 'network_error', 'a0.network_error']);

function classify(error: unknown): HostedLoginFailureKind {
  const { type, code, status } = (error ?? {}) as { type?: string; code?: string; status?: number };
  const name = type ?? code ?? '';
  if (name === 'NO_CREDENTIALS') return 'noCredentials';
  if (TRANSIENT_CODES.has(name)) return 'transient';
  if (typeof status === 'number' && status >= 500) return 'transient';
  return 'refused';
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
