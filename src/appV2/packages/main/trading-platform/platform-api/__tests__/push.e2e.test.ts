/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { WebSocket } from 'ws';

import { startPushServer, type PushServer } from '@sandbox/push/server';
import { WAIT_MS } from '@test-utils/timeouts';

import { BASE_URL, envelope, pushTrade, restTrade } from '../__fixtures__/platform';
import {
  PushConnectionError,
  PushConnectionStatus,
  StreamUpdateType,
  TarnPublicClientFactory,
  type StreamUpdate,
} from '../index';

/**
 * The number 5 given to the envelope sets the order for the first test: a pushed update of T1
 * numbered 4 counts as stale, one numbered 6 as newer.
 */
const rest = setupServer(
  http.get(`${BASE_URL}/api/Trades`, () =>
    HttpResponse.text(`[${envelope(restTrade('T1'), 1, 5)}]`, {
      headers: { 'Content-Type': 'application/json' },
    }),
  ),
);
const restUrl = BASE_URL;

const CREDENTIALS = { user: 'push-user', password: 'push-secret' };
let server: PushServer;

/**
 * The port is read from the running server because that one starts on port 0 and learns its real
 * port then. Passing another password is how the refused-login test gets a config that differs in
 * nothing else.
 */
function configFor(s: PushServer, password = CREDENTIALS.password) {
  return {
    Host: '127.0.0.1',
    Port: s.port,
    HttpsPort: 1,
    IsHttps: false,
    AdapterSet: 'TARN',
    AuthenticationCredentials: { Username: CREDENTIALS.user, Password: password },
  };
}

// Bounded only as every wait of the suite is: a loaded machine makes it slower, never red.
function waitFor<T>(check: () => T | undefined, timeoutMs = WAIT_MS): Promise<T> {
  // Anything but undefined ends the wait, so false, 0 and null count as results. That is why
  // callers with a yes-or-no condition turn it into `true : undefined`.
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      const value = check();
      if (value !== undefined) return resolve(value);
      // The clock is read after a failed check, so a condition that already holds resolves at
      // once, whatever the timeout. Otherwise the check runs again about every 20 ms.
      if (Date.now() - started > timeoutMs) return reject(new Error('timed out'));
      setTimeout(poll, 20);
    };
    poll();
  });
}

beforeAll(async () => {
  // The push socket to 127.0.0.1 goes through untouched; only the platform's REST host is answered here.
  rest.listen({ onUnhandledRequest: 'bypass' });
  // The global has to be in place before the first client connects, hence here and not inside a
  // test.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // Port 0 lets the system choose a free port, so parallel runs don't collide. The same
  // CREDENTIALS feed the server and configFor, which makes the default config the accepted one.
  server = await startPushServer({ port: 0, tickMs: 0, adapterSet: 'TARN', credentials: CREDENTIALS });
});

afterAll(async () => {
  await server.close();
  rest.close();
});

describe('push pipeline against the sandbox push server', () => {
  const statuses: PushConnectionStatus[] = [];
  const errors: [PushConnectionError, string][] = [];
  let client: ReturnType<typeof TarnPublicClientFactory.create>;

  // The tests of this block share one client and one connection, so each uses an item of its own
  // and stops its stream when done.
  beforeAll(async () => {
    client = TarnPublicClientFactory.create(restUrl, { kind: 'Bearer', value: 'access' });
    client.connectToPush(
      configFor(server),
      (s) => statuses.push(s),
      (e, m) => errors.push([e, m]),
    );
    // Looks through the whole status history, so the wait ends even if another status has followed
    // Connected by the time of a poll.
    await waitFor(() => (statuses.includes(PushConnectionStatus.Connected) ? true : undefined));
  });

  afterAll(() => client.disconnectFromPush());

  it('seeds trades from REST, folds COMMAND updates in and removes deleted rows', async () => {
    const deliveries: StreamUpdate<any>[][] = [];
    const stream = client.streamTrades('TA1', (updates) => deliveries.push(updates));
    const streamErrors: Error[] = [];
    stream.setErrorListener((e) => streamErrors.push(e));
    stream.start();
    // Both conditions matter: the server must know the subscription before anything is published
    // to it, and the REST rows must have been delivered for deliveries[0] to be the seed.
    await waitFor(() =>
      server.subscriptions().some((s) => s.item === 'PAPI.V1.Ts#TA1') && deliveries.length ? true : undefined,
    );

    expect(server.subscriptions().find((s) => s.item === 'PAPI.V1.Ts#TA1')).toMatchObject({
      mode: 'COMMAND',
      snapshot: false,
      frequency: '3',
      adapter: 'PublicApiV1Trades',
    });
    expect(streamErrors).toEqual([]);
    expect(deliveries[0]).toEqual([expect.objectContaining({ type: StreamUpdateType.Add })]);
    expect(deliveries[0]?.[0]?.update.InstructionKey).toEqual({ Key: 'T1' });

    // An update older than the REST snapshot is dropped; a newer one changes only what it carries.
    server.publish('PAPI.V1.Ts#TA1', {
      ...pushTrade('T1'),
      command: 'UPDATE',
      'sequencenumber.number': '4',
      cp: '9',
    });
    // Number 6 follows the seed's 5, so this one lands, while the 4 before it does not. It carries
    // two values, cp and op, which come out as CurrentPrice 1.272 and OpenPnl 13.3.
    server.publish('PAPI.V1.Ts#TA1', {
      key: 'T1',
      command: 'UPDATE',
      'sequencenumber.era': '1',
      'sequencenumber.number': '6',
      cp: '1.2720',
      op: '13.3',
    });
    server.publish('PAPI.V1.Ts#TA1', pushTrade('T2'));
    server.publish('PAPI.V1.Ts#TA1', { key: 'T2', command: 'DELETE' });
    // Five things happen but four deliveries are due: seed, update, add and removal. The stale
    // update yields none; if it did, the destructuring below would be off by one.
    await waitFor(() => (deliveries.length >= 4 ? true : undefined));

    const [, update, add, removal] = deliveries;
    expect(update?.[0]?.type).toBe(StreamUpdateType.Update);
    expect(update?.[0]?.update).toEqual({
      ...deliveries[0]?.[0]?.update,
      CurrentPrice: 1.272,
      OpenPnl: 13.3,
    });
    expect(add?.[0]).toMatchObject({
      type: StreamUpdateType.Add,
      update: { MarketKey: 'EURUSD', Quantity: -500, HasLinkedOrders: true },
    });
    expect(add?.[0]?.update.Consideration).toEqual({ BaseConsideration: { Value: 542.5, CurrencyId: 978 } });
    // The DELETE message held nothing but key and command, yet the listener must still be able to
    // tell which trade went.
    expect(removal?.[0]).toMatchObject({
      type: StreamUpdateType.Delete,
      update: { InstructionKey: { Key: 'T2' } },
    });
    stream.stop();
  });

  it('takes the MERGE push snapshot of a crypto price with its big currency-pair key', async () => {
    const deliveries: StreamUpdate<any>[][] = [];
    const stream = client.streamCryptoAssetPriceUpdate('BTC', (u) => deliveries.push(u), undefined, 0.5);
    stream.start();
    // Nothing has been published yet, so this first value can come only from the snapshot the
    // server sends on subscribing.
    const first = await waitFor(() => deliveries[0]?.[0]);
    expect(first.type).toBe(StreamUpdateType.Add);
    // The key is 2^53 + 1, which a JavaScript number can't hold: it would round to
    // 9007199254740992. The bigint literal fails the test if the key ever passes through a number.
    expect(first.update.CurrencyPairKey).toBe(9007199254740993n);
    expect(first.update.Price).toBe(64200);

    // The update names no currency pair, so 'BTC/USD' in the second delivery must come from the
    // merged record.
    server.publish('PAPI.V1.IMPU#BTC', { 'sequencenumber.number': '999999', p: '64300.5' });
    const second = await waitFor(() => deliveries[1]?.[0]);
    expect(second).toMatchObject({
      type: StreamUpdateType.Update,
      update: { Price: 64300.5, CurrencyPair: 'BTC/USD' },
    });
    expect(server.subscriptions().find((s) => s.item === 'PAPI.V1.IMPU#BTC')).toMatchObject({
      snapshot: true,
      frequency: '0.5',
    });
    stream.stop();
  });

  it('skips a malformed DISTINCT event with a typed error and keeps streaming', async () => {
    const trades: StreamUpdate<any>[][] = [];
    const streamErrors: Error[] = [];
    const started = jest.fn();
    const stream = client.streamOrderBookAllTradesResponses('BTCUSD-PERP', (u) => trades.push(u), started);
    stream.setErrorListener((e) => streamErrors.push(e));
    stream.start();
    // No first delivery can be awaited here, so the started callback is the sign that events may
    // be published.
    await waitFor(() => (started.mock.calls.length ? true : undefined));

    const event = { key: 'x', tk: 'K1', mk: 'BTCUSD-PERP', bt: '2024-05-01 10:00:00', p: '64000', q: '0.5' };
    // Both events are alike but for the trade key and the side: 'x' is no valid side, '2' is.
    server.publish('PAPI.V1.OBATs#BTCUSD-PERP', { ...event, s: 'x' });
    server.publish('PAPI.V1.OBATs#BTCUSD-PERP', { ...event, tk: 'K2', s: '2' });
    await waitFor(() => (trades.length ? true : undefined));

    // Can be checked without a wait of its own: the bad event was published first, so once K2 has
    // arrived its error has been reported.
    expect(streamErrors[0]).toMatchObject({
      name: 'PushUpdateError',
      message: 'Invalid OrderBookSide value: x',
    });
    expect(trades).toEqual([
      [{ type: StreamUpdateType.Distinct, update: expect.objectContaining({ TradeKey: 'K2', Side: 2 }) }],
    ]);
    expect(server.subscriptions().find((s) => s.item === 'PAPI.V1.OBATs#BTCUSD-PERP')).toMatchObject({
      mode: 'DISTINCT',
      frequency: '3',
    });
    stream.stop();
  });
});

it('reports refused push credentials as an authentication error', async () => {
  const errors: PushConnectionError[] = [];
  const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 'access' });
  client.connectToPush(
    configFor(server, 'wrong'),
    () => undefined,
    (e) => errors.push(e),
  );
  // The first error itself is the awaited value. An enum member equal to 0 would still end the
  // wait, since waitFor goes on for undefined alone.
  await waitFor(() => errors[0]);
  expect(errors[0]).toBe(PushConnectionError.AuthenticationError);
  client.disconnectFromPush();
});
