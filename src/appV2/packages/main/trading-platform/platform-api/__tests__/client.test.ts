/*
 * Drives the public platform client end to end, with msw answering its REST calls and a recording
 * fake taking the place of the push library. Most tests follow one path: set up a client, open the
 * push connection, create and start a stream, then fire subscription events by hand and compare
 * what reached the listeners. Streams that are seeded from REST need the event loop to turn before
 * their first delivery, so those tests flush before they assert. The request handlers are shared
 * by the file and reset after each test, while every test makes its own client and fake library.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import {
  fakePushLibrary,
  pushConfig,
  type FakeClient,
  type FakeSubscription,
} from '../__fixtures__/fakePush';
import { handFrames } from '../__fixtures__/handFrames';
import { BASE_URL, envelope, pushTrade, restTrade } from '../__fixtures__/platform';
import {
  PushConnectionError,
  PushConnectionStatus,
  StreamUpdateType,
  TarnPublicClientFactory,
  type StreamUpdate,
} from '../index';
import { UPDATES_PER_FRAME } from '../push/handOver';
import { PushConnection } from '../push/PushConnection';

const server = setupServer();
// A request without a handler is an error, so each test must register every endpoint its streams
// read.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * One timer turn lets settled promises run their callbacks. Tests whose REST read takes longer
 * than one turn call it twice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The statuses and errors arrays are filled by the callbacks that connect() passes, so they stay
 * empty until a test connects. The environment name matters only to the tests of the
 * plain-connection rule.
 */
function setUp(environment = 'development') {
  const { library, clients } = fakePushLibrary();
  const statuses: PushConnectionStatus[] = [];
  const errors: [PushConnectionError, string][] = [];
  const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 't' }, false, {
    library,
    appEnvironment: () => environment,
  });
  const connect = (config = pushConfig()) =>
    client.connectToPush(
      config as never,
      (s) => statuses.push(s),
      (e, m) => errors.push([e, m]),
    );
  // Looked up at each call rather than once, because setUp returns before the test has connected.
  const push = () => clients[0]!;
  // The newest subscription is last, so this must be called after the stream has started; a stream
  // with two subscriptions is read through push().subscriptions instead.
  const lastSubscription = () => push().subscriptions.at(-1) as FakeSubscription;
  return { client, clients, statuses, errors, connect, push, lastSubscription };
}

describe('push connection set-up', () => {
  // IsHttps picks both the scheme and the port field: true takes HttpsPort 443, false takes Port
  // 80.
  it.each([
    [true, 'https://push.tarn.test:443'],
    [false, 'http://push.tarn.test:80'],
  ])('configures IsHttps %p as %s, then adapter set, user and password, and connects', (isHttps, address) => {
    const { connect, push } = setUp();
    connect(pushConfig({ IsHttps: isHttps }));
    expect(push().details.serverAddress).toBe(address);
    // The whole list is compared, so the order counts: address, adapter set and credentials must
    // all be in place before connect.
    expect(push().calls).toEqual(['serverAddress', 'adapterSet', 'user', 'password', 'connect']);
  });

  it('refuses a plain push connection in production with a push connection error', () => {
    const { connect, push, errors } = setUp('production');
    connect(pushConfig({ IsHttps: false }));
    expect(push().calls).not.toContain('connect');
    // The refusal comes before any address is set, not merely before the connect call.
    expect(push().details.serverAddress).toBeUndefined();
    expect(errors).toEqual([[PushConnectionError.InsecureConnection, expect.any(String)]]);
  });

  it('reports every status text and converts server errors, passing the message on', () => {
    const { connect, push, statuses, errors } = setUp();
    connect();
    // Connecting alone reports nothing; the statuses come from the library's own events.
    expect(statuses).toEqual([]);
    push().status('CONNECTING');
    push().status('CONNECTED:STREAM-SENSING');
    push().status('CONNECTED:WS-STREAMING');
    push().status('CONNECTED:HTTP-STREAMING');
    push().status('STALLED');
    push().status('DISCONNECTED:WILL-RETRY');
    push().status('DISCONNECTED');
    push().serverError(1, 'User/password check failed');
    push().serverError(48, 'Session expired');
    // Seven texts give seven statuses, with no merging of repeats. STREAM-SENSING still counts as
    // Connecting although its text begins with CONNECTED, and both STALLED and
    // DISCONNECTED:WILL-RETRY become Reconnecting; only the bare DISCONNECTED is final.
    const { Connecting, Connected, Reconnecting, Disconnected } = PushConnectionStatus;
    expect(statuses).toEqual([
      Connecting,
      Connecting,
      Connected,
      Connected,
      Reconnecting,
      Reconnecting,
      Disconnected,
    ]);
    // Code 1 becomes an authentication error and code 48 an expired session, each in the order
    // received and with the server's text unchanged.
    expect(errors).toEqual([
      [PushConnectionError.AuthenticationError, 'User/password check failed'],
      [PushConnectionError.SessionExpired, 'Session expired'],
    ]);
  });

  it('guards connect, reconnect and disconnect, keeping the connection object for a reconnect', () => {
    const { client, connect, clients, push } = setUp();
    expect(() => client.disconnectFromPush()).toThrow(
      'A push connection does not exist. Call connectToPush to create one.',
    );
    expect(() => client.reconnectToPush(pushConfig() as never)).toThrow('A push connection does not exist');
    connect();
    expect(() => connect()).toThrow(
      'Push connection already exists. To reconnect an existing connection call reconnectToPush.',
    );
    client.disconnectFromPush();
    // A second disconnect in a row must not throw: the connection object outlives the first one,
    // and the guard asks only whether that object exists.
    client.disconnectFromPush();
    client.reconnectToPush(
      pushConfig({
        Host: 'other.tarn.test',
        AuthenticationCredentials: { Username: 'u2', Password: 'p2' },
      }) as never,
    );
    // The reconnect reuses the one library client, so listeners and subscriptions held by it are
    // not left on an abandoned object.
    expect(clients).toHaveLength(1);
    expect(push().details).toMatchObject({ serverAddress: 'https://other.tarn.test:443', user: 'u2' });
    // The last six calls show the new settings written between a disconnect and the next connect,
    // so the session opens with the new host and user.
    expect(push().calls.slice(-6)).toEqual([
      'disconnect',
      'serverAddress',
      'adapterSet',
      'user',
      'password',
      'connect',
    ]);
  });

  it('updates a connected connection’s details without disconnecting or connecting it', () => {
    const { library } = fakePushLibrary();
    const connection = new PushConnection(pushConfig(), jest.fn(), jest.fn(), { library });
    connection.connect();
    const push = connection.lightstreamerClient as FakeClient;
    // Emptied after the first connect, so that only the calls made by updateConfiguration remain
    // to compare.
    push.calls = [];
    connection.updateConfiguration(
      pushConfig({ Host: 'other.tarn.test', AuthenticationCredentials: { Username: 'u2', Password: 'p2' } }),
    );
    expect(push.calls).toEqual(['serverAddress', 'adapterSet', 'user', 'password']);
    expect(push.details).toEqual({
      serverAddress: 'https://other.tarn.test:443',
      adapterSet: 'TARN',
      user: 'u2',
      password: 'p2',
    });
  });

  it('fails stream requests before a push connection exists, and after deauthenticating', async () => {
    server.use(http.delete(`${BASE_URL}/api/Authentication`, () => new HttpResponse(null, { status: 200 })));
    const { client, connect } = setUp();
    expect(() => client.streamOrders('TA1', jest.fn())).toThrow(
      'Must call createPushConnection() before streaming',
    );
    // Unlike streamOrders, this stream can be created without a push connection. Its item key
    // comes from a REST read that runs in start(), and it is not started here.
    expect(() => client.streamExchangeRateByCurrencies(1, 2, jest.fn())).not.toThrow();
    connect();
    // The generic stream() refuses MERGE by its mode argument, so the constructors and names
    // passed beside it are only fillers.
    expect(() =>
      client.stream(
        'PAPI.V1.X',
        'A',
        'MERGE',
        Object as never,
        Object as never,
        Object as never,
        Object as never,
        'k',
        () => '',
        jest.fn(),
      ),
    ).toThrow('No implementation defined for subscription mode MERGE');
    // Deauthenticating drops the push connection from the client, so the same message as before
    // the first connect comes back.
    await client.deauthenticate();
    expect(() => client.streamOrders('TA1', jest.fn())).toThrow(
      'Must call createPushConnection() before streaming',
    );
  });
});

describe('authentication', () => {
  // The currencies are written 978 first, but JavaScript lists integer-like object keys in
  // ascending order, which is why the test expects 840 before 978.
  const authBody = envelope({
    Authentication: { Token: 'session-token', LightstreamerConfiguration: pushConfig() },
    Configuration: {
      ForceMarketBaseCurrencyForCfds: false,
      Currencies: { 978: { IsoCode: 'EUR' }, 840: { IsoCode: 'USD' } },
    },
    AccountRestrictions: { CanTrade: true, CanPlaceOrder: false },
  });

  it('logs in with an empty broker token, opens push and switches to the session token', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.post(`${BASE_URL}/api/Authentication`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.text(authBody);
      }),
      http.get(`${BASE_URL}/api/Configuration`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.text(envelope({ ForceMarketBaseCurrencyForCfds: true, Currencies: {} }));
      }),
    );
    const { library, clients } = fakePushLibrary();
    const client = TarnPublicClientFactory.create(BASE_URL, undefined, false, {
      library,
      appEnvironment: () => 'staging',
    });
    // Rejected before any request goes out: `seen` below holds no entry for this call.
    await expect(client.getConfiguration()).rejects.toThrow('authenticate() must be called first');
    const response = await client.authenticate('user', 'pass', 'AOK', jest.fn(), jest.fn());
    expect([...response.Content.Configuration.Currencies.keys()]).toEqual([840, 978]);
    expect(clients[0]?.calls).toContain('connect');
    expect(clients[0]?.details).toMatchObject({ user: 'u', password: 'p' });
    await client.getConfiguration();
    // The kind and one space; fetch trims the trailing space off the wire.
    expect(seen).toEqual(['Broker', 'Broker session-token']);
    // The refusal comes only after the login request was sent, which is why a third authorization
    // header turns up in the final list.
    await expect(client.authenticate('user', 'pass', 'AOK', jest.fn(), jest.fn())).rejects.toThrow(
      'Push connection already exists',
    );
    // The session token's calls end with the client, as every other call of it does.
    client.retire();
    // The promise is watched through a flag and not awaited, since a call made after retire()
    // stays pending and an await would hang the test.
    let settled = false;
    void client.getConfiguration().finally(() => (settled = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    // The entries in turn: first login with the empty token, configuration with the session token,
    // second login with the empty token again. The call after retire() adds none, so it never
    // reached the server.
    expect(seen).toEqual(['Broker', 'Broker session-token', 'Broker']);
  });
});

describe('stream operations', () => {
  // Each row lists only the settings that matter for its stream; toMatchObject ignores the others.
  // Frequencies are compared as the texts handed to the library, so 0.2 is '0.2' and no limit is
  // 'unfiltered'.
  it.each<[string, (c: ReturnType<typeof setUp>['client']) => unknown, Partial<FakeSubscription>]>([
    [
      'a trade',
      (c) => c.streamTrade('TA1', 42, jest.fn()),
      {
        mode: 'COMMAND',
        items: ['PAPI.V1.T#42'],
        snapshot: 'no',
        frequency: '3',
        dataAdapter: 'PublicApiV1Trade',
      },
    ],
    [
      'an exchange rate',
      (c) => c.streamExchangeRate('ER1', jest.fn()),
      { mode: 'COMMAND', snapshot: 'yes', items: ['PAPI.V1.ER#ER1'] },
    ],
    [
      'trade booking responses',
      (c) => c.streamTradeBookingResponses('AG1', jest.fn()),
      { mode: 'DISTINCT', frequency: 'unfiltered', items: ['PAPI.V1.TBRs#AG1'] },
    ],
    [
      'order-book trades',
      (c) => c.streamOrderBookAllTradesResponses('M1', jest.fn()),
      { mode: 'DISTINCT', frequency: '3' },
    ],
    [
      'crypto prices at 0.2',
      (c) => c.streamCryptoAssetPriceUpdate('BTC', jest.fn(), undefined, 0.2),
      { snapshot: 'yes', frequency: '0.2', dataAdapter: 'PublicApiV1InvestmentManagementPriceUpdate' },
    ],
  ])('subscribes %s as the platform expects', async (_name, open, expected) => {
    // An empty list for every GET lets the streams that seed from REST start without a handler of
    // their own.
    server.use(http.get(`${BASE_URL}/*`, () => HttpResponse.text('[]')));
    const { client, connect, lastSubscription } = setUp();
    connect();
    const stream = open(client) as { start(): void };
    stream.start();
    expect(lastSubscription()).toMatchObject(expected);
  });

  it.each([
    'streamTradeBookingResponses',
    'streamOrderBookingResponses',
    'streamOrderEditingResponses',
    'streamOrderCancellingResponses',
  ] as const)('hands the answers of %s over at once while market updates wait for a frame', (open) => {
    // Frames that never run, as in a hidden browser tab.
    const frames = handFrames();
    // Built without setUp because this client needs the hand-run frame scheduler. The test never
    // calls frame(), so whatever waits for a frame stays undelivered.
    const { library, clients } = fakePushLibrary();
    const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 't' }, false, {
      library,
      appEnvironment: () => 'test',
      frames: frames.schedule,
    });
    client.connectToPush(pushConfig() as never, jest.fn(), jest.fn());
    const prices: unknown[] = [];
    client.streamCandles('M1', (updates) => prices.push(...updates)).start();
    const answers: unknown[] = [];
    client[open]('AG1', (updates) => answers.push(...updates.map((d) => d.update.RequestKey))).start();
    // Subscriptions are listed in the order the streams were started: candles first, then the
    // responses.
    const [candles, responses] = clients[0]!.subscriptions as [FakeSubscription, FakeSubscription];
    // The bound is inclusive, so one more candle than a frame may carry is pushed. Each has its
    // own key, which makes it a separate record and not an update of the one before.
    for (let n = 0; n <= UPDATES_PER_FRAME; n += 1) {
      const key = `M${n}`;
      candles.push({ key, mk: key, t: '2026-01-02 10:00:00', o: '1', c: '2', h: '3', l: '1' });
    }
    responses.push({ rk: 'RK1', rr: '2' });
    // The answer arrives although it was pushed after the candles and one of those is still
    // waiting.
    expect(answers).toEqual(['RK1']);
    // Exactly one frame's worth was handed over at once; the extra candle waits for a frame that
    // never runs.
    expect(prices).toHaveLength(UPDATES_PER_FRAME);
  });

  it('gathers a push snapshot of a command stream into one first delivery', () => {
    const { client, connect, lastSubscription } = setUp();
    connect();
    const deliveries: StreamUpdate<any>[][] = [];
    client.streamExchangeRate('ER1', (u) => deliveries.push(u)).start();
    const sub = lastSubscription();
    // The key is sent twice, as the row key of the command stream and as the record's own field
    // `k`.
    const rate = (k: string, r: string) => ({ key: k, command: 'ADD', k, fc: '3', tc: '1', r });
    sub.push(rate('ER1', '1.25'));
    sub.push(rate('ER2', '0.8'));
    // Both rows are held until the library reports the end of the snapshot; delivering them singly
    // would show a half-filled list.
    expect(deliveries).toHaveLength(0);
    sub.endOfSnapshot();
    // Only `r` is marked as changed. After the snapshot an update is delivered on its own, as the
    // second delivery.
    sub.push({ ...rate('ER1', '1.3'), command: 'UPDATE' }, ['r']);
    expect(deliveries.map((d) => d.map((u) => [u.type, u.update.Key, u.update.Rate]))).toEqual([
      [
        [StreamUpdateType.Add, 'ER1', 1.25],
        [StreamUpdateType.Add, 'ER2', 0.8],
      ],
      [[StreamUpdateType.Update, 'ER1', 1.3]],
    ]);
  });

  it('adds the structure subscription beside a market-list stream', () => {
    server.use(http.get(`${BASE_URL}/*`, () => HttpResponse.text('[]')));
    const { client, connect, push } = setUp();
    connect();
    // The frequency of 0 does not reach the library: the main subscription asks for '3', the same
    // as a trade stream opened without a frequency.
    client.streamMarketListMarkets('L1', jest.fn(), undefined, 0).start();
    // The structure subscription names the same group with SRU put in front and carries only key
    // and command. Its frequency stays null because none was requested for it.
    expect(
      push().subscriptions.map((s) => [s.mode, s.items[0], s.fields, s.dataAdapter, s.snapshot, s.frequency]),
    ).toEqual([
      ['MERGE', 'PAPI.V1.MSs#L1', expect.arrayContaining(['p.b']), 'PublicApiV1MarketSummarys', 'no', '3'],
      ['COMMAND', 'SRUPAPI.V1.MSs#L1', ['key', 'command'], 'Structure', 'no', null],
    ]);
  });

  it('seeds a command stream from REST, drops stale and malformed updates and restarts fresh', async () => {
    // Each read names a new trade, T1 and then T2, so a delivery shows which read it came from.
    let reads = 0;
    server.use(
      http.get(`${BASE_URL}/api/Trades`, () =>
        HttpResponse.text(`[${envelope(restTrade(`T${++reads}`), 1, 5)}]`),
      ),
    );
    const { client, connect, lastSubscription } = setUp();
    connect();
    const deliveries: StreamUpdate<any>[][] = [];
    const errors: Error[] = [];
    const started = jest.fn();
    const stream = client.streamTrades('TA1', (u) => deliveries.push(u), started);
    stream.setErrorListener((e) => errors.push(e));
    stream.start();
    const sub = lastSubscription();
    sub.subscribed();
    // Arrives before the REST read: held back, then applied after the snapshot.
    // The library answers every field with its current value; only the listed ones changed.
    const row = { ...pushTrade('T1'), command: 'UPDATE' };
    const seq = ['sequencenumber.era', 'sequencenumber.number'];
    // The REST record carries number 5 and this update 6, so it is newer than the seed and must
    // survive being held back.
    sub.push({ ...row, 'sequencenumber.number': '6', cp: '2' }, ['cp', ...seq]);
    await flush();
    await flush();
    expect(started).toHaveBeenCalledTimes(1);
    // The seed comes first as an Add at 1.2712 and the held update after it at 2. In the other
    // order the update would have no record to change.
    expect(deliveries.map((d) => d.map((u) => [u.type, u.update.CurrentPrice]))).toEqual([
      [[StreamUpdateType.Add, 1.2712]],
      [[StreamUpdateType.Update, 2]],
    ]);

    // Number 3 is older than the 6 already applied, so the price 9 is dropped silently.
    sub.push({ ...row, 'sequencenumber.number': '3', cp: '9' }, ['cp', ...seq]);
    // The era is unreadable, so the update cannot be placed in order; it is dropped too, but is
    // reported to the error listener.
    sub.push({ ...row, 'sequencenumber.era': 'x', 'sequencenumber.number': '7', cp: '9' }, ['cp', ...seq]);
    // A delete brings no fields, so the listener gets the last record held for that key, with
    // price 2 and its market.
    sub.push({ key: 'T1', command: 'DELETE' }, []);
    expect(deliveries).toHaveLength(3);
    expect(deliveries[2]?.[0]).toMatchObject({
      type: StreamUpdateType.Delete,
      update: { CurrentPrice: 2, MarketKey: 'GBPUSD' },
    });
    // One error only: the stale update is normal traffic and the malformed one is not.
    expect(errors).toEqual([expect.objectContaining({ name: 'PushUpdateError' })]);

    stream.stop();
    sub.push({ key: 'T1', command: 'UPDATE', cp: '5' }, ['cp']);
    expect(deliveries).toHaveLength(3);
    // A restart reads REST again and forgets the old rows, so the first record delivered is T2 and
    // T1 is gone.
    stream.start();
    await flush();
    await flush();
    expect(deliveries[3]?.[0]?.update.InstructionKey).toEqual({ Key: 'T2' });
  });

  it('seeds each trade with its own envelope’s number: one without a number takes no other’s', async () => {
    // Written by hand because this envelope must lack a sequence number, which the other two
    // carry.
    const unnumbered = `{"Content":${JSON.stringify(restTrade('T2'))},"Links":[],"Relation":"self"}`;
    server.use(
      http.get(`${BASE_URL}/api/Trades`, () =>
        HttpResponse.text(
          `[${envelope(restTrade('T1'), 1, 5)},${unnumbered},${envelope(restTrade('T3'), 1, 7)}]`,
        ),
      ),
    );
    const { client, connect, lastSubscription } = setUp();
    connect();
    const deliveries: StreamUpdate<any>[][] = [];
    const stream = client.streamTrades('TA1', (u) => deliveries.push(u), jest.fn());
    stream.start();
    const sub = lastSubscription();
    sub.subscribed();
    await flush();
    await flush();
    const seq = ['sequencenumber.era', 'sequencenumber.number'];
    const update = (key: string, number: string, cp: string) =>
      sub.push({ ...pushTrade(key), command: 'UPDATE', 'sequencenumber.number': number, cp }, ['cp', ...seq]);
    // Paired by position, T2 would hold T3's 7 and drop its own 6 as older, and T3 would take its stale 6.
    update('T2', '6', '2');
    // T3 was seeded with 7, so its update 6 is stale and the price 9 must not appear.
    update('T3', '6', '9');
    // The first delivery is the REST seed; what follows it comes from push alone.
    const prices = deliveries
      .slice(1)
      .flat()
      .map((u) => [u.update.InstructionKey.Key, u.update.CurrentPrice]);
    expect(prices).toEqual([['T2', 2]]);
  });

  it('removes a market that leaves the list on a structure delete', async () => {
    const summary = {
      Key: 'M1',
      Name: 'M',
      DecimalPlaces: 2,
      BetPer: 1,
      TradeViaApi: true,
      ExchangeKey: 'X',
      MarketType: 2,
      SettlementType: 1,
      Price: {
        Key: 'P',
        Bid: 1,
        Ask: 2,
        ChangeOnDay: 0,
        ChangeOnDayPercentage: 0,
        High: 2,
        Low: 1,
        Spread: { UnitType: 5, SpreadBands: [] },
      },
      Accepts: { Trades: true, Orders: true },
      ShortName: 'M',
      ExchangeName: 'X',
    };
    server.use(
      http.get(`${BASE_URL}/api/MarketLists/L1/Markets`, () => HttpResponse.text(`[${envelope(summary)}]`)),
    );
    const { client, connect, push } = setUp();
    connect();
    const deliveries: StreamUpdate<any>[][] = [];
    client.streamMarketListMarkets('L1', (u) => deliveries.push(u)).start();
    await flush();
    await flush();
    // The main subscription is made before the structure one, and the test relies on that order to
    // tell them apart.
    const [main, structure] = push().subscriptions as FakeSubscription[];
    main?.push({ key: 'M1', k: 'M1', 'p.b': '1.5' }, ['p.b']);
    // No record with this key came from REST, so the update has nothing to change and yields
    // neither a delivery nor a new market.
    main?.push({ key: 'UNKNOWN', k: 'UNKNOWN', 'p.b': '1.5' }, ['p.b']);
    // The structure row carries only the key; the Delete is filled from the held record, which is
    // why its bid is 1.5 and not the seeded 1.
    structure?.push({ key: 'M1', command: 'DELETE' });
    expect(deliveries.map((d) => d.map((u) => [u.type, u.update.Price.Bid]))).toEqual([
      [[StreamUpdateType.Add, 1]],
      [[StreamUpdateType.Update, 1.5]],
      [[StreamUpdateType.Delete, 1.5]],
    ]);
  });

  it('fronts the exchange rate by currencies with its REST read: one Add, then Updates on the learnt key', async () => {
    server.use(
      http.get(`${BASE_URL}/api/ExchangeRates`, ({ request }) => {
        // The whole query string is compared, so the from and to currencies cannot be swapped
        // unnoticed.
        expect(new URL(request.url).search).toBe('?fromCurrency=3&toCurrency=1');
        return HttpResponse.text(envelope({ Key: 'ER7', FromCurrency: 3, ToCurrency: 1, Rate: '1.25' }));
      }),
    );
    const { client, connect, lastSubscription } = setUp();
    connect();
    const deliveries: StreamUpdate<any>[][] = [];
    const stream = client.streamExchangeRateByCurrencies(3, 1, (u) => deliveries.push(u), undefined, 0.2);
    await stream.start();
    await flush();
    const sub = lastSubscription();
    // The item is built from the key in the REST answer, ER7, which the caller never supplied. The
    // push snapshot is not requested, as the read has already given the rate.
    expect(sub).toMatchObject({ items: ['PAPI.V1.ER#ER7'], snapshot: 'no', frequency: '0.2' });
    sub.push({ key: 'ER7', command: 'UPDATE', k: 'ER7', r: '1.3' }, ['r']);
    // The rate read from REST is delivered twice, as an Add and then as an Update with the same
    // 1.25, before the pushed 1.3. A listener must accept an Update that changes nothing.
    expect(deliveries.map((d) => d.map((u) => [u.type, u.update.Rate]))).toEqual([
      [[StreamUpdateType.Add, 1.25]],
      [[StreamUpdateType.Update, 1.25]],
      [[StreamUpdateType.Update, 1.3]],
    ]);
  });

  it('reports a failed REST read of the exchange rate by currencies without rejecting its start', async () => {
    server.use(
      http.get(`${BASE_URL}/api/ExchangeRates`, () =>
        HttpResponse.text('{"Message":"Unknown currency"}', { status: 400 }),
      ),
    );
    const { client, connect, push } = setUp();
    connect();
    const errors: Error[] = [];
    const listener = jest.fn();
    const stream = client.streamExchangeRateByCurrencies(3, 99, listener);
    stream.setErrorListener((e) => errors.push(e));
    // The failure goes to the error listener, so a caller who does not await start() gets no
    // unhandled rejection.
    await expect(stream.start()).resolves.toBeUndefined();
    // The message is the raw response body, not the Message property inside it.
    expect(errors.map((e) => e.message)).toEqual(['{"Message":"Unknown currency"}']);
    expect(listener).not.toHaveBeenCalled();
    expect(push().subscriptions).toHaveLength(0);
  });

  it('creates nothing when stopped before its REST read returns', async () => {
    server.use(
      http.get(`${BASE_URL}/api/ExchangeRates`, () =>
        HttpResponse.text(envelope({ Key: 'ER7', FromCurrency: 3, ToCurrency: 1, Rate: '1' })),
      ),
    );
    const { client, connect, push } = setUp();
    connect();
    const listener = jest.fn();
    const stream = client.streamExchangeRateByCurrencies(3, 1, listener);
    const started = stream.start();
    // Called while the REST read is still pending. Awaiting the start afterwards lets that read
    // finish, so the assertions check that its result was discarded and not merely late.
    stream.stop();
    await started;
    expect(listener).not.toHaveBeenCalled();
    expect(push().subscriptions).toHaveLength(0);
  });
});
