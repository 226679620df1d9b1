import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { useAuthStore } from '@core/stores';
import { SANDBOX_ONE_TIME_CODE } from '@sandbox/auth/users';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { registerSandboxStandIns } from '../../../../../../../../dev/preview/standIns';
import { parseIdToken, tryGetCustomerIdFromToken } from '../../../session/tokens';
import { CLAIM_NAMESPACE } from '../../../session/tokens/claims';
import { HostedLoginProvider } from '../../../vendors/auth0';
import { AuthContextProvider, useAuthContext, type AuthContextValue } from '../AuthContext';
import { AUTH0_CONFIG } from '../constants';

// The browser wrapper against the sandbox stand-in, end to end over HTTP.
jest.mock('../../../vendors/auth0', () => jest.requireActual('../../../vendors/auth0/index.web'));
jest.mock('../../../session/config/buildConfigValue', () => ({
  getBuildConfigValue: (key: string) =>
    (jest.requireActual('@sandbox/build-config.json') as Record<string, string>)[key] ?? '',
}));

// The preview's stand-ins, the hosted login's form among them, as its start-up registers them.
registerSandboxStandIns();
const tokenUrl = `https://${AUTH0_CONFIG.domain}/oauth/token`;

const captured: { context?: AuthContextValue } = {};
function Capture() {
  const context = useAuthContext();
  useEffect(() => {
    captured.context = context;
  }, [context]);
  return null;
}

// Inside the app's providers, as the app draws the form (its texts come from the catalogue).
function renderApp() {
  renderWithProviders(
    <HostedLoginProvider clientId={AUTH0_CONFIG.clientId} domain={AUTH0_CONFIG.domain}>
      <AuthContextProvider>
        <Capture />
      </AuthContextProvider>
    </HostedLoginProvider>,
  );
}

async function logIn() {
  renderApp();
  await waitFor(() => expect(useAuthStore.getState().isReadingSecureStorage).toBe(false));
  let login: Promise<void> = Promise.resolve();
  act(() => {
    login = captured.context!.loginUser();
  });
  fireEvent.changeText(await screen.findByTestId('hosted-login-username'), 'trader@sandbox.nivra.test');
  fireEvent.changeText(screen.getByTestId('hosted-login-password'), 'sandbox-login');
  await act(async () => {
    fireEvent.press(screen.getByTestId('hosted-login-submit'));
    await login;
  });
}

withSandboxServer({ onUnhandledRequest: 'bypass' });

beforeEach(() => {
  useAuthStore.setState({
    isAuthorised: false,
    isReadingSecureStorage: true,
    accessToken: undefined,
    refreshToken: undefined,
    idToken: undefined,
  });
});

it('logs in through the sign-in form and holds a token with the customer id', async () => {
  await logIn();
  const { isAuthorised, accessToken } = useAuthStore.getState();
  expect(isAuthorised).toBe(true);
  expect(tryGetCustomerIdFromToken(accessToken!)).toBe('100200300');
});

it.each([
  ['a 503 keeps the session and its token', () => new HttpResponse('busy', { status: 503 }), true],
  ['a refusal ends the session', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 403 }), false],
])('renewal: %s', async (_label, answer, staysLoggedIn) => {
  jest.useFakeTimers({ advanceTimers: true });
  try {
    await logIn();
    const original = useAuthStore.getState().accessToken;
    let renewals = 0;
    sandboxServer.use(
      http.post(tokenUrl, () => {
        renewals += 1;
        return answer();
      }),
    );
    // the sandbox issues one-hour tokens: the renewal is due two minutes before
    await act(async () => {
      await jest.advanceTimersByTimeAsync(58 * 60_000 + 1000);
    });
    await waitFor(() => expect(renewals).toBeGreaterThan(0));
    if (staysLoggedIn) {
      expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: original });
    } else {
      await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(false));
      expect(useAuthStore.getState().accessToken).toBeUndefined();
      expect(renewals).toBe(1);
    }
  } finally {
    jest.useRealTimers();
  }
});

it('steps the login up with a one-time code: a cancel and a wrong code keep the old token, the right one adds "mfa"', async () => {
  await logIn();
  const methods = () => parseIdToken(useAuthStore.getState().accessToken!)[`${CLAIM_NAMESPACE}/amr`];
  expect(methods()).toEqual(['pwd']);

  let stepUp: Promise<void> = Promise.resolve();
  act(() => {
    stepUp = captured.context!.authoriseWithMFA();
  });
  // The running login is known: only the second factor is asked for.
  await screen.findByTestId('hosted-login-code');
  expect(screen.queryByTestId('hosted-login-password')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('hosted-login-cancel'));
    await expect(stepUp).rejects.toThrow('User cancelled');
  });
  expect(methods()).toEqual(['pwd']);

  act(() => {
    stepUp = captured.context!.authoriseWithMFA();
  });
  fireEvent.changeText(await screen.findByTestId('hosted-login-code'), '000000');
  await act(async () => fireEvent.press(screen.getByTestId('hosted-login-submit')));
  expect(await screen.findByText('Wrong code. Try again.')).toBeTruthy();
  expect(methods()).toEqual(['pwd']);
  fireEvent.changeText(screen.getByTestId('hosted-login-code'), SANDBOX_ONE_TIME_CODE);
  await act(async () => {
    fireEvent.press(screen.getByTestId('hosted-login-submit'));
    await stepUp;
  });
  expect(screen.queryByTestId('hosted-login-form')).toBeNull();
  expect(methods()).toEqual(['pwd', 'mfa']);
  expect(tryGetCustomerIdFromToken(useAuthStore.getState().accessToken!)).toBe('100200300');
});
