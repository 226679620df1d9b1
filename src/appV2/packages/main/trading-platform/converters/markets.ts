// Markets, summaries, market lists, search hits, open trades, statements, trading accounts, the order
// book and crypto prices; and the few domain values that travel back to the platform.
import {
  convertToCurrency as convertAmount,
  Direction,
  MarginUnitType,
  ProductType,
  roundAwayFromZero,
  SpreadUnitType,
  StatementPeriod,
  UnderlyingType,
  WatchlistType,
  calculateNotionalValue,
  type LinkedOrder,
  type MarginFactor,
  type Margining,
  type MarketList,
  type MarketPrice,
  type MarketSearchResult,
  type MarketSummary,
  type OpenTrade,
  type OrderTicket,
  type PlatformCurrency,
  type PlatformMarket,
  type PlatformTradingAccount,
  type Spread,
  type Statement,
  type UnderlyingSubType,
} from '../domain';
import { convertToCurrency, convertToFinancing } from './orders';
import * as values from './values';
import {
  MarginUnitType as WireMarginUnitType,
  MarketListType,
  OrderType,
  ProductType as WireProductType,
  SpreadUnitType as WireSpreadUnitType,
  StatementPeriod as WireStatementPeriod,
  UnderlyingType as WireUnderlyingType,
} from '../platform-api/enums';
import { plainRecordMaker } from '../platform-api/pipeline/plainRecords';
import type {
  MarginRecord,
  MarketListRecord,
  MarketPriceSummaryRecord,
  MarketRecord,
  MarketSearchResultRecord,
  MarketSummaryRecord,
  OrderRecord,
  SpreadRecord,
  StatementRecord,
  TradeRecord,
  TradingAccountRecord,
  UnderlyingSubTypeRecord,
} from '../platform-api/wire';

// Read once into locals: every pushed row is converted with them, and an imported binding may be a property
// read of its module each time.
const { asOptionalDate, convertBands, currencyKeyOf, withoutAbsent } = values;

// Same-name maps: a wire member gives the domain member of the same name, anything else nothing.
const UNDERLYING_NAMES: [WireUnderlyingType, UnderlyingType][] = [
  [WireUnderlyingType.NotSet, UnderlyingType.None],
  [WireUnderlyingType.Equity, UnderlyingType.Equity],
  [WireUnderlyingType.Commodity, UnderlyingType.Commodity],
  [WireUnderlyingType.Index, UnderlyingType.Index],
  [WireUnderlyingType.FX, UnderlyingType.Fx],
  [WireUnderlyingType.InterestRate, UnderlyingType.InterestRate],
  [WireUnderlyingType.Funds, UnderlyingType.Funds],
  [WireUnderlyingType.Option, UnderlyingType.Option],
  [WireUnderlyingType.Cryptocurrency, UnderlyingType.Cryptocurrency],
];

/**
 * The table is searched by its wire column, so a code with no pair gives undefined instead of
 * throwing. NotSet does have a pair: it gives UnderlyingType.None, which is a value and not an
 * absence.
 */
export const convertToUnderlyingType = (type: number): UnderlyingType | undefined =>
  UNDERLYING_NAMES.find(([wire]) => wire === type)?.[1];
/**
 * Reads the same table from its domain column, so one new pair serves both directions. That works
 * while each domain member stands in a single pair, because `find` stops at the first match.
 */
export const convertToTarnUnderlyingType = (type: UnderlyingType): WireUnderlyingType | undefined =>
  UNDERLYING_NAMES.find(([, domain]) => domain === type)?.[0];

/**
 * A null or undefined sub-type still gives an object, with key and name undefined, so a reader of
 * a market or trade can reach `.key` without first testing the sub-type itself.
 */
export const convertToUnderlyingSubType = (subType: UnderlyingSubTypeRecord): UnderlyingSubType => ({
  key: subType?.Key,
  name: subType?.Name,
});
/**
 * Unlike the inbound converter this one does not guard its argument: calling it without a sub-type
 * throws.
 */
export const convertToTarnUnderlyingSubType = (subType: UnderlyingSubType): UnderlyingSubTypeRecord => ({
  Key: subType.key,
  Name: subType.name,
});

/**
 * Used both for a market's MarketType and for an account's AccountType, so a case added here
 * changes both. An unlisted code gives undefined, which keeps one unknown type from stopping the
 * conversion of the whole record.
 */
export function convertToProductType(type: number): ProductType | undefined {
  switch (type) {
    case WireProductType.SpreadBet:
      return ProductType.SpreadBet;
    case WireProductType.CFD:
      return ProductType.Cfd;
    case WireProductType.SpotFX:
      return ProductType.SpotFx;
    default:
      return undefined;
  }
}

/**
 * An unlisted unit gives undefined. The callers then lose only the unit and still convert the
 * amount or the bands beside it.
 */
export function convertToMarginUnitType(unit: number): MarginUnitType | undefined {
  if (unit === WireMarginUnitType.Percentage) return MarginUnitType.Percentage;
  if (unit === WireMarginUnitType.Point) return MarginUnitType.Point;
  return undefined;
}
/**
 * Accepts undefined because a MarginFactor may have lost its unit on the way in. Undefined matches
 * neither test and comes out as undefined, so a factor without a unit goes back without one.
 */
export function convertToTarnMarginUnitType(
  unit: MarginUnitType | undefined,
): WireMarginUnitType | undefined {
  if (unit === MarginUnitType.Percentage) return WireMarginUnitType.Percentage;
  if (unit === MarginUnitType.Point) return WireMarginUnitType.Point;
  return undefined;
}

export function convertToSpreadUnitType(unit: number): SpreadUnitType | undefined {
  if (unit === WireSpreadUnitType.Percentage) return SpreadUnitType.Percentage;
  if (unit === WireSpreadUnitType.Point) return SpreadUnitType.Point;
  return undefined;
}

/**
 * A period other than daily or monthly gives undefined, and convertToStatement still returns the
 * statement with its key, date and file.
 */
export function convertToStatementPeriod(period: number): StatementPeriod | undefined {
  if (period === WireStatementPeriod.Daily) return StatementPeriod.Daily;
  if (period === WireStatementPeriod.Monthly) return StatementPeriod.Monthly;
  return undefined;
}
export function convertToTarnStatementPeriod(period: StatementPeriod): WireStatementPeriod | undefined {
  if (period === StatementPeriod.Daily) return WireStatementPeriod.Daily;
  if (period === StatementPeriod.Monthly) return WireStatementPeriod.Monthly;
  return undefined;
}

/**
 * UnitType is optional because convertToTarnMarginUnitType may find no wire member for the unit;
 * Amount is passed on in any case.
 */
export interface TarnMarginFactor {
  Amount: number;
  UnitType?: WireMarginUnitType;
}
/**
 * The amount is not rescaled by its unit: an Amount of 5 with the Percentage unit becomes amount 5
 * with MarginUnitType.Percentage, not 0.05.
 */
export const convertToMarginFactor = (factor: { Amount: number; UnitType: number }): MarginFactor =>
  withoutAbsent({ amount: factor.Amount, unitType: convertToMarginUnitType(factor.UnitType) });
export const convertToTarnMarginFactor = (factor: MarginFactor): TarnMarginFactor =>
  withoutAbsent({ Amount: factor.amount, UnitType: convertToTarnMarginUnitType(factor.unitType) });

/**
 * Converts the four maker and taker fees of a market as well as its margin. A missing record is
 * let through as undefined unit and bands, so the caller still gets an object.
 */
export const convertToMargining = (margin: MarginRecord): Margining =>
  withoutAbsent({
    unitType: convertToMarginUnitType(margin?.UnitType),
    bands: convertBands(margin?.MarginBands),
  });

/**
 * Called through `byRecord` for prices, so one result may be shared by many price objects. Treat
 * it as read-only: a change to it would show in each price that holds it.
 */
export const convertToSpread = (spread: SpreadRecord): Spread =>
  withoutAbsent({
    unitType: convertToSpreadUnitType(spread?.UnitType),
    bands: convertBands(spread?.SpreadBands),
  });

// A push tick replaces a summary's price fields and keeps the sub-records REST gave it (spread, margin,
// booking status): their conversions are kept by sub-record, so a tick converts its price and no more, and
// the row keeps the same spread, margin and status objects from tick to tick.
const convertedSpreads = Symbol('converted spread');
/**
 * Each conversion has its own symbol, so a result kept by one converter can never be handed out as
 * the result of another, even if two of them met the same record.
 */
const convertedMargins = Symbol('converted margin');
const convertedAccepts = Symbol('converted booking status');

/**
 * What `convert` made of `record` before, kept on the record under `slot` and read at every tick without a
 * look-up. Not enumerable, so the record reads and compares as it came; a frozen record is converted anew.
 */
function byRecord<K, V>(slot: symbol, record: K, convert: (record: K) => V): V {
  // A missing sub-record has no place to keep a result, so it is converted on each call. The test
  // has to come first, since reading a slot of null or undefined throws.
  if (record === null || typeof record !== 'object') return convert(record);
  const held = (record as Record<symbol, V | undefined>)[slot];
  // Undefined stands for "not converted yet". A converter used here should therefore return an
  // object even for an empty record; one that returned undefined would run again on each call.
  if (held !== undefined) return held;
  const converted = convert(record);
  // Defining a property on a frozen, sealed or otherwise non-extensible object throws, so such a
  // record just goes without a kept result.
  if (Object.isExtensible(record)) {
    // The kept result is not refreshed if the record's own fields are later changed in place: a
    // new spread, margin or status has to arrive as a new object. A copy made by object spread
    // leaves this property behind, because it is not enumerable, and so gets a conversion of its
    // own.
    Object.defineProperty(record, slot, { value: converted, enumerable: false, configurable: true });
  }
  return converted;
}

// Each tick's price and row are made by `new` (see `plainRecordMaker`): neither a spread copy, which costs a
// step per property, nor an object literal, whose allocation site, having seen a list's first rows outlive
// a collection, would send every later tick's row straight to the old generation.
const Price = plainRecordMaker(function (
  this: MarketPrice,
  key: string,
  bid: number | undefined,
  offer: number | undefined,
  changeOnDay: number | undefined,
  changeOnDayPercentage: number | undefined,
  high: number | undefined,
  low: number | undefined,
  spread: Spread,
) {
  // All eight fields are assigned in the same order whether or not they have a value, so prices
  // share one shape. A missing figure is a property that holds undefined.
  this.key = key;
  // The casts here only satisfy the declared type. A bid or any other figure may be undefined at
  // run time, so readers must test it before doing arithmetic.
  this.bid = bid as number;
  this.offer = offer as number;
  this.changeOnDay = changeOnDay as number;
  this.changeOnDayPercentage = changeOnDayPercentage as number;
  this.high = high as number;
  this.low = low as number;
  this.spread = spread;
});

/**
 * The arguments are positional, and six neighbouring ones share the type `number | undefined`, so
 * the compiler would not notice two of them swapped. The platform's Ask goes in the third place
 * and becomes the offer.
 */
const convertPrice = (record: MarketPriceSummaryRecord): MarketPrice =>
  new Price(
    record.Key,
    record.Bid,
    record.Ask,
    record.ChangeOnDay,
    record.ChangeOnDayPercentage,
    record.High,
    record.Low,
    byRecord(convertedSpreads, record.Spread, convertToSpread),
  );

/**
 * The record must carry a Price, whose fields are read without a guard. The sub-type, booking
 * status, margin settings, financing, margin and fees may each be missing.
 */
export function convertToMarket(market: MarketRecord): PlatformMarket {
  // Kept in a local because it is used twice: as the market's own field, and to decide below
  // whether the currency pair is given.
  const underlyingType = convertToUnderlyingType(market.UnderlyingType);
  // Both times are needed. With an opening time but a null closing time the market gets no
  // tradingHours at all, so a reader who finds tradingHours can use both ends.
  const hasHours = market.MarketOpenTime != null && market.MarketCloseTime != null;
  // A missing financing haircut is replaced by unit 0 with no bands, so `short` and `long` are
  // both objects. An empty break list stays an empty list, while a missing one gives undefined.
  // The currency pair is given only when the underlying type is Fx, even if the record carries
  // currencies for another type.
  return withoutAbsent({
    key: market.Key,
    name: market.Name,
    shortName: market.ShortName,
    exchangeName: market.ExchangeName,
    type: convertToProductType(market.MarketType),
    price: convertPrice(market.Price),
    decimalPlaces: market.DecimalPlaces,
    currencyKey: currencyKeyOf(market.CurrencyId),
    // An unreadable figure is left out of the market alone: the tickets refuse to size on it.
    betPer: market.BetPer,
    lotSize: market.LotSize,
    underlyingType,
    underlyingSubType: convertToUnderlyingSubType(market.UnderlyingSubType),
    minimumStake: market.MinStake,
    maximumStake: market.MaxStake,
    tradingHours: hasHours
      ? { openTime: market.MarketOpenTime as string, closeTime: market.MarketCloseTime as string }
      : undefined,
    isTwentyFourHours: market.IsTwentyFourHours,
    nextMarketOpenTimeUtc: market.NextMarketOpenTimeUtc ?? undefined,
    nextMarketCloseTimeUtc: market.NextMarketCloseTimeUtc ?? undefined,
    breaks: market.UnderlyingBreaks
      ? market.UnderlyingBreaks.map((item) => ({ start: item.BreakStart, end: item.BreakEnd }))
      : undefined,
    accepts: { trades: market.Accepts?.Trades, orders: market.Accepts?.Orders },
    financing: {
      short: convertToFinancing(market.FinancingShortHaircut ?? { UnitType: 0, FinancingBands: [] }),
      long: convertToFinancing(market.FinancingLongHaircut ?? { UnitType: 0, FinancingBands: [] }),
    },
    margining: convertToMargining(market.Margin),
    tradeOpenMakerFee: convertToMargining(market.TradeOpenMakerFee),
    tradeCloseMakerFee: convertToMargining(market.TradeCloseMakerFee),
    tradeOpenTakerFee: convertToMargining(market.TradeOpenTakerFee),
    tradeCloseTakerFee: convertToMargining(market.TradeCloseTakerFee),
    marginSettings: {
      factorOverride: {
        isAllowed: market.MarginSettings?.IsMarginFactorOverrideAllowed,
        minimumAmount: market.MarginSettings?.MinMarginFactorOverrideAmount,
      },
    },
    fxCurrencies:
      underlyingType === UnderlyingType.Fx && market.FxCurrencies
        ? {
            baseCurrencyKey: currencyKeyOf(market.FxCurrencies.BaseCurrencyId),
            deliveryCurrencyKey: currencyKeyOf(market.FxCurrencies.DeliveryCurrencyId),
          }
        : undefined,
  });
}

/**
 * The fields that convertToMarketSummary reads through a cast. A cast checks nothing at run time,
 * so each is optional here, and the times may be null, a date or text.
 */
type SummaryExtras = {
  NextMarketOpenTimeUtc?: Date | string | null;
  NextMarketCloseTimeUtc?: Date | string | null;
  Margin?: MarginRecord & { MinMarginRequirement?: unknown };
};

/**
 * The unit stays the platform's number, where convertToMargining maps it to a MarginUnitType, so
 * code that handles both must not take the two for the same type. A null minimum requirement
 * becomes undefined.
 */
const convertSummaryMargin = (margin: SummaryExtras['Margin']): MarketSummary['margin'] =>
  withoutAbsent({
    unitType: margin?.UnitType as number,
    bands: convertBands(margin?.MarginBands),
    minMarginRequirement: margin?.MinMarginRequirement ?? undefined,
  });

/**
 * A missing status gives an object with both members undefined. `byRecord` can't keep that one, so
 * it is a new object on each call, while a present, extensible record gives the same object again.
 */
const convertSummaryAccepts = (
  accepts: MarketSummaryRecord['Accepts'] | undefined,
): MarketSummary['accepts'] =>
  ({ trades: accepts?.Trades, orders: accepts?.Orders }) as MarketSummary['accepts'];

/**
 * The market's next opening and closing times are not among the parameters, because a row gets
 * those properties only when it has the times. The arguments are positional, with four strings
 * first, so keep the order in step with the call.
 */
const SummaryRow = plainRecordMaker(function (
  this: MarketSummary,
  key: string,
  name: string,
  shortName: string,
  exchangeName: string,
  price: MarketPrice,
  decimalPlaces: number,
  betPer: number | undefined,
  accepts: MarketSummary['accepts'],
  margin: MarketSummary['margin'],
) {
  this.key = key;
  this.name = name;
  this.shortName = shortName;
  this.exchangeName = exchangeName;
  this.price = price;
  this.decimalPlaces = decimalPlaces;
  // May really be undefined. The check at the end of convertToMarketSummary looks for that and
  // sends such a row through `withoutAbsent`.
  this.betPer = betPer as number;
  this.accepts = accepts;
  this.margin = margin;
});

/**
 * Each call makes a new row and a new price. The spread, margin and status inside them stay the
 * same objects while the summary carries the same extensible sub-records, so comparing those by
 * identity shows whether they were replaced.
 */
export function convertToMarketSummary(summary: MarketSummaryRecord): MarketSummary {
  const extras = summary as MarketSummaryRecord & SummaryExtras;
  // Made by `new`, as the price is (see `Price`).
  const row = new SummaryRow(
    summary.Key,
    summary.Name,
    summary.ShortName,
    summary.ExchangeName,
    convertPrice(summary.Price),
    summary.DecimalPlaces,
    summary.BetPer,
    byRecord(convertedAccepts, summary.Accepts, convertSummaryAccepts),
    byRecord(convertedMargins, extras.Margin, convertSummaryMargin),
  );
  // Added only when present: a deleted property would slow every later read of the row.
  const opens = asOptionalDate(extras.NextMarketOpenTimeUtc);
  // Assigned after construction, so a row without the time has no such property at all, instead of
  // one that holds undefined.
  if (opens !== undefined) row.nextMarketOpenTimeUtc = opens;
  const closes = asOptionalDate(extras.NextMarketCloseTimeUtc);
  if (closes !== undefined) row.nextMarketCloseTimeUtc = closes;
  // Tests the fields copied straight from the record, any of which may be undefined. Price, status
  // and margin are left out of the test because their converters return an object even for a
  // missing sub-record.
  const incomplete =
    row.key === undefined ||
    row.name === undefined ||
    row.shortName === undefined ||
    row.exchangeName === undefined ||
    row.decimalPlaces === undefined ||
    row.betPer === undefined;
  // A complete row is returned as the constructor made it, which spares the usual tick the extra
  // pass. With BetPer undefined, for example, the row is incomplete and goes through
  // `withoutAbsent` first.
  return incomplete ? withoutAbsent(row) : row;
}

/**
 * Turns a list and, for a market group, its whole tree of children into domain lists, calling
 * itself for each child. The record must have a Key, since both its key and its type are read from
 * there.
 */
export function convertToMarketList(list: MarketListRecord): MarketList {
  const common = { key: list.Key.Key, name: list.Name, marketKeys: list.MarketKeys ?? [] };
  switch (list.Key.Type) {
    // Only a group gets a parent key and children. An empty child list stays empty and a missing
    // one is undefined. `map` also passes an index to the converter, so a second parameter added
    // to convertToMarketList would receive it.
    case MarketListType.MarketGroup:
      return withoutAbsent({
        ...common,
        parentKey: list.ParentKey?.Key,
        children: list.Children ? list.Children.map(convertToMarketList) : undefined,
      });
    case MarketListType.SystemWatchlist:
      return { ...common, type: WatchlistType.System };
    case MarketListType.UserWatchlist:
      return { ...common, type: WatchlistType.User };
    default:
      // Nothing here catches this, so one child of an unknown type fails the conversion of the
      // group above it as well, up to the outermost call.
      throw new Error(`Unknown MarketListType "${list.Key.Type}"`);
  }
}

/**
 * The times are handed on as they came, without the `asOptionalDate` step that a summary's times
 * go through.
 */
export const convertToMarketSearchResult = (result: MarketSearchResultRecord): MarketSearchResult =>
  withoutAbsent({
    key: result.Key,
    name: result.Name,
    shortName: result.ShortName,
    exchangeName: result.ExchangeName,
    nextMarketOpenTimeUtc: result.NextMarketOpenTimeUtc,
    nextMarketCloseTimeUtc: result.NextMarketCloseTimeUtc,
    oneDayPerformance: result.OneDayPerformance,
    currentBuyPrice: result.CurrentBuyPrice,
    currentSellPrice: result.CurrentSellPrice,
  });

/** Unknown (undefined) while a figure it is worked out from is: never 0 for a missing one. */
function notionalOf(
  trade: TradeRecord,
  rate: number | undefined,
  currency: PlatformCurrency,
): number | undefined {
  // Optional because a trade may come without a consideration; it then falls through to the
  // calculation from quantity, price and lot size.
  const base = trade.Consideration?.BaseConsideration;
  // For an FX trade already in the account's currency, the platform's base value is used and no
  // exchange rate is needed, so a missing rate does not matter on this path. Currencies are
  // compared by their text keys, the form PlatformCurrency holds.
  if (
    trade.UnderlyingType === WireUnderlyingType.FX &&
    base &&
    currencyKeyOf(trade.CurrencyId) === currency.key
  ) {
    // A base consideration without a value ends here as unknown; it does not fall back to the
    // calculation below.
    return base.Value === undefined ? undefined : roundAwayFromZero(base.Value, currency.exponent);
  }
  const { Quantity: quantity, CurrentPrice: price, MarketLotSize: lotSize } = trade;
  // Must come before the test for missing figures: a quantity of 0 is worth 0 whatever the price,
  // lot size or rate, even when those are unknown.
  if (quantity === 0) return 0;
  if (quantity === undefined || price === undefined || lotSize === undefined) return undefined;
  // The sign of the quantity gives the side. A quantity of -3 at price 20 with lot size 10 is a
  // sell with a notional of 3 × 20 × 10 = 600, which is then converted at the rate.
  const direction = quantity > 0 ? Direction.Buy : Direction.Sell;
  // abs(quantity) × current price × lot size, in that order.
  const notional = calculateNotionalValue(quantity, direction, price, lotSize);
  return notional === undefined ? undefined : inAccountCurrency(notional, rate, currency);
}

/**
 * Shared by the open profit and the notional value, so both become unknown under the same
 * conditions when the rate can't be used.
 */
const inAccountCurrency = (
  amount: number | undefined,
  rate: number | undefined,
  currency: PlatformCurrency,
): number | undefined => {
  // Number.isFinite also refuses NaN and infinity, so a bad rate gives an unknown amount and not a
  // wrong figure.
  if (amount === undefined || rate === undefined || !Number.isFinite(rate)) return undefined;
  // `convertAmount` is the domain's convertToCurrency, imported under another name because the
  // currency record converter from './orders' already has that name in this module.
  const converted = convertAmount(amount, rate, currency.exponent);
  // The amount itself was only tested for undefined, so a NaN or infinite amount, or an overflow
  // in the multiplication, is caught on the result.
  return Number.isFinite(converted) ? converted : undefined;
};

/**
 * The rate must lead from the trade's currency to the currency given. Without a rate the trade is
 * still returned with its profit in its own currency, and only the converted profit and, outside
 * the direct FX case and a zero quantity, the notional value are unknown.
 */
export function convertToOpenTrade(
  trade: TradeRecord,
  rate: number | undefined,
  currency: PlatformCurrency,
): OpenTrade {
  // Null commission and booking time become undefined so that they count as absent. The short name
  // falls back to empty text instead, so it is there for each trade.
  return withoutAbsent({
    key: trade.InstructionKey.Key,
    marketShortName: trade.MarketShortName ?? '',
    exchangeName: trade.MarketExchangeName,
    commissionCharged: trade.ChargedCommission ?? undefined,
    underlyingType: convertToUnderlyingType(trade.UnderlyingType),
    underlyingSubType: convertToUnderlyingSubType(trade.UnderlyingSubType),
    marketName: trade.MarketName,
    marketKey: trade.MarketKey,
    reference: trade.Reference,
    bookingDate: trade.BookingTime ?? undefined,
    bookingPrice: trade.BookingPrice,
    currentPrice: trade.CurrentPrice,
    marginRequirement: trade.MarginRequirement,
    quantity: trade.Quantity,
    openProfitAndLoss: withoutAbsent({
      value: trade.OpenPnl,
      clientAccountBaseCurrencyValue: inAccountCurrency(trade.OpenPnl, rate, currency),
    }),
    currencyKey: currencyKeyOf(trade.CurrencyId),
    notionalValue: notionalOf(trade, rate, currency),
  });
}

/**
 * Returns undefined for an order that is neither a stop nor a limit, so callers have to filter the
 * result. An order linked to no trade gets an empty tradeKey.
 */
export function convertToLinkedOrder(order: OrderRecord): LinkedOrder | undefined {
  const common = {
    key: order.InstructionKey.Key,
    tradeKey: order.LinkedTradeInstructionKey?.Key ?? '',
    level: order.Level,
  };
  if (order.OrderType === OrderType.Stop) return { ...common, isGuaranteed: order.IsGuaranteed };
  if (order.OrderType === OrderType.Limit) return common;
  return undefined;
}

export const convertToStatement = (statement: StatementRecord): Statement =>
  withoutAbsent({
    key: statement.Key,
    date: statement.Date,
    period: convertToStatementPeriod(statement.Period),
    fileName: statement.FileName,
    fileSize: statement.FileSize,
  });

/**
 * A missing currency list gives an empty map, so callers can look up a key without testing the map
 * first.
 */
export function convertToTradingAccount(account: TradingAccountRecord): PlatformTradingAccount {
  const currencies = new Map<string, PlatformCurrency>();
  // The map key is the same text that convertToCurrency puts in the currency's own `key`, so
  // look-ups must use text: a currency numbered 5 is found under "5", not under 5. If a key comes
  // twice, the later record wins.
  for (const record of account.Currencies ?? [])
    currencies.set(String(record.Key), convertToCurrency(record));
  return withoutAbsent({
    key: account.Key,
    productType: convertToProductType(account.AccountType),
    currencies,
  });
}

/**
 * The type is passed on unmapped, and only these three fields go out; a field added to OrderTicket
 * is not sent until it is added here.
 */
export const convertToTarnOrderTicket = (ticket: OrderTicket) => ({
  Type: ticket.type,
  Quantity: ticket.quantity,
  ForceOpen: ticket.forceOpen,
});
