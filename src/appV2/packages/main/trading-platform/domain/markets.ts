// Domain records of markets, market lists, open positions, statements, the order book and crypto prices.
import type {
  MarginUnitType,
  OrderBookSide,
  ProductType,
  SpreadUnitType,
  StatementPeriod,
  UnderlyingType,
  WatchlistType,
} from './enums';
import type { Financing, PlatformCurrency } from './resources';

/**
 * Either side may be missing while the feed has not given it. isBidOfferPrice tells this record
 * from a plain number by the presence of the bid key, even when its value is undefined.
 */
export interface BidOfferPrice {
  bid?: number;
  offer?: number;
}

export interface UnderlyingSubType {
  key: string;
  name: string;
}

/** A spread band: its limit or amount is absent when the platform's was unreadable. */
export interface Band {
  /**
   * Inclusive, and compared with the absolute quantity: with limits 0, 10 and 50, a quantity of
   * -10 falls in the band of 10. The bands need no order, since spreadWidenPrice sorts a copy, but
   * one unreadable limit leaves the widened price without sides.
   */
  lowerLimit?: number;
  amount?: number;
}

/** A margin or fee band: its limit or amount is absent when the platform's was unreadable. */
export interface MarginBand {
  lowerLimit?: number;
  amount?: number;
}

export interface Margining {
  unitType?: MarginUnitType;
  bands: MarginBand[];
}

export interface MarginFactor {
  amount: number;
  unitType?: MarginUnitType;
}

/**
 * The amount covers both sides together, so spreadWidenPrice moves each by half. Percentage 2 at a
 * mid of 100 lowers the bid by 1 and raises the offer by 1; Point 4 moves each side by 2.
 */
export interface Spread {
  unitType?: SpreadUnitType;
  bands: Band[];
}

export interface MarketPrice extends BidOfferPrice {
  key: string;
  changeOnDay?: number;
  changeOnDayPercentage?: number;
  high?: number;
  low?: number;
  spread: Spread;
}

export interface MarketAccepts {
  trades: boolean;
  orders: boolean;
}

export interface PlatformMarket {
  key: string;
  name: string;
  shortName: string;
  exchangeName: string;
  type?: ProductType;
  price: MarketPrice;
  decimalPlaces: number;
  currencyKey: string;
  // Absent when the platform sent no readable figure: the market stays, but no order can be sized on it.
  betPer?: number;
  lotSize?: number;
  underlyingType?: UnderlyingType;
  underlyingSubType: UnderlyingSubType;
  /**
   * Both stakes are optional here, while isQuantityValid takes plain numbers, so a caller has to
   * settle an absent stake before checking a quantity.
   */
  minimumStake?: number;
  maximumStake?: number;
  tradingHours?: { openTime: string; closeTime: string };
  isTwentyFourHours: boolean;
  /**
   * May be text as well as a Date, unlike the same field of MarketSummary, so it needs converting
   * before any date arithmetic.
   */
  nextMarketOpenTimeUtc?: string | Date;
  nextMarketCloseTimeUtc?: string | Date;
  breaks?: { start: unknown; end: unknown }[];
  accepts: MarketAccepts;
  financing: { short: Financing; long: Financing };
  margining: Margining;
  /**
   * The fees reuse the margin record, so their bands and unit are read just as those of margining.
   */
  tradeOpenMakerFee: Margining;
  tradeCloseMakerFee: Margining;
  tradeOpenTakerFee: Margining;
  tradeCloseTakerFee: Margining;
  marginSettings: { factorOverride: { isAllowed: boolean; minimumAmount?: number } };
  fxCurrencies?: { baseCurrencyKey: string; deliveryCurrencyKey: string };
}

export interface MarketSummary {
  key: string;
  name: string;
  shortName: string;
  exchangeName: string;
  price: MarketPrice;
  decimalPlaces: number;
  betPer?: number;
  nextMarketOpenTimeUtc?: Date;
  nextMarketCloseTimeUtc?: Date;
  accepts: MarketAccepts;
  // The platform's own margin unit (Percentage 1, Point 5), not converted.
  margin: { unitType: number; bands: MarginBand[]; minMarginRequirement?: unknown };
}

export interface MarketGroup {
  key: string;
  name: string;
  marketKeys: string[];
  /**
   * isMarketGroup looks for a parentKey or children that is neither null nor undefined. An empty
   * children array counts, but a list with neither field is not recognised as a group.
   */
  parentKey?: string;
  children?: MarketList[];
}

export interface Watchlist {
  key: string;
  name: string;
  marketKeys: string[];
  type: WatchlistType;
}

/**
 * The union carries no common tag; isMarketGroup and isWatchlist tell the two apart by which
 * fields are set. Children may themselves be groups, so a full walk has to recurse.
 */
export type MarketList = MarketGroup | Watchlist;

export interface MarketSearchResult {
  key: string;
  name: string;
  shortName: string;
  exchangeName: string;
  nextMarketOpenTimeUtc?: Date;
  nextMarketCloseTimeUtc?: Date;
  oneDayPerformance?: number;
  currentBuyPrice?: number;
  currentSellPrice?: number;
}

export interface OpenTrade {
  key: string;
  marketShortName: string;
  exchangeName: string;
  commissionCharged?: number;
  underlyingType?: UnderlyingType;
  underlyingSubType: UnderlyingSubType;
  marketName: string;
  marketKey: string;
  reference: string;
  bookingDate?: Date;
  bookingPrice?: number;
  currentPrice?: number;
  marginRequirement?: number;
  quantity?: number;
  openProfitAndLoss: { value?: number; clientAccountBaseCurrencyValue?: number };
  currencyKey: string;
  notionalValue?: number;
}

export interface LinkedLimitOrder {
  key: string;
  tradeKey: string;
  level?: number;
}
/**
 * Only isGuaranteed sets a stop apart. A stop also fits wherever a LinkedLimitOrder is expected,
 * so the compiler does not catch one passed as a limit.
 */
export interface LinkedStopOrder extends LinkedLimitOrder {
  isGuaranteed: boolean;
}
export type LinkedOrder = LinkedLimitOrder | LinkedStopOrder;

export interface Statement {
  key: string;
  date: Date;
  period?: StatementPeriod;
  fileName: string;
  fileSize: unknown;
}

export interface PlatformTradingAccount {
  key: string;
  productType?: ProductType;
  /**
   * A Map turns into an empty object under JSON.stringify, so convert it before writing the
   * account as JSON.
   */
  currencies: Map<string, PlatformCurrency>;
}

export interface OrderBookEntry {
  key: string;
  marketKey: string;
  side: OrderBookSide;
  level: number;
  price?: number;
  quantity?: number;
}

/**
 * Both arrays are required: a side without orders is an empty array, not an absent one.
 */
export interface OrderBookTick {
  sellOrders: OrderBookEntry[];
  buyOrders: OrderBookEntry[];
}

export interface OrderBookTrade {
  tradeKey: string;
  marketKey: string;
  bookingTime?: Date;
  price?: number;
  quantity?: number;
  side: OrderBookSide;
}

export interface CryptoAssetPriceUpdate {
  price?: number;
  timestamp?: Date;
  currencyPair: string;
  sourcePriceFeed: string;
  currencyPairKey: string;
  percentagePriceChange24Hr?: number;
  volume?: number;
  dayRangeLow?: number;
  dayRangeHigh?: number;
}

export interface OrderTicket {
  type: number;
  quantity: number;
  forceOpen: boolean;
}
