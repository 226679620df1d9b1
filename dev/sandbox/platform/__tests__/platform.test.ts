/**
 * @jest-environment node
 */
import { createServer, type AddressInfo } from 'node:net';

import { WebSocket } from 'ws';

import {
  type CandleRecord,
  type MarketSummaryRecord,
  type OrderBookingResponseRecord,
  OrderRejectionReason,
  type PositionRecord,
  PushConnectionStatus,
  type StreamUpdate,
  TarnPublicClientFactory,
  type TradeBookingResponseRecord,
  TradeRejectionReason,
} from '../../../../src/appV2/packages/main/trading-platform/platform-api';
import { signToken } from '../../auth/tokens';
import buildConfig from '../../build-config.json';
import { SANDBOX_CUSTOMER_ID } from '../../fixtures/customer';
import { ledgerResources } from '../../payments/ledger';
import { startSandboxPlatform } from '../server';
import { waitFor, withSandboxPlatform } from '../testing';

type Client = ReturnType<typeof TarnPublicClientFactory.create>;

function freePort(port = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      server.close(() => resolve(bound));
    });
  });
}

const platform = withSandboxPlatform();

async function preLoginClient(): Promise<{ client: Client; tradingAccountKey: string; agentKey: string }> {
  const client = TarnPublicClientFactory.create(platform().demoUrl);
  const { Content } = await client.authenticate(
    buildConfig.PREDEMO_USERNAME,
    buildConfig.PREDEMO_PASSWORD,
    buildConfig.PREDEMO_ACCOUNT_OPERATOR_KEY,
    () => undefined,
    () => undefined,
  );
  expect(Content.Authentication.Token).toBeTruthy();
  const account = await client.getAccount();
  return {
    client,
    tradingAccountKey: account.Content.TradingAccounts[0]?.Key as string,
    agentKey: account.Content.Keys.AgentKey,
  };
}

async function customerClient(baseUrl: string): Promise<Client> {
  const token = await signToken({
    sub: 'auth0|sandbox-trader',
    exp: Math.floor(Date.now() / 1000) + 600,
    'https://claims.nivra.app/customerId': SANDBOX_CUSTOMER_ID,
  });
  return TarnPublicClientFactory.create(baseUrl, { kind: 'Bearer', value: token });
}

/** Opens a stream and collects what it delivers. */
function collect<T>(
  open: (
    listener: (updates: StreamUpdate<T>[]) => void,
    started: () => void,
  ) => { start(): void; stop(): void },
) {
  const seen: StreamUpdate<T>[] = [];
  let started = false;
  const stream = open(
    (updates) => seen.push(...updates),
    () => {
      started = true;
    },
  );
  stream.start();
  return { seen, stream, started: () => waitFor(() => (started ? true : undefined)) };
}

const marketOrder = (marketKey: string, quantity: number, extra: object = {}) => ({
  MarketKey: marketKey,
  CurrencyId: 1,
  Quantity: quantity,
  PriceKey: 'P',
  BookingBid: 0,
  BookingOffer: 0,
  ForceOpen: true,
  IsGuaranteedStop: false,
  ...extra,
});

beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});

describe('sandbox platform: access', () => {
  it.each([
    ['no token', undefined],
    ['a token the hosted login did not sign', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
    ['an unknown platform token', 'Broker 00000000-0000-0000-0000-000000000000'],
  ])('refuses a request with %s with 401', async (_, authorization) => {
    for (const path of ['api/Account', 'api/Trades', 'api/Push/Register']) {
      const response = await fetch(`${platform().demoUrl}/${path}`, {
        headers: authorization ? { Authorization: authorization } : {},
      });
      expect(response.status).toBe(401);
    }
  });

  it('fails to start on a taken port and leaves nothing of itself running', async () => {
    const taken = Number(new URL(platform().demoUrl).port);
    const pushPort = await freePort();
    await expect(startSandboxPlatform({ port: taken, pushPort, tickMs: 50 })).rejects.toThrow(/EADDRINUSE/);
    // The push server it had started is gone again, so its port is free.
    await expect(freePort(pushPort)).resolves.toBe(pushPort);
  });

  it('refuses wrong pre-login credentials and answers the browser preview with CORS headers', async () => {
    const client = TarnPublicClientFactory.create(platform().demoUrl);
    await expect(
      client.authenticate(
        'someone',
        'wrong',
        'key',
        () => undefined,
        () => undefined,
      ),
    ).rejects.toThrow(/incorrect/);
    const preflight = await fetch(`${platform().demoUrl}/api/Account`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/X-API-TradingAccountKey/);
  });

  it.each([
    ['demo', () => platform().demoUrl, '8800231'],
    ['live', () => platform().liveUrl, '7000101'],
  ])(
    "gives the hosted-login customer their %s account and points push at the platform's push server",
    async (_, url, key) => {
      const client = await customerClient(url());
      const account = await client.getAccount();
      expect(account.Content.TradingAccounts.map((t) => t.Key)).toEqual([key]);
      const registration = await client.registerForPush();
      expect(registration.Content).toMatchObject({
        Host: '127.0.0.1',
        Port: platform().push.port,
        AdapterSet: 'TARN',
      });
    },
  );
});

describe("sandbox platform: the trader's books", () => {
  it('values the Tarn account as the customer service shows it, however the prices walk', async () => {
    const client = await customerClient(platform().liveUrl);
    const account = (await client.getAccount()).Content;
    const tradingAccountKey = account.TradingAccounts[0]?.Key as string;
    const service = await ledgerResources(SANDBOX_CUSTOMER_ID, 'TA-200001');
    const expected = {
      cash: Number(service?.cashBalance),
      pnl: Number(service?.unrealisedProfitAndLoss),
      margin: Number(service?.marginRequirement),
      equity: Number(service?.equity),
      available: Number(service?.availableBalance),
    };
    for (let step = 0; step < 3; step += 1) {
      for (let tick = 0; tick < 20; tick += 1) platform().platform.tick();
      const resources = (await client.getClientAccountResources()).Content;
      // The trade tab sums the open trades; the account page shows the service's figures.
      const trades = (await client.getTrades(tradingAccountKey)).map((envelope) => envelope.Content);
      expect({
        cash: resources.CashBalance,
        pnl: resources.OpenPnl,
        margin: resources.MarginRequirement,
        equity: resources.NetEquity,
        available: resources.AvailableBalance,
      }).toEqual(expected);
      expect(trades.reduce((sum, trade) => sum + (trade.OpenPnl as number), 0)).toBeCloseTo(expected.pnl, 6);
      expect(trades.reduce((sum, trade) => sum + (trade.MarginRequirement as number), 0)).toBeCloseTo(
        expected.margin,
        6,
      );
    }
  });
});

describe('sandbox platform: booking', () => {
  let session: Awaited<ReturnType<typeof preLoginClient>>;

  beforeAll(async () => {
    session = await preLoginClient();
  });
  afterAll(async () => {
    await session.client.deauthenticate();
  });

  it('fills a market order at the current price, answers on the agent stream after the acknowledgement and shows the position on push', async () => {
    const { client, tradingAccountKey, agentKey } = session;
    const positions = collect<PositionRecord>((l, s) => client.streamPositions(tradingAccountKey, l, s));
    const responses = collect<TradeBookingResponseRecord>((l, s) =>
      client.streamTradeBookingResponses(agentKey, l, s),
    );
    await Promise.all([positions.started(), responses.started()]);
    const ask = platform().platform.quote('ETHUSD').ask;

    const ack = await client.bookTrade(tradingAccountKey, marketOrder('ETHUSD', 2));

    const response = await waitFor(() => responses.seen.find((u) => u.update.RequestKey === ack.Content.Key));
    expect(response.update).toMatchObject({
      RejectionReason: TradeRejectionReason.None,
      MarketKey: 'ETHUSD',
    });
    expect(response.update.OpenedTrade).toMatchObject({ Quantity: 2, TradePrice: ask });
    const position = await waitFor(() => positions.seen.find((u) => u.update.MarketKey === 'ETHUSD'));
    expect(position.update).toMatchObject({ Quantity: 2, BookingPrice: ask });

    // The position's profit follows the price.
    platform().platform.setPrice('ETHUSD', ask + 100);
    await waitFor(() =>
      positions.seen.find((u) => u.update.MarketKey === 'ETHUSD' && (u.update.OpenPnL ?? 0) > 150),
    );
    positions.stream.stop();
    responses.stream.stop();
  });

  it('rests a pending order and fills it when the price crosses its level', async () => {
    const { client, tradingAccountKey, agentKey } = session;
    const responses = collect<OrderBookingResponseRecord>((l, s) =>
      client.streamOrderBookingResponses(agentKey, l, s),
    );
    await responses.started();
    const bid = platform().platform.quote('SOLUSD').bid;

    const ack = await client.bookOrder(tradingAccountKey, { ...marketOrder('SOLUSD', 10), Level: bid - 5 });
    const response = await waitFor(() => responses.seen.find((u) => u.update.RequestKey === ack.Content.Key));
    const orderKey = response.update.OpenedOrder?.InstructionKey.Key as string;
    expect((await client.getOrders(tradingAccountKey)).map((o) => o.Content.InstructionKey.Key)).toContain(
      orderKey,
    );

    platform().platform.setPrice('SOLUSD', bid - 3);
    expect((await client.getOrders(tradingAccountKey)).map((o) => o.Content.InstructionKey.Key)).toContain(
      orderKey,
    );
    platform().platform.setPrice('SOLUSD', bid - 8);

    expect(
      (await client.getOrders(tradingAccountKey)).map((o) => o.Content.InstructionKey.Key),
    ).not.toContain(orderKey);
    const trades = await client.getTrades(tradingAccountKey);
    expect(trades.find((t) => t.Content.MarketKey === 'SOLUSD')?.Content.Quantity).toBe(10);
    responses.stream.stop();
  });

  it('closes a trade when its linked stop is crossed, with the closed trade and its postings in the history', async () => {
    const { client, tradingAccountKey, agentKey } = session;
    const responses = collect<TradeBookingResponseRecord>((l, s) =>
      client.streamTradeBookingResponses(agentKey, l, s),
    );
    await responses.started();
    const ack = await client.bookTrade(
      tradingAccountKey,
      marketOrder('LTCUSD', 5, { StopDistance: 2000, LimitDistance: 4000 }),
    );
    const response = await waitFor(() => responses.seen.find((u) => u.update.RequestKey === ack.Content.Key));
    const tradeKey = response.update.OpenedTrade?.InstructionKey.Key as string;
    const linked = await client.getOrdersLinkedToTrade(tradingAccountKey, tradeKey);
    expect(linked).toHaveLength(2);
    const stopLevel = linked.map((o) => o.Content).find((o) => o.OrderType === 0)?.Level as number;

    platform().platform.setPrice('LTCUSD', stopLevel - 0.5);

    expect(
      (await client.getTrades(tradingAccountKey)).map((t) => t.Content.InstructionKey.Key),
    ).not.toContain(tradeKey);
    expect(await client.getOrdersLinkedToTrade(tradingAccountKey, tradeKey)).toHaveLength(0);
    const history = await client.getTradeHistory(
      tradingAccountKey,
      new Date(Date.now() - 60000),
      new Date(Date.now() + 60000),
    );
    const match = history.Content.TradeMatches.find((m) => m.OpeningTradeKey.Key === tradeKey);
    expect(match?.MatchQuantity).toBe(5);
    const pnl = history.Content.Postings.find((p) => p.TradeMatchKey === match?.Key);
    expect(pnl?.Amount).toBeLessThan(0);
    responses.stream.stop();
  });

  it.each([
    ['a stake over the limit', marketOrder('BTCUSD', 21), TradeRejectionReason.MaxStakeLimitExceeded],
    ['a stake under the minimum', marketOrder('BTCUSD', 0.001), TradeRejectionReason.MinStakeLimitExceeded],
    ['a market on holiday', marketOrder('IS15', 1), TradeRejectionReason.MarketIsNotTrading],
    [
      'more margin than the account has',
      marketOrder('BTCUSD', 19),
      TradeRejectionReason.MarginRequirementNotMet,
    ],
    ['an unknown market', marketOrder('NOPE', 1), TradeRejectionReason.MarketNotFound],
  ])('refuses %s with its rejection reason and books nothing', async (_, body, reason) => {
    const { client, tradingAccountKey, agentKey } = session;
    const responses = collect<TradeBookingResponseRecord>((l, s) =>
      client.streamTradeBookingResponses(agentKey, l, s),
    );
    await responses.started();
    const before = (await client.getTrades(tradingAccountKey)).length;
    const ack = await client.bookTrade(tradingAccountKey, body);
    const response = await waitFor(() => responses.seen.find((u) => u.update.RequestKey === ack.Content.Key));
    expect(response.update.RejectionReason).toBe(reason);
    expect(response.update.OpenedTrade).toBeUndefined();
    expect(await client.getTrades(tradingAccountKey)).toHaveLength(before);
    responses.stream.stop();
  });

  it("books, moves and cancels the linked orders of a trade, each change on the trade's order stream", async () => {
    const { client, tradingAccountKey, agentKey } = session;
    const trades = collect<TradeBookingResponseRecord>((l, s) =>
      client.streamTradeBookingResponses(agentKey, l, s),
    );
    const orders = collect<OrderBookingResponseRecord>((l, s) =>
      client.streamOrderBookingResponses(agentKey, l, s),
    );
    await Promise.all([trades.started(), orders.started()]);
    const ack = await client.bookTrade(tradingAccountKey, marketOrder('ETHUSD', 2));
    const booked = await waitFor(() => trades.seen.find((u) => u.update.RequestKey === ack.Content.Key));
    const tradeKey = booked.update.OpenedTrade?.InstructionKey.Key as string;
    const linked = collect<{ InstructionKey: { Key: string }; Level: number }>((l, s) =>
      client.streamOrdersLinkedToTrade(tradingAccountKey, tradeKey, l as never, s),
    );
    await linked.started();
    const bid = platform().platform.quote('ETHUSD').bid;
    const limit = {
      MarketKey: 'ETHUSD',
      CurrencyId: 1,
      Quantity: -2,
      PriceKey: 'P',
      BookingBid: 0,
      BookingOffer: 0,
      ForceOpen: false,
    };
    const bookAck = await client.bookOrderLinkedToTrade(tradingAccountKey, tradeKey, {
      ...limit,
      Level: bid + 200,
    });
    const bookedOrder = await waitFor(() =>
      orders.seen.find((u) => u.update.RequestKey === bookAck.Content.Key),
    );
    const orderKey = bookedOrder.update.OpenedOrder?.InstructionKey.Key as string;
    await waitFor(() => linked.seen.find((u) => u.update.InstructionKey?.Key === orderKey));

    await client.editOrderLinkedToTrade(tradingAccountKey, tradeKey, orderKey, {
      ...limit,
      Level: bid + 300,
    });
    await waitFor(() => linked.seen.find((u) => u.update.Level === bid + 300));
    expect((await client.getOrdersLinkedToTrade(tradingAccountKey, tradeKey))[0]?.Content.Level).toBe(
      bid + 300,
    );

    const seenBefore = linked.seen.length;
    await client.cancelOrderLinkedToTrade(tradingAccountKey, tradeKey, orderKey);
    await waitFor(() => (linked.seen.length > seenBefore ? true : undefined));
    expect(await client.getOrdersLinkedToTrade(tradingAccountKey, tradeKey)).toHaveLength(0);
    [trades, orders, linked].forEach((c) => c.stream.stop());
  });

  it("checks a booking's margin at the rate its formulas give", async () => {
    const { client, tradingAccountKey, agentKey } = session;
    const [answer] = await client.getCalculations(tradingAccountKey, [
      { MarketKey: 'BTCUSD', MarginFactorOverride: { Amount: 100, UnitType: 1 } },
    ]);
    expect(answer?.Content.Margin).toContain(' 1 *');
    const responses = collect<TradeBookingResponseRecord>((l, s) =>
      client.streamTradeBookingResponses(agentKey, l, s),
    );
    await responses.started();
    // 1.7 BTC needs about 55,000 at the market's 50 %, but more than the account's 100,000 at an asked 100 %.
    const ack = await client.bookTrade(
      tradingAccountKey,
      marketOrder('BTCUSD', 1.7, { MarginFactorOverride: { Amount: 100, UnitType: 1 } }),
    );
    const response = await waitFor(() => responses.seen.find((u) => u.update.RequestKey === ack.Content.Key));
    expect(response.update.RejectionReason).toBe(TradeRejectionReason.MarginRequirementNotMet);
    responses.stream.stop();
  });

  it('can answer a booking before its acknowledgement, or lose it altogether', async () => {
    const { client, tradingAccountKey, agentKey } = session;
    const responses = collect<TradeBookingResponseRecord>((l, s) =>
      client.streamTradeBookingResponses(agentKey, l, s),
    );
    await responses.started();
    try {
      platform().platform.bookingResponses = 'before-acknowledgement';
      platform().platform.responseDelayMs = 300;
      const early = await client.bookTrade(tradingAccountKey, marketOrder('ADAUSD', 10));
      expect(responses.seen.map((u) => u.update.RequestKey)).toContain(early.Content.Key);

      platform().platform.responseDelayMs = 30;
      platform().platform.bookingResponses = 'never';
      const before = (await client.getTrades(tradingAccountKey)).length;
      const lost = await client.bookTrade(tradingAccountKey, marketOrder('ADAUSD', 10));
      // A booking sent after it, answered as usual: had the lost one been carried out, its answer came first.
      platform().platform.bookingResponses = 'after-acknowledgement';
      const probe = await client.bookTrade(tradingAccountKey, marketOrder('ADAUSD', 10));
      await waitFor(() => responses.seen.find((u) => u.update.RequestKey === probe.Content.Key));
      expect(responses.seen.map((u) => u.update.RequestKey)).not.toContain(lost.Content.Key);
      expect(await client.getTrades(tradingAccountKey)).toHaveLength(before + 1);
    } finally {
      platform().platform.bookingResponses = 'after-acknowledgement';
      platform().platform.responseDelayMs = 30;
      responses.stream.stop();
    }
  });

  it('refuses an order on a market on holiday', async () => {
    const { client, tradingAccountKey, agentKey } = session;
    const responses = collect<OrderBookingResponseRecord>((l, s) =>
      client.streamOrderBookingResponses(agentKey, l, s),
    );
    await responses.started();
    const ack = await client.bookOrder(tradingAccountKey, { ...marketOrder('IS15', 1), Level: 2000 });
    const response = await waitFor(() => responses.seen.find((u) => u.update.RequestKey === ack.Content.Key));
    expect(response.update.RejectionReason).toBe(OrderRejectionReason.MarketIsNotTrading);
    responses.stream.stop();
  });
});

describe('sandbox platform: market data', () => {
  /** Evaluates a blank-separated postfix formula over named variables. */
  function evaluate(formula: string, variables: Record<string, number>): number {
    const stack: number[] = [];
    const ops: Record<string, (a: number, b: number) => number> = {
      '+': (a, b) => a + b,
      '-': (a, b) => a - b,
      '*': (a, b) => a * b,
      '/': (a, b) => a / b,
    };
    for (const token of formula.split(' ')) {
      const op = ops[token];
      if (op) {
        const b = stack.pop() as number;
        stack.push(op(stack.pop() as number, b));
      } else stack.push(token in variables ? (variables[token] as number) : Number(token));
    }
    return stack[0] as number;
  }

  it('gives funds-required formulas that agree with the margin and commission it charges', async () => {
    const { client, tradingAccountKey } = await preLoginClient();
    const [answer] = await client.getCalculations(tradingAccountKey, [{ MarketKey: 'NVDA.US' }]);
    const quote = platform().platform.quote('NVDA.US');
    const variables = { quantity: 10, bookingPrice: quote.ask, midPrice: quote.mid, isGtd: 0 };
    expect(evaluate(answer?.Content.Margin as string, variables)).toBeCloseTo(10 * quote.mid * 0.2, 6);
    expect(evaluate(answer?.Content.Charges as string, variables)).toBeCloseTo(10 * quote.ask * 0.0008, 6);
    expect(evaluate(answer?.Content.Charges as string, { ...variables, isGtd: 1 })).toBeGreaterThan(
      evaluate(answer?.Content.Charges as string, variables),
    );
    await client.deauthenticate();
  });

  it('serves contiguous candles per interval that the live price moves', async () => {
    const { client } = await preLoginClient();
    const candles = await client.getCandles({
      marketKey: 'XRPUSD',
      period: 15,
      count: 50,
      time: new Date().toISOString(),
    });
    expect(candles).toHaveLength(50);
    const times = candles.map((c) => (c.Time as Date).getTime());
    expect(times.slice(1).every((t, i) => t - (times[i] as number) === 15 * 60000)).toBe(true);
    expect(
      candles.every((c) => c.Low! <= Math.min(c.Open!, c.Close!) && c.High! >= Math.max(c.Open!, c.Close!)),
    ).toBe(true);

    const live = collect<CandleRecord>((l, s) => client.streamCandles('XRPUSD_15', l, s));
    await live.started();
    platform().platform.setPrice('XRPUSD', 0.6);
    await waitFor(() => live.seen.find((u) => u.update.Close! > 0.59 && u.update.High! >= u.update.Close!));
    live.stream.stop();
    await client.deauthenticate();
  });
});

describe('sandbox platform: watchlist', () => {
  it('keeps additions and removals for the customer across log-ins, and streams list changes', async () => {
    const first = await customerClient(platform().demoUrl);
    const tradingAccountKey = '8800231';
    const watchlist = async (client: Client) =>
      (await client.getMarketLists(tradingAccountKey))
        .map((l) => l.Content)
        .find((l) => l.Name === 'NivraWatchlist');
    const key = (await watchlist(first))?.Key.Key as string;
    first.connectToPush(
      (await first.registerForPush()).Content,
      () => undefined,
      () => undefined,
    );
    const rows = collect<MarketSummaryRecord>((l, s) => first.streamMarketListMarkets(key, l, s));
    await rows.started();

    await first.addMarketsToMarketList(key, { MarketKeys: ['AAPL.US'] });
    await first.removeMarketFromMarketList(key, 'EURUSD');

    const second = await customerClient(platform().demoUrl);
    expect((await watchlist(second))?.MarketKeys).toEqual(['BTCUSD', 'AAPL.US']);
    await waitFor(() => rows.seen.find((u) => u.update.Key === 'AAPL.US'));
    rows.stream.stop();
    first.disconnectFromPush();
  });
});

it('reports the push connection of a platform client as connected', async () => {
  const { client } = await preLoginClient();
  // authenticate() connected push with its own listeners; a fresh connection reports through these.
  client.disconnectFromPush();
  const statuses: number[] = [];
  const fresh = TarnPublicClientFactory.create(platform().demoUrl, await client.requester.tokenSource());
  fresh.connectToPush(
    (await fresh.registerForPush()).Content,
    (status) => statuses.push(status),
    () => undefined,
  );
  await waitFor(() => (statuses.includes(PushConnectionStatus.Connected) ? true : undefined));
  fresh.disconnectFromPush();
});
