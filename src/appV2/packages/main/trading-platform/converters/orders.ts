// Platform records of accounts, funds, orders, trades and booking responses into domain records.
import { FinancingUnitType, isBookedLinkedStopOrder } from '../domain';
import { convertToOrderRejectionReason, convertToTradeRejectionReason } from './rejections';
import {
  asBoolean,
  asNumber,
  asOptionalDate,
  asText,
  convertBands,
  currencyKeyOf,
  instructionKeyOf,
  withoutAbsent,
  type RawElement,
} from './values';
import type {
  AccountResources,
  ActiveOrder,
  BookedLinkedOrder,
  BookedLinkedLimitOrder,
  BookedLinkedStopOrder,
  BookedOrder,
  BookedTrade,
  BookedTradeWithoutLinkedOrders,
  BookLinkedOrderResponse,
  BookOrderResponse,
  BookTradeResponse,
  CancelLinkedOrderResponse,
  CancelOrderResponse,
  ClientAccount,
  ClosedTrade,
  CloseTradeResponse,
  EditLinkedOrderResponse,
  EditOrderResponse,
  ExchangeRate,
  Financing,
  PlatformCurrency,
  ResponseMarket,
} from '../domain/resources';
import { FinancingUnitType as WireFinancingUnitType, OrderType } from '../platform-api/enums';
import type {
  AccountRecord,
  AccountResourcesRecord,
  CurrencyRecord,
  ExchangeRateRecord,
  FinancingRecord,
  OrderBookingResponseRecord,
  OrderCancellingResponseRecord,
  OrderEditingResponseRecord,
  OrderRecord,
  OpenedTradeRecord,
  ResponseOrderRecord,
  TradeBookingResponseRecord,
} from '../platform-api/wire';

/**
 * The reason that marks an accepted response. The converters compare with strict inequality, so a
 * response whose reason is undefined or null takes the rejection path.
 */
const NO_REJECTION = 0;

/**
 * The key is made text here because accounts index their currencies by text, and other records'
 * currency ids are compared with it through `currencyKeyOf`.
 */
export const convertToCurrency = (currency: CurrencyRecord): PlatformCurrency => ({
  isoCode: currency.IsoCode,
  symbol: currency.Symbol,
  exponent: currency.Exponent,
  key: String(currency.Key),
});

export const convertToClientAccount = (account: AccountRecord): ClientAccount => ({
  key: account.Key,
  currency: convertToCurrency(account.Currency),
  accountCode: account.AccountCode,
  customerName: account.Name,
});

/**
 * The record's figures come without a currency, so the caller supplies the one they are in. That
 * same object is placed in the result, not a copy.
 */
export const convertToAccountResources = (
  resources: AccountResourcesRecord,
  currency: PlatformCurrency,
): AccountResources => ({
  key: resources.Key,
  cashBalance: resources.CashBalance,
  netEquity: resources.NetEquity,
  profitAndLoss: resources.OpenPnl,
  availableBalance: resources.AvailableBalance,
  margin: resources.MarginRequirement,
  credit: resources.Credit,
  currency,
});

export const convertToExchangeRate = (rate: ExchangeRateRecord): ExchangeRate => ({
  fromCurrencyKey: currencyKeyOf(rate.FromCurrency),
  toCurrencyKey: currencyKeyOf(rate.ToCurrency),
  rate: rate.Rate,
});

/**
 * An unlisted unit gives undefined. convertToMarket passes unit 0 with empty bands for a missing
 * haircut, so this must go on accepting any number without throwing.
 */
export function convertToFinancingUnitType(unitType: number): FinancingUnitType | undefined {
  switch (unitType) {
    case WireFinancingUnitType.BasisPoint:
      return FinancingUnitType.BasisPoint;
    case WireFinancingUnitType.Pip:
      return FinancingUnitType.Pip;
    default:
      return undefined;
  }
}

export const convertToFinancing = (financing: FinancingRecord): Financing =>
  withoutAbsent({
    unitType: convertToFinancingUnitType(financing.UnitType),
    bands: convertBands(financing.FinancingBands),
  });

/**
 * Only stops and limits are active orders here. Any other type gives undefined, which a caller has
 * to filter out of a list.
 */
export function convertToActiveOrder(order: OrderRecord): ActiveOrder | undefined {
  const common = withoutAbsent({
    key: order.InstructionKey.Key,
    quantity: order.Quantity,
    level: order.Level,
    marketName: order.MarketName,
    marketShortName: order.MarketShortName ?? undefined,
    marketDecimalPlaces: order.MarketDecimalPlaces,
    bookingDate: order.BookingDate ?? undefined,
    marketKey: order.MarketKey,
    exchangeName: order.MarketExchangeName,
  });
  // Only a stop carries isGuaranteed; a limit is returned without the property.
  if (order.OrderType === OrderType.Stop) return { ...common, isGuaranteed: order.IsGuaranteed };
  if (order.OrderType === OrderType.Limit) return common;
  return undefined;
}

// One reader for the typed order parts of the responses and the raw elements of a booking's opened orders.
function readOrderPart(part: ResponseOrderRecord | RawElement) {
  // The cast gives both kinds of input the same loose type, so each field below goes through a
  // reader such as `asNumber` and none is taken on trust from the declared type.
  const raw = part as RawElement;
  // The fields are returned in groups so that each caller can take what the order type allows:
  // `common` for both types, `stop` for stops only, and the contingent fields for orders that are
  // not linked to a trade.
  return {
    orderType: asNumber(raw.OrderType),
    common: withoutAbsent({
      key: instructionKeyOf(raw.InstructionKey),
      quantity: asNumber(raw.Quantity),
      level: asNumber(raw.Level),
      distance: asNumber(raw.Distance),
      currencyKey: currencyKeyOf(asNumber(raw.CurrencyId)),
      expiry: asOptionalDate(raw.ExpiryDateTime),
      reference: asText(raw.Reference),
    }),
    stop: withoutAbsent({
      isGuaranteed: asBoolean(raw.IsGuaranteed),
      trailingStep: asNumber(raw.TrailingStep),
    }),
    contingentStopDistance: asNumber(raw.ContingentStopDistance),
    contingentLimitDistance: asNumber(raw.ContingentLimitDistance),
    contingentIsGuaranteedStop: asBoolean(raw.ContingentIsGuaranteedStop),
  };
}

/**
 * Reads the part once, then assembles the order by its type. The contingent stop and limit are
 * worked out first because a stop order and a limit order may each carry them.
 */
export function convertToBookedOrder(part: ResponseOrderRecord): BookedOrder {
  const order = readOrderPart(part);
  // The distance decides whether a contingent order exists. It is compared with undefined, so a
  // distance of 0 still counts, while a guarantee flag without a distance gives no contingent
  // stop.
  const contingent = withoutAbsent({
    contingentStop:
      order.contingentStopDistance === undefined
        ? undefined
        : { distance: order.contingentStopDistance, isGuaranteed: order.contingentIsGuaranteedStop },
    contingentLimit:
      order.contingentLimitDistance === undefined ? undefined : { distance: order.contingentLimitDistance },
  });
  if (order.orderType === OrderType.Stop) return { ...order.common, ...contingent, ...order.stop };
  if (order.orderType === OrderType.Limit) return { ...order.common, ...contingent };
  // An accepted order must be of a known type, so this throws where convertToBookedLinkedOrder
  // returns undefined and leaves the decision to its caller.
  throw new Error(`Unknown Tarn OrderType "${part.OrderType}"`);
}
/**
 * Edited and cancelled orders are read by the very same function, so a change to
 * convertToBookedOrder applies to all three.
 */
export const convertToEditedOrder = convertToBookedOrder;
export const convertToCancelledOrder = convertToBookedOrder;

/**
 * Takes raw elements too, because convertToBookedTrade calls it on a trade's opened orders.
 * Undefined for other types lets that loop skip them, while the linked order responses turn it
 * into an error.
 */
export function convertToBookedLinkedOrder(
  part: ResponseOrderRecord | RawElement,
): BookedLinkedOrder | undefined {
  const order = readOrderPart(part);
  if (order.orderType === OrderType.Stop) return { ...order.common, ...order.stop };
  if (order.orderType === OrderType.Limit) return order.common;
  return undefined;
}
export const convertToEditedLinkedOrder = convertToBookedLinkedOrder;
export const convertToCancelledLinkedOrder = convertToBookedLinkedOrder;

/**
 * The trade's original quantity and what is left open are kept apart. A missing reference becomes
 * empty text.
 */
export const convertToBookedTradeWithoutLinkedOrders = (
  trade: OpenedTradeRecord,
): BookedTradeWithoutLinkedOrders => ({
  key: trade.InstructionKey.Key,
  quantity: { original: trade.Quantity, open: trade.NewOpenQuantity },
  currencyKey: currencyKeyOf(trade.CurrencyId),
  price: withoutAbsent({
    requested: trade.RequestedPrice,
    actual: trade.TradePrice,
    slippage: trade.Slippage,
  }),
  reference: trade.Reference ?? '',
});

/**
 * Sorts the opened orders into at most one stop and one limit. An empty list gives a trade whose
 * linkedOrders has neither.
 */
export function convertToBookedTrade(trade: OpenedTradeRecord, openedOrders: unknown[]): BookedTrade {
  let stop: BookedLinkedStopOrder | undefined;
  let limit: BookedLinkedLimitOrder | undefined;
  for (const element of openedOrders) {
    const order = convertToBookedLinkedOrder(element as RawElement);
    if (!order) continue;
    // `??=` assigns only while the slot is empty, so the first of each kind wins: for stop A,
    // limit B, stop C the result is A and B, and C is ignored.
    if (isBookedLinkedStopOrder(order)) stop ??= order;
    else limit ??= order;
  }
  return { ...convertToBookedTradeWithoutLinkedOrders(trade), linkedOrders: withoutAbsent({ stop, limit }) };
}

/**
 * Closed trades arrive as untyped elements, so each figure is read through a checking reader and
 * may be undefined in the result.
 */
export function convertToClosedTrade(element: unknown): ClosedTrade {
  const raw = element as RawElement;
  return {
    key: instructionKeyOf(raw.InstructionKey),
    quantity: {
      closed: asNumber(raw.ClosedQuantity),
      open: asNumber(raw.RemainingQuantity),
      original: asNumber(raw.OriginalQuantity),
    },
    profitAndLoss: asNumber(raw.Pnl),
    price: asNumber(raw.TradePrice),
    reference: asText(raw.Reference),
  };
}

const marketOf = (response: { MarketKey: string | null; MarketName: string | null }): ResponseMarket => ({
  key: response.MarketKey ?? '',
  name: response.MarketName ?? '',
});

// Accepted responses always carry their order part; a missing one is a broken record, not an acceptance.
function requirePart<T>(part: T | undefined, name: string): T {
  // Null is tested as well, although the type only mentions undefined, because a platform record
  // may carry null. The name goes into the message to tell which part was missing.
  if (part === undefined || part === null) throw new Error(`The platform response carries no ${name}`);
  return part;
}

/**
 * The reason is tested first because a rejected response need not carry an OpenedOrder; asking for
 * the part before that would turn a rejection into an exception.
 */
export const convertToBookOrderResponse = (response: OrderBookingResponseRecord): BookOrderResponse =>
  response.RejectionReason !== NO_REJECTION
    ? { rejectionReason: convertToOrderRejectionReason(response.RejectionReason) }
    : {
        market: marketOf(response),
        bookedOrder: convertToBookedOrder(requirePart(response.OpenedOrder, 'OpenedOrder')),
      };

export function convertToBookLinkedOrderResponse(
  response: OrderBookingResponseRecord,
): BookLinkedOrderResponse {
  if (response.RejectionReason !== NO_REJECTION) {
    return { rejectionReason: convertToOrderRejectionReason(response.RejectionReason) };
  }
  // The part is required twice: here the record itself must exist, and on the next line its type
  // must have been a stop or a limit, since the converter gives undefined for others.
  const order = convertToBookedLinkedOrder(requirePart(response.OpenedOrder, 'OpenedOrder'));
  return { market: marketOf(response), bookedOrder: requirePart(order, 'stop or limit order') };
}

export const convertToEditOrderResponse = (response: OrderEditingResponseRecord): EditOrderResponse =>
  response.RejectionReason !== NO_REJECTION
    ? { rejectionReason: convertToOrderRejectionReason(response.RejectionReason) }
    : {
        market: marketOf(response),
        editedOrder: convertToEditedOrder(requirePart(response.EditedOrder, 'EditedOrder')),
      };

/**
 * Follows the same steps as booking a linked order, but reads EditedOrder: rejection first, then
 * the part, then its type.
 */
export function convertToEditLinkedOrderResponse(
  response: OrderEditingResponseRecord,
): EditLinkedOrderResponse {
  if (response.RejectionReason !== NO_REJECTION) {
    return { rejectionReason: convertToOrderRejectionReason(response.RejectionReason) };
  }
  const order = convertToEditedLinkedOrder(requirePart(response.EditedOrder, 'EditedOrder'));
  return { market: marketOf(response), editedOrder: requirePart(order, 'stop or limit order') };
}

export const convertToCancelOrderResponse = (response: OrderCancellingResponseRecord): CancelOrderResponse =>
  response.RejectionReason !== NO_REJECTION
    ? { rejectionReason: convertToOrderRejectionReason(response.RejectionReason) }
    : {
        market: marketOf(response),
        cancelledOrder: convertToCancelledOrder(requirePart(response.CancelledOrder, 'CancelledOrder')),
      };

/**
 * The cancelled order is described in full from CancelledOrder, so an accepted cancellation
 * without that part throws, as does one whose type is neither stop nor limit.
 */
export function convertToCancelLinkedOrderResponse(
  response: OrderCancellingResponseRecord,
): CancelLinkedOrderResponse {
  if (response.RejectionReason !== NO_REJECTION) {
    return { rejectionReason: convertToOrderRejectionReason(response.RejectionReason) };
  }
  const order = convertToCancelledLinkedOrder(requirePart(response.CancelledOrder, 'CancelledOrder'));
  return { market: marketOf(response), cancelledOrder: requirePart(order, 'stop or limit order') };
}

/**
 * Trades use their own table of rejection reasons, so the same number may not be passed to the
 * order converter.
 */
export function convertToBookTradeResponse(response: TradeBookingResponseRecord): BookTradeResponse {
  if (response.RejectionReason !== NO_REJECTION) {
    return { rejectionReason: convertToTradeRejectionReason(response.RejectionReason) };
  }
  // Only OpenedTrade is required. Missing opened orders or closed trades count as empty lists, so
  // a booking that closed nothing has an empty closedTrades.
  return withoutAbsent({
    market: marketOf(response),
    requestedQuantity: response.RequestedQuantity,
    bookedTrade: convertToBookedTrade(
      requirePart(response.OpenedTrade, 'OpenedTrade'),
      response.OpenedOrders ?? [],
    ),
    closedTrades: (response.ClosedTrades ?? []).map(convertToClosedTrade),
  });
}

export function convertToCloseTradeResponse(response: TradeBookingResponseRecord): CloseTradeResponse {
  if (response.RejectionReason !== NO_REJECTION) {
    return { rejectionReason: convertToTradeRejectionReason(response.RejectionReason) };
  }
  // Only the first closed trade is reported. With a missing or empty list `first` is undefined,
  // and `requirePart` below throws.
  const [first] = response.ClosedTrades ?? [];
  // Closing needs both an OpenedTrade and a closed trade in the response. The opened trade is
  // converted without linked orders, so any OpenedOrders in the response are not read here.
  return withoutAbsent({
    market: marketOf(response),
    requestedQuantity: response.RequestedQuantity,
    bookedTrade: convertToBookedTradeWithoutLinkedOrders(requirePart(response.OpenedTrade, 'OpenedTrade')),
    closedTrade: convertToClosedTrade(requirePart(first, 'closed trade')),
  });
}
