// The order book's push records into domain rows: read by the market screens' hooks, which start-up holds.
import { OrderBookSide, type OrderBookEntry, type OrderBookTick, type OrderBookTrade } from '../domain';
import { withoutAbsent } from './values';
import { OrderBookSide as WireOrderBookSide } from '../platform-api/enums';
import type { OrderBookAllTradeRecord, OrderBookEntryRecord, StreamUpdate } from '../platform-api/wire';

// A row without a price keeps its place in update order, its price absent.
const convertOrderBookEntry = (entry: OrderBookEntryRecord): OrderBookEntry =>
  withoutAbsent({
    key: entry.Key,
    marketKey: entry.MarketKey,
    side: entry.Side === WireOrderBookSide.Sell ? OrderBookSide.Sell : OrderBookSide.Buy,
    level: entry.Level,
    price: entry.Price,
    quantity: entry.Quantity,
  });

/**
 * Wraps a consumer of ticks into a handler for batches of pushed updates. One batch gives one
 * tick, in which each side keeps the order of its updates.
 */
export function convertToOrderBookEntry(
  consumer: (tick: OrderBookTick) => void,
): (updates: StreamUpdate<OrderBookEntryRecord>[]) => void {
  return (updates) => {
    const tick: OrderBookTick = { sellOrders: [], buyOrders: [] };
    for (const { update } of updates) {
      // The side is tested before converting because convertOrderBookEntry reads anything but Sell
      // as Buy. An update with neither side is dropped here and reaches no list.
      if (update.Side === WireOrderBookSide.Sell) tick.sellOrders.push(convertOrderBookEntry(update));
      else if (update.Side === WireOrderBookSide.Buy) tick.buyOrders.push(convertOrderBookEntry(update));
    }
    // Called once for each batch, even when both lists are empty, so a consumer must accept an
    // empty tick.
    consumer(tick);
  };
}

export function convertToOrderBookAllTrades(
  consumer: (trades: OrderBookTrade[]) => void,
): (updates: StreamUpdate<OrderBookAllTradeRecord>[]) => void {
  // Each update gives one trade, in the same order and in a single call. No side is filtered out
  // here: anything but Sell is given as Buy.
  return (updates) =>
    consumer(
      updates.map(({ update }) =>
        withoutAbsent({
          tradeKey: update.TradeKey,
          marketKey: update.MarketKey,
          bookingTime: update.BookingTime ?? undefined,
          price: update.Price,
          quantity: update.Quantity,
          side: update.Side === WireOrderBookSide.Sell ? OrderBookSide.Sell : OrderBookSide.Buy,
        }),
      ),
    );
}
