import { http } from 'msw';
import { useEffect } from 'react';

import { AuthContextProvider, useAuthContext, type AuthContextValue } from '@core/contexts/auth/AuthContext';
import { AUTH0_CONFIG } from '@core/contexts/auth/constants';
import { installTokenSource } from '@core/session/clients';
import { useAuthStore } from '@core/stores';
import { HostedLoginProvider } from '@core/vendors/auth0';
import { sandboxServer } from '@sandbox/node';
import { SANDBOX_PASSWORD } from '@sandbox/personas';

import { withSandboxServer } from './msw';
import { act, fireEvent, renderWithProviders, screen, waitFor } from './test-utils';
import { registerSandboxStandIns } from '../dev/preview/standIns';

// The app's session provider against the sandbox's hosted login, over HTTP. A file that uses it draws the
// hosted login's browser form, as the preview does:
//   jest.mock('@core/vendors/auth0', () => jest.requireActual('@core/vendors/auth0/index.sandbox'));
// and calls withSandboxLogin() at its top level.

export const SANDBOX_TRADER = 'trader@sandbox.nivra.test';
export const hostedLoginTokenUrl = `https://${AUTH0_CONFIG.domain}/oauth/token`;

/** Which of the session's entries a customer comes in by. */
export type LoginDoor = 'loginUser' | 'signUpUser';

let captured: AuthContextValue | undefined;
function Capture() {
  const context = useAuthContext();
  useEffect(() => {
    captured = context;
  }, [context]);
  return null;
}

/** The session context the drawn provider gives now (it changes with the session). */
export function sessionContext(): AuthContextValue {
  if (!captured) throw new Error('No session provider is drawn: call renderSession() or logIn() first.');
  return captured;
}

/**
 * Opens the sandbox (what it does not know goes out unhandled) and starts every test logged out, with the
 * preview's stand-ins (the hosted login's form among them) registered as its start-up registers them.
 */
export function withSandboxLogin(): void {
  registerSandboxStandIns();
  withSandboxServer({ onUnhandledRequest: 'bypass' });
  beforeEach(() => {
    captured = undefined;
    useAuthStore.setState(useAuthStore.getInitialState(), true);
  });
}

/** Draws the session provider inside the app's providers (the form's texts come from the catalogue). */
export async function renderSession(): Promise<void> {
  renderWithProviders(
    <HostedLoginProvider clientId={AUTH0_CONFIG.clientId} domain={AUTH0_CONFIG.domain}>
      <AuthContextProvider>
        <Capture />
      </AuthContextProvider>
    </HostedLoginProvider>,
  );
  await waitFor(() => expect(useAuthStore.getState().isReadingSecureStorage).toBe(false));
}

/** Comes in by `door` as `email`, through the hosted login's form, until the session is authorised. */
export async function enterThroughForm(door: LoginDoor = 'loginUser', email = SANDBOX_TRADER): Promise<void> {
  let entered: Promise<void> = Promise.resolve();
  act(() => {
    entered = sessionContext()[door]();
  });
  fireEvent.changeText(await screen.findByTestId('hosted-login-username'), email);
  fireEvent.changeText(screen.getByTestId('hosted-login-password'), SANDBOX_PASSWORD);
  await act(async () => {
    fireEvent.press(screen.getByTestId('hosted-login-submit'));
    await entered;
  });
  expect(useAuthStore.getState().isAuthorised).toBe(true);
}

/** As the network-service provider does once the session is known: the clients send its token. */
function connectClients(): void {
  const { getAccessTokenAsToken, endSession } = sessionContext();
  installTokenSource(getAccessTokenAsToken, true, endSession);
}

/** Comes in through the form, then connects the clients to the session, as the app does. */
export async function enterAndConnect(door: LoginDoor = 'loginUser', email = SANDBOX_TRADER): Promise<void> {
  await enterThroughForm(door, email);
  connectClients();
}

/** The session provider drawn, the trader logged in and the clients connected; gives the access token. */
export async function logIn(): Promise<string> {
  await renderSession();
  await enterAndConnect();
  return useAuthStore.getState().accessToken!;
}

export const bearerOf = (request: Request) =>
  (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');

/**
 * Counts the token renewals the hosted login is asked for; `answer` answers them (the sandbox when it gives
 * nothing).
 */
export function countRenewals(answer: () => Response | undefined = () => undefined) {
  const renewals = { count: 0 };
  sandboxServer.use(
    http.post(hostedLoginTokenUrl, async ({ request }) => {
      if (!(await request.clone().text()).includes('refresh_token')) return undefined;
      renewals.count += 1;
      return answer();
    }),
  );
  return renewals;
}
