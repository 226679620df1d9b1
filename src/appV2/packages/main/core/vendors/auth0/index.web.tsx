import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  HostedLoginError,
  type HostedLoginAuthorizeRequest,
  type HostedLoginClient,
  type HostedLoginCredentials,
  type HostedLoginProviderProps,
} from './types';

export * from './types';

// Browser preview: the hosted login is the sandbox's stand-in under the configured domain, reached with
// fetch (the sandbox service worker answers); its sign-in form is drawn here because the page cannot leave.

export const HOSTED_LOGIN_FORM_TEST_IDS = {
  form: 'hosted-login-form',
  username: 'hosted-login-username',
  password: 'hosted-login-password',
  code: 'hosted-login-code',
  submit: 'hosted-login-submit',
  cancel: 'hosted-login-cancel',
  error: 'hosted-login-error',
} as const;

interface TokenResponse {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  expires_in?: number;
}

interface PendingLogin {
  request: HostedLoginAuthorizeRequest;
  /** The running login's ID token: a step-up asks only for the second factor, not for the password again. */
  stepUpOf?: string;
  /** A second factor is asked for: the one-time code of the user's authenticator. */
  asksCode: boolean;
  submit: (fields: LoginFields) => Promise<string | undefined>;
  cancel: () => void;
}

interface LoginFields {
  username?: string;
  password?: string;
  otp?: string;
}

interface Session {
  credentials?: HostedLoginCredentials;
}

// Like the phone SDK's credentials manager, the stored login outlives any one provider: it lasts as
// long as the page (memory only, never web storage), so an app mounted after a login restores it.
const session: { current: Session } = { current: {} };

const HostedLoginContext = createContext<HostedLoginClient | undefined>(undefined);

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
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function codeChallenge(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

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
    throw new HostedLoginError('transient', 'Hosted login unreachable');
  }
}

export function HostedLoginProvider({ domain, clientId, children }: HostedLoginProviderProps) {
  const baseUrl = `https://${domain}`;
  const [pending, setPending] = useState<PendingLogin | undefined>(undefined);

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
        const state = randomText(16);
        const verifier = randomText();
        const asksCode = Boolean(request.additionalParameters?.acr_values);
        const stepUpOf = asksCode ? session.current.credentials?.idToken : undefined;
        setPending({
          request,
          stepUpOf,
          asksCode,
          cancel: () => {
            setPending(undefined);
            reject(new Error('User cancelled'));
          },
          submit: async (fields) => {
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
            if (refused && !asksCode) return 'Wrong email or password.';
            // A refused sign-up or code says why (e-mail taken, password too short, wrong code); plain text.
            if (refused || response.status === 400 || response.status === 409) {
              const refusal = (await response.json().catch(() => ({}))) as { error_description?: unknown };
              return typeof refusal.error_description === 'string'
                ? refusal.error_description
                : 'The login was refused.';
            }
            if (!response.ok) return 'The login service is not available.';
            const body = (await response.json()) as { code?: string; state?: string };
            if (!body.code || body.state !== state) return 'The login answer was not valid.';
            try {
              const credentials = await exchangeCode(body.code, verifier);
              session.current.credentials = credentials;
              setPending(undefined);
              resolve(credentials);
            } catch (failure) {
              setPending(undefined);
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
      const expired = (stored.expiresAt ?? 0) * 1000 <= Date.now();
      if (!options?.forceRefresh && !expired) return stored;
      if (!stored.refreshToken) throw new HostedLoginError('refused', 'No refresh token');
      const response = await postJson(`${baseUrl}/oauth/token`, {
        grant_type: 'refresh_token',
        client_id: clientId,
        refresh_token: stored.refreshToken,
      });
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

  const client = useMemo<HostedLoginClient>(
    () => ({ authorize, getCredentials, clearCredentials, resetPassword }),
    [authorize, getCredentials, clearCredentials, resetPassword],
  );

  return (
    <HostedLoginContext.Provider value={client}>
      {children}
      {pending ? <SandboxLoginForm pending={pending} /> : null}
    </HostedLoginContext.Provider>
  );
}

function SandboxLoginForm({ pending }: { pending: PendingLogin }) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const isSignUp = pending.request.additionalParameters?.screen_hint === 'signup';
  const asksPassword = !pending.stepUpOf;

  const onSubmit = async () => {
    setBusy(true);
    setError(undefined);
    const fields: LoginFields = {
      ...(asksPassword ? { username: username.trim(), password } : {}),
      ...(pending.asksCode ? { otp: code.trim() } : {}),
    };
    const problem = await pending.submit(fields).catch(() => 'The login service is not available.');
    setBusy(false);
    if (problem) setError(problem);
  };

  return (
    <Modal transparent animationType="fade" onRequestClose={pending.cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={HOSTED_LOGIN_FORM_TEST_IDS.form}>
          <Text accessibilityRole="header" style={styles.title}>
            {pending.stepUpOf ? 'Verify it’s you' : isSignUp ? 'Create your account' : 'Log in'}
          </Text>
          {asksPassword ? (
            <>
              <TextInput
                accessibilityLabel="Email"
                autoCapitalize="none"
                inputMode="email"
                onChangeText={setUsername}
                placeholder="Email"
                style={styles.input}
                testID={HOSTED_LOGIN_FORM_TEST_IDS.username}
                value={username}
              />
              <TextInput
                accessibilityLabel="Password"
                onChangeText={setPassword}
                onSubmitEditing={onSubmit}
                placeholder="Password"
                secureTextEntry
                style={styles.input}
                testID={HOSTED_LOGIN_FORM_TEST_IDS.password}
                value={password}
              />
            </>
          ) : null}
          {pending.asksCode ? (
            <>
              <Text style={styles.hint}>Enter the one-time code from your authenticator app.</Text>
              <TextInput
                accessibilityLabel="One-time code"
                autoComplete="one-time-code"
                inputMode="numeric"
                onChangeText={setCode}
                onSubmitEditing={onSubmit}
                placeholder="One-time code"
                style={styles.input}
                testID={HOSTED_LOGIN_FORM_TEST_IDS.code}
                value={code}
              />
            </>
          ) : null}
          {error ? (
            <Text accessibilityRole="alert" style={styles.error} testID={HOSTED_LOGIN_FORM_TEST_IDS.error}>
              {error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={onSubmit}
            style={styles.primary}
            testID={HOSTED_LOGIN_FORM_TEST_IDS.submit}
          >
            <Text style={styles.primaryLabel}>Continue</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={pending.cancel}
            testID={HOSTED_LOGIN_FORM_TEST_IDS.cancel}
          >
            <Text style={styles.secondaryLabel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function useHostedLogin(): HostedLoginClient {
  const client = useContext(HostedLoginContext);
  if (!client) throw new Error('useHostedLogin must be used within HostedLoginProvider');
  return client;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', color: '#0B1B33' },
  input: { borderWidth: 1, borderColor: '#C8CDD6', borderRadius: 8, padding: 12, fontSize: 16 },
  hint: { color: '#0B1B33' },
  error: { color: '#B3261E' },
  primary: { backgroundColor: '#0B1B33', borderRadius: 8, padding: 14, alignItems: 'center' },
  primaryLabel: { color: '#FFFFFF', fontWeight: '600' },
  secondaryLabel: { color: '#0B1B33', textAlign: 'center', padding: 8 },
});
