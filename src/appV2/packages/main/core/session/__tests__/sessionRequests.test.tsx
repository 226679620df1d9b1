import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { ApiError, RequestTimeoutError } from '@api-clients';
import { useAuthStore } from '@core/stores';
import { sandboxConfig } from '@sandbox/config';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { registerSandboxStandIns } from '../../../../../../../dev/preview/standIns';
import { AuthContextProvider, useAuthContext, type AuthContextValue } from '../../contexts/auth/AuthContext';
import { AUTH0_CONFIG } from '../../contexts/auth/constants';
import { HostedLoginProvider } from '../../vendors/auth0';
import {
  CustomerClient,
  installTokenSource,
  KavariApiClient,
  OnboardingClient,
  PaymentsClient,
} from '../clients';

// The browser login wrapper against the sandbox's hosted login, and the app's client singletons against
// the sandbox services, all over HTTP.
jest.mock('../../vendors/auth0', () => jest.requireActual('../../vendors/auth0/index.web'));
jest.mock('../config/buildConfigValue', () => ({
  getBuildConfigValue: (key: string) =>
    (jest.requireActual('@sandbox/build-config.json') as Record<string, string>)[key] ?? '',
}));

// The preview's stand-ins, the hosted login's form among them, as its start-up registers them.
registerSandboxStandIns();
const tokenUrl = `https://${AUTH0_CONFIG.domain}/oauth/token`;
const SERVICES = [sandboxConfig.CUSTOMER_URL, sandboxConfig.ONBOARDING_BASE_URL, sandboxConfig.PAYMENTS_URL];

const captured: { context?: AuthContextValue } = {};
function Capture() {
  const context = useAuthContext();
  useEffect(() => {
    captured.context = context;
  }, [context]);
  return null;
}

async function logIn() {
  renderWithProviders(
    <HostedLoginProvider clientId={AUTH0_CONFIG.clientId} domain={AUTH0_CONFIG.domain}>
      <AuthContextProvider>
        <Capture />
      </AuthContextProvider>
    </HostedLoginProvider>,
  );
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
  // As the network-service provider does once the session is known.
  const { getAccessTokenAsToken, endSession } = captured.context!;
  installTokenSource(getAccessTokenAsToken, true, endSession);
  return useAuthStore.getState().accessToken!;
}

/** Counts the token renewals the sandbox's hosted login is asked for. */
function countRenewals() {
  const renewals = { count: 0 };
  sandboxServer.use(
    http.post(tokenUrl, async ({ request }) => {
      if ((await request.clone().text()).includes('refresh_token')) renewals.count += 1;
      return undefined;
    }),
  );
  return renewals;
}

/** Every service refuses the tokens `isRefused` picks with a 401; the others reach the sandbox. */
function refuseTokens(isRefused: (token: string) => boolean) {
  const sent: string[] = [];
  sandboxServer.use(
    ...SERVICES.map((base) =>
      http.all(`${base}/*`, ({ request }) => {
        const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
        sent.push(token);
        if (isRefused(token))
          return HttpResponse.json({ title: 'Unauthorized', status: 401 }, { status: 401 });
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
    return calls[index % calls.length]!();
  });

withSandboxServer({ onUnhandledRequest: 'bypass' });
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  useAuthStore.setState({
    isAuthorised: false,
    isReadingSecureStorage: true,
    accessToken: undefined,
    refreshToken: undefined,
    idToken: undefined,
  });
});

describe('a back-end call through the session', () => {
  it('gives up on a service that never answers with a time-out, and the session stays', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const token = await logIn();
    sandboxServer.use(
      http.get(`${sandboxConfig.CUSTOMER_URL}/customer`, () => new Promise<never>(() => undefined)),
    );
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
    expect(error).toMatchObject({ status: 200, body });
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: token });
  });

  it('renews the token once for twenty calls refused at once and sends each once more', async () => {
    const refused = await logIn();
    const renewals = countRenewals();
    const sent = refuseTokens((token) => token === refused);

    const results = await act(async () => Promise.allSettled(twentyCalls()));

    expect(results.filter((result) => result.status === 'rejected')).toEqual([]);
    expect(renewals.count).toBe(1);
    const { isAuthorised, accessToken } = useAuthStore.getState();
    expect(isAuthorised).toBe(true);
    expect(accessToken).not.toBe(refused);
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
    await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(false));
    expect(useAuthStore.getState().accessToken).toBeUndefined();
    // Each call went once with the refused token and once with the renewed one, never a third time.
    expect(sent).toHaveLength(40);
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
    expect(renewals.count).toBe(0);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: true, accessToken: token });
  });
});
