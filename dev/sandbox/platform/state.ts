// The one state of the sandbox trading platform, which every concern (accounts, prices, trading, orders,
// watchlists, history, push) reads and changes, and the counters that key everything it books.
import { benchmarkInstruments, INSTRUMENTS, type Instrument } from './catalogue';
import { buildMarketLists, type MarketList } from './marketLists';
import { quoteAround, type Quote, seededRandom } from './prices';
import {
  MarketListType,
  type OrderStatus,
  type OrderType,
  type SourceKey,
} from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';
import type { PushServer } from '../push/server';

export type Json = Record<string, unknown>;

export type Environment = 'demo' | 'live';

export interface TradingAccount {
  key: string;
  clientKey: string;
  code: string;
  currency: string;
  cash: number;
  trades: Map<string, Trade>;
  orders: Map<string, Order>;
  /** Closed-trade history: historical trades, postings and matches. */
  history: { trades: Json[]; postings: Json[]; matches: Json[] };
  ledger: Json[];
}

export interface ClientAccount {
  key: string;
  name: string;
  agentKey: string;
  operatorKey: string;
  environment: Environment;
  tradingAccount: TradingAccount;
  watchlists: Map<string, { key: string; name: string; markets: string[] }>;
}

export interface Trade {
  key: string;
  marketKey: string;
  quantity: number;
  openQuantity: number;
  price: number;
  bookedAt: string;
  reference: string;
  source: SourceKey;
}

export interface Order {
  key: string;
  marketKey: string;
  type: OrderType;
  quantity: number;
  level: number;
  linkedTradeKey?: string;
  stopDistance?: number;
  limitDistance?: number;
  trailingStep?: number;
  isGuaranteed: boolean;
  expiry?: string;
  bookedAt: string;
  reference: string;
  status: OrderStatus;
}

/** An open trade an account starts with: its market, signed quantity, opening price and age in days. */
export interface SeededTrade {
  marketKey: string;
  quantity: number;
  price: number;
  daysAgo: number;
}

export interface PlatformOptions {
  push: PushServer;
  /** Seed of the price walk; a fixed seed gives the same prices every run. */
  seed?: number;
  /** Interval of price moves in ms; 0 stops them (tests move prices with `setPrice`). */
  tickMs?: number;
  /** Delay between the REST acknowledgement and the booking response on the push stream. */
  responseDelayMs?: number;
  /** Share of the open markets that move on each tick (0 to 1). */
  moveShare?: number;
  /** Adds a system list "Benchmark" of that many made-up share CFDs, for load measurements. */
  benchmarkMarkets?: number;
  /** "always" keeps every market open, whatever the clock (the suspended market stays closed). */
  hours?: 'real' | 'always';
  now?: () => number;
}

export const BOOKING_FAULTS = ['none', 'drop-after-booking', '504-after-booking', 'no-response'] as const;
export type BookingFault = (typeof BOOKING_FAULTS)[number];

/** The sizing figures of a market record that a test may have the platform send unreadable. */
export const MARKET_FIGURES = ['BetPer', 'LotSize', 'MinStake', 'MaxStake'] as const;
export type MarketFigure = (typeof MARKET_FIGURES)[number];

export interface PlatformState {
  readonly push: PushServer;
  readonly random: () => number;
  readonly now: () => number;
  readonly hours: 'real' | 'always';
  readonly moveShare: number;
  responseDelayMs: number;
  /**
   * How bookings are answered: on the response stream after the REST acknowledgement (the usual order),
   * before it (the acknowledgement waits), or never (the request is lost: nothing is booked or answered).
   */
  bookingResponses: 'after-acknowledgement' | 'before-acknowledgement' | 'never';
  /**
   * A booking that is carried out but whose answer is lost: the REST connection dropped after booking,
   * a 504 after booking, or the acknowledgement without a response on the stream. Lasts until reset.
   */
  bookingFault: BookingFault;
  /** Figures of a market's records sent as text that reads as no number, by market key, until reset. */
  readonly unreadableFigures: Map<string, readonly MarketFigure[]>;
  sequence: bigint;
  counter: number;
  readonly timers: Set<ReturnType<typeof setTimeout>>;
  readonly quotes: Map<string, Quote>;
  readonly instruments: readonly Instrument[];
  readonly byKey: ReadonlyMap<string, Instrument>;
  readonly lists: MarketList[];
  readonly clients: Map<string, ClientAccount>;
  readonly candles: Map<string, Json[]>;
  /** Position rows that the push stream holds, so a new one is added and a known one updated. */
  readonly publishedPositions: Set<string>;
  /** The other markets of a coin, by the key of the listed CFD whose price they are quoted at. */
  readonly followers: ReadonlyMap<string, readonly Instrument[]>;
}

export const iso = (ms: number) => new Date(ms).toISOString();
export const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;

export function nextSequence(state: PlatformState): bigint {
  state.sequence += 1n;
  return state.sequence;
}

export function nextKey(state: PlatformState, prefix: string): string {
  state.counter += 1;
  return `${prefix}${String(state.counter).padStart(6, '0')}`;
}

// The app's built-in default buy-crypto asset names its market by number; here that is the bitcoin market.
const KEY_ALIASES: Record<string, string> = { '100207': 'BTCUSD' };

export function instrumentOf(state: PlatformState, key: string): Instrument | undefined {
  return state.byKey.get(key) ?? state.byKey.get(KEY_ALIASES[key] ?? '');
}

export function quoteOf(state: PlatformState, key: string): Quote {
  const quote = state.quotes.get(key);
  if (!quote) throw new Error(`No quote for ${key}`);
  return quote;
}

function followersOf(instruments: readonly Instrument[]): Map<string, Instrument[]> {
  const followers = new Map<string, Instrument[]>();
  for (const instrument of instruments) {
    if (instrument.follows)
      followers.set(instrument.follows, [...(followers.get(instrument.follows) ?? []), instrument]);
  }
  return followers;
}

/** The state of a platform that has not moved yet: every market quoted at its catalogue price. */
export function createPlatformState(options: PlatformOptions): PlatformState {
  const extra = benchmarkInstruments(options.benchmarkMarkets ?? 0);
  const instruments = [...INSTRUMENTS, ...extra];
  const state: PlatformState = {
    push: options.push,
    random: seededRandom(options.seed ?? Date.now()),
    now: options.now ?? Date.now,
    hours: options.hours ?? 'real',
    moveShare: options.moveShare ?? 0.35,
    responseDelayMs: options.responseDelayMs ?? 30,
    bookingResponses: 'after-acknowledgement',
    bookingFault: 'none',
    unreadableFigures: new Map(),
    sequence: 1000n,
    counter: 0,
    timers: new Set(),
    quotes: new Map(),
    instruments,
    byKey: new Map(instruments.map((i) => [i.key, i])),
    lists: buildMarketLists(),
    clients: new Map(),
    candles: new Map(),
    publishedPositions: new Set(),
    followers: followersOf(instruments),
  };
  if (extra.length > 0) {
    state.lists.push({
      key: '1900',
      name: 'Benchmark',
      type: MarketListType.SystemWatchlist,
      markets: extra.map((i) => i.key),
    });
  }
  for (const instrument of instruments) {
    const { bid, ask } = quoteAround(instrument, instrument.price);
    state.quotes.set(instrument.key, {
      key: nextKey(state, 'P'),
      mid: instrument.price,
      bid,
      ask,
      open: instrument.price,
      high: instrument.price * 1.004,
      low: instrument.price * 0.996,
      sequence: nextSequence(state),
    });
  }
  return state;
}
