/*
 * Runs the trade and order bookers against a mocked HTTP endpoint and a fake push library. A
 * booking is followed through its stages: the stream starts, the request goes out, its
 * acknowledgement brings a key, and a pushed response with that key settles it. Tests vary the
 * order of these stages, or break in with a refusal, a disconnect or a close. Time-outs run on a
 * hand-driven clock, while the network steps use real timer turns, so tests alternate between
 * `settle` and `advance`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { classifyMoneyRequestError } from '@core/utils/money/moneyRequest';

import {
  isStreamResponseTimeoutError,
  isStreamResponseWaitEndedError,
  OrderBooker,
  RESPONSE_TIMEOUT_MS,
  TradeBooker,
} from '..';
import {
  ObservableImplementation,
  PushConnectionStatus,
  pushConnectionStateFromReport,
  type DelayScheduler,
  type PushConnectionState,
} from '../../async';
import { TradeRejectionReason } from '../../domain';
import { TarnPublicClientFactory } from '../../platform-api';
import { fakePushLibrary, pushConfig, type FakeSubscription } from '../../platform-api/__fixtures__/fakePush';
import { BASE_URL, envelope } from '../../platform-api/__fixtures__/platform';

/** A hand-driven clock for the bookers' time-outs. */
function manualScheduler() {
  // Starts at zero and moves only through `advance`, so 30 s waits take no real time.
  let now = 0;
  let tasks: { at: number; action: () => void; cancelled: boolean }[] = [];
  const schedule: DelayScheduler = (action, ms) => {
    const task = { at: now + ms, action, cancelled: false };
    tasks.push(task);
    // Cancelling only marks the task; both `advance` and `pending` skip marked ones.
    return { cancel: () => (task.cancelled = true) };
  };
  const advance = (ms: number) => {
    now += ms;
    // A task is due at its exact time: one set for 30,000 ms stays put at 29,999 and runs at
    // 30,000.
    const due = tasks.filter((task) => task.at <= now && !task.cancelled);
    // Due tasks leave the list before they run, so none runs twice and a task scheduled by an
    // action is kept for a later call.
    tasks = tasks.filter((task) => !due.includes(task));
    for (const task of due) task.action();
  };
  // Counts timers still able to fire, which lets tests show that a close leaves none behind.
  const pending = () => tasks.filter((task) => !task.cancelled).length;
  return { schedule, advance, pending };
}

const server = setupServer();
// A request that no test has set a handler for is an error, so a booker calling an unexpected
// address is noticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Real timer turns, enough for a mocked HTTP call and its promise steps; the manual clock does not
 * move meanwhile.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Each field is present but blank, so that a response built on top needs to fill in only the
 * fields that matter to it.
 */
const emptyOpenedTrade = Object.fromEntries(
  [
    'ot.ik.k',
    'ot.q',
    'ot.noq',
    'ot.cid',
    'ot.tp',
    'ot.rp',
    'ot.r',
    'ot.me',
    'ot.s',
    'ot.crid',
    'ot.crr',
    'ust.k',
    'ust.n',
  ].map((f) => [f, '']),
);
/**
 * An accepted trade by default. The trade key is derived from the request key, RK1 giving T-RK1,
 * so a test can tell which response answered which booking. Overrides come last and win.
 */
const tradeResponse = (requestKey: string, overrides: Record<string, string | null> = {}) => ({
  ...emptyOpenedTrade,
  rk: requestKey,
  mk: 'GOLD',
  mn: 'Gold',
  rr: '0',
  'ot.ik.k': `T-${requestKey}`,
  'ot.q': '2',
  'ot.noq': '2',
  'ot.cid': '1',
  'ot.tp': '1901',
  'ot.rp': '1900',
  'ot.r': 'ref',
  oos: '[]',
  cts: '[]',
  rq: '2',
  msn: 'XAU',
  ut: '2',
  mdp: '2',
  mls: '1',
  ...overrides,
});

/**
 * The distances have nine decimals ending in 5, one of each sign, which brings out how a half is
 * rounded at eight places.
 */
const request = {
  tradingAccountKey: 'TA1',
  marketKey: 'GOLD',
  currencyKey: '12',
  quantity: 2,
  price: { key: 'P1', bid: 1899, offer: 1900 },
  stop: { distance: 0.123456785 },
  limit: { distance: -0.123456785 },
  forceOpen: false,
};

/**
 * Builds a trade booker on a connection already reported as Connected, so its stream is subscribed
 * from the start. `ackKeys` are handed out one for each booking call, in order of arrival, and the
 * array is used up. The stream still has to be confirmed with `subscribed()` before a booking is
 * sent.
 */
function setUp(ackKeys: string[]) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${BASE_URL}/api/Trades`, async ({ request: httpRequest }) => {
      bodies.push(await httpRequest.json());
      return HttpResponse.text(envelope({ Key: ackKeys.shift() }));
    }),
  );
  const { library, clients } = fakePushLibrary();
  const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 't' }, false, {
    library,
    appEnvironment: () => 'test',
  });
  client.connectToPush(pushConfig() as never, jest.fn(), jest.fn());
  const connection = new ObservableImplementation<PushConnectionState>(
    pushConnectionStateFromReport(PushConnectionStatus.Connected),
  );
  const clock = manualScheduler();
  const booker = new TradeBooker(client, 'AG1', connection, { schedule: clock.schedule });
  // Looked up afresh on each call, because the subscription goes away when the booker stops its
  // stream; the result is then undefined despite the cast.
  const stream = () =>
    clients[0]!.subscriptions.find((s) => s.items[0] === 'PAPI.V1.TBRs#AG1') as FakeSubscription;
  return { booker, bodies, stream, clock, connection };
}

describe('TradeBooker', () => {
  it('books and answers with the accepted trade, sending the distances at 8 places', async () => {
    const { booker, bodies, stream } = setUp(['RK1']);
    stream().subscribed();
    const result = booker.bookTrade(request);
    // Lets the acknowledgement come back first, so the response below meets a wait that is already
    // registered.
    await settle();
    stream().push(tradeResponse('RK1'));
    await expect(result).resolves.toMatchObject({
      market: { key: 'GOLD', name: 'Gold' },
      bookedTrade: { key: 'T-RK1', price: { requested: 1900, actual: 1901 } },
      closedTrades: [],
    });
    // Both distances round away from zero: 0.123456785 is sent as 0.12345679 and -0.123456785 as
    // -0.12345679. The currency key, a string in the request, goes out as a number.
    expect(bodies[0]).toEqual({
      MarketKey: 'GOLD',
      CurrencyId: 12,
      Quantity: 2,
      PriceKey: 'P1',
      BookingBid: 1899,
      BookingOffer: 1900,
      StopDistance: 0.12345679,
      LimitDistance: -0.12345679,
      ForceOpen: false,
      IsGuaranteedStop: false,
    });
  });

  it('answers a rejection as an ordinary result', async () => {
    const { booker, stream } = setUp(['RK2']);
    stream().subscribed();
    const result = booker.bookTrade(request);
    await settle();
    // The blank trade fields matter: a rejection carries no booked trade, and it must still
    // convert to a result instead of failing.
    stream().push(
      tradeResponse('RK2', {
        rr: '2',
        'ot.ik.k': '',
        'ot.q': '',
        'ot.noq': '',
        'ot.cid': '',
        'ot.tp': '',
        'ot.rp': '',
        'ot.r': '',
      }),
    );
    await expect(result).resolves.toEqual({ rejectionReason: TradeRejectionReason.MarginRequirementNotMet });
  });

  it('takes a response that arrives before the acknowledgement, and keeps two bookings apart', async () => {
    const { booker, stream } = setUp(['A', 'B']);
    stream().subscribed();
    // Pushed in the opposite order to the bookings. Each is kept under its own key, so the
    // acknowledgements A and B each pick up their own response.
    stream().push(tradeResponse('B'));
    stream().push(tradeResponse('A'));
    const first = booker.bookTrade(request);
    const second = booker.bookTrade(request);
    await expect(first).resolves.toMatchObject({ bookedTrade: { key: 'T-A' } });
    await expect(second).resolves.toMatchObject({ bookedTrade: { key: 'T-B' } });
  });

  it('drops the expiry of an early answer once taken, so it never drops a later one under the key', async () => {
    const { booker, stream, clock } = setUp(['RK5', 'RK5']);
    stream().subscribed();
    stream().push(tradeResponse('RK5'));
    await expect(booker.bookTrade(request)).resolves.toMatchObject({ bookedTrade: { key: 'T-RK5' } });
    // On the clock: the first answer comes at 0 s and is taken at once, the second is kept at 15 s
    // with its expiry at 45 s. An expiry left over from the first would fire at 30 s and delete
    // the second.
    clock.advance(RESPONSE_TIMEOUT_MS / 2);
    stream().push(tradeResponse('RK5', { 'ot.ik.k': 'T-RK5-again' }));
    // The first answer's 30 s end here; the second answer's do not.
    clock.advance(RESPONSE_TIMEOUT_MS / 2);
    const again = booker.bookTrade(request);
    await settle();
    // Were the answer gone, the booking would wait this long for nothing.
    clock.advance(RESPONSE_TIMEOUT_MS);
    await expect(again).resolves.toMatchObject({ bookedTrade: { key: 'T-RK5-again' } });
  });

  it('forgets the answers kept for an acknowledgement once closed, their expiries with them', () => {
    const { booker, stream, clock } = setUp([]);
    stream().subscribed();
    stream().push(tradeResponse('RK6'));
    // Kept by the booking and the closing waiter alike: either may be the one acknowledged.
    expect(clock.pending()).toBe(2);
    // Closing cancels the expiries itself instead of leaving them to run out, so the count falls
    // to zero without the clock moving.
    booker.close();
    expect(clock.pending()).toBe(0);
  });

  it('fails with a time-out 30 s after the acknowledgement, and a late answer reaches nobody', async () => {
    const { booker, stream, clock } = setUp(['RK3', 'RK3']);
    stream().subscribed();
    // Turns a rejection into a plain value, so the error can be stored and examined without an
    // unhandled rejection.
    const outcome = (promise: Promise<unknown>) =>
      promise.then(
        () => 'answered',
        (error: unknown) => error,
      );
    let settledWith: unknown = 'pending';
    void outcome(booker.bookTrade(request)).then((value) => (settledWith = value));
    // The 30 s start at the acknowledgement, so it has to arrive before the clock is moved.
    await settle();
    clock.advance(RESPONSE_TIMEOUT_MS - 1);
    await settle();
    expect(settledWith).toBe('pending');
    clock.advance(1);
    await settle();
    expect(isStreamResponseTimeoutError(settledWith)).toBe(true);

    // Held as an early answer for 30 s and then dropped: a later booking with the same key waits again.
    stream().push(tradeResponse('RK3'));
    clock.advance(RESPONSE_TIMEOUT_MS);
    // Here the clock stands at 60 s and the late answer has expired. If it were still kept, this
    // booking would resolve as answered instead of timing out.
    const again = outcome(booker.bookTrade(request));
    await settle();
    clock.advance(RESPONSE_TIMEOUT_MS);
    expect(isStreamResponseTimeoutError(await again)).toBe(true);
  });

  it('waits for its stream to start, fails that wait on a disconnect, and refuses once closed', async () => {
    const { booker, bodies, stream, connection } = setUp(['RK4']);
    const waiting = booker.bookTrade(request);
    // The full state is given by hand because the handler needs Connected as the previous status
    // to see a disconnect.
    connection.update({
      previousStatus: PushConnectionStatus.Connected,
      currentStatus: PushConnectionStatus.Disconnected,
    });
    await expect(waiting).rejects.toThrow('Streaming connection disconnected');
    // No request reached the endpoint: the booking failed while waiting for its stream, before the
    // send.
    expect(bodies).toEqual([]);
    expect(stream()).toBeUndefined();
    booker.close();
    // A second close is harmless, as the booker returns early once it is closed.
    booker.close();
    await expect(booker.bookTrade(request)).rejects.toThrow('Cannot use a closed booker');
  });

  it('fails with the platform error when the booking call is refused', async () => {
    const { booker, stream } = setUp([]);
    // Replaces the default endpoint for this test. No acknowledgement key comes back, so the
    // booking fails with the platform's message instead of entering the wait for a response.
    server.use(
      http.post(`${BASE_URL}/api/Trades`, () => HttpResponse.text('Market closed', { status: 400 })),
    );
    stream().subscribed();
    await expect(booker.bookTrade(request)).rejects.toThrow('Market closed');
  });
});

describe('closing a TradeBooker', () => {
  type Moment = 'before its stream started' | 'while the booking call is out' | 'while the answer is awaited';

  // The dividing line is the send. A booking closed before it surely did not happen, so it is
  // not-sent with no request recorded. After it the platform may have acted, so the outcome is
  // unconfirmed with one request recorded.
  it.each<[Moment, string, number]>([
    ['before its stream started', 'not-sent', 0],
    ['while the booking call is out', 'unconfirmed', 1],
    ['while the answer is awaited', 'unconfirmed', 1],
  ])('%s settles the booking as %s and leaves no timer', async (moment, failure, sent) => {
    const { booker, bodies, stream, clock } = setUp(['RK7']);
    // Does nothing except in the case that holds the acknowledgement back, so the test can call it
    // whichever moment is under test.
    let releaseAcknowledgement = () => undefined as void;
    if (moment === 'while the booking call is out') {
      const gate = new Promise<void>((resolve) => (releaseAcknowledgement = resolve));
      server.use(
        http.post(`${BASE_URL}/api/Trades`, async ({ request: httpRequest }) => {
          bodies.push(await httpRequest.json());
          // The request is recorded before the gate, so a test can see that it was sent while its
          // acknowledgement is still held.
          await gate;
          return HttpResponse.text(envelope({ Key: 'RK7' }));
        }),
      );
    }
    if (moment !== 'before its stream started') stream().subscribed();
    let settledWith: unknown = 'pending';
    void booker.bookTrade(request).then(
      () => (settledWith = 'answered'),
      (error: unknown) => (settledWith = error),
    );
    await settle();
    // The booking call must have reached the platform before the close.
    while (moment === 'while the booking call is out' && bodies.length === 0) await settle();
    // The one pending timer is the answer's time-out, which shows that the acknowledgement has
    // arrived and the wait has begun.
    if (moment === 'while the answer is awaited') expect(clock.pending()).toBe(1);

    booker.close();
    // Released only after the close, so the acknowledgement reaches a closed waiter, which must
    // refuse at once without starting a timer.
    releaseAcknowledgement();
    await settle();
    expect(classifyMoneyRequestError(settledWith)).toBe(failure);
    if (failure === 'unconfirmed') expect(isStreamResponseWaitEndedError(settledWith)).toBe(true);
    expect(bodies).toHaveLength(sent);
    // The close must also cancel the time-out that was running in the awaited case.
    expect(clock.pending()).toBe(0);

    // The answer coming after the close reaches nobody and is not kept.
    stream()?.push(tradeResponse('RK7'));
    expect(clock.pending()).toBe(0);
  });
});

describe('OrderBooker', () => {
  // Unlike trade bookings, the distance goes out with all nine decimals. Null must appear in the
  // body, so that clearing a stop can be told from leaving it out.
  it('sends edits unrounded, with a cleared contingent stop as null', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${BASE_URL}/api/Orders/O1`, async ({ request: httpRequest }) => {
        bodies.push(await httpRequest.json());
        return HttpResponse.text(envelope({ Key: 'E1' }));
      }),
    );
    const { library, clients } = fakePushLibrary();
    const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 't' }, false, {
      library,
      appEnvironment: () => 'test',
    });
    client.connectToPush(pushConfig() as never, jest.fn(), jest.fn());
    const connection = new ObservableImplementation(
      pushConnectionStateFromReport(PushConnectionStatus.Connected),
    );
    const booker = new OrderBooker(client, 'AG1', connection, { schedule: manualScheduler().schedule });
    // Confirms all of the order booker's streams; a booking on an unconfirmed one would wait and
    // never be sent.
    for (const subscription of clients[0]!.subscriptions) subscription.subscribed();
    // Only the request body matters here. No answer is pushed, so the close at the end rejects the
    // wait, and the catch absorbs that.
    void booker
      .editOrder({
        tradingAccountKey: 'TA1',
        orderKey: 'O1',
        quantity: 1,
        level: 1.2,
        price: { key: 'P', bid: 1, offer: 2 },
        contingentStop: null,
        contingentLimit: { distance: 0.123456785 },
      })
      .catch(() => undefined);
    await settle();
    expect(bodies[0]).toEqual({
      Quantity: 1,
      Level: 1.2,
      ContingentStopDistance: null,
      ContingentLimitDistance: 0.123456785,
      ContingentIsGuaranteedStop: false,
      PriceKey: 'P',
      BookingBid: 1,
      BookingOffer: 2,
    });
    // Booking, editing and cancelling each have their own response stream, subscribed in this
    // order.
    expect(clients[0]!.subscriptions.map((s) => s.items[0])).toEqual([
      'PAPI.V1.OBRs#AG1',
      'PAPI.V1.OERs#AG1',
      'PAPI.V1.OCRs#AG1',
    ]);
    booker.close();
  });
});

describe('an accepted answer to a linked order without a stop or limit order in it', () => {
  type Call = 'bookLinkedOrder' | 'editLinkedOrder' | 'cancelLinkedOrder';
  const price = { key: 'P', bid: 1899, offer: 1900 };
  const linked = { tradingAccountKey: 'TA1', tradeKey: 'T1' };
  // Wraps the three linked-order calls in one shape, so a single test body can run each of them.
  const calls: Record<Call, (booker: OrderBooker) => Promise<unknown>> = {
    bookLinkedOrder: (booker) =>
      booker.bookLinkedOrder({
        ...linked,
        marketKey: 'GOLD',
        currencyKey: '1',
        quantity: -2,
        level: 1850,
        price,
        forceOpen: false,
        isGuaranteed: false,
      }),
    editLinkedOrder: (booker) => booker.editLinkedOrder({ ...linked, orderKey: 'O1', level: 1950, price }),
    cancelLinkedOrder: (booker) => booker.cancelLinkedOrder({ ...linked, orderKey: 'O1' }),
  };

  // An accepted order answer of one family (prefix), its order part of the given platform order type.
  const orderAnswer = (prefix: string, requestKey: string, orderType: string) => ({
    rk: requestKey,
    mk: 'GOLD',
    mn: 'Gold',
    rr: '0',
    msn: 'XAU',
    [`${prefix}.ik.k`]: `O-${requestKey}`,
    [`${prefix}.ot`]: orderType,
    [`${prefix}.q`]: '-2',
    [`${prefix}.cid`]: '1',
    [`${prefix}.l`]: '1850',
    [`${prefix}.d`]: '50',
    [`${prefix}.ig`]: 'False',
    [`${prefix}.cigs`]: 'False',
    [`${prefix}.r`]: 'ref',
  });

  // Each row names the call, the stream family that answers it, the prefix of the order's fields
  // and the property that holds the order in the result.
  it.each<[Call, string, string, string]>([
    ['bookLinkedOrder', 'OBRs', 'oo', 'bookedOrder'],
    ['editLinkedOrder', 'OERs', 'eo', 'editedOrder'],
    ['cancelLinkedOrder', 'OCRs', 'co', 'cancelledOrder'],
  ])(
    '%s: is never taken as done, only as not known once its wait ends',
    async (call, family, prefix, part) => {
      // The first key goes to the call that succeeds, the second to the one whose answer cannot be
      // used.
      const acknowledgements = ['R1', 'R2'];
      server.use(
        http.all(`${BASE_URL}/api/Trades/T1/Orders*`, () =>
          HttpResponse.text(envelope({ Key: acknowledgements.shift() })),
        ),
      );
      const { library, clients } = fakePushLibrary();
      const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Bearer', value: 't' }, false, {
        library,
        appEnvironment: () => 'test',
      });
      client.connectToPush(pushConfig() as never, jest.fn(), jest.fn());
      const connection = new ObservableImplementation(
        pushConnectionStateFromReport(PushConnectionStatus.Connected),
      );
      const clock = manualScheduler();
      const booker = new OrderBooker(client, 'AG1', connection, { schedule: clock.schedule });
      for (const subscription of clients[0]!.subscriptions) subscription.subscribed();
      const stream = clients[0]!.subscriptions.find(
        (s) => s.items[0] === `PAPI.V1.${family}#AG1`,
      ) as FakeSubscription;

      // A limit order in the answer: the call is done.
      const done = calls[call](booker);
      await settle();
      // The successful round comes first, so the later failure can be put down to the order type,
      // the only difference besides the key.
      stream.push(orderAnswer(prefix, 'R1', '1'));
      await expect(done).resolves.toMatchObject({ market: { key: 'GOLD' }, [part]: { key: 'O-R1' } });

      // An order of a type that is neither: nothing says what was made, so the answer proves nothing.
      let settledWith: unknown = 'pending';
      void calls[call](booker).then(
        (response) => (settledWith = { answered: response }),
        (error: unknown) => (settledWith = error),
      );
      await settle();
      stream.push(orderAnswer(prefix, 'R2', '2'));
      await settle();
      // A record that cannot be converted is skipped by the waiter and leaves its wait in place,
      // so the call is neither answered nor failed yet.
      expect(settledWith).toBe('pending');
      // Only the time-out can now settle the call. It counts as unconfirmed because the request
      // was sent, and the order may exist.
      clock.advance(RESPONSE_TIMEOUT_MS);
      await settle();
      expect(isStreamResponseTimeoutError(settledWith)).toBe(true);
      expect(classifyMoneyRequestError(settledWith)).toBe('unconfirmed');
      booker.close();
    },
  );
});
