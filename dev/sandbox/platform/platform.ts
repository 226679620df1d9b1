// The sandbox trading platform's state: accounts, prices, trades, orders, watchlists and history, and the
// push items that show every change of it. The HTTP side (http.ts) reads and books through this class.
import {
  benchmarkInstruments,
  currencyId,
  currencyIso,
  CURRENCIES,
  INSTRUMENTS,
  type Instrument,
} from './catalogue';
import { encoders } from './encoders';
import {
  dealQuote,
  gaussian,
  quoteAround,
  type Quote,
  seededRandom,
  volatilityOf,
  wireSpreadBands,
} from './prices';
import { MARKET_LIST_NAMES } from '../../../src/appV2/packages/main/core/constants/marketLists';
import {
  LedgerProcessType,
  MarginUnitType,
  MarketListType,
  OrderRejectionReason,
  OrderStatus,
  OrderType,
  SourceKey,
  SpreadUnitType,
  TradeRejectionReason,
} from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';
import type { Values } from '../push/feed';
import type { PushServer } from '../push/server';

type Json = Record<string, unknown>;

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

interface MarketList {
  key: string;
  name: string;
  type: MarketListType;
  markets: string[];
  parent?: string;
  children?: string[];
}

const TOP_CFDS = [
  'UK100',
  'US500',
  'USTECH100',
  'DE40',
  'EURUSD',
  'GBPUSD',
  'USDJPY',
  '1651',
  'BRENT',
  'AAPL.US',
  'TSLA.US',
  'NVDA.US',
  'AMZN.US',
  'BTCUSD',
  'ETHUSD',
  'SOLUSD',
  'XRPUSD',
  'DOGEUSD',
];
const TOP_PERPS = [
  'BTCUSD-PERP',
  'ETHUSD-PERP',
  'SOLUSD-PERP',
  'XRPUSD-PERP',
  'DOGEUSD-PERP',
  'ADAUSD-PERP',
  'LINKUSD-PERP',
  'AVAXUSD-PERP',
];

function buildMarketLists(): MarketList[] {
  const byClass = (test: (i: Instrument) => boolean) => INSTRUMENTS.filter(test).map((i) => i.key);
  const lists: MarketList[] = [
    {
      key: '1001',
      name: MARKET_LIST_NAMES.TOP_CFDS,
      type: MarketListType.SystemWatchlist,
      markets: TOP_CFDS,
    },
    {
      key: '1002',
      name: MARKET_LIST_NAMES.TOP_PERPS,
      type: MarketListType.SystemWatchlist,
      markets: TOP_PERPS,
    },
    {
      key: '1003',
      name: MARKET_LIST_NAMES.CRYPTO_CFDS,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'Crypto'),
    },
    {
      key: '1004',
      name: MARKET_LIST_NAMES.CRYPTO_PERPS,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'Perpetual'),
    },
    {
      key: '1005',
      name: MARKET_LIST_NAMES.COMMODITIES,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'Commodity'),
    },
    {
      key: '1006',
      name: MARKET_LIST_NAMES.INDICES,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'Index'),
    },
    {
      key: '1007',
      name: MARKET_LIST_NAMES.ETFS,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'ETF'),
    },
    {
      key: '1008',
      name: MARKET_LIST_NAMES.FX,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.assetClass === 'FX'),
    },
    {
      key: '1009',
      name: MARKET_LIST_NAMES.SHARES,
      type: MarketListType.MarketGroup,
      markets: [],
      children: ['1010', '1011', '1012', '1013'],
    },
  ];
  ['US Shares', 'UK Shares', 'German Shares', 'French Shares'].forEach((group, index) => {
    lists.push({
      key: String(1010 + index),
      name: group,
      type: MarketListType.MarketGroup,
      markets: byClass((i) => i.group === group),
      parent: '1009',
    });
  });
  return lists;
}

const iso = (ms: number) => new Date(ms).toISOString();
const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;
const WATCHLIST_TYPE = MarketListType.UserWatchlist;
export const CANDLE_PERIODS = [1, 5, 15, 30, 60, 240, 1440] as const;

/** Why a booking is refused, as the platform's trade and order rejection reasons. */
interface Refusal {
  trade: TradeRejectionReason;
  order: OrderRejectionReason;
}
const REFUSALS = {
  marketNotFound: { trade: TradeRejectionReason.MarketNotFound, order: OrderRejectionReason.MarketNotFound },
  zeroQuantity: { trade: TradeRejectionReason.ZeroQuantity, order: OrderRejectionReason.ZeroQuantity },
  minStake: {
    trade: TradeRejectionReason.MinStakeLimitExceeded,
    order: OrderRejectionReason.MinStakeLimitExceeded,
  },
  maxStake: {
    trade: TradeRejectionReason.MaxStakeLimitExceeded,
    order: OrderRejectionReason.MaxStakeLimitExceeded,
  },
  notTrading: {
    trade: TradeRejectionReason.MarketIsNotTrading,
    order: OrderRejectionReason.MarketIsNotTrading,
  },
  margin: {
    trade: TradeRejectionReason.MarginRequirementNotMet,
    order: OrderRejectionReason.MarginRequirementNotMet,
  },
  notOpen: { trade: TradeRejectionReason.TradeNotOpen, order: OrderRejectionReason.OrderNotActive },
  orderNotActive: { trade: TradeRejectionReason.OrderNotActive, order: OrderRejectionReason.OrderNotActive },
} satisfies Record<string, Refusal>;

// The app's built-in default buy-crypto asset names its market by number; here that is the bitcoin market.
const KEY_ALIASES: Record<string, string> = { '100207': 'BTCUSD' };

export const BOOKING_FAULTS = ['none', 'drop-after-booking', '504-after-booking', 'no-response'] as const;
export type BookingFault = (typeof BOOKING_FAULTS)[number];

export class SandboxPlatform {
  private readonly push: PushServer;
  private readonly random: () => number;
  private readonly now: () => number;
  private readonly hours: 'real' | 'always';
  responseDelayMs: number;
  /**
   * How bookings are answered: on the response stream after the REST acknowledgement (the usual order),
   * before it (the acknowledgement waits), or never (the request is lost: nothing is booked or answered).
   */
  bookingResponses: 'after-acknowledgement' | 'before-acknowledgement' | 'never' = 'after-acknowledgement';
  /**
   * A booking that is carried out but whose answer is lost: the REST connection dropped after booking,
   * a 504 after booking, or the acknowledgement without a response on the stream. Lasts until reset.
   */
  bookingFault: BookingFault = 'none';
  private sequence = 1000n;
  private counter = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly quotes = new Map<string, Quote>();
  readonly instruments: readonly Instrument[];
  private readonly byKey: ReadonlyMap<string, Instrument>;
  private readonly moveShare: number;
  readonly lists: MarketList[] = buildMarketLists();
  readonly clients = new Map<string, ClientAccount>();
  private readonly candles = new Map<string, Json[]>();
  /** Position rows that the push stream holds, so a new one is added and a known one updated. */
  private readonly publishedPositions = new Set<string>();

  constructor(options: PlatformOptions) {
    this.push = options.push;
    this.random = seededRandom(options.seed ?? Date.now());
    this.now = options.now ?? Date.now;
    this.hours = options.hours ?? 'real';
    this.responseDelayMs = options.responseDelayMs ?? 30;
    this.moveShare = options.moveShare ?? 0.35;
    const extra = benchmarkInstruments(options.benchmarkMarkets ?? 0);
    this.instruments = [...INSTRUMENTS, ...extra];
    this.byKey = new Map(this.instruments.map((i) => [i.key, i]));
    if (extra.length > 0) {
      this.lists.push({
        key: '1900',
        name: 'Benchmark',
        type: MarketListType.SystemWatchlist,
        markets: extra.map((i) => i.key),
      });
    }
    for (const instrument of this.instruments) {
      const { bid, ask } = quoteAround(instrument, instrument.price);
      this.quotes.set(instrument.key, {
        key: this.nextKey('P'),
        mid: instrument.price,
        bid,
        ask,
        open: instrument.price,
        high: instrument.price * 1.004,
        low: instrument.price * 0.996,
        sequence: this.nextSequence(),
      });
    }
    const tickMs = options.tickMs ?? 500;
    if (tickMs > 0) this.ticker = setInterval(() => this.tick(), tickMs);
  }

  close(): void {
    if (this.ticker) clearInterval(this.ticker);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  nextSequence(): bigint {
    this.sequence += 1n;
    return this.sequence;
  }

  nextKey(prefix: string): string {
    this.counter += 1;
    return `${prefix}${String(this.counter).padStart(6, '0')}`;
  }

  // --- accounts

  /** The client account of one login on one environment, made on first use. */
  clientAccount(
    environment: Environment,
    id: string,
    name: string,
    currency = 'USD',
    cash = 50000,
  ): ClientAccount {
    const key = `${environment === 'demo' ? 'D' : 'L'}-${id}`;
    let client = this.clients.get(key);
    if (client) return client;
    const tradingKey = id;
    client = {
      key: `CA-${key}`,
      name,
      agentKey: `AG-${key}`,
      operatorKey: `AO-${key}`,
      environment,
      tradingAccount: {
        key: tradingKey,
        clientKey: `CA-${key}`,
        code: tradingKey,
        currency,
        cash,
        trades: new Map(),
        orders: new Map(),
        history: { trades: [], postings: [], matches: [] },
        ledger: [
          {
            Key: this.nextKey('L'),
            Date: iso(this.now() - 86400000 * 7),
            LedgerProcessType: LedgerProcessType.Eft,
            CurrencyId: currencyId(currency),
            Amount: cash,
            UnderlyingType: 0,
          },
        ],
      },
      watchlists: new Map(),
    };
    const watchlistKey = `9${this.clients.size + 1}${String(this.counter).padStart(4, '0')}`;
    client.watchlists.set(watchlistKey, {
      key: watchlistKey,
      name: MARKET_LIST_NAMES.OMS_WATCHLIST,
      markets: ['EURUSD', 'BTCUSD'],
    });
    this.clients.set(key, client);
    return client;
  }

  clientByTradingAccount(tradingAccountKey: string): ClientAccount | undefined {
    for (const client of this.clients.values())
      if (client.tradingAccount.key === tradingAccountKey) return client;
    return undefined;
  }

  accountRecord(client: ClientAccount): Json {
    const currency = this.currencyRecord(currencyId(client.tradingAccount.currency));
    return {
      Key: client.key,
      Name: client.name,
      TradingAccounts: [
        {
          Key: client.tradingAccount.key,
          AccountKey: client.key,
          AccountType: 2,
          Currencies: [currency],
          AccountCode: client.tradingAccount.code,
        },
      ],
      UtcOffsetMinutes: 0,
      PreferredLanguageCode: 'en',
      Currency: currency,
      LinkedTradingAccounts: [],
      AccountCode: client.tradingAccount.code,
      Keys: {
        AgentKey: client.agentKey,
        ClientAccountKey: client.key,
        AccountOperatorKey: client.operatorKey,
      },
      AccountRestrictions: { CanTrade: true, CanPlaceOrder: true },
    };
  }

  currencyRecord(id: number): Json {
    const currency = CURRENCIES.find((c) => c.id === id) ?? CURRENCIES[0];
    return { IsoCode: currency?.iso, Symbol: currency?.symbol, Exponent: 2, Key: currency?.id };
  }

  configurationRecord(): Json {
    return {
      ForceMarketBaseCurrencyForCfds: false,
      Currencies: Object.fromEntries(CURRENCIES.map((c) => [String(c.id), this.currencyRecord(c.id)])),
    };
  }

  // --- markets

  instrument(key: string): Instrument | undefined {
    return this.byKey.get(key) ?? this.byKey.get(KEY_ALIASES[key] ?? '');
  }

  quote(key: string): Quote {
    const quote = this.quotes.get(key);
    if (!quote) throw new Error(`No quote for ${key}`);
    return quote;
  }

  isTrading(instrument: Instrument, at = this.now()): boolean {
    if (instrument.suspended) return false;
    if (this.hours === 'always') return true;
    const date = new Date(at);
    const day = date.getUTCDay();
    if (instrument.hours.weekdays && (day === 0 || day === 6)) return false;
    const { open, close } = instrument.hours;
    if (!open || !close) return true;
    const minutes = date.getUTCHours() * 60 + date.getUTCMinutes();
    const toMinutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
    return minutes >= toMinutes(open) && minutes < toMinutes(close);
  }

  /** The next opening and closing instants, searched minute by minute over the coming week. */
  private nextSessionTimes(instrument: Instrument): { open?: string; close?: string } {
    if (instrument.suspended) return {};
    if (!instrument.hours.open && !instrument.hours.weekdays) return {};
    const start = Math.floor(this.now() / 60000) * 60000;
    const trading = this.isTrading(instrument, start);
    let open: string | undefined;
    let close: string | undefined;
    for (let t = start + 60000; t < start + 8 * 86400000 && !(open && close); t += 60000) {
      const now = this.isTrading(instrument, t);
      if (!open && now && (!trading || close)) open = iso(t);
      if (!close && !now && trading) close = iso(t);
      if (!trading && !close && open && !now) close = iso(t);
    }
    return { open, close };
  }

  private priceSummary(instrument: Instrument, quote: Quote): Json {
    const change = quote.mid - quote.open;
    return {
      Key: quote.key,
      Bid: quote.bid,
      Ask: quote.ask,
      ChangeOnDay: Number(change.toFixed(instrument.decimals)),
      ChangeOnDayPercentage: round((change / quote.open) * 100, 3),
      High: Number(quote.high.toFixed(instrument.decimals)),
      Low: Number(quote.low.toFixed(instrument.decimals)),
      Spread: { UnitType: SpreadUnitType.Point, SpreadBands: wireSpreadBands(instrument) },
    };
  }

  private margin(instrument: Instrument): Json {
    return {
      UnitType: MarginUnitType.Percentage,
      MarginBands: [{ LowerLimit: 0, Amount: instrument.marginPercent }],
    };
  }

  marketSummary(instrument: Instrument): Json {
    const trading = this.isTrading(instrument);
    return {
      Key: instrument.key,
      Name: instrument.name,
      DecimalPlaces: instrument.decimals,
      BetPer: instrument.pointSize,
      TradeViaApi: true,
      ExchangeKey: instrument.exchangeKey,
      MarketType: 2,
      SettlementType: instrument.assetClass === 'Perpetual' ? 2 : 1,
      Price: this.priceSummary(instrument, this.quote(instrument.key)),
      Accepts: { Trades: trading, Orders: !instrument.suspended },
      ShortName: instrument.shortName,
      ExchangeName: instrument.exchangeName,
      Margin: this.margin(instrument),
    };
  }

  market(instrument: Instrument): Json {
    const quote = this.quote(instrument.key);
    const fee = (percent: number) => ({
      UnitType: MarginUnitType.Percentage,
      MarginBands: [{ LowerLimit: 0, Amount: percent }],
    });
    // Yearly overnight rates: basis points (wire 2) for most markets, pips (wire 3) for currency pairs.
    const financing = (unitType: number, amount: number) => ({
      UnitType: unitType,
      FinancingBands: [{ LowerLimit: 0, Amount: amount }],
    });
    const next = this.nextSessionTimes(instrument);
    const fx = instrument.assetClass === 'FX';
    return {
      ...this.marketSummary(instrument),
      LifecycleType: 4,
      UnderlyingType: instrument.underlyingType,
      CurrencyId: currencyId(instrument.currency),
      MaxStake: instrument.maxStake,
      MinStake: instrument.minStake,
      AllowSimpleOrders: true,
      AllowContingentOrders: true,
      AllowTrailingOrders: false,
      BasisOfExpiry: 'None',
      BasisOfLastTrading: 'None',
      IsTwentyFourHours: !instrument.hours.open,
      MarketOpenTime: instrument.hours.open ?? null,
      MarketCloseTime: instrument.hours.close ?? null,
      NextMarketOpenTimeUtc: next.open ?? null,
      NextMarketCloseTimeUtc: next.close ?? null,
      GuaranteedMinDistance: 10,
      GuaranteedMinDistanceType: 0,
      UnderlyingBreaks: [],
      Price: { ...this.priceSummary(instrument, quote), MarketKey: instrument.key },
      Margin: this.margin(instrument),
      TradeOpenMakerFee: fee(instrument.takerFeePercent / 2),
      TradeCloseMakerFee: fee(instrument.takerFeePercent / 2),
      TradeOpenTakerFee: fee(instrument.takerFeePercent),
      TradeCloseTakerFee: fee(instrument.takerFeePercent),
      FinancingLongHaircut: fx ? financing(3, 3.65) : financing(2, 500),
      FinancingShortHaircut: fx ? financing(3, 2.19) : financing(2, 300),
      LotSize: instrument.lotSize,
      GuaranteedStops: 3,
      FxCurrencies: fx
        ? {
            BaseCurrencyId: currencyId(instrument.key.slice(0, 3)),
            DeliveryCurrencyId: currencyId(instrument.key.slice(3, 6)),
          }
        : null,
      MarginSettings: {
        IsMarginFactorOverrideAllowed: true,
        MinMarginFactorOverrideAmount: instrument.marginPercent,
      },
      EquityCommission: {
        UnitType: 2,
        EquityCommissionBands: [{ LowerLimit: 0, Amount: instrument.commissionPercent * 100 }],
      },
      UnderlyingSubType: instrument.subType,
      ExchangeName: instrument.exchangeName,
    };
  }

  search(text: string): Json[] {
    const needle = text.trim().toLowerCase();
    if (!needle) return [];
    return this.instruments
      .filter(
        (i) =>
          i.name.toLowerCase().includes(needle) ||
          i.shortName.toLowerCase().includes(needle) ||
          i.key.toLowerCase().includes(needle),
      )
      .slice(0, 50)
      .map((i) => {
        const quote = this.quote(i.key);
        const next = this.nextSessionTimes(i);
        return {
          Key: i.key,
          Name: i.name,
          ShortName: i.shortName,
          ExchangeName: i.exchangeName,
          NextMarketOpenTimeUtc: next.open ?? null,
          NextMarketCloseTimeUtc: next.close ?? null,
          OneDayPerformance: round(((quote.mid - quote.open) / quote.open) * 100, 3),
          CurrentBuyPrice: quote.ask,
          CurrentSellPrice: quote.bid,
        };
      });
  }

  // --- market lists and watchlists

  marketListsFor(client: ClientAccount): Json[] {
    const record = (list: MarketList): Json => ({
      Key: { Key: list.key, Type: list.type },
      Name: list.name,
      IsDefault: list.key === '1001',
      ...(list.parent ? { ParentKey: { Key: list.parent, Type: MarketListType.MarketGroup } } : {}),
      ...(list.children
        ? {
            Children: list.children.map((key) => record(this.lists.find((l) => l.key === key) as MarketList)),
          }
        : {}),
      MarketKeys: list.markets,
    });
    const system = this.lists.filter((l) => !l.parent).map(record);
    const own = [...client.watchlists.values()].map((w) => ({
      Key: { Key: w.key, Type: WATCHLIST_TYPE },
      Name: w.name,
      IsDefault: false,
      MarketKeys: [...w.markets],
    }));
    return [...system, ...own];
  }

  /** The markets of a list the caller may read: a system list or one of its own watchlists. */
  listMarkets(client: ClientAccount, listKey: string): string[] | undefined {
    return this.lists.find((l) => l.key === listKey)?.markets ?? client.watchlists.get(listKey)?.markets;
  }

  private allListMarkets(listKey: string): string[] | undefined {
    const system = this.lists.find((l) => l.key === listKey);
    if (system) return system.markets;
    for (const client of this.clients.values()) {
      const own = client.watchlists.get(listKey);
      if (own) return own.markets;
    }
    return undefined;
  }

  createWatchlist(client: ClientAccount, name: string, markets: string[]): Json {
    const key = `9${this.nextKey('').slice(1)}`;
    client.watchlists.set(key, { key, name, markets: markets.filter((m) => this.byKey.has(m)) });
    return { Key: { Key: key, Type: WATCHLIST_TYPE }, Name: name };
  }

  addToWatchlist(client: ClientAccount, listKey: string, markets: string[]): Json | undefined {
    const list = client.watchlists.get(listKey);
    if (!list) return undefined;
    for (const market of markets) {
      if (!this.byKey.has(market) || list.markets.includes(market)) continue;
      list.markets.push(market);
      this.push.publish(`SRUPAPI.V1.MSs#${listKey}`, { key: market, command: 'ADD' });
    }
    return { Key: { Key: listKey, Type: WATCHLIST_TYPE }, MarketKeys: [...list.markets] };
  }

  removeFromWatchlist(client: ClientAccount, listKey: string, market: string): Json | undefined {
    const list = client.watchlists.get(listKey);
    if (!list) return undefined;
    const index = list.markets.indexOf(market);
    if (index >= 0) {
      list.markets.splice(index, 1);
      this.push.publish(`SRUPAPI.V1.MSs#${listKey}`, { key: market, command: 'DELETE' });
    }
    return { Key: { Key: listKey, Type: WATCHLIST_TYPE }, MarketKeys: [...list.markets] };
  }

  // --- money

  /** Units of USD per unit of a currency, from the live FX quotes. */
  private usdPer(currency: string): number {
    if (currency === 'USD') return 1;
    const direct = this.quotes.get(`${currency}USD`);
    if (direct) return direct.mid;
    const inverse = this.quotes.get(`USD${currency}`);
    if (inverse) return 1 / inverse.mid;
    return 1;
  }

  rate(from: string, to: string): number {
    return this.usdPer(from) / this.usdPer(to);
  }

  private closePrice(trade: Trade): number {
    const quote = this.quote(trade.marketKey);
    return trade.openQuantity > 0 ? quote.bid : quote.ask;
  }

  private tradePnl(trade: Trade): number {
    const instrument = this.instrument(trade.marketKey) as Instrument;
    return (this.closePrice(trade) - trade.price) * trade.openQuantity * instrument.lotSize;
  }

  /** The margin rate a request asks for: its override, never below the market's own rate. */
  marginPercentOf(instrument: Instrument, override: unknown): number {
    const amount = (override as { Amount?: unknown } | undefined)?.Amount;
    return typeof amount === 'number' && amount > 0
      ? Math.max(amount, instrument.marginPercent)
      : instrument.marginPercent;
  }

  private marginOf(
    instrument: Instrument,
    quantity: number,
    price: number,
    marginPercent = instrument.marginPercent,
  ): number {
    return Math.abs(quantity) * instrument.lotSize * price * (marginPercent / 100);
  }

  resources(account: TradingAccount) {
    let pnl = 0;
    let margin = 0;
    let notional = 0;
    for (const trade of account.trades.values()) {
      const instrument = this.instrument(trade.marketKey) as Instrument;
      const rate = this.rate(instrument.currency, account.currency);
      pnl += this.tradePnl(trade) * rate;
      margin += this.marginOf(instrument, trade.openQuantity, this.quote(trade.marketKey).mid) * rate;
      notional += Math.abs(trade.openQuantity) * instrument.lotSize * this.quote(trade.marketKey).mid * rate;
    }
    const equity = account.cash + pnl;
    return {
      cash: round(account.cash),
      pnl: round(pnl),
      equity: round(equity),
      margin: round(margin),
      available: round(equity - margin),
      notional: round(notional),
    };
  }

  accountResourcesRecord(client: ClientAccount): Json {
    const r = this.resources(client.tradingAccount);
    return {
      Key: client.key,
      CashBalance: r.cash,
      OpenPnl: r.pnl,
      NetEquity: r.equity,
      MarginRequirement: r.margin,
      AvailableBalance: r.available,
      Credit: 0,
      WaivedDeposit: 0,
      TotalPosition: r.notional,
      NetOpenPosition: r.notional,
    };
  }

  tradingAccountResourcesRecord(account: TradingAccount): Json {
    const r = this.resources(account);
    return {
      Key: account.key,
      AccountKey: account.clientKey,
      CurrencyId: currencyId(account.currency),
      CashBalance: r.cash,
      MarginRequirement: r.margin,
      OpenPnl: r.pnl,
      NetEquity: r.equity,
      NetOpenPosition: r.notional,
    };
  }

  /** The funds-required formulas of a market, in reverse Polish notation over quantity, bookingPrice, midPrice and isGtd. */
  fundsRequired(request: Json): Json | undefined {
    const instrument = this.instrument(String(request.MarketKey));
    if (!instrument) return undefined;
    const marginPercent = this.marginPercentOf(instrument, request.MarginFactorOverride);
    const guaranteePremium = instrument.pointSize * 3;
    return {
      MarketKey: instrument.key,
      Margin: `quantity midPrice * ${instrument.lotSize} * ${marginPercent / 100} *`,
      Charges: `quantity bookingPrice * ${instrument.lotSize} * ${instrument.commissionPercent / 100} * isGtd quantity * ${instrument.lotSize} * ${guaranteePremium} * +`,
      MakerTakerFee:
        instrument.takerFeePercent > 0
          ? `bookingPrice ${instrument.lotSize} * ${instrument.takerFeePercent / 100} *`
          : null,
    };
  }

  // --- records of trades, positions and orders

  private marketFields(instrument: Instrument): Json {
    return {
      MarketKey: instrument.key,
      MarketName: instrument.name,
      MarketShortName: instrument.shortName,
      UnderlyingType: instrument.underlyingType,
      UnderlyingSubType: instrument.subType,
      MarketDecimalPlaces: instrument.decimals,
      MarketLotSize: instrument.lotSize,
      MarketExchangeName: instrument.exchangeName,
    };
  }

  tradeRecord(account: TradingAccount, trade: Trade): Json {
    const instrument = this.instrument(trade.marketKey) as Instrument;
    const cid = currencyId(instrument.currency);
    const linked = [...account.orders.values()].some((o) => o.linkedTradeKey === trade.key);
    return {
      InstructionKey: { Key: trade.key },
      AccountKey: account.clientKey,
      TradingAccountKey: account.key,
      ...this.marketFields(instrument),
      Quantity: trade.openQuantity,
      BookingTime: trade.bookedAt,
      CurrentPrice: this.closePrice(trade),
      OpenPnl: round(this.tradePnl(trade)),
      CurrencyId: cid,
      MarginRequirement: round(
        this.marginOf(instrument, trade.openQuantity, this.quote(trade.marketKey).mid),
      ),
      BookingPrice: trade.price,
      HasLinkedOrders: linked,
      Reference: trade.reference,
      Status: 0,
      ClientRequestId: null,
      ClientRequestReference: null,
      Consideration: {
        BaseConsideration: {
          Value: round(trade.openQuantity * instrument.lotSize * trade.price),
          CurrencyId: cid,
        },
      },
      SubType: 1,
      ChargedCommission: round(this.commission(instrument, trade.openQuantity, trade.price)),
    };
  }

  private commission(instrument: Instrument, quantity: number, price: number): number {
    return Math.abs(quantity) * instrument.lotSize * price * (instrument.commissionPercent / 100);
  }

  positionKey(account: TradingAccount, marketKey: string): string {
    return `${account.key}-${marketKey}`;
  }

  positionRecord(account: TradingAccount, marketKey: string): Json | undefined {
    const trades = [...account.trades.values()].filter((t) => t.marketKey === marketKey);
    const quantity = trades.reduce((sum, t) => sum + t.openQuantity, 0);
    if (trades.length === 0) return undefined;
    const instrument = this.instrument(marketKey) as Instrument;
    const quote = this.quote(marketKey);
    const average =
      trades.reduce((sum, t) => sum + t.price * Math.abs(t.openQuantity), 0) /
      trades.reduce((s, t) => s + Math.abs(t.openQuantity), 0);
    return {
      PositionKey: { Key: this.positionKey(account, marketKey) },
      AccountKey: account.clientKey,
      TradingAccountKey: account.key,
      ...this.marketFields(instrument),
      Quantity: round(quantity, 8),
      CurrentPrice: quantity >= 0 ? quote.bid : quote.ask,
      OpenPnL: round(trades.reduce((sum, t) => sum + this.tradePnl(t), 0)),
      CurrencyId: currencyId(instrument.currency),
      MarginRequirement: round(this.marginOf(instrument, quantity, quote.mid)),
      Status: 1,
      BookingPrice: Number(average.toFixed(instrument.decimals)),
    };
  }

  orderRecord(account: TradingAccount, order: Order): Json {
    const instrument = this.instrument(order.marketKey) as Instrument;
    const quote = this.quote(order.marketKey);
    const reference = order.quantity > 0 ? quote.ask : quote.bid;
    return {
      InstructionKey: { Key: order.key },
      AccountKey: account.clientKey,
      TradingAccountKey: account.key,
      ...this.marketFields(instrument),
      OrderType: order.type,
      Quantity: order.quantity,
      TriggerPrice: order.level,
      Status: order.status,
      ...(order.linkedTradeKey ? { LinkedTradeInstructionKey: { Key: order.linkedTradeKey } } : {}),
      CurrencyId: currencyId(instrument.currency),
      Level: order.level,
      ContingentStopDistance: order.stopDistance ?? null,
      ContingentLimitDistance: order.limitDistance ?? null,
      TrailingStep: order.trailingStep ?? null,
      IsGuaranteed: order.isGuaranteed,
      ContingentIsGuaranteedStop: false,
      Reference: order.reference,
      ExpiryDateTime: order.expiry ?? null,
      BookingDate: order.bookedAt,
      MarginRequirement: order.linkedTradeKey
        ? 0
        : round(this.marginOf(instrument, order.quantity, order.level)),
      Distance: Number((Math.abs(order.level - reference) / instrument.pointSize).toFixed(2)),
    };
  }

  private responseOrder(account: TradingAccount, order: Order): Json {
    const record = this.orderRecord(account, order);
    return { ...record, ClientRequestId: null, ClientRequestReference: null };
  }

  // --- push

  private publishTrade(account: TradingAccount, trade: Trade, command: 'ADD' | 'UPDATE' | 'DELETE'): void {
    const values: Values =
      command === 'DELETE'
        ? { key: trade.key, command }
        : {
            ...encoders.trade.encode(this.tradeRecord(account, trade), trade.key, this.nextSequence()),
            command,
          };
    this.push.publish(`PAPI.V1.Ts#${account.key}`, values);
    this.push.publish(`PAPI.V1.T#${trade.key}`, values);
  }

  private publishPosition(account: TradingAccount, marketKey: string): void {
    const key = this.positionKey(account, marketKey);
    const record = this.positionRecord(account, marketKey);
    const known = this.publishedPositions.has(key);
    if (record) this.publishedPositions.add(key);
    else this.publishedPositions.delete(key);
    const values: Values = record
      ? { ...encoders.position.encode(record, key, this.nextSequence()), command: known ? 'UPDATE' : 'ADD' }
      : { key, command: 'DELETE' };
    this.push.publish(`PAPI.V1.Ps#${account.key}`, values);
  }

  private publishOrder(account: TradingAccount, order: Order, command: 'ADD' | 'UPDATE' | 'DELETE'): void {
    const values: Values =
      command === 'DELETE'
        ? { key: order.key, command }
        : {
            ...encoders.order.encode(this.orderRecord(account, order), order.key, this.nextSequence()),
            command,
          };
    if (order.linkedTradeKey) this.push.publish(`PAPI.V1.OBT#${order.linkedTradeKey}`, values);
    else this.push.publish(`PAPI.V1.Os#${account.key}`, values);
    this.push.publish(`PAPI.V1.O#${order.key}`, values);
  }

  private publishResources(client: ClientAccount): void {
    this.push.publish(`PAPI.V1.ARs#${client.key}`, {
      ...encoders.accountResources.encode(
        this.accountResourcesRecord(client),
        client.key,
        this.nextSequence(),
      ),
      command: 'UPDATE',
    });
    const account = client.tradingAccount;
    this.push.publish(`PAPI.V1.TARs#${account.key}`, {
      ...encoders.tradingAccountResources.encode(
        this.tradingAccountResourcesRecord(account),
        account.key,
        this.nextSequence(),
      ),
      command: 'UPDATE',
    });
  }

  /** Snapshot rows of an item whose subscription asks for a push snapshot. */
  snapshotRows(item: string): Values[] | undefined {
    const hash = item.indexOf('#');
    const group = item.slice(0, hash);
    const key = item.slice(hash + 1);
    switch (group) {
      case 'PAPI.V1.ARs': {
        const client = [...this.clients.values()].find((c) => c.key === key);
        return client
          ? [encoders.accountResources.encode(this.accountResourcesRecord(client), key, this.nextSequence())]
          : [];
      }
      case 'PAPI.V1.TARs': {
        const client = this.clientByTradingAccount(key);
        return client
          ? [
              encoders.tradingAccountResources.encode(
                this.tradingAccountResourcesRecord(client.tradingAccount),
                key,
                this.nextSequence(),
              ),
            ]
          : [];
      }
      case 'PAPI.V1.ER':
        return [encoders.exchangeRate.encode(this.exchangeRateRecord(key), key, this.nextSequence())];
      case 'PAPI.V1.C': {
        const candle = this.currentCandle(key);
        return candle ? [encoders.candle.encode(candle, key, this.nextSequence())] : [];
      }
      case 'PAPI.V1.IMPU': {
        const row = this.spotPriceRow(key);
        return row ? [row] : [];
      }
      case 'PAPI.V1.OBEs':
        return this.orderBook(key).map((entry) =>
          encoders.orderBookEntry.encode(entry, String(entry.Key), this.nextSequence()),
        );
      case 'PAPI.V1.MSs':
      case 'PAPI.V1.M':
      case 'PAPI.V1.Ts':
      case 'PAPI.V1.T':
      case 'PAPI.V1.Ps':
      case 'PAPI.V1.Os':
      case 'PAPI.V1.O':
      case 'PAPI.V1.OBT':
      case 'PAPI.V1.TBRs':
      case 'PAPI.V1.OBRs':
      case 'PAPI.V1.OERs':
      case 'PAPI.V1.OCRs':
      case 'PAPI.V1.OBATs':
        return [];
      default:
        return undefined;
    }
  }

  /**
   * The spot price item of a crypto market (the buy-crypto lists, the wallet and the crypto ticket key it
   * by the market key): the mid of the same quote the CFD shows, so every screen prices a coin alike.
   */
  spotPriceRow(marketKey: string): Values | undefined {
    const instrument = this.instrument(marketKey);
    if (!instrument || instrument.assetClass !== 'Crypto') return undefined;
    const quote = this.quote(instrument.key);
    const places = Math.max(instrument.decimals, 2);
    const index = this.instruments.indexOf(instrument);
    return {
      key: marketKey,
      p: quote.mid.toFixed(places),
      t: iso(this.now()).replace('T', ' ').replace('Z', ''),
      cp: instrument.shortName,
      spf: 'sandbox',
      cpk: String(9007199254740000 + index),
      ppch: (((quote.mid - quote.open) / quote.open) * 100).toFixed(2),
      v: String(Math.round(instrument.price * 1000000)),
      drl: quote.low.toFixed(places),
      drh: quote.high.toFixed(places),
      'sequencenumber.era': '1',
      'sequencenumber.number': String(quote.sequence),
    };
  }

  exchangeRateRecord(key: string): Json {
    const [from, to] = key.split('-').map(Number);
    return {
      Key: key,
      FromCurrency: from,
      ToCurrency: to,
      Rate: Number(this.rate(currencyIso(from ?? 1), currencyIso(to ?? 1)).toFixed(6)),
    };
  }

  // --- order book and market trades (perpetuals)

  orderBook(marketKey: string): Json[] {
    const instrument = this.instrument(marketKey);
    if (!instrument) return [];
    const quote = this.quote(marketKey);
    const entries: Json[] = [];
    for (let level = 1; level <= 10; level += 1) {
      for (const side of [1, 2]) {
        const offset = (level - 1) * instrument.pointSize * 2;
        const price = side === 1 ? quote.bid - offset : quote.ask + offset;
        const size = (instrument.minStake * 10 * level * (0.6 + this.random() * 0.8)).toFixed(3);
        entries.push({
          Key: `${marketKey}-${side}-${level}`,
          MarketKey: marketKey,
          Side: side,
          Level: level,
          Price: Number(price.toFixed(instrument.decimals)),
          Quantity: Number(size),
        });
      }
    }
    return entries;
  }

  // --- candles

  /** Candles of a market for a period in minutes, oldest first; made up once, then moved by the live price. */
  candleHistory(marketKey: string, period: number, count = 300): Json[] {
    const instrument = this.instrument(marketKey);
    if (!instrument || !CANDLE_PERIODS.includes(period as (typeof CANDLE_PERIODS)[number])) return [];
    const cacheKey = `${marketKey}_${period}`;
    const wanted = Math.min(Math.max(count, 1), 1000);
    let history = this.candles.get(cacheKey);
    if (!history || history.length < wanted) {
      const random = seededRandom([...cacheKey].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7));
      const span = period * 60000;
      const current = Math.floor(this.now() / span) * span;
      const step = volatilityOf(instrument) * Math.sqrt(period) * 4;
      let close = this.quote(marketKey).mid;
      const made: Json[] = [];
      for (let i = 0; i < Math.max(wanted, 300); i += 1) {
        const open = close * (1 + gaussian(random) * step);
        const high = Math.max(open, close) * (1 + Math.abs(gaussian(random)) * step * 0.5);
        const low = Math.min(open, close) * (1 - Math.abs(gaussian(random)) * step * 0.5);
        const d = instrument.decimals;
        made.unshift({
          Time: iso(current - i * span),
          Key: marketKey,
          Open: +open.toFixed(d),
          Close: +close.toFixed(d),
          High: +high.toFixed(d),
          Low: +low.toFixed(d),
        });
        close = open;
      }
      history = made;
      this.candles.set(cacheKey, history);
    }
    return history.slice(-wanted);
  }

  currentCandle(groupKey: string): Json | undefined {
    const split = groupKey.lastIndexOf('_');
    const history = this.candleHistory(groupKey.slice(0, split), Number(groupKey.slice(split + 1)), 1);
    return history[history.length - 1];
  }

  private moveCandles(marketKey: string, mid: number): void {
    for (const period of CANDLE_PERIODS) {
      const cacheKey = `${marketKey}_${period}`;
      const history = this.candles.get(cacheKey);
      if (!history) continue;
      const instrument = this.instrument(marketKey) as Instrument;
      const span = period * 60000;
      const bucket = iso(Math.floor(this.now() / span) * span);
      const price = Number(mid.toFixed(instrument.decimals));
      let last = history[history.length - 1] as Json;
      if (last.Time !== bucket) {
        last = {
          Time: bucket,
          Key: marketKey,
          Open: last.Close,
          Close: price,
          High: Math.max(Number(last.Close), price),
          Low: Math.min(Number(last.Close), price),
        };
        history.push(last);
        if (history.length > 1000) history.shift();
      } else {
        last.Close = price;
        last.High = Math.max(Number(last.High), price);
        last.Low = Math.min(Number(last.Low), price);
      }
      this.push.publish(`PAPI.V1.C#${cacheKey}`, encoders.candle.encode(last, cacheKey, this.nextSequence()));
    }
  }

  // --- prices

  /** Moves a share of the open markets one step of their walk. */
  tick(): void {
    const moved: string[] = [];
    for (const instrument of this.instruments) {
      if (!this.isTrading(instrument) || this.random() > this.moveShare) continue;
      const underlying = this.underlyingOf(instrument);
      const quote = this.quote(instrument.key);
      // A perpetual follows its coin's price at the basis it opened with, so every screen shows one price.
      const mid = underlying
        ? this.quote(underlying.key).mid * this.basisOf(instrument, underlying)
        : quote.mid * (1 + gaussian(this.random) * volatilityOf(instrument));
      this.setMid(instrument, mid, false);
      moved.push(instrument.key);
    }
    this.afterPriceMoves(moved);
  }

  private readonly bases = new Map<string, number>();

  private underlyingOf(instrument: Instrument): Instrument | undefined {
    if (instrument.assetClass !== 'Perpetual' || !instrument.key.endsWith('-PERP')) return undefined;
    return this.instrument(instrument.key.slice(0, -'-PERP'.length));
  }

  private basisOf(instrument: Instrument, underlying: Instrument): number {
    let basis = this.bases.get(instrument.key);
    if (basis === undefined) {
      basis = this.quote(instrument.key).mid / this.quote(underlying.key).mid;
      this.bases.set(instrument.key, basis);
    }
    return basis;
  }

  /** Sets a market's bid (its ask follows by the spread) and runs everything that the move triggers. */
  setPrice(marketKey: string, bid: number): void {
    const instrument = this.instrument(marketKey);
    if (!instrument) throw new Error(`Unknown market ${marketKey}`);
    const spread = (instrument.spreadBands[0]?.Amount ?? 1) * instrument.pointSize;
    this.setMid(instrument, bid + spread / 2, true);
    this.afterPriceMoves([marketKey]);
  }

  private setMid(instrument: Instrument, mid: number, exact: boolean): void {
    const quote = this.quote(instrument.key);
    const { bid, ask } = quoteAround(instrument, mid);
    quote.mid = exact ? mid : (bid + ask) / 2;
    quote.bid = bid;
    quote.ask = ask;
    quote.high = Math.max(quote.high, ask);
    quote.low = Math.min(quote.low, bid);
    quote.key = this.nextKey('P');
    quote.sequence = this.nextSequence();
  }

  private afterPriceMoves(markets: string[]): void {
    if (markets.length === 0) return;
    const subscribed = new Set(this.push.subscriptions().map((s) => s.item));
    const movedSet = new Set(markets);
    for (const marketKey of markets) {
      const instrument = this.instrument(marketKey) as Instrument;
      const quote = this.quote(marketKey);
      if (subscribed.has(`PAPI.V1.M#${marketKey}`)) {
        this.push.publish(
          `PAPI.V1.M#${marketKey}`,
          encoders.market.encode(this.market(instrument), marketKey, quote.sequence),
        );
      }
      this.moveCandles(marketKey, quote.mid);
      if (instrument.assetClass === 'Perpetual') {
        if (subscribed.has(`PAPI.V1.OBEs#${marketKey}`)) {
          for (const entry of this.orderBook(marketKey)) {
            this.push.publish(
              `PAPI.V1.OBEs#${marketKey}`,
              encoders.orderBookEntry.encode(entry, String(entry.Key), this.nextSequence()),
            );
          }
        }
        if (subscribed.has(`PAPI.V1.OBATs#${marketKey}`)) {
          const side = this.random() < 0.5 ? 1 : 2;
          const trade = {
            TradeKey: this.nextKey('X'),
            MarketKey: marketKey,
            Side: side,
            BookingTime: iso(this.now()),
            Price: side === 1 ? quote.ask : quote.bid,
            Quantity: Number((instrument.minStake * (1 + Math.floor(this.random() * 20))).toFixed(3)),
          };
          this.push.publish(
            `PAPI.V1.OBATs#${marketKey}`,
            encoders.orderBookAllTrade.encode(trade, marketKey, this.nextSequence()),
          );
        }
      }
    }
    for (const item of subscribed) {
      // Spot price items go by the market key or an alias of it.
      if (item.startsWith('PAPI.V1.IMPU#')) {
        const pushKey = item.slice('PAPI.V1.IMPU#'.length);
        const moved = this.instrument(pushKey);
        const row = moved && movedSet.has(moved.key) ? this.spotPriceRow(pushKey) : undefined;
        if (row) this.push.publish(item, row);
      }
      if (item.startsWith('PAPI.V1.MSs#')) {
        const listKey = item.slice('PAPI.V1.MSs#'.length);
        for (const marketKey of this.allListMarkets(listKey) ?? []) {
          if (!movedSet.has(marketKey)) continue;
          const instrument = this.instrument(marketKey) as Instrument;
          this.push.publish(
            item,
            encoders.marketSummary.encode(
              this.marketSummary(instrument),
              marketKey,
              this.quote(marketKey).sequence,
            ),
          );
        }
      } else if (item.startsWith('PAPI.V1.ER#')) {
        const key = item.slice('PAPI.V1.ER#'.length);
        this.push.publish(item, {
          ...encoders.exchangeRate.encode(this.exchangeRateRecord(key), key, this.nextSequence()),
          command: 'UPDATE',
        });
      }
    }
    for (const client of this.clients.values()) {
      const account = client.tradingAccount;
      this.triggerOrders(client, movedSet);
      const touched = new Set<string>();
      for (const trade of account.trades.values()) {
        if (!movedSet.has(trade.marketKey)) continue;
        this.publishTrade(account, trade, 'UPDATE');
        touched.add(trade.marketKey);
      }
      for (const marketKey of touched) this.publishPosition(account, marketKey);
      if (touched.size > 0) this.publishResources(client);
    }
  }

  /** Fills resting orders and closes trades whose linked stop or limit the price crossed. */
  private triggerOrders(client: ClientAccount, moved: Set<string>): void {
    const account = client.tradingAccount;
    for (const order of [...account.orders.values()]) {
      if (order.expiry && Date.parse(order.expiry) <= this.now()) {
        account.orders.delete(order.key);
        order.status = OrderStatus.Expired;
        this.publishOrder(account, order, 'DELETE');
        continue;
      }
      if (!moved.has(order.marketKey) || order.status !== OrderStatus.Active) continue;
      const quote = this.quote(order.marketKey);
      const price = order.quantity > 0 ? quote.ask : quote.bid;
      const crossed =
        (order.quantity > 0 && order.type === OrderType.Limit && price <= order.level) ||
        (order.quantity > 0 && order.type === OrderType.Stop && price >= order.level) ||
        (order.quantity < 0 && order.type === OrderType.Limit && price >= order.level) ||
        (order.quantity < 0 && order.type === OrderType.Stop && price <= order.level);
      if (!crossed) continue;
      account.orders.delete(order.key);
      order.status = OrderStatus.Filled;
      this.publishOrder(account, order, 'DELETE');
      if (order.linkedTradeKey) {
        const trade = account.trades.get(order.linkedTradeKey);
        if (trade) {
          this.closeTradeQuantity(
            client,
            trade,
            Math.abs(trade.openQuantity),
            order.type === OrderType.Stop ? SourceKey.LinkedStopOrder : SourceKey.LinkedLimitOrder,
          );
        }
      } else {
        const refusal = this.check(
          client,
          this.instrument(order.marketKey) as Instrument,
          order.quantity,
          price,
        );
        if (!refusal) {
          const trade = this.openTrade(client, order.marketKey, order.quantity, SourceKey.Order);
          // The contingent distances count from the order's level.
          this.linkOrders(client, trade, order.stopDistance, order.limitDistance, order.level);
        }
      }
    }
  }

  // --- booking

  private check(
    client: ClientAccount,
    instrument: Instrument,
    quantity: number,
    price: number,
    forOrder = false,
    /** The part that opens a position; a part that closes needs no margin. */
    opening = quantity,
    marginPercent = instrument.marginPercent,
  ): Refusal | undefined {
    if (quantity === 0 || !Number.isFinite(quantity)) return REFUSALS.zeroQuantity;
    if (Math.abs(quantity) < instrument.minStake) return REFUSALS.minStake;
    if (Math.abs(quantity) > instrument.maxStake) return REFUSALS.maxStake;
    if (forOrder ? instrument.suspended : !this.isTrading(instrument)) return REFUSALS.notTrading;
    if (forOrder) return undefined;
    const account = client.tradingAccount;
    // The same rate as the funds-required formulas, so that the ticket's estimate and this check agree.
    const needed =
      this.marginOf(instrument, opening, price, marginPercent) *
      this.rate(instrument.currency, account.currency);
    if (needed > this.resources(account).available) return REFUSALS.margin;
    return undefined;
  }

  private openTrade(client: ClientAccount, marketKey: string, quantity: number, source: SourceKey): Trade {
    const account = client.tradingAccount;
    const instrument = this.instrument(marketKey) as Instrument;
    const quote = dealQuote(instrument, this.quote(marketKey), quantity);
    const trade: Trade = {
      key: this.nextKey('T'),
      marketKey,
      quantity,
      openQuantity: quantity,
      price: quantity > 0 ? quote.ask : quote.bid,
      bookedAt: iso(this.now()),
      reference: this.nextKey('REF'),
      source,
    };
    account.trades.set(trade.key, trade);
    const commission =
      this.commission(instrument, quantity, trade.price) * this.rate(instrument.currency, account.currency);
    if (commission > 0) {
      account.cash -= commission;
      account.ledger.push(
        this.ledgerItem(account, instrument, LedgerProcessType.Commission, -commission, trade),
      );
    }
    this.publishTrade(account, trade, 'ADD');
    this.publishPosition(account, marketKey);
    this.publishResources(client);
    return trade;
  }

  /**
   * Rests a trade's stop and limit at their distances from the price the booking asked for: the client
   * measured them from it, so the levels come out as the user set them even when the fill slipped.
   */
  private linkOrders(
    client: ClientAccount,
    trade: Trade,
    stopDistance?: number,
    limitDistance?: number,
    reference: number = trade.price,
  ): Order[] {
    const instrument = this.instrument(trade.marketKey) as Instrument;
    const made: Order[] = [];
    const sign = trade.openQuantity > 0 ? 1 : -1;
    const place = (type: OrderType, distance: number) => {
      const offset = distance * instrument.pointSize;
      const level = type === OrderType.Stop ? reference - sign * offset : reference + sign * offset;
      made.push(
        this.restOrder(
          client,
          trade.marketKey,
          type,
          -trade.openQuantity,
          Number(level.toFixed(instrument.decimals)),
          { linkedTradeKey: trade.key },
        ),
      );
    };
    if (typeof stopDistance === 'number' && stopDistance > 0) place(OrderType.Stop, stopDistance);
    if (typeof limitDistance === 'number' && limitDistance > 0) place(OrderType.Limit, limitDistance);
    if (made.length) this.publishTrade(client.tradingAccount, trade, 'UPDATE');
    return made;
  }

  private restOrder(
    client: ClientAccount,
    marketKey: string,
    type: OrderType,
    quantity: number,
    level: number,
    extra: Partial<Order>,
  ): Order {
    const order: Order = {
      key: this.nextKey('O'),
      marketKey,
      type,
      quantity,
      level,
      isGuaranteed: false,
      bookedAt: iso(this.now()),
      reference: this.nextKey('REF'),
      status: OrderStatus.Active,
      ...extra,
    };
    client.tradingAccount.orders.set(order.key, order);
    this.publishOrder(client.tradingAccount, order, 'ADD');
    return order;
  }

  private ledgerItem(
    account: TradingAccount,
    instrument: Instrument,
    type: LedgerProcessType,
    amount: number,
    trade: Trade,
    extra: Json = {},
  ): Json {
    return {
      Key: this.nextKey('L'),
      Date: iso(this.now()),
      LedgerProcessType: type,
      MarketName: instrument.name,
      CurrencyId: currencyId(account.currency),
      Amount: round(amount),
      LinkedTradeKey: trade.key,
      MarketShortName: instrument.shortName,
      UnderlyingType: instrument.underlyingType,
      UnderlyingSubType: instrument.subType,
      MarketDecimalPlaces: instrument.decimals,
      ...extra,
    };
  }

  private historicalTrade(
    trade: Trade,
    quantity: number,
    price: number,
    source: SourceKey,
    key = trade.key,
    at = trade.bookedAt,
  ): Json {
    const instrument = this.instrument(trade.marketKey) as Instrument;
    return {
      InstructionKey: { Key: key },
      BookingTime: at,
      BookingPrice: price,
      Reference: this.nextKey('REF'),
      OriginalQuantity: quantity,
      Source: { Key: source },
      MarketKey: instrument.key,
      MarketName: instrument.name,
      MarketShortName: instrument.shortName,
      MarketExchangeName: instrument.exchangeName,
      UnderlyingType: instrument.underlyingType,
      UnderlyingSubType: instrument.subType,
      CurrencyId: currencyId(instrument.currency),
    };
  }

  /** Closes part or all of a trade at the current price: cash, history, ledger and push move with it. */
  private closeTradeQuantity(client: ClientAccount, trade: Trade, quantity: number, source: SourceKey): Json {
    const account = client.tradingAccount;
    const instrument = this.instrument(trade.marketKey) as Instrument;
    const size = Math.min(Math.abs(quantity), Math.abs(trade.openQuantity));
    const signed = Math.sign(trade.openQuantity) * size;
    const price = this.closePrice(trade);
    const rate = this.rate(instrument.currency, account.currency);
    const pnl = (price - trade.price) * signed * instrument.lotSize * rate;
    const commission = this.commission(instrument, signed, price) * rate;
    account.cash += pnl - commission;
    const closingKey = this.nextKey('T');
    const at = iso(this.now());
    const matchKey = this.nextKey('M');
    // Only postings converted from another currency carry a rate; same-currency ones are plain.
    const fx = instrument.currency === account.currency ? {} : { FxRate: rate };
    const pnlPosting = {
      Key: this.nextKey('PO'),
      Amount: round(pnl),
      PostingType: { Key: LedgerProcessType.Trade },
      PostingDate: at,
      TradeMatchKey: matchKey,
      ...fx,
    };
    const postings: Json[] = [pnlPosting];
    const relative: Record<string, string> = { [String(LedgerProcessType.Trade)]: round(pnl).toFixed(2) };
    if (commission > 0) {
      postings.push({
        Key: this.nextKey('PO'),
        Amount: round(-commission),
        PostingType: { Key: LedgerProcessType.Commission },
        PostingDate: at,
        TradeKey: { Key: closingKey },
        ...fx,
      });
      relative[String(LedgerProcessType.Commission)] = round(-commission).toFixed(2);
    }
    const opening = account.history.trades.some((t) => (t.InstructionKey as Json).Key === trade.key);
    if (!opening)
      account.history.trades.push(this.historicalTrade(trade, trade.quantity, trade.price, trade.source));
    account.history.trades.push(this.historicalTrade(trade, -signed, price, source, closingKey, at));
    account.history.postings.push(...postings);
    account.history.matches.push({
      Key: matchKey,
      OpeningTradeKey: { Key: trade.key },
      ClosingTradeKey: { Key: closingKey },
      MatchQuantity: signed,
      RelativePostingAmounts: relative,
    });
    account.ledger.push(
      this.ledgerItem(account, instrument, LedgerProcessType.Trade, pnl, trade, {
        OpeningTradeBookingPrice: trade.price,
        ClosingTradeBookingPrice: price,
        Quantity: signed,
        TradeMatchBookingDate: at,
        ExchangeRate: rate,
      }),
    );
    if (commission > 0)
      account.ledger.push(
        this.ledgerItem(account, instrument, LedgerProcessType.Commission, -commission, trade),
      );
    trade.openQuantity = round(trade.openQuantity - signed, 8);
    const closed = {
      InstructionKey: { Key: trade.key },
      ClosedQuantity: signed,
      RemainingQuantity: trade.openQuantity,
      OriginalQuantity: trade.quantity,
      Pnl: round(pnl),
      TradePrice: price,
      Reference: trade.reference,
    };
    if (trade.openQuantity === 0) {
      account.trades.delete(trade.key);
      for (const order of [...account.orders.values()]) {
        if (order.linkedTradeKey !== trade.key) continue;
        account.orders.delete(order.key);
        order.status = OrderStatus.Cancelled;
        this.publishOrder(account, order, 'DELETE');
      }
      this.publishTrade(account, trade, 'DELETE');
    } else {
      for (const order of account.orders.values()) {
        if (order.linkedTradeKey !== trade.key) continue;
        order.quantity = -trade.openQuantity;
        this.publishOrder(account, order, 'UPDATE');
      }
      this.publishTrade(account, trade, 'UPDATE');
    }
    this.publishPosition(account, trade.marketKey);
    this.publishResources(client);
    return { closed, closingKey, price, size: -signed };
  }

  private later(action: () => void): void {
    if (this.bookingResponses === 'never') return;
    if (this.bookingResponses === 'before-acknowledgement') {
      action();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, this.responseDelayMs);
    this.timers.add(timer);
  }

  private marketResponseFields(instrument: Instrument | undefined, marketKey: string): Json {
    return {
      MarketKey: marketKey,
      MarketName: instrument?.name ?? null,
      MarketShortName: instrument?.shortName ?? null,
      UnderlyingType: instrument?.underlyingType,
      UnderlyingSubType: instrument?.subType,
      MarketDecimalPlaces: instrument?.decimals,
      MarketLotSize: instrument?.lotSize,
    };
  }

  private respond(
    group: 'TBRs' | 'OBRs' | 'OERs' | 'OCRs',
    client: ClientAccount,
    requestKey: string,
    record: Json,
  ): void {
    if (this.bookingFault === 'no-response') return;
    const encoder = {
      TBRs: encoders.tradeBookingResponse,
      OBRs: encoders.orderBookingResponse,
      OERs: encoders.orderEditingResponse,
      OCRs: encoders.orderCancellingResponse,
    }[group];
    this.push.publish(
      `PAPI.V1.${group}#${client.agentKey}`,
      encoder.encode({ RequestKey: requestKey, ...record }, requestKey, this.nextSequence()),
    );
  }

  /** POST api/Trades: acknowledged at once, answered on the trade-booking stream. */
  bookTrade(client: ClientAccount, body: Json): string {
    const requestKey = this.nextKey('RQ');
    this.later(() => {
      const marketKey = String(body.MarketKey ?? '');
      const instrument = this.instrument(marketKey);
      const quantity = Number(body.Quantity);
      const base = {
        ...this.marketResponseFields(instrument, marketKey),
        RequestedQuantity: quantity,
        OpenedOrders: [],
        ClosedTrades: [],
      };
      const quote = instrument ? this.quote(marketKey) : undefined;
      const closable =
        body.ForceOpen === true
          ? 0
          : [...client.tradingAccount.trades.values()]
              .filter((t) => t.marketKey === marketKey && Math.sign(t.openQuantity) === -Math.sign(quantity))
              .reduce((sum, t) => sum + Math.abs(t.openQuantity), 0);
      const opening = Math.sign(quantity) * Math.max(Math.abs(quantity) - closable, 0);
      const refusal = instrument
        ? this.check(
            client,
            instrument,
            quantity,
            quantity > 0 ? (quote as Quote).ask : (quote as Quote).bid,
            false,
            opening,
            this.marginPercentOf(instrument, body.MarginFactorOverride),
          )
        : REFUSALS.marketNotFound;
      if (refusal) {
        this.respond('TBRs', client, requestKey, { ...base, RejectionReason: refusal.trade });
        return;
      }
      const account = client.tradingAccount;
      let remaining = quantity;
      const closedTrades: Json[] = [];
      if (body.ForceOpen !== true) {
        for (const open of [...account.trades.values()]) {
          if (remaining === 0) break;
          if (open.marketKey !== marketKey || Math.sign(open.openQuantity) === Math.sign(remaining)) continue;
          const size = Math.min(Math.abs(remaining), Math.abs(open.openQuantity));
          closedTrades.push(this.closeTradeQuantity(client, open, size, SourceKey.User).closed as Json);
          remaining = round(remaining - Math.sign(remaining) * size, 8);
        }
      }
      let opened: Json | undefined;
      let openedOrders: Order[] = [];
      if (remaining !== 0) {
        const trade = this.openTrade(client, marketKey, remaining, SourceKey.User);
        const requested = remaining > 0 ? Number(body.BookingOffer) : Number(body.BookingBid);
        openedOrders = this.linkOrders(
          client,
          trade,
          body.StopDistance as number | undefined,
          body.LimitDistance as number | undefined,
          Number.isFinite(requested) && requested > 0 ? requested : trade.price,
        );
        opened = {
          InstructionKey: { Key: trade.key },
          Quantity: remaining,
          NewOpenQuantity: remaining,
          CurrencyId: currencyId((instrument as Instrument).currency),
          TradePrice: trade.price,
          RequestedPrice: Number.isFinite(requested) ? requested : trade.price,
          Reference: trade.reference,
          Slippage: Number.isFinite(requested) ? Number((trade.price - requested).toFixed(8)) : 0,
          ClientRequestId: null,
          ClientRequestReference: null,
        };
      }
      this.respond('TBRs', client, requestKey, {
        ...base,
        RejectionReason: TradeRejectionReason.None,
        OpenedTrade: opened,
        OpenedOrders: openedOrders.map((o) => this.responseOrder(account, o)),
        ClosedTrades: closedTrades,
      });
    });
    return requestKey;
  }

  /** POST api/Trades/{key}/close. */
  closeTrade(client: ClientAccount, tradeKey: string, body: Json): string {
    const requestKey = this.nextKey('RQ');
    this.later(() => {
      const trade = client.tradingAccount.trades.get(tradeKey);
      const instrument = trade ? this.instrument(trade.marketKey) : undefined;
      const quantity = Math.abs(Number(body.ExecutionQuantity));
      const base = {
        ...this.marketResponseFields(instrument, trade?.marketKey ?? ''),
        RequestedQuantity: quantity,
        OpenedOrders: [],
        ClosedTrades: [],
      };
      let refusal: Refusal | undefined;
      if (!trade || !instrument) refusal = REFUSALS.notOpen;
      else if (!(quantity > 0)) refusal = REFUSALS.zeroQuantity;
      else if (!this.isTrading(instrument)) refusal = REFUSALS.notTrading;
      if (refusal || !trade || !instrument) {
        this.respond('TBRs', client, requestKey, {
          ...base,
          RejectionReason: (refusal ?? REFUSALS.notOpen).trade,
        });
        return;
      }
      const result = this.closeTradeQuantity(client, trade, quantity, SourceKey.User);
      this.respond('TBRs', client, requestKey, {
        ...base,
        RejectionReason: TradeRejectionReason.None,
        OpenedTrade: {
          InstructionKey: { Key: result.closingKey },
          Quantity: result.size,
          NewOpenQuantity: 0,
          CurrencyId: currencyId(instrument.currency),
          TradePrice: result.price,
          RequestedPrice: result.price,
          Reference: this.nextKey('REF'),
          Slippage: 0,
          ClientRequestId: null,
          ClientRequestReference: null,
        },
        ClosedTrades: [result.closed],
      });
    });
    return requestKey;
  }

  /** POST api/Orders and api/Trades/{key}/Orders: a resting order, or one linked to a trade. */
  bookOrder(client: ClientAccount, body: Json, linkedTradeKey?: string): string {
    const requestKey = this.nextKey('RQ');
    this.later(() => {
      const account = client.tradingAccount;
      const trade = linkedTradeKey ? account.trades.get(linkedTradeKey) : undefined;
      const marketKey = trade?.marketKey ?? String(body.MarketKey ?? '');
      const instrument = this.instrument(marketKey);
      const quantity = Number(body.Quantity);
      const level = Number(body.Level);
      const base = this.marketResponseFields(instrument, marketKey);
      let refusal: Refusal | undefined = instrument
        ? this.check(client, instrument, quantity, level, true)
        : REFUSALS.marketNotFound;
      if (!refusal && linkedTradeKey && !trade) refusal = REFUSALS.orderNotActive;
      if (!refusal && !Number.isFinite(level))
        refusal = {
          trade: TradeRejectionReason.PriceValueMismatch,
          order: OrderRejectionReason.PriceValueMismatch,
        };
      if (refusal || !instrument) {
        this.respond('OBRs', client, requestKey, {
          ...base,
          RejectionReason: (refusal ?? REFUSALS.marketNotFound).order,
        });
        return;
      }
      const quote = this.quote(marketKey);
      const price = quantity > 0 ? quote.ask : quote.bid;
      // A buy above the price, or a sell below it, waits for the price to get there: a stop; otherwise a limit.
      const type = quantity > 0 === level > price ? OrderType.Stop : OrderType.Limit;
      const order = this.restOrder(client, marketKey, type, quantity, level, {
        linkedTradeKey,
        stopDistance: linkedTradeKey ? undefined : (body.ContingentStopDistance as number | undefined),
        limitDistance: linkedTradeKey ? undefined : (body.ContingentLimitDistance as number | undefined),
        trailingStep: body.TrailingStep as number | undefined,
        isGuaranteed: body.IsGuaranteedStop === true,
        expiry: typeof body.ExpiryDateTime === 'string' ? body.ExpiryDateTime : undefined,
      });
      if (trade) this.publishTrade(account, trade, 'UPDATE');
      this.respond('OBRs', client, requestKey, {
        ...base,
        RejectionReason: OrderRejectionReason.None,
        OpenedOrder: this.responseOrder(account, order),
      });
    });
    return requestKey;
  }

  /** PUT api/Orders/{key} and api/Trades/{trade}/Orders/{key}. */
  editOrder(client: ClientAccount, orderKey: string, body: Json): string {
    const requestKey = this.nextKey('RQ');
    this.later(() => {
      const account = client.tradingAccount;
      const order = account.orders.get(orderKey);
      const instrument = order ? this.instrument(order.marketKey) : undefined;
      const base = this.marketResponseFields(instrument, order?.marketKey ?? '');
      if (!order || !instrument) {
        this.respond('OERs', client, requestKey, {
          ...base,
          RejectionReason: OrderRejectionReason.OrderNotActive,
        });
        return;
      }
      const quantity = body.Quantity === undefined ? order.quantity : Number(body.Quantity);
      const refusal = this.check(client, instrument, quantity, order.level, true);
      if (refusal) {
        this.respond('OERs', client, requestKey, { ...base, RejectionReason: refusal.order });
        return;
      }
      order.quantity = quantity;
      if (body.Level !== undefined) order.level = Number(body.Level);
      if ('ContingentStopDistance' in body)
        order.stopDistance = (body.ContingentStopDistance as number | null) ?? undefined;
      if ('ContingentLimitDistance' in body)
        order.limitDistance = (body.ContingentLimitDistance as number | null) ?? undefined;
      if ('ExpiryDateTime' in body) order.expiry = (body.ExpiryDateTime as string | null) ?? undefined;
      this.publishOrder(account, order, 'UPDATE');
      this.respond('OERs', client, requestKey, {
        ...base,
        RejectionReason: OrderRejectionReason.None,
        EditedOrder: this.responseOrder(account, order),
      });
    });
    return requestKey;
  }

  /** DELETE api/Orders/{key} and api/Trades/{trade}/Orders/{key}. */
  cancelOrder(client: ClientAccount, orderKey: string): string {
    const requestKey = this.nextKey('RQ');
    this.later(() => {
      const account = client.tradingAccount;
      const order = account.orders.get(orderKey);
      const instrument = order ? this.instrument(order.marketKey) : undefined;
      const base = this.marketResponseFields(instrument, order?.marketKey ?? '');
      if (!order) {
        this.respond('OCRs', client, requestKey, {
          ...base,
          RejectionReason: OrderRejectionReason.OrderNotActive,
        });
        return;
      }
      account.orders.delete(orderKey);
      order.status = OrderStatus.Cancelled;
      this.publishOrder(account, order, 'DELETE');
      const trade = order.linkedTradeKey ? account.trades.get(order.linkedTradeKey) : undefined;
      if (trade) this.publishTrade(account, trade, 'UPDATE');
      this.respond('OCRs', client, requestKey, {
        ...base,
        RejectionReason: OrderRejectionReason.None,
        CancelledOrder: this.responseOrder(account, order),
      });
    });
    return requestKey;
  }

  // --- history

  tradeHistory(account: TradingAccount, from: number, to: number, marketName?: string): Json {
    const inRange = (text: unknown) => {
      const t = Date.parse(String(text));
      return t >= from && t <= to;
    };
    const matches = account.history.matches.filter((m) => {
      const closing = account.history.trades.find(
        (t) => (t.InstructionKey as Json).Key === (m.ClosingTradeKey as Json).Key,
      );
      return closing && inRange(closing.BookingTime) && (!marketName || closing.MarketName === marketName);
    });
    const tradeKeys = new Set(
      matches.flatMap((m) => [(m.OpeningTradeKey as Json).Key, (m.ClosingTradeKey as Json).Key]),
    );
    const matchKeys = new Set(matches.map((m) => m.Key));
    return {
      Trades: account.history.trades.filter((t) => tradeKeys.has((t.InstructionKey as Json).Key)),
      Postings: account.history.postings.filter(
        (p) => matchKeys.has(p.TradeMatchKey) || tradeKeys.has((p.TradeKey as Json | undefined)?.Key),
      ),
      TradeMatches: matches,
    };
  }

  accountHistory(account: TradingAccount, from: number, to: number): Json[] {
    return account.ledger.filter((item) => {
      const t = Date.parse(String(item.Date));
      return t >= from && t <= to;
    });
  }
}
