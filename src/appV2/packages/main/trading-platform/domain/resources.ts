// Domain records of accounts, funds, orders, trades and booking responses. Currency keys are the decimal
// text of the platform's currency id and compare as texts.
import type { FinancingUnitType } from './enums';
import type { OrderRejectionReason, TradeRejectionReason } from './rejections';

export interface PlatformCurrency {
  isoCode: string;
  symbol: string;
  exponent: number;
  key: string;
}

export interface ClientAccount {
  key: string;
  currency: PlatformCurrency;
  accountCode: string;
  customerName: string;
}

/**
 * An absent figure is unknown, not zero, so sums and displays have to treat the two differently.
 */
export interface AccountResources {
  key: string;
  cashBalance?: number;
  netEquity?: number;
  profitAndLoss?: number;
  availableBalance?: number;
  margin?: number;
  credit?: number;
  currency: PlatformCurrency;
}

export interface ExchangeRate {
  fromCurrencyKey: string;
  toCurrencyKey: string;
  rate?: number;
}

export interface FinancingBand {
  /** Each absent when the platform's was unreadable. */
  lowerLimit?: number;
  amount?: number;
}

export interface Financing {
  unitType?: FinancingUnitType;
  bands: FinancingBand[];
}

interface ActiveOrderBase {
  key: string;
  quantity?: number;
  level?: number;
  marketName: string;
  marketShortName?: string;
  /**
   * Carried on the order so that its level can be rounded or shown without looking up the market.
   */
  marketDecimalPlaces: number;
  bookingDate?: Date;
  marketKey: string;
  exchangeName: string;
}
export type ActiveLimitOrder = ActiveOrderBase;
export interface ActiveStopOrder extends ActiveOrderBase {
  isGuaranteed: boolean;
}
export type ActiveOrder = ActiveLimitOrder | ActiveStopOrder;

interface OrderPartBase {
  key: string;
  quantity?: number;
  level?: number;
  distance?: number;
  currencyKey: string;
  expiry?: Date;
  reference: string;
}
interface StopPart {
  isGuaranteed: boolean;
  trailingStep?: number;
}

/**
 * Holds a distance and no level; calculateStopLevel needs a price and a direction to turn one into
 * the other.
 */
export interface ContingentStop {
  distance: number;
  isGuaranteed: boolean;
}
export interface ContingentLimit {
  distance: number;
}
interface ContingentParts {
  contingentStop?: ContingentStop;
  contingentLimit?: ContingentLimit;
}

export type BookedLimitOrder = OrderPartBase & ContingentParts;
export type BookedStopOrder = OrderPartBase & ContingentParts & StopPart;
/**
 * Edited and cancelled orders are aliases of this type, so the compiler does not tell them apart.
 * The property name in the response, bookedOrder, editedOrder or cancelledOrder, says what
 * happened.
 */
export type BookedOrder = BookedLimitOrder | BookedStopOrder;
export type EditedOrder = BookedOrder;
export type CancelledOrder = BookedOrder;

export type BookedLinkedLimitOrder = OrderPartBase;
export type BookedLinkedStopOrder = OrderPartBase & StopPart;
export type BookedLinkedOrder = BookedLinkedLimitOrder | BookedLinkedStopOrder;
export type EditedLinkedOrder = BookedLinkedOrder;
export type CancelledLinkedOrder = BookedLinkedOrder;

export interface BookedTradeWithoutLinkedOrders {
  key: string;
  quantity: { original?: number; open?: number };
  currencyKey: string;
  price: { requested?: number; actual?: number; slippage?: number };
  reference: string;
}
export interface BookedTrade extends BookedTradeWithoutLinkedOrders {
  /**
   * The object itself is required, but either order may be absent, so check stop and limit
   * separately.
   */
  linkedOrders: { stop?: BookedLinkedStopOrder; limit?: BookedLinkedLimitOrder };
}

export interface ClosedTrade {
  key: string;
  quantity: { closed?: number; open?: number; original?: number };
  profitAndLoss?: number;
  price?: number;
  reference: string;
}

export interface ResponseMarket {
  key: string;
  name: string;
}

/**
 * Order and trade reasons come from separate enums, so a number from one must not be looked up in
 * the other.
 */
export interface OrderRejection {
  rejectionReason: OrderRejectionReason;
}
export interface TradeRejection {
  rejectionReason: TradeRejectionReason;
}
interface Accepted {
  market: ResponseMarket;
  /**
   * Declared as undefined so that rejectionReason can be read on any response before its kind is
   * known. Comparing it with undefined narrows the union: once it is undefined, market and the
   * booked, edited or cancelled records are available.
   */
  rejectionReason?: undefined;
}

export type BookOrderResponse = OrderRejection | (Accepted & { bookedOrder: BookedOrder });
export type BookLinkedOrderResponse = OrderRejection | (Accepted & { bookedOrder: BookedLinkedOrder });
export type EditOrderResponse = OrderRejection | (Accepted & { editedOrder: EditedOrder });
export type EditLinkedOrderResponse = OrderRejection | (Accepted & { editedOrder: EditedLinkedOrder });
export type CancelOrderResponse = OrderRejection | (Accepted & { cancelledOrder: CancelledOrder });
export type CancelLinkedOrderResponse =
  OrderRejection | (Accepted & { cancelledOrder: CancelledLinkedOrder });
/**
 * The accepted form lists closed trades beside the booked one, since one request may report
 * several. The array is required, so no closed trades means an empty array.
 */
export type BookTradeResponse =
  | TradeRejection
  | (Accepted & { requestedQuantity?: number; bookedTrade: BookedTrade; closedTrades: ClosedTrade[] });
/**
 * Unlike a booking, an accepted close reports exactly one closed trade, and its bookedTrade type
 * has no linkedOrders. Code shared by both responses cannot read the linked stop or limit without
 * narrowing first.
 */
export type CloseTradeResponse =
  | TradeRejection
  | (Accepted & {
      requestedQuantity?: number;
      bookedTrade: BookedTradeWithoutLinkedOrders;
      closedTrade: ClosedTrade;
    });
