// Client and trading accounts: made on first use, their records, and the money they hold (cash, open
// profit, margin) at the live prices.
import { CURRENCIES, currencyId, type Instrument } from './catalogue';
import { rateBetween } from './markets';
import {
  type ClientAccount,
  type Environment,
  instrumentOf,
  iso,
  type Json,
  nextKey,
  type PlatformState,
  quoteOf,
  type SeededTrade,
  round,
  type Trade,
  type TradingAccount,
} from './state';
import { MARKET_LIST_NAMES } from '../../../src/appV2/packages/main/core/constants/marketLists';
import {
  LedgerProcessType,
  SourceKey,
} from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';

/**
 * The client account of one login on one environment, made on first use: with the cash and open trades of
 * its seeded books where it has them.
 */
export function clientAccount(
  state: PlatformState,
  environment: Environment,
  id: string,
  name: string,
  currency = 'USD',
  cash = 50000,
  seededTrades: readonly SeededTrade[] = [],
): ClientAccount {
  // The prefix keeps the books of one login apart by environment: id 1001 is stored as D-1001 for
  // demo and L-1001 for live.
  const key = `${environment === 'demo' ? 'D' : 'L'}-${id}`;
  let client = state.clients.get(key);
  // A repeat call returns the stored client as it is; the name, currency, cash and seeded trades
  // passed then are ignored, so only the first call decides them.
  if (client) return client;
  const tradingKey = id;
  // The ledger opens with one deposit dated seven days back, equal to the starting cash, so that
  // the postings account for the balance. 86400000 is one day in milliseconds.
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
          Key: nextKey(state, 'L'),
          Date: iso(state.now() - 86400000 * 7),
          LedgerProcessType: LedgerProcessType.Eft,
          CurrencyId: currencyId(currency),
          Amount: cash,
          UnderlyingType: 0,
        },
      ],
    },
    watchlists: new Map(),
  };
  // The client is not in the map yet, hence the plus one. With no clients stored and a counter at
  // 12, the key is 910012.
  const watchlistKey = `9${state.clients.size + 1}${String(state.counter).padStart(4, '0')}`;
  client.watchlists.set(watchlistKey, {
    key: watchlistKey,
    name: MARKET_LIST_NAMES.OMS_WATCHLIST,
    markets: ['EURUSD', 'BTCUSD'],
  });
  // Seeded trades go straight into the account, without the checks a booking passes and without
  // touching cash. Their profit and margin show up only when `resources` values them.
  for (const seeded of seededTrades) {
    const trade: Trade = {
      key: nextKey(state, 'T'),
      marketKey: seeded.marketKey,
      quantity: seeded.quantity,
      openQuantity: seeded.quantity,
      price: seeded.price,
      bookedAt: iso(state.now() - 86400000 * seeded.daysAgo),
      reference: nextKey(state, 'REF'),
      source: SourceKey.User,
    };
    client.tradingAccount.trades.set(trade.key, trade);
  }
  // Stored last, once the watchlist and trades are in place; the watchlist key above relies on the
  // map not counting this client yet.
  state.clients.set(key, client);
  return client;
}

export function clientByTradingAccount(
  state: PlatformState,
  tradingAccountKey: string,
): ClientAccount | undefined {
  // Finds only clients that `clientAccount` has already made; a key nobody has logged in with
  // gives undefined.
  for (const client of state.clients.values())
    if (client.tradingAccount.key === tradingAccountKey) return client;
  return undefined;
}

export function accountRecord(state: PlatformState, client: ClientAccount): Json {
  // One currency record serves both the account and its trading account, so the two cannot
  // disagree.
  const currency = currencyRecord(currencyId(client.tradingAccount.currency));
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

export function currencyRecord(id: number): Json {
  // An unknown id falls back to the first currency of the catalogue instead of failing.
  const currency = CURRENCIES.find((c) => c.id === id) ?? CURRENCIES[0];
  return { IsoCode: currency?.iso, Symbol: currency?.symbol, Exponent: 2, Key: currency?.id };
}

export function configurationRecord(): Json {
  return {
    ForceMarketBaseCurrencyForCfds: false,
    Currencies: Object.fromEntries(CURRENCIES.map((c) => [String(c.id), currencyRecord(c.id)])),
  };
}

export function closePrice(state: PlatformState, trade: Trade): number {
  const quote = quoteOf(state, trade.marketKey);
  // A long position is closed by selling at the bid, a short one by buying back at the ask, so a
  // fresh trade starts out down by the spread.
  return trade.openQuantity > 0 ? quote.bid : quote.ask;
}

export function tradePnl(state: PlatformState, trade: Trade): number {
  const instrument = instrumentOf(state, trade.marketKey) as Instrument;
  // The signed quantity makes the formula work both ways: a short of -2 opened at 100 with the ask
  // at 90 and a lot size of 1 gives (90 - 100) * -2 = 20. The result is in the instrument's
  // currency, not the account's.
  return (closePrice(state, trade) - trade.price) * trade.openQuantity * instrument.lotSize;
}

/** The margin rate a request asks for: its override, never below the market's own rate. */
export function marginPercentOf(instrument: Instrument, override: unknown): number {
  const amount = (override as { Amount?: unknown } | undefined)?.Amount;
  // Anything but a positive number falls back to the market's rate. For a market at 5 percent, an
  // override of 10 gives 10 and an override of 2 gives 5.
  return typeof amount === 'number' && amount > 0
    ? Math.max(amount, instrument.marginPercent)
    : instrument.marginPercent;
}

export function marginOf(
  instrument: Instrument,
  quantity: number,
  price: number,
  marginPercent = instrument.marginPercent,
): number {
  // The rate is a percentage, and the sign of the quantity is dropped so shorts need margin too:
  // 0.5 at 60000 with a lot size of 1 and 5 percent needs 1500, in the instrument's currency.
  return Math.abs(quantity) * instrument.lotSize * price * (marginPercent / 100);
}

export function commissionOf(instrument: Instrument, quantity: number, price: number): number {
  return Math.abs(quantity) * instrument.lotSize * price * (instrument.commissionPercent / 100);
}

/** An open trade's margin, at the price that values its profit: the one its record and the app show. */
export function openMargin(state: PlatformState, trade: Trade): number {
  const instrument = instrumentOf(state, trade.marketKey) as Instrument;
  // Without a fourth argument `marginOf` uses the market's own rate. The margin moves with the
  // live price, not with the price the trade was opened at.
  return marginOf(instrument, trade.openQuantity, closePrice(state, trade));
}

export function resources(state: PlatformState, account: TradingAccount) {
  let pnl = 0;
  let margin = 0;
  let notional = 0;
  for (const trade of account.trades.values()) {
    const instrument = instrumentOf(state, trade.marketKey) as Instrument;
    // Trades may be in different currencies, so each amount is converted to the account's currency
    // before it is added up.
    const rate = rateBetween(state, instrument.currency, account.currency);
    pnl += tradePnl(state, trade) * rate;
    margin += openMargin(state, trade) * rate;
    // Taken at the mid and without sign, so a long and a short in the same market add up rather
    // than cancel out.
    notional +=
      Math.abs(trade.openQuantity) * instrument.lotSize * quoteOf(state, trade.marketKey).mid * rate;
  }
  const equity = account.cash + pnl;
  // Rounding comes last, and `available` is worked out from the unrounded sums. Cash of 50000, a
  // loss of 200 and a margin of 1500 give an equity of 49800 and 48300 available. The booking
  // check compares a new trade's margin with that figure.
  return {
    cash: round(account.cash),
    pnl: round(pnl),
    equity: round(equity),
    margin: round(margin),
    available: round(equity - margin),
    notional: round(notional),
  };
}

export function accountResourcesRecord(state: PlatformState, client: ClientAccount): Json {
  const r = resources(state, client.tradingAccount);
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

/**
 * The same figures as the client's record, but keyed by the trading account and naming its
 * currency by id.
 */
export function tradingAccountResourcesRecord(state: PlatformState, account: TradingAccount): Json {
  const r = resources(state, account);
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
export function fundsRequired(state: PlatformState, request: Json): Json | undefined {
  const instrument = instrumentOf(state, String(request.MarketKey));
  // An unknown market gives undefined, which the caller has to handle; no formula is made up for
  // it.
  if (!instrument) return undefined;
  const marginPercent = marginPercentOf(instrument, request.MarginFactorOverride);
  // Three points of the market's price, charged per unit and lot; the `isGtd` factor in the
  // charges formula makes this part vanish when it is 0.
  const guaranteePremium = instrument.pointSize * 3;
  // Operators follow their operands. For a quantity of 2, a mid of 100, a lot size of 1 and 5
  // percent, the margin formula reads 2 100 * 1 * 0.05 * and yields 10, as `marginOf` does for
  // those numbers. Rates are divided by 100 here, so the formulas hold plain fractions.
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
