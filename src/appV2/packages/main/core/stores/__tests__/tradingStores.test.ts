/*
 * Checks the trading-room log-in link, the funds overview and the market details kept for closing
 * a position. The first two go over HTTP to a mock server that records requests, and the third
 * goes through a fake platform client. The portal address comes from a mocked build setting that
 * tests can change while running. Settings, stores and clients are shared, so all of them are put
 * back after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer } from '@api-clients/testing/recordingServer';
import { TradingApiClient } from '@api-clients/trading';
import {
  getStoreSnapshot,
  requestTradingRoomLoginUrl,
  useAuthStore,
  useClosePositionStore,
  useStoreSelector,
  useTradingStore,
} from '@core/stores';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { TradingClient } from '../deps/sessionClients';
import { fakePlatformClient } from '../testing/storeFixtures';

const PORTALS = 'https://portals.sandbox.test';
const LOGIN_URL = `${PORTALS}/trading-room/login`;
/**
 * Taken once for the whole file. Tests read `seen[0]` as their own request, which relies on this
 * same array being empty when each of them starts.
 */
const { server, requests: seen } = setupMswServer();
/**
 * Kept so that the client replaced by the funds test can be put back.
 */
const heldTradingClient = TradingClient.client;

// The factory runs while the imports above load, so the values live inside it.
jest.mock('@core/config', () => {
  // Lives in the closure of the mock, so the getter and the setter below work on the same values.
  const values: Record<string, string | undefined> = {};
  return {
    ...jest.requireActual('@core/config'),
    // `||` turns any falsy setting into undefined, so callers see either usable text or no setting
    // at all.
    getBuildConfig: (key: string) => values[key] || undefined,
    setBuildConfigForTests: (key: string, value: string | undefined) => {
      values[key] = value;
    },
  };
});

function setPortalsBase(value: string | undefined) {
  // The setter exists on the mocked module alone, so it is reached through `requireMock` with a
  // type of its own instead of a normal import.
  jest
    .requireMock<{ setBuildConfigForTests: (key: string, value?: string) => void }>('@core/config')
    .setBuildConfigForTests('PORTALS_BFF_BASE_URL', value);
}

afterEach(() => {
  setPortalsBase(undefined);
  useTradingStore.getState().reset();
  useClosePositionStore.getState().reset();
  // Set by hand, as a partial patch, so that no test inherits the token or authorised flag of
  // another.
  useAuthStore.setState({ isAuthorised: false, accessToken: undefined });
  TradingClient.client = heldTradingClient;
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(undefined);
});

describe('trading-room log-in link', () => {
  beforeEach(() => setPortalsBase(PORTALS));

  // A missing address is an expected state: the call resolves to null and no request leaves the
  // app.
  it('sends nothing without a configured portal address', async () => {
    setPortalsBase('');
    await expect(requestTradingRoomLoginUrl()).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('sends the bearer token of an authorised user and reads the link', async () => {
    useAuthStore.setState({ isAuthorised: true, accessToken: 'token-1' });
    server.use(http.get(LOGIN_URL, () => HttpResponse.json({ loginUrl: 'https://room.test/enter' })));
    await expect(useTradingStore.getState().fetchTradingRoomLoginUrl()).resolves.toBe(
      'https://room.test/enter',
    );
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer token-1');
    expect(seen[0]!.headers.get('accept')).toBe('application/json');
    // With include, cookies are sent along even to another origin, next to the bearer token.
    expect(seen[0]!.credentials).toBe('include');
  });

  it('sends the request without authorisation for a logged-out user', async () => {
    // A token is still stored here, so the authorised flag, not the presence of a token, must
    // decide whether the header is sent.
    useAuthStore.setState({ isAuthorised: false, accessToken: 'stale' });
    server.use(http.get(LOGIN_URL, () => HttpResponse.json({ loginUrl: 'https://room.test/enter' })));
    await requestTradingRoomLoginUrl();
    expect(seen[0]!.headers.has('authorization')).toBe(false);
  });

  // The body decides, not the status: a 500 with a usable link still yields the link, while an
  // error flag discards one that came with status 200. Unreadable bodies and transport failures
  // resolve to null, so callers need no catch.
  it.each([
    [
      'a 500 carrying a link',
      () => HttpResponse.json({ loginUrl: 'https://room.test/x' }, { status: 500 }),
      'https://room.test/x',
    ],
    ['an error flag', () => HttpResponse.json({ loginUrl: 'https://room.test/x', error: true }), null],
    ['an empty link', () => HttpResponse.json({ loginUrl: '' }), null],
    ['a numeric link', () => HttpResponse.json({ loginUrl: 7 }), null],
    ['a JSON list', () => HttpResponse.json([]), null],
    ['JSON null', () => HttpResponse.json(null), null],
    ['a body that is not JSON', () => HttpResponse.text('<html>'), null],
    ['a transport failure', () => HttpResponse.error(), null],
  ])('answers %s with the right result', async (_label, answer, expected) => {
    server.use(http.get(LOGIN_URL, answer));
    await expect(requestTradingRoomLoginUrl()).resolves.toBe(expected);
  });
});

describe('trading store', () => {
  it('drops an earlier funds overview when a later fetch fails', async () => {
    const TRADING = 'https://trading.sandbox.test';
    TradingClient.client = new TradingApiClient({
      BASE: TRADING,
      WITH_CREDENTIALS: true,
      CREDENTIALS: 'include',
    });
    // Handlers are tried in order. The first answers once and is then spent, so the second fetch
    // falls through to the 500.
    server.use(
      http.get(`${TRADING}/customer/fund-overview`, () => HttpResponse.json({ totalEquity: '100.00' }), {
        once: true,
      }),
      http.get(`${TRADING}/customer/fund-overview`, () => new HttpResponse(null, { status: 500 })),
    );
    await useTradingStore.getState().fetchFundsOverview();
    expect(getStoreSnapshot('trading', (s) => s.fundsOverview)).toEqual({ totalEquity: '100.00' });
    await useTradingStore.getState().fetchFundsOverview();
    // The overview is dropped instead of kept, so old amounts are not shown as current. The second
    // fetch is awaited plainly, so the failure must not reach the caller.
    expect(getStoreSnapshot('trading', (s) => s.fundsOverview)).toBeUndefined();
  });

  // A new function on each render would rerun effects and break memoised children that depend on
  // it.
  it('hands out the same trading-room action on every render', () => {
    const { result, rerender } = renderHook(() =>
      useStoreSelector('trading', (s) => s.fetchTradingRoomLoginUrl),
    );
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('close-position store', () => {
  // The second value is used just for being present or not: any text means that the factory
  // returns the fake client.
  it.each([
    ['an empty key', 'M1-client', ''],
    ['no platform client', undefined, 'M1'],
  ])('changes nothing with %s', async (_label, withClient, key) => {
    // Built in both cases, so that `getMarket` can be checked for calls even when the factory
    // returns undefined.
    const client = fakePlatformClient();
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(withClient ? client : undefined);
    await useClosePositionStore.getState().setMarketDetails(key);
    expect(client.getMarket).not.toHaveBeenCalled();
    expect(useClosePositionStore.getState().marketDetails).toBeNull();
  });

  it('loads the market and keeps it when a later load fails', async () => {
    const client = fakePlatformClient({
      getMarket: jest
        .fn()
        .mockResolvedValueOnce({ market: { key: 'M1' } })
        .mockRejectedValueOnce(new Error('platform down')),
    });
    jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
    await useClosePositionStore.getState().setMarketDetails('M1');
    // The failure reaches the caller here, and details are replaced only after a successful load,
    // so M1 stays after M2 fails.
    await expect(useClosePositionStore.getState().setMarketDetails('M2')).rejects.toThrow('platform down');
    expect(useClosePositionStore.getState().marketDetails).toEqual({ key: 'M1' });
  });
});
