// One push encoder per record family the sandbox platform streams.
import { encoderFor } from './push-encoding';
import * as booking from '../../../src/appV2/packages/main/trading-platform/platform-api/records/booking';
import * as candle from '../../../src/appV2/packages/main/trading-platform/platform-api/records/candle';
import * as marketPush from '../../../src/appV2/packages/main/trading-platform/platform-api/records/marketPush';
import * as order from '../../../src/appV2/packages/main/trading-platform/platform-api/records/order';
import * as orderBook from '../../../src/appV2/packages/main/trading-platform/platform-api/records/orderBook';
import * as orderResponses from '../../../src/appV2/packages/main/trading-platform/platform-api/records/orderResponses';
import * as position from '../../../src/appV2/packages/main/trading-platform/platform-api/records/position';
import * as resources from '../../../src/appV2/packages/main/trading-platform/platform-api/records/resources';
import * as trade from '../../../src/appV2/packages/main/trading-platform/platform-api/records/trade';

/**
 * Builds at module load one encoder per record family, each from a field name provider and a
 * deserialiser that the app itself defines under src. The sandbox keeps no field list of its own
 * here, so the layout of a streamed record is given by the same definitions the client reads with.
 * Both arguments of a call must belong to the same record: a provider paired with another record's
 * deserialiser would join two different layouts. The keys of this object are the names by which
 * the other sandbox code picks an encoder, and a new streamed family needs its pair added here.
 */
export const encoders = {
  marketSummary: encoderFor(marketPush.MarketSummaryFieldNameProvider, marketPush.MarketSummaryDeserialiser),
  market: encoderFor(marketPush.MarketFieldNameProvider, marketPush.MarketDeserialiser),
  trade: encoderFor(trade.TradeFieldNameProvider, trade.TradeDeserialiser),
  position: encoderFor(position.PositionFieldNameProvider, position.PositionDeserialiser),
  order: encoderFor(order.OrderFieldNameProvider, order.OrderDeserialiser),
  tradeBookingResponse: encoderFor(
    booking.TradeBookingResponseFieldNameProvider,
    booking.TradeBookingResponseDeserialiser,
  ),
  orderBookingResponse: encoderFor(
    orderResponses.OrderBookingResponseFieldNameProvider,
    orderResponses.OrderBookingResponseDeserialiser,
  ),
  orderEditingResponse: encoderFor(
    orderResponses.OrderEditingResponseFieldNameProvider,
    orderResponses.OrderEditingResponseDeserialiser,
  ),
  orderCancellingResponse: encoderFor(
    orderResponses.OrderCancellingResponseFieldNameProvider,
    orderResponses.OrderCancellingResponseDeserialiser,
  ),
  accountResources: encoderFor(
    resources.AccountResourcesFieldNameProvider,
    resources.AccountResourcesDeserialiser,
  ),
  tradingAccountResources: encoderFor(
    resources.TradingAccountResourcesFieldNameProvider,
    resources.TradingAccountResourcesDeserialiser,
  ),
  exchangeRate: encoderFor(resources.ExchangeRateFieldNameProvider, resources.ExchangeRateDeserialiser),
  candle: encoderFor(candle.CandleFieldNameProvider, candle.CandleDeserialiser),
  orderBookEntry: encoderFor(orderBook.OrderBookEntryFieldNameProvider, orderBook.OrderBookEntryDeserialiser),
  orderBookAllTrade: encoderFor(
    orderBook.OrderBookAllTradeFieldNameProvider,
    orderBook.OrderBookAllTradeDeserialiser,
  ),
};
