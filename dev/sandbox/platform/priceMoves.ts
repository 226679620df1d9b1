// Price moves and everything they set off: candles, push rows, resting orders and linked stops and limits.
import { check } from './booking';
import { moveCandles } from './candles';
import { type Instrument } from './catalogue';
import { encoders } from './encoders';
import {
  exchangeRateRecord,
  isTrading,
  marketRecord,
  marketSummary,
  orderBook,
  spotPriceRow,
} from './markets';
import { linkOrders } from './orders';
import { gaussian, quoteAround, volatilityOf } from './prices';
import { publishOrder, publishPosition, publishResources, publishTrade } from './pushItems';
import {
  type ClientAccount,
  instrumentOf,
  iso,
  nextKey,
  nextSequence,
  type PlatformState,
  quoteOf,
} from './state';
import { closeTradeQuantity, openTrade } from './trading';
import { allListMarkets } from './watchlists';
import {
  OrderStatus,
  OrderType,
  SourceKey,
} from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';

/** Moves a share of the open markets one step of their walk. */
export function tick(state: PlatformState): void {
  // Keys are collected and handled in one go after the loop, so every quote of this step is in
  // place before any order is tested or row sent.
  const moved: string[] = [];
  for (const instrument of state.instruments) {
    // Another market of a coin moves with the coin's listed one, below.
    if (instrument.follows || !isTrading(state, instrument) || state.random() > state.moveShare) continue;
    // The random share test comes last in the condition above, so followers and closed markets use
    // up no random number, which matters for a seeded sequence.
    const quote = quoteOf(state, instrument.key);
    // The step is relative to the price: with a mid of 100, a volatility of 0.0006 and a draw of
    // 1.5, the new mid is 100.09 before rounding.
    setMid(state, instrument, quote.mid * (1 + gaussian(state.random) * volatilityOf(instrument)), false);
    moved.push(instrument.key, ...moveFollowers(state, instrument));
  }
  afterPriceMoves(state, moved);
}

/** Quotes the coin's other open markets at its listed market's new price, so every screen shows one price. */
function moveFollowers(state: PlatformState, instrument: Instrument): string[] {
  // Call this only after the listed market's own setMid, because the mid is read from its quote.
  // Each follower then gets a bid and ask from its own spread, and closed followers keep their
  // last quote.
  const { mid } = quoteOf(state, instrument.key);
  const open = (state.followers.get(instrument.key) ?? []).filter((f) => isTrading(state, f));
  for (const follower of open) setMid(state, follower, mid, false);
  return open.map((follower) => follower.key);
}

/** Sets a market's bid (its ask follows by the spread) and runs everything that the move triggers. */
export function setPrice(state: PlatformState, marketKey: string, bid: number): void {
  const instrument = instrumentOf(state, marketKey);
  if (!instrument) throw new Error(`Unknown market ${marketKey}`);
  // This must stay the same formula as in quoteAround, which takes half the spread off again. For
  // a bid of 100 and a spread of 0.4, the mid passed is 100.2, which comes back as 100 and 100.4.
  const spread = (instrument.spreadBands[0]?.Amount ?? 1) * instrument.pointSize;
  setMid(state, instrument, bid + spread / 2, true);
  afterPriceMoves(state, [instrument.key, ...moveFollowers(state, instrument)]);
}

/**
 * Changes the stored quote in place. An exact mid is kept as given; otherwise it is recomputed
 * from the rounded sides. With two decimals and a spread of 0.02, a mid of 100.004 gives 99.99 and
 * 100.01, so 100 is stored.
 */
function setMid(state: PlatformState, instrument: Instrument, mid: number, exact: boolean): void {
  const quote = quoteOf(state, instrument.key);
  const { bid, ask } = quoteAround(instrument, mid);
  quote.mid = exact ? mid : (bid + ask) / 2;
  quote.bid = bid;
  quote.ask = ask;
  // The high follows the ask and the low follows the bid, so the range covers both sides of the
  // quote.
  quote.high = Math.max(quote.high, ask);
  quote.low = Math.min(quote.low, bid);
  // Each change gets a fresh key and sequence number; the market and market summary rows reuse
  // that sequence.
  quote.key = nextKey(state, 'P');
  quote.sequence = nextSequence(state);
}

/**
 * Runs after the quotes are set: rows and candles per moved market, then subscribed items that
 * span markets, then each client's orders and trades.
 */
function afterPriceMoves(state: PlatformState, markets: string[]): void {
  if (markets.length === 0) return;
  // Taken once per move, so that records are built and encoded only for items somebody subscribes
  // to.
  const subscribed = new Set(state.push.subscriptions().map((s) => s.item));
  const movedSet = new Set(markets);
  for (const marketKey of markets) {
    const instrument = instrumentOf(state, marketKey) as Instrument;
    const quote = quoteOf(state, marketKey);
    if (subscribed.has(`PAPI.V1.M#${marketKey}`)) {
      state.push.publish(
        `PAPI.V1.M#${marketKey}`,
        encoders.market.encode(marketRecord(state, instrument), marketKey, quote.sequence),
      );
    }
    // Candles move whether or not anyone is subscribed.
    moveCandles(state, marketKey, quote.mid);
    if (instrument.assetClass === 'Perpetual') {
      if (subscribed.has(`PAPI.V1.OBEs#${marketKey}`)) {
        for (const entry of orderBook(state, marketKey)) {
          state.push.publish(
            `PAPI.V1.OBEs#${marketKey}`,
            encoders.orderBookEntry.encode(entry, String(entry.Key), nextSequence(state)),
          );
        }
      }
      if (subscribed.has(`PAPI.V1.OBATs#${marketKey}`)) {
        // Makes up one trade per move: side 1 at the ask, side 2 at the bid, for 1 to 20 minimum
        // stakes. A draw of 0.42 gives 9 stakes, so 0.09 for a minimum of 0.01.
        const side = state.random() < 0.5 ? 1 : 2;
        const trade = {
          TradeKey: nextKey(state, 'X'),
          MarketKey: marketKey,
          Side: side,
          BookingTime: iso(state.now()),
          Price: side === 1 ? quote.ask : quote.bid,
          Quantity: Number((instrument.minStake * (1 + Math.floor(state.random() * 20))).toFixed(3)),
        };
        state.push.publish(
          `PAPI.V1.OBATs#${marketKey}`,
          encoders.orderBookAllTrade.encode(trade, marketKey, nextSequence(state)),
        );
      }
    }
  }
  for (const item of subscribed) {
    // Spot price items go by the market key or an alias of it.
    if (item.startsWith('PAPI.V1.IMPU#')) {
      // The move is matched on the instrument's real key, but the row is built and published under
      // the key the subscriber used.
      const pushKey = item.slice('PAPI.V1.IMPU#'.length);
      const moved = instrumentOf(state, pushKey);
      const row = moved && movedSet.has(moved.key) ? spotPriceRow(state, pushKey) : undefined;
      if (row) state.push.publish(item, row);
    }
    if (item.startsWith('PAPI.V1.MSs#')) {
      const listKey = item.slice('PAPI.V1.MSs#'.length);
      // A list that cannot be found counts as empty, and only its moved markets get a row.
      for (const marketKey of allListMarkets(state, listKey) ?? []) {
        if (!movedSet.has(marketKey)) continue;
        const instrument = instrumentOf(state, marketKey) as Instrument;
        state.push.publish(
          item,
          encoders.marketSummary.encode(
            marketSummary(state, instrument),
            marketKey,
            quoteOf(state, marketKey).sequence,
          ),
        );
      }
    } else if (item.startsWith('PAPI.V1.ER#')) {
      // Rate items are not filtered by the moved markets, so they are sent on every move.
      const key = item.slice('PAPI.V1.ER#'.length);
      state.push.publish(item, {
        ...encoders.exchangeRate.encode(exchangeRateRecord(state, key), key, nextSequence(state)),
        command: 'UPDATE',
      });
    }
  }
  for (const client of state.clients.values()) {
    const account = client.tradingAccount;
    // Orders run before the loop below, so the trade, position and resources rows already reflect
    // what was filled or closed.
    triggerOrders(state, client, movedSet);
    const touched = new Set<string>();
    for (const trade of account.trades.values()) {
      if (!movedSet.has(trade.marketKey)) continue;
      publishTrade(state, account, trade, 'UPDATE');
      touched.add(trade.marketKey);
    }
    // Several trades in one market share a single position row, and the resources go out once per
    // client.
    for (const marketKey of touched) publishPosition(state, account, marketKey);
    if (touched.size > 0) publishResources(state, client);
  }
}

/** Fills resting orders and closes trades whose linked stop or limit the price crossed. */
function triggerOrders(state: PlatformState, client: ClientAccount, moved: Set<string>): void {
  const account = client.tradingAccount;
  // Loops over a copy, because fills delete from the map and linkOrders adds to it. A stop or
  // limit created by a fill in this pass is first tested on the next move.
  for (const order of [...account.orders.values()]) {
    // Expiry is tested before the market filter, so a move in any market can expire an order, and
    // an expired order is never filled by the same move.
    if (order.expiry && Date.parse(order.expiry) <= state.now()) {
      account.orders.delete(order.key);
      order.status = OrderStatus.Expired;
      publishOrder(state, account, order, 'DELETE');
      continue;
    }
    // The copy may still hold an order whose status changed earlier in this loop; the status test
    // skips it.
    if (!moved.has(order.marketKey) || order.status !== OrderStatus.Active) continue;
    const quote = quoteOf(state, order.marketKey);
    // Orders are tested against the side they would deal at. A sell stop at 95 is crossed by a bid
    // of 94.8, and a buy limit at 100 by an ask of 100, as equality counts.
    const price = order.quantity > 0 ? quote.ask : quote.bid;
    const crossed =
      (order.quantity > 0 && order.type === OrderType.Limit && price <= order.level) ||
      (order.quantity > 0 && order.type === OrderType.Stop && price >= order.level) ||
      (order.quantity < 0 && order.type === OrderType.Limit && price >= order.level) ||
      (order.quantity < 0 && order.type === OrderType.Stop && price <= order.level);
    if (!crossed) continue;
    // The order leaves the map before any trade is touched, so it cannot be filled twice.
    account.orders.delete(order.key);
    order.status = OrderStatus.Filled;
    publishOrder(state, account, order, 'DELETE');
    if (order.linkedTradeKey) {
      const trade = account.trades.get(order.linkedTradeKey);
      if (trade) {
        // Closes all that is still open on the trade, whatever quantity the order carries.
        closeTradeQuantity(
          state,
          client,
          trade,
          Math.abs(trade.openQuantity),
          order.type === OrderType.Stop ? SourceKey.LinkedStopOrder : SourceKey.LinkedLimitOrder,
        );
      }
    } else {
      // An unlinked order opens a new trade, so the booking checks run again at the current price.
      const refusal = check(
        state,
        client,
        instrumentOf(state, order.marketKey) as Instrument,
        order.quantity,
        price,
      );
      if (!refusal) {
        // The trade must exist first, since the linked orders carry its key. For a buy order at
        // 100 whose trade opens at 99.5, a stop distance of 20 points of 0.1 rests at 98, not
        // 97.5.
        const trade = openTrade(state, client, order.marketKey, order.quantity, SourceKey.Order);
        // The contingent distances count from the order's level.
        linkOrders(state, client, trade, order.stopDistance, order.limitDistance, order.level);
      }
    }
  }
}
