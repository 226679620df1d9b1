// Platform calls across the end of a customer's session and across a switch between demo and live, against
// the sandbox platform over real HTTP and push, with the client built as the app builds it.
import { WebSocket } from 'ws';

import { currentCallSession, endCallSession } from '@api-clients/request-frame/callSession';
import { activeOrdersStore, closedTradesHistoryStore } from '@core/stores';
import { withSandboxPlatform } from '@sandbox/platform/testing';
import { signedInPlatformClient } from '@test-utils/sandboxPlatformClient';
import {
  AuthorisationStatus,
  ObservableImplementation,
  type ActiveOrder,
  type AuthorisationState,
  type RemotePlatformClient,
} from '@trading-platform';

import type { RemotePlatformClientFactory } from '../RemotePlatformClientFactory';
import { TarnClientFactory, TarnClientFactoryImplementation } from '../TarnClientFactory';

const platform = withSandboxPlatform();

let client: RemotePlatformClient;
let tradingAccountKey: string;
// A client whose account was left sends nothing more, its log-out included.
let retired = false;

beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});
beforeEach(async () => {
  client = await signedInPlatformClient(platform());
  tradingAccountKey = client.getTradingAccounts()[0]?.key as string;
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
});
afterEach(async () => {
  jest.restoreAllMocks();
  if (!retired) await client.deauthenticate();
  retired = false;
  activeOrdersStore.getState().reset();
  closedTradesHistoryStore.getState().reset();
});

const callOf = (input: unknown, init?: RequestInit) =>
  `${init?.method ?? 'GET'} ${new URL(String(input)).pathname.replace(/^\/[^/]+\/api/, '')}`;

/** Records what reaches the platform; the answers to `held` reach the app only once released. */
function holdAnswers(held: RegExp) {
  const real = globalThis.fetch;
  const sent: string[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (arrived = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const call = callOf(input, init);
    sent.push(call);
    const response = await real(input, init);
    if (!held.test(call)) return response;
    arrived();
    await released;
    return response;
  });
  return { sent, release, answered };
}

async function eurUsd() {
  const { market } = await client.getMarket({ marketKey: 'EURUSD' });
  const { key, bid, offer } = market.price;
  if (bid === undefined || offer === undefined) throw new Error('EUR/USD has no price');
  return { market, bid, price: { key, bid, offer } };
}

async function restingOrder(): Promise<string> {
  const { market, bid, price } = await eurUsd();
  const resting = async () => (await client.readPendingOrders(tradingAccountKey)).map(({ key }) => key);
  const before = await resting();
  await client.bookOrder({
    tradingAccountKey,
    marketKey: market.key,
    currencyKey: market.currencyKey,
    quantity: 0.25,
    // Well below the price: the order rests.
    level: bid * 0.8,
    price,
    forceOpen: true,
  });
  const orderKey = (await resting()).find((key) => !before.includes(key));
  if (!orderKey) throw new Error('The order did not rest');
  activeOrdersStore.getState().setOrders([{ key: orderKey } as ActiveOrder]);
  return orderKey;
}

const bookingOf = async () => {
  const { market, price } = await eurUsd();
  return () =>
    client.bookTrade({
      tradingAccountKey,
      marketKey: market.key,
      currencyKey: market.currencyKey,
      quantity: 0.25,
      price,
      forceOpen: true,
    });
};

const stores = () => ({
  orders: activeOrdersStore.getState().data,
  history: closedTradesHistoryStore.getState().trades,
});

interface PlatformCall {
  held: RegExp;
  /** Readies what the call needs and gives the call, as its screen makes it. */
  ready: () => Promise<() => Promise<unknown>>;
}

const CALLS: [string, PlatformCall][] = [
  [
    'an order cancel',
    {
      held: /^DELETE \/Orders\//,
      ready: async () => {
        const orderKey = await restingOrder();
        return () => activeOrdersStore.getState().cancelOrder(orderKey);
      },
    },
  ],
  ['a booking', { held: /^POST \/Trades$/, ready: bookingOf }],
  [
    'the closed trades list',
    {
      held: /^GET \/Trades\/History/,
      ready: async () => () => closedTradesHistoryStore.getState().fetchTradeHistory(tradingAccountKey),
    },
  ],
];

describe("a platform call of customer A's session", () => {
  it.each(CALLS)(
    '%s answered after the session ended: settles never and writes nothing',
    async (_name, { held, ready }) => {
      const call = await ready();
      const { sent, release, answered } = holdAnswers(held);
      let settled = false;
      call().then(
        () => (settled = true),
        () => (settled = true),
      );
      await answered;
      const before = stores();

      endCallSession();
      release();
      // The held answer, and a push answer to a booking, have had every chance to arrive.
      await new Promise((resolve) => setTimeout(resolve, 500));

      expect(sent.filter((sentCall) => held.test(sentCall))).toHaveLength(1);
      expect(settled).toBe(false);
      expect(stores()).toEqual(before);
    },
  );

  it.each(CALLS)('%s made in the session once it has ended is not sent', async (_name, { held, ready }) => {
    const call = await ready();
    const { sent } = holdAnswers(held);
    const ofA = currentCallSession();
    endCallSession();
    let settled = false;
    // As a call made in A's session goes out after its end: a flow's later step, a call awaiting its token.
    ofA.run(call).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(sent).toEqual([]);
    expect(settled).toBe(false);
  });
});

describe('a platform call of the account left at a switch between demo and live', () => {
  const auth = new ObservableImplementation<AuthorisationState>({
    getAccessToken: async () => 'A',
    getIdToken: () => 'A',
    authorisationStatus: AuthorisationStatus.Authorised,
  });
  const getToken = async () => ({ value: 'A', kind: 'Bearer' as const });
  let accounts: TarnClientFactoryImplementation;

  beforeEach(async () => {
    // The live account's client is shown; the demo one a switch asks for is still being made.
    const factory = {
      create: jest
        .fn()
        .mockResolvedValueOnce(client)
        .mockReturnValue(new Promise(() => undefined)),
    };
    accounts = new TarnClientFactoryImplementation(() => factory as unknown as RemotePlatformClientFactory);
    await accounts.createClient(true, false, getToken, auth);
  });

  const switchToDemo = () => {
    retired = true;
    void accounts.createClient(true, true, getToken, auth);
  };

  it.each(CALLS)(
    '%s answered after the switch: settles never and writes nothing',
    async (_name, { held, ready }) => {
      const call = await ready();
      const { sent, release, answered } = holdAnswers(held);
      let settled = false;
      call().then(
        () => (settled = true),
        () => (settled = true),
      );
      await answered;
      const before = stores();

      switchToDemo();
      release();
      await new Promise((resolve) => setTimeout(resolve, 500));

      // Sent before the switch, it was not withdrawn: only its answer goes unheard.
      expect(sent.filter((sentCall) => held.test(sentCall))).toHaveLength(1);
      expect(settled).toBe(false);
      expect(stores()).toEqual(before);
    },
  );

  it.each(CALLS)(
    '%s made on the left client after the switch is not sent',
    async (_name, { held, ready }) => {
      const call = await ready();
      const { sent } = holdAnswers(held);
      switchToDemo();
      let settled = false;
      // As a screen or a flow still holding the left client calls it.
      call().then(
        () => (settled = true),
        () => (settled = true),
      );
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(sent).toEqual([]);
      expect(settled).toBe(false);
    },
  );
});
