// Trades, positions and orders on the caller's trading account.
import { DroppedConnection, envelope, HttpError, list } from './answers';
import type { AccountCallContext, Route } from './table';
import { rangeOf } from './tradingAccount';
import type { SandboxPlatform } from '../platform';

/**
 * Callers pass the result of the booking call as the key, so the booking has already been carried
 * out when this starts. It decides only when and how the caller hears of it; if the booking
 * throws, this never runs.
 */
const acknowledge = async (state: SandboxPlatform, key: string) => {
  // The response stream may be first: the acknowledgement then comes a little later.
  if (state.bookingResponses === 'before-acknowledgement') {
    await new Promise((resolve) => setTimeout(resolve, state.responseDelayMs));
  }
  // Read after the wait above, so a fault set during that delay still applies.
  const fault = state.bookingFault;
  if (fault === 'drop-after-booking' || fault === '504-after-booking') {
    // The answer is lost only once the booking has been carried out.
    await new Promise((resolve) => setTimeout(resolve, state.responseDelayMs + 20));
    // The two faults differ only in how the answer is lost: a closed connection here, a 504 status
    // below. In both cases the booking stands, and a client that simply repeats the call would
    // book again.
    if (fault === 'drop-after-booking') throw new DroppedConnection();
    throw new HttpError(504, 'Gateway Timeout');
  }
  // Only the key is returned; the details have to come from the push items or from a later read.
  return envelope({ Key: key });
};

/**
 * Order matters here: History and Search must stand before the pattern for a single trade, which
 * would otherwise take those words as trade keys and answer 404.
 */
export const tradeRoutes: readonly Route<AccountCallContext>[] = [
  {
    method: 'GET',
    path: 'api/Trades',
    // Each trade is wrapped in its own envelope with its own sequence number.
    answer: ({ server: { state }, account }) =>
      list(
        [...account.trades.values()].map((t) =>
          envelope(state.tradeRecord(account, t), state.nextSequence()),
        ),
      ),
  },
  {
    method: 'POST',
    path: 'api/Trades',
    // bookTrade runs first, as an argument, and acknowledge then deals with its key.
    answer: ({ server: { state }, client, bodyJson }) =>
      acknowledge(state, state.bookTrade(client, bodyJson)),
  },
  {
    method: 'GET',
    path: 'api/Trades/History',
    answer: ({ server: { state }, account, query }) => {
      const { from, to } = rangeOf(query);
      return envelope(state.tradeHistory(account, from, to, query('marketName')));
    },
  },
  {
    method: 'GET',
    path: 'api/Trades/Search',
    answer: ({ server: { state }, account, query }) => {
      const { from, to } = rangeOf(query);
      // The same history as above, reduced to its trades.
      return envelope({ Trades: state.tradeHistory(account, from, to, query('marketName')).Trades });
    },
  },
  {
    method: 'POST',
    path: /^api\/Trades\/([^/]+)\/close$/,
    answer: ({ server: { state }, client, bodyJson }, match) =>
      acknowledge(state, state.closeTrade(client, match[1] as string, bodyJson)),
  },
  {
    method: 'POST',
    path: /^api\/Trades\/([^/]+)\/Orders$/,
    // The trade key as third argument is what ties the new order to the trade; the route for
    // standalone orders leaves it out.
    answer: ({ server: { state }, client, bodyJson }, match) =>
      acknowledge(state, state.bookOrder(client, bodyJson, match[1] as string)),
  },
  {
    method: 'GET',
    path: /^api\/Trades\/([^/]+)\/Orders$/,
    answer: ({ server: { state }, account }, match) => {
      const tradeKey = match[1] as string;
      // An unknown trade gives an empty list here, not a 404.
      const linked = [...account.orders.values()].filter((o) => o.linkedTradeKey === tradeKey);
      return list(linked.map((o) => envelope(state.orderRecord(account, o), state.nextSequence())));
    },
  },
  {
    method: 'GET',
    path: /^api\/Trades\/([^/]+)\/Orders\/([^/]+)$/,
    answer: ({ server: { state }, account }, match) => {
      const order = account.orders.get(match[2] as string);
      // The order must belong to the trade named in the path; an existing order of another trade
      // is reported as not found.
      if (!order || order.linkedTradeKey !== match[1]) throw new HttpError(404, 'Order not found');
      return envelope(state.orderRecord(account, order), state.nextSequence());
    },
  },
  {
    method: 'PUT',
    path: /^api\/Trades\/([^/]+)\/Orders\/([^/]+)$/,
    answer: ({ server: { state }, client, bodyJson }, match) =>
      acknowledge(state, state.editOrder(client, match[2] as string, bodyJson)),
  },
  {
    method: 'DELETE',
    path: /^api\/Trades\/([^/]+)\/Orders\/([^/]+)$/,
    answer: ({ server: { state }, client }, match) =>
      acknowledge(state, state.cancelOrder(client, match[2] as string)),
  },
  {
    method: 'GET',
    path: /^api\/Trades\/([^/]+)$/,
    answer: ({ server: { state }, account }, match) => {
      const trade = account.trades.get(match[1] as string);
      if (!trade) throw new HttpError(404, 'Trade not found');
      return envelope(state.tradeRecord(account, trade), state.nextSequence());
    },
  },
  {
    method: 'GET',
    path: 'api/Positions',
    answer: ({ server: { state }, account }) => {
      // The set reduces the trades to their markets, so three trades on two markets give two
      // positions. As each market comes from a trade, positionRecord always finds at least one.
      const markets = new Set([...account.trades.values()].map((t) => t.marketKey));
      return list([...markets].map((m) => envelope(state.positionRecord(account, m), state.nextSequence())));
    },
  },
];

export const orderRoutes: readonly Route<AccountCallContext>[] = [
  {
    method: 'GET',
    path: 'api/Orders',
    answer: ({ server: { state }, account }) => {
      // Linked orders are left out, as they are listed under their trade.
      const standalone = [...account.orders.values()].filter((o) => !o.linkedTradeKey);
      return list(standalone.map((o) => envelope(state.orderRecord(account, o), state.nextSequence())));
    },
  },
  {
    method: 'POST',
    path: 'api/Orders',
    answer: ({ server: { state }, client, bodyJson }) =>
      acknowledge(state, state.bookOrder(client, bodyJson)),
  },
  {
    method: 'GET',
    path: /^api\/Orders\/([^/]+)$/,
    answer: ({ server: { state }, account }, match) => {
      // Looks among all of the account's orders, so a linked order can be read here too, although
      // the list above omits it.
      const order = account.orders.get(match[1] as string);
      if (!order) throw new HttpError(404, 'Order not found');
      return envelope(state.orderRecord(account, order), state.nextSequence());
    },
  },
  {
    method: 'PUT',
    path: /^api\/Orders\/([^/]+)$/,
    answer: ({ server: { state }, client, bodyJson }, match) =>
      acknowledge(state, state.editOrder(client, match[1] as string, bodyJson)),
  },
  {
    method: 'DELETE',
    path: /^api\/Orders\/([^/]+)$/,
    answer: ({ server: { state }, client }, match) =>
      acknowledge(state, state.cancelOrder(client, match[1] as string)),
  },
];
