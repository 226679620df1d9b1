// The records of trades, positions and orders, as REST answers and push rows carry them.
import { closePrice, commissionOf, marginOf, openMargin, tradePnl } from './accounts';
import { currencyId, type Instrument } from './catalogue';
import {
  instrumentOf,
  type Json,
  type Order,
  type PlatformState,
  quoteOf,
  round,
  type Trade,
  type TradingAccount,
} from './state';

// The market's own fields of the records that name one, each record carrying the ones it names.
const MARKET_FIELDS = {
  // Each property name doubles as the field name in the finished record, so an entry added here
  // appears in each record that asks for the full set.
  MarketKey: (instrument: Instrument) => instrument.key,
  MarketName: (instrument: Instrument) => instrument.name,
  MarketShortName: (instrument: Instrument) => instrument.shortName,
  UnderlyingType: (instrument: Instrument) => instrument.underlyingType,
  UnderlyingSubType: (instrument: Instrument) => instrument.subType,
  MarketDecimalPlaces: (instrument: Instrument) => instrument.decimals,
  MarketLotSize: (instrument: Instrument) => instrument.lotSize,
  MarketExchangeName: (instrument: Instrument) => instrument.exchangeName,
};
/**
 * Derived from the table, so asking for a field that has no entry fails to compile.
 */
export type MarketField = keyof typeof MARKET_FIELDS;
/**
 * Object.keys is typed as plain strings, hence the cast. The table's order becomes the field order
 * of the records.
 */
const EVERY_MARKET_FIELD = Object.keys(MARKET_FIELDS) as MarketField[];

/**
 * Looks up each requested name in the table and applies its reader to the instrument. Passing
 * ['MarketKey', 'MarketName'] gives an object with just those two fields; leaving the names out
 * gives them all.
 */
export function marketFields(
  instrument: Instrument,
  names: readonly MarketField[] = EVERY_MARKET_FIELD,
): Json {
  return Object.fromEntries(names.map((name) => [name, MARKET_FIELDS[name](instrument)]));
}

/** What an open trade's and a resting order's records begin with: whose it is and on which market. */
function instructionHead(account: TradingAccount, key: string, instrument: Instrument): Json {
  return {
    InstructionKey: { Key: key },
    AccountKey: account.clientKey,
    TradingAccountKey: account.key,
    ...marketFields(instrument),
  };
}

/**
 * Price, profit and margin are worked out on each call, so two records of an unchanged trade can
 * differ once the market moves. The trade's market must exist in the state: the cast hides a
 * missing instrument from the compiler, and reading its currency would then throw.
 */
export function tradeRecord(state: PlatformState, account: TradingAccount, trade: Trade): Json {
  const instrument = instrumentOf(state, trade.marketKey) as Instrument;
  const cid = currencyId(instrument.currency);
  // The trade itself holds no list of its orders here; the link is found from the order's side by
  // scanning the account's orders.
  const linked = [...account.orders.values()].some((o) => o.linkedTradeKey === trade.key);
  // Amounts follow the open quantity, not the quantity first booked. With 2 open, a lot size of 10
  // and a price of 1.5, the base consideration is 2 * 10 * 1.5 = 30.
  return {
    ...instructionHead(account, trade.key, instrument),
    Quantity: trade.openQuantity,
    BookingTime: trade.bookedAt,
    CurrentPrice: closePrice(state, trade),
    OpenPnl: round(tradePnl(state, trade)),
    CurrencyId: cid,
    MarginRequirement: round(openMargin(state, trade)),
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
    ChargedCommission: round(commissionOf(instrument, trade.openQuantity, trade.price)),
  };
}

/**
 * Gives one position per account and market. The record, the push row and the set of published
 * positions share this key, so they have to keep using the same format.
 */
export function positionKey(account: TradingAccount, marketKey: string): string {
  return `${account.key}-${marketKey}`;
}

/**
 * No position is stored: it is summed up from the account's trades on the market, and undefined
 * means there are none.
 */
export function positionRecord(
  state: PlatformState,
  account: TradingAccount,
  marketKey: string,
): Json | undefined {
  const trades = [...account.trades.values()].filter((t) => t.marketKey === marketKey);
  // Quantities are signed, so trades of 3 and -1 net to 2.
  const quantity = trades.reduce((sum, t) => sum + t.openQuantity, 0);
  // Tests the number of trades, not the net quantity: 2 and -2 net to zero but still form a
  // position. It also keeps the average below from dividing zero by zero.
  if (trades.length === 0) return undefined;
  const instrument = instrumentOf(state, marketKey) as Instrument;
  const quote = quoteOf(state, marketKey);
  // Weighted by absolute size, so that opposite trades cannot cancel the divisor to zero. A trade
  // of 3 at 100 and one of -1 at 104 give (300 + 104) / 4 = 101.
  const average =
    trades.reduce((sum, t) => sum + t.price * Math.abs(t.openQuantity), 0) /
    trades.reduce((s, t) => s + Math.abs(t.openQuantity), 0);
  // A long or flat position is valued at the bid and a short one at the ask. Margin is taken on
  // the net quantity, while the profit adds up trade by trade, so opposite trades offset each
  // other in the margin.
  return {
    PositionKey: { Key: positionKey(account, marketKey) },
    AccountKey: account.clientKey,
    TradingAccountKey: account.key,
    ...marketFields(instrument),
    Quantity: round(quantity, 8),
    CurrentPrice: quantity >= 0 ? quote.bid : quote.ask,
    OpenPnL: round(trades.reduce((sum, t) => sum + tradePnl(state, t), 0)),
    CurrencyId: currencyId(instrument.currency),
    MarginRequirement: round(marginOf(instrument, quantity, quantity >= 0 ? quote.bid : quote.ask)),
    Status: 1,
    BookingPrice: Number(average.toFixed(instrument.decimals)),
  };
}

export function orderRecord(state: PlatformState, account: TradingAccount, order: Order): Json {
  const instrument = instrumentOf(state, order.marketKey) as Instrument;
  const quote = quoteOf(state, order.marketKey);
  // A buy order is measured against the ask and a sell order against the bid.
  const reference = order.quantity > 0 ? quote.ask : quote.bid;
  // Optional values that are not set appear as null, but the linked trade's key is left out
  // entirely for a standalone order. A linked order reports no margin of its own. Distance is
  // counted in points: a level of 105 against a reference of 100 with a point size of 0.5 gives
  // 10.
  return {
    ...instructionHead(account, order.key, instrument),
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
    MarginRequirement: order.linkedTradeKey ? 0 : round(marginOf(instrument, order.quantity, order.level)),
    Distance: Number((Math.abs(order.level - reference) / instrument.pointSize).toFixed(2)),
  };
}

export function responseOrder(state: PlatformState, account: TradingAccount, order: Order): Json {
  const record = orderRecord(state, account, order);
  return { ...record, ClientRequestId: null, ClientRequestReference: null };
}
