/**
 * @jest-environment node
 */
// A coin trades under several market keys: its CFD, its perpetual and the trade screen's default markets.
// Screens side by side show one of each, so every market of a coin stands at the coin's one price, in its
// quote, its candles and its push items, however the prices walk.
import { WebSocket } from 'ws';

import {
  type CandleRecord,
  type MarketRecord,
} from '../../../../src/appV2/packages/main/trading-platform/platform-api';
import { INSTRUMENTS } from '../catalogue';
import { signedInDemoClient, waitFor, withSandboxPlatform } from '../testing';

// The platform's clock, which only these tests move: a few minutes per round, so moves open new candles.
let clock = Date.parse('2026-04-15T09:00:00Z');
const platform = withSandboxPlatform({ now: () => clock });

beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});

/** A fraction of the price: wider than any rounding of one price, far narrower than two walks apart. */
const SPREAD = 0.001;

const COINS = [
  ['Bitcoin', ['BTCUSD', 'BTCUSD-PERP', '23235']],
  ['Ethereum', ['ETHUSD', 'ETHUSD-PERP', '760']],
] as const;

const logIn = () => signedInDemoClient(platform());

type Client = Awaited<ReturnType<typeof logIn>>;

const midOf = (price: { Bid?: number; Ask?: number } | undefined) =>
  ((price?.Bid ?? 0) + (price?.Ask ?? 0)) / 2;

type Figures = (readonly [key: string, figure: number])[];

/** The markets' figures that stand further from the first market's than the spread. */
function apart(figures: Figures): string[] {
  const [[firstKey, reference], ...others] = figures as [Figures[number], ...Figures];
  return others
    .filter(([, figure]) => !(Math.abs(figure - reference) <= reference * SPREAD))
    .map(([key, figure]) => `${key} at ${figure}, ${firstKey} at ${reference}`);
}

function mids(client: Client, keys: readonly string[]): Promise<Figures> {
  return Promise.all(
    keys.map(async (key) => [key, midOf((await client.getMarket(key)).Content.Price)] as const),
  );
}

/** Where the markets' candles of one period part: a time the others lack, or a figure out of the spread. */
async function candlesApart(client: Client, keys: readonly string[], period: number): Promise<string[]> {
  const histories = await Promise.all(
    keys.map((key) =>
      client.getCandles({ marketKey: key, period, count: 30, time: new Date(clock).toISOString() }),
    ),
  );
  const [first, ...others] = histories.map(
    (history) => new Map(history.map((candle) => [(candle.Time as Date).toISOString(), candle])),
  );
  const far: string[] = [];
  others.forEach((history, index) => {
    const key = keys[index + 1];
    for (const [time, candle] of first!) {
      const other = history.get(time);
      if (!other) {
        far.push(`${key} has no ${period}-minute candle at ${time}`);
        continue;
      }
      for (const figure of ['Open', 'High', 'Low', 'Close'] as const) {
        for (const gap of apart([
          [keys[0]!, candle[figure]!],
          [key!, other[figure]!],
        ]))
          far.push(`${period}-minute ${figure} at ${time}: ${gap}`);
      }
    }
  });
  return far;
}

describe('sandbox platform: every market of one coin at its one price', () => {
  it.each(COINS)('walks the %s markets together in their quotes and candles', async (_, keys) => {
    const client = await logIn();
    const start = (await mids(client, keys))[0];
    for (let round = 0; round < 4; round += 1) {
      expect(apart(await mids(client, keys))).toEqual([]);
      for (const period of [1, 60]) expect(await candlesApart(client, keys, period)).toEqual([]);
      clock += 7 * 60000;
      for (let step = 0; step < 30; step += 1) platform().platform.tick();
    }
    expect((await mids(client, keys))[0]).not.toEqual(start);

    // A price set on the coin's listed market is at once the price of its other markets.
    const { bid } = platform().platform.quote(keys[0]);
    platform().platform.setPrice(keys[0], Math.round(bid * 1.05));
    expect(apart(await mids(client, keys))).toEqual([]);
    for (const period of [1, 60]) expect(await candlesApart(client, keys, period)).toEqual([]);
    await client.deauthenticate();
  });

  it.each(COINS)('pushes the %s markets together on their market and candle items', async (_, keys) => {
    const client = await logIn();
    const markets = new Map<string, MarketRecord>();
    const candles = new Map<string, CandleRecord>();
    let started = 0;
    const streams = keys.flatMap((key) => [
      client.streamMarket(
        key,
        (updates) => updates.forEach((u) => markets.set(key, u.update)),
        () => (started += 1),
      ),
      client.streamCandles(
        `${key}_1`,
        (updates) => updates.forEach((u) => candles.set(key, u.update)),
        () => (started += 1),
      ),
    ]);
    streams.forEach((stream) => stream.start());
    await waitFor(() => (started === streams.length ? true : undefined));

    for (let round = 0; round < 4; round += 1) {
      clock += 3 * 60000;
      for (let step = 0; step < 30; step += 1) platform().platform.tick();
      // Each item has brought the market's last move.
      await waitFor(() =>
        keys.every((key) => {
          const { bid, mid } = platform().platform.quote(key);
          const decimals = platform().platform.instrument(key)!.decimals;
          return (
            markets.get(key)?.Price?.Bid === bid && candles.get(key)?.Close === Number(mid.toFixed(decimals))
          );
        })
          ? true
          : undefined,
      );
      const pushed = (read: (key: string) => number) => apart(keys.map((key) => [key, read(key)] as const));
      expect(pushed((key) => midOf(markets.get(key)?.Price))).toEqual([]);
      expect(pushed((key) => candles.get(key)!.Close!)).toEqual([]);
    }
    streams.forEach((stream) => stream.stop());
    await client.deauthenticate();
  });

  it('quotes the markets of each coin in the catalogue alike after a long walk', async () => {
    const client = await logIn();
    const byCoin = new Map<string, string[]>();
    for (const instrument of INSTRUMENTS) {
      if (instrument.assetClass !== 'Crypto' && instrument.assetClass !== 'Perpetual') continue;
      const coin = instrument.name.replace(/ Perpetual$/, '');
      byCoin.set(coin, [...(byCoin.get(coin) ?? []), instrument.key]);
    }
    for (let step = 0; step < 200; step += 1) platform().platform.tick();
    const far: string[] = [];
    for (const keys of byCoin.values()) far.push(...apart(await mids(client, keys)));
    expect(far).toEqual([]);
    await client.deauthenticate();
  });
});
