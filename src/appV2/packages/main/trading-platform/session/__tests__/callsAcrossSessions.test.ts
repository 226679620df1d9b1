// Platform calls across the end of a customer's session and across a switch between demo and live, against
// the sandbox platform over real HTTP and push, with the client built as the app builds it.
import { WebSocket } from 'ws';

import { currentCallSession, endCallSession } from '@api-clients/request-frame/callSession';
import { activeOrdersStore, closedTradesHistoryStore } from '@core/stores';
import * as sessionEnd from '@core/utils/sessionEnd';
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

// What the negative checks wait for instead of a pause: a call reaching the platform, or a step of an ended
// session (an exchange, a booking) refused or its answer dropped, after which nothing of it runs.
const seen = { drops: 0, listeners: new Set<() => void>() };
function note(): void {
  for (const listener of [...seen.listeners]) listener();
}
function until(check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const test = () => {
      if (!check()) return;
      seen.listeners.delete(test);
      resolve();
    };
    seen.listeners.add(test);
    test();
  });
}
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  const inFlow = sessionEnd.inFlow;
  const drop = () => {
    seen.drops += 1;
    note();
  };
  jest.spyOn(sessionEnd, 'inFlow').mockImplementation((session, step) => {
    let ran = false;
    const flow = inFlow(session, () => {
      ran = true;
      const started = step();
      const settled = () => session.ended && drop();
      Promise.resolve(started).then(settled, settled);
      return started;
    });
    if (!ran) drop();
    return flow;
  });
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
  // The drops counted once the held answer's body has been read by the app.
  const delivered = { dropsBefore: undefined as number | undefined };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const call = callOf(input, init);
    sent.push(call);
    note();
    const response = await real(input, init);
    if (!held.test(call)) return response;
    arrived();
    await released;
    const text = response.text.bind(response);
    response.text = async () => {
      const body = await text();
      delivered.dropsBefore = seen.drops;
      return body;
    };
    return response;
  });
  /** Until the held answer has reached the app and been dropped there. */
  const dropped = () =>
    until(() => delivered.dropsBefore !== undefined && seen.drops > delivered.dropsBefore);
  /** Until the call made now has been refused, or has reached the platform. */
  const sentOrRefused = () => {
    const drops = seen.drops;
    return until(() => seen.drops > drops || sent.length > 0);
  };
  return { sent, release, answered, dropped, sentOrRefused };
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
      const { sent, release, answered, dropped } = holdAnswers(held);
      let settled = false;
      call().then(
        () => (settled = true),
        () => (settled = true),
      );
      await answered;
      const before = stores();

      endCallSession();
      release();
      // A booking's answer is dropped at its acknowledgement: its pushed answer is waited for by no one.
      await dropped();
      await nextTurn();

      expect(sent.filter((sentCall) => held.test(sentCall))).toHaveLength(1);
      expect(settled).toBe(false);
      expect(stores()).toEqual(before);
    },
  );

  it.each(CALLS)('%s made in the session once it has ended is not sent', async (_name, { held, ready }) => {
    const call = await ready();
    const { sent, sentOrRefused } = holdAnswers(held);
    const ofA = currentCallSession();
    endCallSession();
    let settled = false;
    const refused = sentOrRefused();
    // As a call made in A's session goes out after its end: a flow's later step, a call awaiting its token.
    ofA.run(call).then(
      () => (settled = true),
      () => (settled = true),
    );
    await refused;
    await nextTurn();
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
      const { sent, release, answered, dropped } = holdAnswers(held);
      let settled = false;
      call().then(
        () => (settled = true),
        () => (settled = true),
      );
      await answered;
      const before = stores();

      switchToDemo();
      release();
      await dropped();
      await nextTurn();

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
      const { sent, sentOrRefused } = holdAnswers(held);
      switchToDemo();
      let settled = false;
      const refused = sentOrRefused();
      // As a screen or a flow still holding the left client calls it.
      call().then(
        () => (settled = true),
        () => (settled = true),
      );
      await refused;
      await nextTurn();
      expect(sent).toEqual([]);
      expect(settled).toBe(false);
    },
  );
});
