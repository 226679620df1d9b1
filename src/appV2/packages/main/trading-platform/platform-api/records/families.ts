// The record families that the stream operations assemble, each under its own name: the family's field-name
// provider, push deserialiser and, where the family has them, data combiner and data transformer.
import * as booking from './booking';
import * as crypto from './crypto';
import * as orderBook from './orderBook';
import * as orderResponses from './orderResponses';

/**
 * The members are classes, not instances, so a consumer constructs what it needs. There is no
 * combiner in this family.
 */
export const TradeBookingResponse = Object.freeze({
  FieldNameProvider: booking.TradeBookingResponseFieldNameProvider,
  Deserialiser: booking.TradeBookingResponseDeserialiser,
  DataTransformer: booking.TradeBookingResponseDataTransformer,
});

/**
 * Has the same three members as the trade booking family, so code written for one can take the
 * other.
 */
export const OrderBookingResponse = Object.freeze({
  FieldNameProvider: orderResponses.OrderBookingResponseFieldNameProvider,
  Deserialiser: orderResponses.OrderBookingResponseDeserialiser,
  DataTransformer: orderResponses.OrderBookingResponseDataTransformer,
});

/**
 * Kept apart from the booking family because cancelling has its own field names and schema
 * classes.
 */
export const OrderCancellingResponse = Object.freeze({
  FieldNameProvider: orderResponses.OrderCancellingResponseFieldNameProvider,
  Deserialiser: orderResponses.OrderCancellingResponseDeserialiser,
  DataTransformer: orderResponses.OrderCancellingResponseDataTransformer,
});

/**
 * Take the three classes from the same family, since a deserialiser relies on the property names
 * of its own provider.
 */
export const OrderEditingResponse = Object.freeze({
  FieldNameProvider: orderResponses.OrderEditingResponseFieldNameProvider,
  Deserialiser: orderResponses.OrderEditingResponseDeserialiser,
  DataTransformer: orderResponses.OrderEditingResponseDataTransformer,
});

/**
 * Without a combiner, unlike the order book entry family below.
 */
export const OrderBookAllTrade = Object.freeze({
  FieldNameProvider: orderBook.OrderBookAllTradeFieldNameProvider,
  Deserialiser: orderBook.OrderBookAllTradeDeserialiser,
  DataTransformer: orderBook.OrderBookAllTradeDataTransformer,
});

/**
 * Adds a combiner, so it fits operations that need one.
 */
export const OrderBookEntry = Object.freeze({
  FieldNameProvider: orderBook.OrderBookEntryFieldNameProvider,
  Deserialiser: orderBook.OrderBookEntryDeserialiser,
  DataCombiner: orderBook.OrderBookEntryDataCombiner,
  DataTransformer: orderBook.OrderBookEntryDataTransformer,
});

/**
 * The freeze is shallow: members cannot be replaced or added, but the classes themselves are not
 * frozen.
 */
export const InvestmentManagementPriceUpdate = Object.freeze({
  FieldNameProvider: crypto.InvestmentManagementPriceUpdateFieldNameProvider,
  Deserialiser: crypto.InvestmentManagementPriceUpdateDeserialiser,
  DataCombiner: crypto.InvestmentManagementPriceUpdateDataCombiner,
  DataTransformer: crypto.InvestmentManagementPriceUpdateDataTransformer,
});
