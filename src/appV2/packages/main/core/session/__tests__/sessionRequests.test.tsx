/*
 * Tests how back-end calls and the login session affect each other, with real client singletons
 * sending HTTP to the sandbox. Each test logs in, overrides some service answers, makes calls,
 * then compares the outcome with the auth store. A time-out or a malformed body fails only the
 * call; a 401 from the customer, onboarding or payments service leads to one shared token renewal
 * and a resend, and a second refusal ends the session. The Kavari service is the exception, as its
 * 401 touches neither token nor session.
 */
import { http, HttpResponse } from 'msw';

import { ApiError, RequestTimeoutError } from '@api-clients';
import { useAuthStore } from '@core/stores';
import { sandboxConfig } from '@sandbox/config';
import { sandboxServer } from '@sandbox/node';
import { act, waitFor } from '@test-utils';
import { bearerOf, countRenewals, logIn, withSandboxLogin } from '@test-utils/sandboxLogin';

import { CustomerClient, KavariApiClient, OnboardingClient, PaymentsClient } from '../clients';

// The browser login wrapper against the sandbox's hosted login, and the app's client singletons against
// the sandbox services, all over HTTP.
jest.mock('@core/vendors/auth0', () => jest.requireActual('@core/vendors/auth0/index.sandbox'));

const SERVICES = [sandboxConfig.CUSTOMER_URL, sandboxConfig.ONBOARDING_BASE_URL, sandboxConfig.PAYMENTS_URL];

/** Every service refuses the tokens `isRefused` picks with a 401; the others reach the sandbox. */
function refuseTokens(isRefused: (token: string) => boolean) {
  // Returned while still empty and filled as requests arrive, so tests read it after their calls
  // have settled.
  const sent: string[] = [];
  sandboxServer.use(
    ...SERVICES.map((base) =>
      http.all(`${base}/*`, ({ request }) => {
        const token = bearerOf(request);
        sent.push(token);
        if (isRefused(token))
          return HttpResponse.json({ title: 'Unauthorized', status: 401 }, { status: 401 });
        // Undefined passes the request on to the sandbox's own handler, which gives the normal
        // answer.
        return undefined;
      }),
    ),
  );
  return sent;
}

const twentyCalls = () =>
  Array.from({ length: 20 }, (_unused, index) => {
    const calls = [
      () => CustomerClient.client.customer.getCustomer(),
      () => CustomerClient.client.customer.getCustomerTradingAccounts(),
      () => OnboardingClient.client.lead.getLead('en'),
      () => PaymentsClient.services.accounts.getCustomerAccounts(),
    ];
    // The index picks one of four calls in turn, five times each over twenty. Index 6 gives 6 % 4
    // = 2, the lead call. The entries are functions, so only the picked one is sent.
    return calls[index % calls.length]!();
  });

withSandboxLogin();
afterEach(() => {
  jest.useRealTimers();
});

describe('a back-end call through the session', () => {
  it('gives up on a service that never answers with a time-out, and the session stays', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const token = await logIn();
    sandboxServer.use(
      http.get(`${sandboxConfig.CUSTOMER_URL}/customer`, () => new Promise<never>(() => undefined)),
    );
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // turns into a value to check.
    const outcome = CustomerClient.client.customer.getCustomer().catch((error: unknown) => error);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: token });
  });

  it.each([
    ['a JSON text', 'surprise'],
    ['a list', [{ customerId: '100200300' }]],
  ])('refuses %s where the customer record is due, and the session stays', async (_label, body) => {
    const token = await logIn();
    sandboxServer.use(http.get(`${sandboxConfig.CUSTOMER_URL}/customer`, () => HttpResponse.json(body)));
    const error = await CustomerClient.client.customer.getCustomer().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // The HTTP status is 200, so the error comes from the shape of the body, and the body is kept
    // on it.
    expect(error).toMatchObject({ status: 200, body });
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: token });
  });

  it('renews the token once for twenty calls refused at once and sends each once more', async () => {
    const refused = await logIn();
    // Counting starts after the login, so the token exchange of the login is not part of it.
    const renewals = countRenewals();
    const sent = refuseTokens((token) => token === refused);

    // All twenty calls start together under the same token, so their refusals compete for the
    // renewal.
    const results = await act(async () => Promise.allSettled(twentyCalls()));

    expect(results.filter((result) => result.status === 'rejected')).toEqual([]);
    expect(renewals.count).toBe(1);
    const { isAuthorised, accessToken } = useAuthStore.getState();
    expect(isAuthorised).toBe(true);
    expect(accessToken).not.toBe(refused);
    // 20 refused sends plus 20 repeats under the new token: no call is lost and none is sent a
    // third time.
    expect(sent.filter((token) => token === refused)).toHaveLength(20);
    expect(sent.filter((token) => token === accessToken)).toHaveLength(20);
  });

  it('ends the session when the renewed token is refused too', async () => {
    const refused = await logIn();
    const renewals = countRenewals();
    const sent = refuseTokens(() => true);

    const results = await act(async () => Promise.allSettled(twentyCalls()));

    expect(
      results.map((result) => result.status === 'rejected' && (result.reason as ApiError).status),
    ).toEqual(Array(20).fill(401));
    expect(renewals.count).toBe(1);
    // Waited for, since the end of the session may come after the calls themselves have settled.
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(false));
    expect(useAuthStore.getState().accessToken).toBeUndefined();
    // Each call went once with the refused token and once with the renewed one, never a third time.
    expect(sent).toHaveLength(40);
    // Two distinct tokens over 40 sends: the refused one and a single renewed one, with no further
    // renewal after the second refusal.
    expect(new Set(sent).size).toBe(2);
    expect(sent.filter((token) => token === refused)).toHaveLength(20);
  });

  it("leaves the token and the session alone on the programme's 401, which refuses unknown customers", async () => {
    const token = await logIn();
    const renewals = countRenewals();
    sandboxServer.use(
      http.get(`${sandboxConfig.KAVARI_URL}/customer/availability`, () =>
        HttpResponse.json({ title: 'Unauthorized' }, { status: 401 }),
      ),
    );
    const error = await KavariApiClient.client.customer.getCustomerAvailability().catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'ApiError', status: 401 });
    // No renewal is attempted, since a new token would not make an unknown customer known.
    expect(renewals.count).toBe(0);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: token });
  });
});
