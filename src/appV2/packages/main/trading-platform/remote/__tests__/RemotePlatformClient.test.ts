/*
 * Runs the remote platform client against an MSW server for REST and a fake push library for
 * frames, covering trade closes, history, funds calculations and push re-registration. setUp
 * builds a signed-in client and records it in opened, which the afterEach hook drains so that no
 * retry or timer reaches the next test. Tests on the real clock use settle to let chained promises
 * run. The reconnect tests that measure waits install fake timers after setUp and advance the
 * clock themselves.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { isRejectedCloseTradeResponse, RemotePlatformClient } from '..';
import { PushConnectionError, type TarnPublicClient } from '../../platform-api';
import { pushConfig, type FakeSubscription } from '../../platform-api/__fixtures__/fakePush';
import { BASE_URL, envelope, restTrade } from '../../platform-api/__fixtures__/platform';
import type { DataStreamUpdate } from '../../streams';
import { signedInRemoteClient } from '../__fixtures__/signedInClient';

const server = setupServer();
// Each test's client is let go as a log-out would: its bookers keep no answer, nor its timer, past the test.
const opened: { remote: RemotePlatformClient; client: TarnPublicClient }[] = [];
// Any REST call without a handler is an error, so a test must register every endpoint its client
// will reach.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// splice(0) empties the list while handing over its clients. The API client's own deauthenticate
// is mocked so that the log-out needs no REST handler, and fake timers are restored only after the
// clients have been let go.
afterEach(async () => {
  for (const { remote, client } of opened.splice(0)) {
    jest.spyOn(client, 'deauthenticate').mockResolvedValue(undefined);
    await remote.deauthenticate();
  }
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());

/**
 * Ten timer turns let chains of fetches and promise callbacks finish. It needs real timers: under
 * jest's fake ones the first setTimeout would never fire and the await would hang.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Blank defaults for these fields, so accepted and rejected frames carry the same keys;
 * closeResponse overwrites some of them for an accepted close.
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
 * Builds the push frame that answers a close. requestKey has to equal the key the close POST
 * returned, 'C1' in these tests, and a rejection of '0' means accepted. The conditional spread
 * comes last because it must override the blanks from emptyOpenedTrade.
 */
const closeResponse = (requestKey: string, rejection = '0') => ({
  ...emptyOpenedTrade,
  rk: requestKey,
  mk: 'GBPUSD',
  mn: 'GBP/USD',
  rr: rejection,
  oos: '[]',
  cts: JSON.stringify([
    {
      InstructionKey: { Key: 'T1' },
      ClosedQuantity: 5,
      RemainingQuantity: 0,
      OriginalQuantity: 5,
      Pnl: 3,
      TradePrice: 1.27,
      Reference: 'r',
    },
  ]),
  rq: '',
  msn: '',
  ut: '',
  mdp: '',
  mls: '',
  ...(rejection === '0'
    ? {
        'ot.ik.k': 'T9',
        'ot.q': '-5',
        'ot.noq': '0',
        'ot.cid': '840',
        'ot.tp': '1.27',
        'ot.rp': '1.27',
        'ot.r': 'r',
      }
    : {}),
});

function setUp() {
  const { remote, client, pushClients, connectionError } = signedInRemoteClient();
  opened.push({ remote, client });
  // Searches at call time, so subscriptions opened after setUp are found too. The cast hides a
  // miss: an item nobody subscribed to yields undefined.
  const subscription = (item: string) =>
    pushClients[0]!.subscriptions.find((s) => s.items[0] === item) as FakeSubscription;
  return { remote, subscription, connectionError, client };
}

describe('closing a trade', () => {
  // Brings a client to the point where T1 is the one open row. The handlers go in before setUp so
  // that no early request goes unanswered.
  async function openPosition() {
    server.use(
      http.get(`${BASE_URL}/api/Trades`, () =>
        HttpResponse.text(`[${envelope(restTrade('T1', { CurrencyId: 840 }))}]`),
      ),
      http.get(`${BASE_URL}/api/ExchangeRates`, () =>
        HttpResponse.text(envelope({ FromCurrency: 840, ToCurrency: 840, Rate: '1', Key: 'R1' })),
      ),
      http.post(`${BASE_URL}/api/Trades/T1/close`, () => HttpResponse.text(envelope({ Key: 'C1' }))),
    );
    const env = setUp();
    env.subscription('PAPI.V1.TBRs#AG1').subscribed();
    const stream = env.remote.createOpenTradesDataStream('TA1');
    const seen: DataStreamUpdate<{ key: string }>[] = [];
    stream.attachObserver({ update: (u) => seen.push(u) });
    await settle();
    // Pins the starting row, so an empty list later can only mean the position was removed.
    expect(seen.at(-1)?.completeData.map((row) => row.key)).toEqual(['T1']);
    return { ...env, seen };
  }

  const price = { key: 'P', bid: 1.27, offer: 1.271 };

  // The first two cases push identical frames and differ only in the execution quantity: -5
  // cancels the open 5, while 2 does not. What remains therefore follows from the quantities given
  // to closeTrade, not from the frame.
  it.each([
    ['a whole close removes the position at once', -5, '0', []],
    ['a partial close leaves it', 2, '0', ['T1']],
    ['a rejected close leaves it', -5, '18', ['T1']],
  ])('%s', async (_name, execution, rejection, remaining) => {
    const { remote, subscription, seen } = await openPosition();
    // Not awaited yet, because the promise settles on the push frame sent below. The settle in
    // between lets the POST return its key first.
    const closing = remote.closeTrade({
      tradingAccountKey: 'TA1',
      tradeKey: 'T1',
      price,
      quantity: { execution, open: 5 },
    });
    await settle();
    subscription('PAPI.V1.TBRs#AG1').push(closeResponse('C1', rejection));
    expect(isRejectedCloseTradeResponse(await closing)).toBe(rejection !== '0');
    await settle();
    // The trades handler still answers with T1, so the missing row cannot come from a fresh read.
    expect(seen.at(-1)?.completeData.map((row) => row.key)).toEqual(remaining);
  });
});

describe('trade history', () => {
  it('keeps a match whose commission entry is unreadable, without its commission, beside the others', async () => {
    const trade = (key: string) => restTrade(key, { OriginalQuantity: '5', Source: { Key: 1 } });
    const match = (key: string, amounts: Record<string, unknown>) => ({
      Key: key,
      OpeningTradeKey: { Key: 'T1' },
      ClosingTradeKey: { Key: 'T2' },
      MatchQuantity: '5',
      RelativePostingAmounts: amounts,
    });
    // Each of the first two matches has one unreadable amount, in a different position, and either
    // is enough to drop the commission. M3 adds up to 1.5 + -0.5 = 1.
    server.use(
      http.get(`${BASE_URL}/api/Trades/History`, () =>
        HttpResponse.text(
          envelope({
            Trades: [trade('T1'), trade('T2')],
            Postings: [],
            TradeMatches: [
              match('M1', { 1: 'abc', 2: '-0.5' }),
              match('M2', { 1: '1.5', 2: 'n/a' }),
              match('M3', { 1: '1.5', 2: '-0.5' }),
            ],
          }),
        ),
      ),
    );
    const { remote } = setUp();
    const { tradeMatches } = await remote.getTradeHistory({
      tradingAccountKey: 'TA1',
      from: new Date('2024-05-01T00:00:00Z'),
      to: new Date('2024-05-02T00:00:00Z'),
    });
    expect(tradeMatches.map((m) => [m.key, m.commissionCharged])).toEqual([
      ['M1', undefined],
      ['M2', undefined],
      ['M3', 1],
    ]);
    // The mapping above reads undefined for an absent key as well as for an undefined value; this
    // shows the key itself is absent.
    expect(tradeMatches[0]).not.toHaveProperty('commissionCharged');
  });
});

describe('funds required', () => {
  it('rounds the stop distance, compiles the formulas and keeps the later answer per market', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${BASE_URL}/api/Calculations/FundsRequired`, async ({ request }) => {
        bodies.push(await request.json());
        // Both envelopes name market M, so the second must replace the first. '1 1' leaves two
        // values on the stack and would throw when evaluated, which would expose a kept first
        // answer.
        return HttpResponse.text(
          `[${envelope({ MarketKey: 'M', Margin: '1 1', Charges: '0', MakerTakerFee: null })},${envelope({
            MarketKey: 'M',
            Margin: 'quantity midPrice * isGtd +',
            Charges: 'quantity bookingPrice * 0.001 *',
          })}]`,
        );
      }),
    );
    const { remote } = setUp();
    const { calculations } = await remote.getFundsRequiredCalculations({
      tradingAccountKey: 'TA1',
      calculationRequests: [{ marketKey: 'M', stopDistance: 0.123456789 }],
    });
    // The distance goes out rounded to eight decimals.
    expect(bodies[0]).toEqual([{ MarketKey: 'M', StopDistance: 0.12345679 }]);
    const calculation = calculations.get('M')!;
    // 2 * 9 + 0 = 18 shows that the mid price is used, as the booking price would give 20. The
    // guaranteed flag turns isGtd into 1, hence 19 below.
    expect(calculation.margin(2, { booking: 10, mid: 9 })).toBe(18);
    expect(calculation.margin(2, { booking: 10, mid: 9 }, { isGuaranteed: true })).toBe(19);
    expect(calculation.charges(2, 100)).toBeCloseTo(0.2, 10);
    expect(calculation.makerTakerFee(123)).toBe(0);
  });
});

describe('push reconnect', () => {
  it('re-registers after a session expiry with growing waits until it succeeds', async () => {
    const { connectionError, client } = setUp();
    jest.useFakeTimers();
    const callTimes: number[] = [];
    const register = jest.spyOn(client, 'registerForPush').mockImplementation(async () => {
      callTimes.push(Date.now());
      // Three failures and then a success give four calls. The first comes at once, and each wait
      // is 1.3 times the last: 5000, 6500, 8450.
      if (callTimes.length <= 3) throw new Error('busy');
      return { Content: pushConfig() } as never;
    });
    const reconnect = jest.spyOn(client, 'reconnectToPush').mockImplementation(() => undefined);
    connectionError.update(PushConnectionError.SessionExpired);
    await jest.advanceTimersByTimeAsync(5000 + 6500 + 8450);
    expect(register).toHaveBeenCalledTimes(4);
    expect(reconnect).toHaveBeenCalledTimes(1);
    expect(callTimes.slice(1).map((time, index) => time - callTimes[index]!)).toEqual([5000, 6500, 8450]);
  });

  it('stops retrying once deauthenticated', async () => {
    const { connectionError, client, remote } = setUp();
    const register = jest.spyOn(client, 'registerForPush').mockRejectedValue(new Error('busy'));
    jest.spyOn(client, 'deauthenticate').mockResolvedValue(undefined);
    jest.useFakeTimers();
    connectionError.update(PushConnectionError.AuthenticationError);
    // Advancing by zero runs the pending promise callbacks, so the first attempt has failed and
    // its retry is waiting before the log-out.
    await jest.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledTimes(1);
    await remote.deauthenticate();
    // A minute is far longer than the 5000 ms first wait, so a retry that survived the log-out
    // would show up in the count.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('ignores other push errors', async () => {
    const { connectionError, client } = setUp();
    const register = jest.spyOn(client, 'registerForPush');
    // Unlike SessionExpired and AuthenticationError above, this error must not trigger a
    // registration; settle gives a wrong one time to appear.
    connectionError.update(PushConnectionError.ServerBusy);
    await settle();
    expect(register).not.toHaveBeenCalled();
  });
});
