/**
 * @jest-environment node
 */
// The platform's prices as the app reads them: every market's quote widened by its spread bands, and
// the levels of a trade's stop and limit as the ticket asked for them.
import { WebSocket } from 'ws';

import { sizedMarket } from '../../../../src/appV2/packages/main/features/orderTicket/__fixtures__/market';
import { buildBookingRequestFromTicketValues } from '../../../../src/appV2/packages/main/features/orderTicket/booking/bookingRequest';
import { bookTradeBody } from '../../../../src/appV2/packages/main/trading-platform/booking/bodies';
import { convertToMarket } from '../../../../src/appV2/packages/main/trading-platform/converters';
import {
  Direction,
  MarginUnitType,
  spreadWidenPrice,
} from '../../../../src/appV2/packages/main/trading-platform/domain';
import {
  type InvestmentManagementPriceUpdateRecord,
  type OrderRecord,
  type StreamUpdate,
  TarnPublicClientFactory,
  type TradeBookingResponseRecord,
  TradeRejectionReason,
} from '../../../../src/appV2/packages/main/trading-platform/platform-api';
import { signToken } from '../../auth/tokens';
import { sandboxCryptoAssets } from '../../fixtures/cryptoAssets';
import { cryptoWallet } from '../../fixtures/cryptoWallet';
import { SANDBOX_CUSTOMER_ID } from '../../fixtures/customer';
import { sandboxLead } from '../../fixtures/lead';
import { sandboxTradingAccounts } from '../../fixtures/tradingAccounts';
import { INSTRUMENTS } from '../catalogue';
import { signedInDemoClient, waitFor, withSandboxPlatform } from '../testing';

/**
 * `platform` is called afresh inside tests and never at the top of the file, because Jest runs
 * this body to collect the tests before any hook or test has run.
 */
const platform = withSandboxPlatform();

beforeAll(() => {
  // Set before the first test, so that code looking up the global `WebSocket` finds the `ws` class
  // in the node environment.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});

async function logIn() {
  const client = await signedInDemoClient(platform());
  // The casts below hide a missing value: an account without trading accounts would give an
  // undefined key here and fail only later, where the key is used.
  const account = await client.getAccount();
  return {
    client,
    tradingAccountKey: account.Content.TradingAccounts[0]?.Key as string,
    agentKey: account.Content.Keys.AgentKey,
  };
}

describe('sandbox platform prices as the app widens them', () => {
  it('keeps every market of the catalogue within 1 % of its mid, at the smallest and the largest deal size', async () => {
    const { client } = await logIn();
    // Offending markets are gathered and compared with an empty list once at the end, so a single
    // failing run names every market and size that is out of range.
    const far: string[] = [];
    for (const instrument of INSTRUMENTS) {
      const market = convertToMarket((await client.getMarket(instrument.key)).Content);
      const mid = (market.price.bid! + market.price.offer!) / 2;
      // The quantity picks how far the quote is widened, so both ends of the allowed deal size are
      // tried against the same unwidened mid.
      for (const quantity of [instrument.minStake, instrument.maxStake]) {
        const widened = spreadWidenPrice(market.price, market.decimalPlaces, quantity);
        const [bid, offer] = [widened.bid!, widened.offer!];
        // The whole condition is negated, so a NaN price counts as far too, since every comparison
        // with NaN is false. With a mid of 100, a bid of 99 and an offer of 101 still pass, while
        // a bid of 98.9 is reported.
        if (!(bid > 0 && bid < offer && mid - bid <= mid * 0.01 && offer - mid <= mid * 0.01)) {
          far.push(`${instrument.key} x${quantity}: ${bid} / ${offer} around ${mid}`);
        }
      }
    }
    expect(far).toEqual([]);
    await client.deauthenticate();
  });
});

describe('sandbox platform: the levels of a booked trade', () => {
  // Each row gives the limit level, the stop level and the slip. A buy has its limit above the
  // stop and a sell has it below. The slip is added to the quoted bid: up 35 for the buy, down 2
  // for the sell.
  it.each([
    ['a buy of BTCUSD', 'BTCUSD', Direction.Buy, 70000, 60000, 35],
    ['a sell of ETHUSD', 'ETHUSD', Direction.Sell, 3000, 3300, -2],
  ])(
    'books %s with the take profit and stop loss the user typed, even when the fill slips',
    async (_, marketKey, direction, limitLevel, stopLevel, slip) => {
      const { client, tradingAccountKey, agentKey } = await logIn();
      // Filled by the stream callback and searched by the wait further down, so answers to other
      // requests may sit in it harmlessly.
      const responses: StreamUpdate<TradeBookingResponseRecord>[] = [];
      let started = false;
      const stream = client.streamTradeBookingResponses(
        agentKey,
        (updates) => responses.push(...updates),
        () => {
          started = true;
        },
      );
      stream.start();
      // The booking must not go out before the start callback has fired, as an answer published
      // before the subscription is up might never reach this listener. Undefined tells `waitFor`
      // to keep polling.
      await waitFor(() => (started ? true : undefined));
      const market = sizedMarket(convertToMarket((await client.getMarket(marketKey)).Content));
      // The request is built from the quote taken before the price moves, and its stop and limit
      // are absolute price levels, not distances from the fill.
      const request = buildBookingRequestFromTicketValues(
        tradingAccountKey,
        marketKey,
        direction,
        market.price,
        market.betPer,
        market.currencyKey as string,
        market.decimalPlaces,
        MarginUnitType.Percentage,
        {
          quantity: 0.5,
          level: null,
          levelActive: false,
          stopActive: true,
          stopLevel,
          limitActive: true,
          limitLevel,
          leverage: 2,
        },
      );
      // The price moves between the ticket's last quote and the fill.
      platform().platform.setPrice(marketKey, market.price.bid! + slip);

      // The acknowledgement carries only the request's key. Whether the trade was opened or
      // refused arrives on the stream, matched by `RequestKey`.
      const ack = await client.bookTrade(tradingAccountKey, bookTradeBody(request));
      const answer = await waitFor(() => responses.find((u) => u.update.RequestKey === ack.Content.Key));
      // Checked before the trade key is read, so a refusal fails with its reason rather than with
      // an undefined key.
      expect(answer.update.RejectionReason).toBe(TradeRejectionReason.None);
      const tradeKey = answer.update.OpenedTrade?.InstructionKey.Key as string;
      const linked = (await client.getOrdersLinkedToTrade(tradingAccountKey, tradeKey)).map(
        (o) => (o as { Content: OrderRecord }).Content,
      );
      // Both sides are sorted by number because the order in which the linked orders come back
      // does not matter. The match is exact: a buy's limit shifted with the fill to 70035 instead
      // of 70000 would fail.
      expect(linked.map((o) => o.Level!).sort((a, b) => a - b)).toEqual(
        [limitLevel, stopLevel].sort((a, b) => a - b),
      );
      stream.stop();
      await client.deauthenticate();
    },
  );
});

describe('sandbox: one price per coin', () => {
  it.each(sandboxCryptoAssets.map((asset) => [asset.symbol, asset] as const))(
    'prices %s alike in the CFD, the perpetual, the spot push item, the buy-crypto list and the wallet',
    async (symbol, asset) => {
      const { client } = await logIn();
      // The CFD is the yardstick for the other four sources. Its market key is the coin's symbol
      // followed by USD, and the perpetual's adds a suffix to that.
      const cfd = convertToMarket((await client.getMarket(`${symbol}USD`)).Content).price;
      const perpetual = convertToMarket((await client.getMarket(`${symbol}USD-PERP`)).Content).price;
      const spot: InvestmentManagementPriceUpdateRecord[] = [];
      const stream = client.streamCryptoAssetPriceUpdate(
        String(asset.lightstreamerSubscriptionKey),
        (updates) => spot.push(...updates.map((u) => u.update)),
      );
      stream.start();
      // Waits for the first record's price, since the push arrives some time after `start`; one
      // price is enough, so the stream is stopped straight away.
      const pushed = await waitFor(() => spot[0]?.Price);
      stream.stop();
      // The wallet need not hold every coin of the list. For a coin it lacks, the wallet entry is
      // left out of the comparison below instead of failing.
      const held = cryptoWallet.wallet().holdings.find((holding) => holding.symbol === symbol);

      // Quotes are compared by their mids, so differing spreads on the CFD and the perpetual do
      // not count as a price difference.
      const mid = (cfd.bid! + cfd.offer!) / 2;
      const prices = {
        perpetual: (perpetual.bid! + perpetual.offer!) / 2,
        spot: pushed,
        list: Number(asset.price),
        ...(held ? { wallet: Number(held.currentValue) / Number(held.quantity) } : {}),
      };
      for (const [where, price] of Object.entries(prices)) {
        // `where` stands in both objects so that a failure names the source that is off. The
        // tolerance is half a percent: around a mid of 60000, a source must be less than 300 away.
        expect({ where, off: Math.abs(price - mid) / mid < 0.005 }).toEqual({ where, off: true });
      }
      await client.deauthenticate();
    },
  );
});

it("streams the spot price of the trade screen's default coin, keyed by number, as its market's, and moves it", async () => {
  const { client } = await logIn();
  const spot: InvestmentManagementPriceUpdateRecord[] = [];
  const stream = client.streamCryptoAssetPriceUpdate('100207', (updates) =>
    spot.push(...updates.map((u) => u.update)),
  );
  stream.start();
  const first = await waitFor(() => spot[0]?.Price);
  const { bid, ask } = platform().platform.quote('BTCUSD');
  // One decimal place means a difference below 0.05, so the quote read here must still be the one
  // the first push was made from.
  expect(first).toBeCloseTo((bid + ask) / 2, 1);
  platform().platform.setPrice('BTCUSD', bid + 500);
  // The move is counted from the bid while `first` is a mid, so the streamed rise can come out
  // somewhat under 500; a threshold of 400 leaves room for that. A record without a price counts
  // as 0 and never satisfies the wait.
  await waitFor(() => (spot.some((u) => (u.Price ?? 0) > first + 400) ? true : undefined));
  stream.stop();
  await client.deauthenticate();
});

// The URLs in the rows are wrapped in functions because the table is built while tests are
// collected, before the platform can be asked for its addresses.
describe('sandbox: one currency per account', () => {
  it.each([
    ['demo', () => platform().demoUrl, sandboxLead.demoTradingAccounts[0]?.currencyCode],
    [
      'live',
      () => platform().liveUrl,
      sandboxTradingAccounts.find((account) => account.platform?.name === 'Tarn')?.currencyCode,
    ],
  ])(
    "keeps the customer's %s platform account in the currency of the lead and the customer service",
    async (_, url, listed) => {
      // `exp` is in whole seconds, as JWTs require, hence the division by 1000; the token lasts
      // ten minutes.
      const token = await signToken({
        sub: 'auth0|sandbox-trader',
        exp: Math.floor(Date.now() / 1000) + 600,
        'https://claims.nivra.app/customerId': SANDBOX_CUSTOMER_ID,
      });
      const client = TarnPublicClientFactory.create(url(), { kind: 'Bearer', value: token });
      const account = (await client.getAccount()).Content;
      // A set holds one entry only if all four sources agree. A missing currency adds undefined as
      // a second entry, so it fails the check just as a different code does.
      const currencies = new Set([
        account.TradingAccounts[0]?.Currencies[0]?.IsoCode,
        account.Currency.IsoCode,
        listed,
        sandboxLead.currencyCode,
      ]);
      expect([...currencies]).toEqual([sandboxLead.currencyCode]);
    },
  );
});
