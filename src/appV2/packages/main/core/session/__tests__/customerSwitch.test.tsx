import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { LocalStorageKeys, LocalStorageService, storage } from '@core/services/storage';
import { useAuthStore, useCustomerProfileStore } from '@core/stores';
import { getRootStoreEntry, registeredStoreNames, type RootStoreKey } from '@core/stores/registry/rootStore';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import { sandboxServer } from '@sandbox/node';
import { SANDBOX_PASSWORD } from '@sandbox/personas';
import { act, fireEvent, render, screen, waitFor } from '@test-utils';
import { withSandboxServer } from '@test-utils/msw';

import { registerSandboxStandIns } from '../../../../../../../dev/preview/standIns';
import { AuthContextProvider, useAuthContext, type AuthContextValue } from '../../contexts/auth/AuthContext';
import { AUTH0_CONFIG } from '../../contexts/auth/constants';
import { HostedLoginProvider } from '../../vendors/auth0';
import { installTokenSource } from '../clients';

// The browser login wrapper against the sandbox's hosted login, over HTTP, with every store of the registry.
jest.mock('../../vendors/auth0', () => jest.requireActual('../../vendors/auth0/index.web'));
jest.mock('../config/buildConfigValue', () => ({
  getBuildConfigValue: (key: string) =>
    (jest.requireActual('@sandbox/build-config.json') as Record<string, string>)[key] ?? '',
}));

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

type Door = 'loginUser' | 'signUpUser';

async function enter(door: Door, email: string) {
  let entered: Promise<void> = Promise.resolve();
  act(() => {
    entered = captured.context![door]();
  });
  fireEvent.changeText(await screen.findByTestId('hosted-login-username'), email);
  fireEvent.changeText(screen.getByTestId('hosted-login-password'), SANDBOX_PASSWORD);
  await act(async () => {
    fireEvent.press(screen.getByTestId('hosted-login-submit'));
    await entered;
  });
  expect(useAuthStore.getState().isAuthorised).toBe(true);
  // As the network-service provider does once the session is known.
  const { getAccessTokenAsToken, endSession } = captured.context!;
  installTokenSource(getAccessTokenAsToken, true, endSession);
}

type Store = { getState: () => object; setState?: (patch: object) => void };
const storeOf = (name: RootStoreKey) => getRootStoreEntry(name).useStore as unknown as Store;

// The session's own flags, not the customer's data: the tokens are checked on their own.
const SESSION_STATE = new Set<string>(['auth', 'session']);
const customerStoreNames = () => registeredStoreNames().filter((name) => !SESSION_STATE.has(name));

/** What each customer store of the registry holds, its actions left out. */
function holdings(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    customerStoreNames().map((name) => [
      name,
      Object.fromEntries(Object.entries(storeOf(name).getState()).filter(([, v]) => typeof v !== 'function')),
    ]),
  );
}

const OF_A = 'of customer A';

/** Customer A's session has filled every field of every store, and the customer's stored values. */
function fillEveryStoreAsA() {
  const fill = (store: Store) => {
    // Holders of rows with methods of their own (keyed rows) are emptied in place, not replaced.
    const fields = Object.entries(store.getState()).filter(
      ([, v]) =>
        typeof v !== 'function' && !Object.values(v ?? {}).some((inner) => typeof inner === 'function'),
    );
    store.setState?.(Object.fromEntries(fields.map(([key]) => [key, OF_A])));
  };
  // The facades show their parts: the parts are filled.
  [useCustomerProfileStore, useFinancialRegulatorCustomerStore].forEach((store) => fill(store as never));
  customerStoreNames().forEach((name) => fill(storeOf(name)));
  LocalStorageService.set(LocalStorageKeys.CUSTOMER_CACHE_KEY, { name: OF_A });
  LocalStorageService.set(LocalStorageKeys.SEARCH_RECENT_QUERIES, [OF_A]);
}

/** The names of the stores that still hold something of customer A. */
function storesHoldingA(): string[] {
  return Object.entries(holdings())
    .filter(([, fields]) => JSON.stringify(fields).includes(OF_A))
    .map(([name]) => name);
}

const refuseRenewals = () =>
  sandboxServer.use(
    http.post(tokenUrl, async ({ request }) =>
      (await request.clone().text()).includes('refresh_token')
        ? HttpResponse.json({ error: 'invalid_grant', error_description: 'Gone' }, { status: 403 })
        : undefined,
    ),
  );

// Every end of a session: the account drawer, the restricted-account screen, the account closure's success
// and the provisioning screen log out through `clearUserSession`; the session ends by itself when the
// hosted login refuses to renew it.
const ENDS: [string, () => Promise<void>][] = [
  ['a log-out', () => captured.context!.clearUserSession()],
  [
    'a renewal the hosted login refuses',
    async () => {
      refuseRenewals();
      await captured.context!.getAccessToken({ renew: true }).catch(() => undefined);
      await waitFor(() => expect(useAuthStore.getState().isAuthorised).toBe(false));
    },
  ],
];

withSandboxServer({ onUnhandledRequest: 'bypass' });

let signUps = 0;
beforeEach(() => {
  useAuthStore.setState({
    isAuthorised: false,
    isReadingSecureStorage: true,
    accessToken: undefined,
    refreshToken: undefined,
    idToken: undefined,
  });
  LocalStorageService.reset();
});

describe('a customer after another on the same device', () => {
  it.each(
    ENDS.flatMap(([end, run]) =>
      (['loginUser', 'signUpUser'] as const).map((door) => [end, door, run] as const),
    ),
  )('after %s, %s starts with nothing of the first customer', async (_end, door, endSession) => {
    render(
      <HostedLoginProvider clientId={AUTH0_CONFIG.clientId} domain={AUTH0_CONFIG.domain}>
        <AuthContextProvider>
          <Capture />
        </AuthContextProvider>
      </HostedLoginProvider>,
    );
    await waitFor(() => expect(useAuthStore.getState().isReadingSecureStorage).toBe(false));
    await enter('loginUser', 'trader@sandbox.nivra.test');
    const tokenOfA = useAuthStore.getState().accessToken;
    fillEveryStoreAsA();
    expect(storesHoldingA().length).toBeGreaterThan(0);

    await act(endSession);
    expect(useAuthStore.getState()).toMatchObject({ isAuthorised: false, accessToken: undefined });
    expect(storesHoldingA()).toEqual([]);

    signUps += 1;
    await enter(door, door === 'loginUser' ? 'lite@sandbox.nivra.test' : `new-${signUps}@sandbox.nivra.test`);
    expect(useAuthStore.getState().accessToken).not.toBe(tokenOfA);
    expect(storesHoldingA()).toEqual([]);
    expect(storage.getAllKeys().filter((key) => (storage.getString(key) ?? '').includes(OF_A))).toEqual([]);
  });
});
