/*
 * Plays the whole hosted login inside the page with an authorization-code exchange over fetch.
 * `authorize` parks a pending login in state, which makes the provider draw the registered form;
 * the form's `submit` gets a code, trades it for tokens, stores them in the module-level session
 * and settles the caller's promise. `getCredentials` then reads that session and renews it with
 * the refresh token when it is expired or a refresh is forced, and `clearCredentials` empties it
 * after the server has accepted the log-out. Components reach these calls through context, so they
 * must sit under the provider.
 */
import { createContext, createElement, useCallback, useContext, useMemo, useState } from 'react';

import { vendorStandIn, type HostedLoginFormProps } from '../standIns';
import {
  HostedLoginError,
  type HostedLoginAuthorizeRequest,
  type HostedLoginClient,
  type HostedLoginCredentials,
  type HostedLoginProviderProps,
} from './types';

export * from './types';

// Sandbox builds: the hosted login is the preview's stand-in under the configured domain, reached with
// fetch; the page cannot leave, so the form the preview registers is drawn over the app. A build without
// one has no hosted login in the browser: a login is refused at once.

interface TokenResponse {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  expires_in?: number;
}

/**
 * One login waiting for the user. While it is in state the form is shown; `submit` and `cancel`
 * close over the promise that `authorize` returned.
 */
interface PendingLogin {
  request: HostedLoginAuthorizeRequest;
  /** The running login's ID token: a step-up asks only for the second factor, not for the password again. */
  stepUpOf?: string;
  /** A second factor is asked for: the one-time code of the user's authenticator. */
  asksCode: boolean;
  /**
   * A returned text is a refusal to show, and the login stays open for another try; undefined
   * means the login has been settled and the form closed.
   */
  submit: HostedLoginFormProps['submit'];
  cancel: () => void;
}

interface Session {
  credentials?: HostedLoginCredentials;
}

// Like the phone SDK's credentials manager, the stored login outlives any one provider: it lasts as
// long as the page (memory only, never web storage), so an app mounted after a login restores it.
const session: { current: Session } = { current: {} };

const HostedLoginContext = createContext<HostedLoginClient | undefined>(undefined);

/**
 * `bytes` counts random bytes, not characters: 32 bytes give 43 characters of text, 16 bytes give
 * 22.
 */
function randomText(bytes = 32): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return base64Url(values);
}

function base64Url(values: Uint8Array): string {
  let binary = '';
  values.forEach((value) => {
    binary += String.fromCharCode(value);
  });
  // The URL-safe alphabet swaps + for - and / for _, and drops the padding. 32 bytes encode to 44
  // characters ending in one "=", so 43 remain.
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Hashes the verifier's text, not the random bytes behind it, because the text is what the token
 * request sends for the server to hash and compare.
 */
async function codeChallenge(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

/**
 * `expiresAt` is in whole epoch seconds: at 1,700,000,000,500 ms with `expires_in` 3600 it becomes
 * 1,700,003,600. Without `expires_in` it is the current second, so the next read already counts
 * the token as expired. A renewal answer may leave out the refresh token; the previous one is then
 * kept, or later renewals would have nothing to send.
 */
function toCredentials(body: TokenResponse, previousRefreshToken?: string): HostedLoginCredentials {
  return {
    accessToken: body.access_token,
    idToken: body.id_token,
    refreshToken: body.refresh_token ?? previousRefreshToken,
    expiresAt: Math.floor(Date.now() / 1000) + (body.expires_in ?? 0),
  };
}

async function postJson(url: string, body: Record<string, unknown>): Promise<Response> {
  try {
    return await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    // Only a request that got no response ends here. Error statuses are returned as responses, and
    // each caller decides what they mean.
    throw new HostedLoginError('transient', 'Hosted login unreachable');
  }
}

export function HostedLoginProvider({ domain, clientId, children }: HostedLoginProviderProps) {
  const baseUrl = `https://${domain}`;
  const [pending, setPending] = useState<PendingLogin | undefined>(undefined);

  // The verifier proves that whoever redeems the code also started the login, as only its hash was
  // sent with the authorize request.
  const exchangeCode = useCallback(
    async (code: string, verifier: string): Promise<HostedLoginCredentials> => {
      const response = await postJson(`${baseUrl}/oauth/token`, {
        grant_type: 'authorization_code',
        client_id: clientId,
        code,
        code_verifier: verifier,
      });
      if (!response.ok) throw new HostedLoginError('refused', 'Code exchange refused');
      return toCredentials((await response.json()) as TokenResponse);
    },
    [baseUrl, clientId],
  );

  const authorize = useCallback<HostedLoginClient['authorize']>(
    (request) =>
      new Promise<HostedLoginCredentials | undefined>((resolve, reject) => {
        // Checked before anything becomes pending: with no form registered nothing would be drawn,
        // and the promise could never settle.
        if (!vendorStandIn('HostedLoginForm')) {
          reject(new HostedLoginError('refused', 'No hosted login in this build'));
          return;
        }
        // Made once per `authorize` call, so repeated submits of the same form share one state and
        // one verifier.
        const state = randomText(16);
        const verifier = randomText();
        // Asking for an `acr_values` level is what turns the request into a code prompt. With no
        // stored login there is no ID token to pass on, so the form asks for a code without being
        // marked as a step-up.
        const asksCode = Boolean(request.additionalParameters?.acr_values);
        const stepUpOf = asksCode ? session.current.credentials?.idToken : undefined;
        setPending({
          request,
          stepUpOf,
          asksCode,
          cancel: () => {
            // Cancelling rejects with a plain Error, not a `HostedLoginError`, so it carries no
            // `kind`.
            setPending(undefined);
            reject(new Error('User cancelled'));
          },
          submit: async (fields) => {
            // Later spreads win: the caller's additional parameters can replace the values above
            // them, and the fields typed into the form replace both.
            const response = await postJson(`${baseUrl}/authorize`, {
              response_type: 'code',
              client_id: clientId,
              audience: request.audience,
              scope: request.scope,
              state,
              code_challenge: await codeChallenge(verifier),
              code_challenge_method: 'S256',
              ui_locales: request.language,
              ...request.additionalParameters,
              ...(stepUpOf ? { id_token_hint: stepUpOf } : {}),
              ...fields,
            });
            const refused = response.status === 401 || response.status === 403;
            // A password login gets one fixed text for 401 and 403; with a code asked for, the
            // server's own description is used below.
            if (refused && !asksCode) return 'Wrong email or password.';
            // A refused sign-up or code says why (e-mail taken, password too short, wrong code); plain text.
            if (refused || response.status === 400 || response.status === 409) {
              // A body that is not JSON reads as an empty object and falls through to the general
              // text.
              const refusal = (await response.json().catch(() => ({}))) as { error_description?: unknown };
              return typeof refusal.error_description === 'string'
                ? refusal.error_description
                : 'The login was refused.';
            }
            if (!response.ok) return 'The login service is not available.';
            const body = (await response.json()) as { code?: string; state?: string };
            // The echoed state must equal the one made for this login, so an answer belonging to
            // another request is not exchanged.
            if (!body.code || body.state !== state) return 'The login answer was not valid.';
            try {
              const credentials = await exchangeCode(body.code, verifier);
              // Stored before the promise resolves, so a caller that reads credentials straight
              // after the login finds them.
              session.current.credentials = credentials;
              setPending(undefined);
              resolve(credentials);
            } catch (failure) {
              setPending(undefined);
              // A failed exchange ends the login through the promise instead of returning a text
              // to the form, which has just been closed.
              reject(failure);
            }
            return undefined;
          },
        });
      }),
    [baseUrl, clientId, exchangeCode],
  );

  const getCredentials = useCallback<HostedLoginClient['getCredentials']>(
    async (options) => {
      const stored = session.current.credentials;
      if (!stored) return undefined;
      // `expiresAt` is in seconds and the clock in milliseconds. A missing expiry counts as 0,
      // hence expired, and leads to a renewal.
      const expired = (stored.expiresAt ?? 0) * 1000 <= Date.now();
      if (!options?.forceRefresh && !expired) return stored;
      if (!stored.refreshToken) throw new HostedLoginError('refused', 'No refresh token');
      const response = await postJson(`${baseUrl}/oauth/token`, {
        grant_type: 'refresh_token',
        client_id: clientId,
        refresh_token: stored.refreshToken,
      });
      // A server error leaves the stored login in place for a retry; the other error statuses mean
      // that this refresh token was turned down.
      if (response.status >= 500) throw new HostedLoginError('transient', 'Renewal failed');
      if (!response.ok) throw new HostedLoginError('refused', 'Renewal refused');
      const renewed = toCredentials((await response.json()) as TokenResponse, stored.refreshToken);
      session.current.credentials = renewed;
      return renewed;
    },
    [baseUrl, clientId],
  );

  // The hosted login ends its session first; when it cannot, the credentials stay and the user stays logged in.
  const clearCredentials = useCallback(async () => {
    const response = await postJson(`${baseUrl}/v2/logout`, { client_id: clientId });
    if (!response.ok) throw new HostedLoginError('transient', 'Log-out failed');
    session.current.credentials = undefined;
  }, [baseUrl, clientId]);

  const resetPassword = useCallback<HostedLoginClient['resetPassword']>(
    async ({ email, connection }) => {
      const response = await postJson(`${baseUrl}/dbconnections/change_password`, {
        client_id: clientId,
        email,
        connection,
      });
      if (!response.ok) throw new HostedLoginError('refused', 'Password reset refused');
    },
    [baseUrl, clientId],
  );

  // Opening or closing the form re-renders the provider; the memoised client keeps its identity,
  // so that alone does not re-render the context's consumers.
  const client = useMemo<HostedLoginClient>(
    () => ({ authorize, getCredentials, clearCredentials, resetPassword }),
    [authorize, getCredentials, clearCredentials, resetPassword],
  );

  return (
    <HostedLoginContext.Provider value={client}>
      {children}
      {pending ? (
        <StandInLoginForm
          isStepUp={Boolean(pending.stepUpOf)}
          isSignUp={pending.request.additionalParameters?.screen_hint === 'signup'}
          asksCode={pending.asksCode}
          submit={pending.submit}
          cancel={pending.cancel}
        />
      ) : null}
    </HostedLoginContext.Provider>
  );
}

// The registered form is one component for the life of the page.
function StandInLoginForm(props: HostedLoginFormProps) {
  // Looked up when rendering, and null when nothing is registered.
  const form = vendorStandIn('HostedLoginForm');
  return form ? createElement(form, props) : null;
}

export function useHostedLogin(): HostedLoginClient {
  const client = useContext(HostedLoginContext);
  // The context defaults to undefined, so use outside a provider fails here with a clear message.
  if (!client) throw new Error('useHostedLogin must be used within HostedLoginProvider');
  return client;
}
