import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { signToken } from '../../dev/sandbox/auth/tokens';
import { SANDBOX_CUSTOMER_ID } from '../../dev/sandbox/fixtures/customer';
import { PLATFORM_SANDBOX_HOST, PLATFORM_SANDBOX_PORT } from '../../dev/sandbox/platform/config';
import {
  CONTROL_PREFIX,
  type RunningSandboxPlatform,
  startSandboxPlatform,
} from '../../dev/sandbox/platform/server';
import { MARKET_LIST_NAMES } from '../../src/appV2/packages/main/core/constants/marketLists';

export interface PlatformHarness {
  /** The live platform's base URL, as the app's build knows it. */
  liveUrl: string;
  stopPush(): Promise<void>;
  startPush(): Promise<void>;
}

const BASE = `http://${PLATFORM_SANDBOX_HOST}:${PLATFORM_SANDBOX_PORT}`;

async function control(action: 'stop' | 'start'): Promise<void> {
  const response = await fetch(`${BASE}${CONTROL_PREFIX}push/${action}`, { method: 'POST' });
  assert.equal(response.status, 204, `push ${action}: ${response.status} ${await response.text()}`);
}

// The platform on the port the preview's build points at: the one the browser-test run keeps there, or one
// of this file's own when the file runs alone. Either way its push side is driven over its control calls.
export function usePlatformSandbox(): PlatformHarness {
  let own: RunningSandboxPlatform | undefined;
  before(async () => {
    const answers = await fetch(`${BASE}/live/api/Configuration`).then(
      () => true,
      () => false,
    );
    if (!answers) {
      own = await startSandboxPlatform({
        port: PLATFORM_SANDBOX_PORT,
        pushPort: 0,
        tickMs: 200,
        hours: 'always',
        seed: 11,
        control: true,
      });
    }
  });
  after(async () => {
    // Never leave the shared platform without its push side, whatever a test did.
    if (!own) await control('start').catch(() => undefined);
    await own?.close();
  });
  return {
    liveUrl: `${BASE}/live`,
    stopPush: () => control('stop'),
    startPush: () => control('start'),
  };
}

/** The headers of the sandbox customer's platform calls: a hosted-login token good for `lifetimeSeconds`. */
export async function customerHeaders(lifetimeSeconds = 600): Promise<Record<string, string>> {
  const token = await signToken({
    sub: 'auth0|sandbox-trader',
    exp: Math.floor(Date.now() / 1000) + lifetimeSeconds,
    'https://claims.nivra.app/customerId': SANDBOX_CUSTOMER_ID,
  });
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-API-Version': 'v001',
  };
}

/** The sandbox customer's platform calls over REST with a hosted-login token, as the app makes them. */
export async function customerRest(liveUrl: string) {
  const headers = await customerHeaders();
  const call = async <T>(method: string, path: string, extra: Record<string, string> = {}): Promise<T> => {
    const response = await fetch(`${liveUrl}/${path}`, { method, headers: { ...headers, ...extra } });
    assert.ok(response.ok, `${method} ${path}: ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : {}) as T;
  };
  const account = await call<{ Content: { TradingAccounts: { Key: string }[] } }>('GET', 'api/Account');
  const tradingAccountKey = account.Content.TradingAccounts[0]!.Key;
  type ListRecord = { Content: { Key: { Key: string }; Name: string; MarketKeys: string[] } };
  const watchlist = async () => {
    const lists = await call<ListRecord[]>('GET', 'api/MarketLists', {
      'X-API-TradingAccountKey': tradingAccountKey,
    });
    const own = lists
      .map((list) => list.Content)
      .find((list) => list.Name === MARKET_LIST_NAMES.OMS_WATCHLIST);
    assert.ok(own, 'the customer has a platform watchlist');
    return own;
  };
  return {
    /** Where the app's push transport connects, as the platform's push registration gives it. */
    pushOrigin: async () => {
      const { Content } = await call<{ Content: { Host: string; Port: number } }>('GET', 'api/Push/Register');
      return `http://${Content.Host}:${Content.Port}`;
    },
    watchlistMarkets: async () => (await watchlist()).MarketKeys,
    removeFromWatchlist: async (marketKey: string) => {
      const list = await watchlist();
      if (list.MarketKeys.includes(marketKey))
        await call('DELETE', `api/MarketLists/${list.Key.Key}/Market/${marketKey}`);
    },
  };
}

/** The sandbox customer's positions over REST: book one, or close them all. */
export async function customerPositions(liveUrl: string) {
  const headers = await customerHeaders(900);
  const call = async <T>(method: string, path: string, body?: object): Promise<T> => {
    const response = await fetch(`${liveUrl}/${path}`, {
      method,
      headers,
      body: body && JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${path}: ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : {}) as T;
  };
  const booking = { CurrencyId: 1, PriceKey: 'P', BookingBid: 0, BookingOffer: 0, IsGuaranteedStop: false };
  type Trade = { Content: { InstructionKey: { Key: string }; Quantity: number } };
  return {
    book: (marketKey: string, quantity: number) =>
      call('POST', 'api/Trades', { ...booking, MarketKey: marketKey, Quantity: quantity, ForceOpen: true }),
    closeAll: async () => {
      for (const { Content: trade } of await call<Trade[]>('GET', 'api/Trades')) {
        await call('POST', `api/Trades/${trade.InstructionKey.Key}/close`, {
          ...booking,
          ExecutionQuantity: -trade.Quantity,
          OpenQuantity: trade.Quantity,
        });
      }
    },
  };
}
