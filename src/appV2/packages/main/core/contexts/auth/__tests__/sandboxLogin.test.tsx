/*
 * Drives login, renewal and step-up through the sign-in form that the sandbox puts on screen, with
 * requests answered by mock HTTP handlers. The tests fill in the form, then read the outcome from
 * the auth store and from the claims inside its access token. A step-up builds on a login already
 * made, and a renewal is brought on by moving the clock to its due time.
 */
import { HttpResponse } from 'msw';

import { useAuthStore } from '@core/stores';
import { SANDBOX_ONE_TIME_CODE } from '@sandbox/auth/users';
import { act, fireEvent, screen, waitFor } from '@test-utils';
import {
  countRenewals,
  enterThroughForm,
  renderSession,
  sessionContext,
  withSandboxLogin,
} from '@test-utils/sandboxLogin';

import { parseIdToken, tryGetCustomerIdFromToken } from '../../../session/tokens';
import { CLAIM_NAMESPACE } from '../../../session/tokens/claims';

// The browser wrapper against the sandbox stand-in, end to end over HTTP.
jest.mock('@core/vendors/auth0', () => jest.requireActual('@core/vendors/auth0/index.sandbox'));

async function logIn() {
  await renderSession();
  await enterThroughForm();
}

withSandboxLogin();

it('logs in through the sign-in form and holds a token with the customer id', async () => {
  await logIn();
  const { isAuthorised, accessToken } = useAuthStore.getState();
  expect(isAuthorised).toBe(true);
  expect(tryGetCustomerIdFromToken(accessToken!)).toBe('100200300');
});

// The first answer is a temporary failure, the second a final one. Each is a function because a
// Response body can be read just once, so a retry needs a new object.
it.each([
  ['a 503 keeps the session and its token', () => new HttpResponse('busy', { status: 503 }), true],
  ['a refusal ends the session', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 403 }), false],
])('renewal: %s', async (_label, answer, staysLoggedIn) => {
  // The clock also moves along with real time, so waits inside the form and the HTTP exchange go
  // on without the test stepping them.
  jest.useFakeTimers({ advanceTimers: true });
  try {
    await logIn();
    const original = useAuthStore.getState().accessToken;
    const renewals = countRenewals(answer);
    // the sandbox issues one-hour tokens: the renewal is due two minutes before
    await act(async () => {
      await jest.advanceTimersByTimeAsync(58 * 60_000 + 1000);
    });
    await waitFor(() => expect(renewals.count).toBeGreaterThan(0));
    // A 503 may already have been retried by now, so the count above is just more than zero. A
    // refusal must not be retried, hence exactly one.
    if (staysLoggedIn) {
      expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: original });
    } else {
      await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(false));
      expect(useAuthStore.getState().accessToken).toBeUndefined();
      expect(renewals.count).toBe(1);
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
  // The braces keep the promise out of act's sight. Returned, it would make act wait for a form
  // that nobody has filled in yet.
  act(() => {
    stepUp = sessionContext().authoriseWithMFA();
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
    stepUp = sessionContext().authoriseWithMFA();
  });
  fireEvent.changeText(await screen.findByTestId('hosted-login-code'), '000000');
  // A wrong code leaves the form open and stepUp pending, so the right code goes into the same
  // form without a new call.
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
