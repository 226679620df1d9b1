/*
 * Builds the requests for one account's trades and positions and hands each to the requester it is
 * given, holding nothing between calls. Reads pass a deserialiser along with the request, while
 * the two writes go through `acknowledged` and pass none. Lists of trades and positions are
 * requested as collections; a single trade, the history and the search each come back as one
 * wrapped response.
 */
import { acknowledged, iso, type Key, seg } from './requests';
import * as account from '../records/account';
import * as position from '../records/position';
import * as trade from '../records/trade';
import type { AuthenticatedRequester } from '../rest/Requester';
import type { QueryValue } from '../rest/types';

export function getTrades(requester: AuthenticatedRequester, tradingAccountKey: Key) {
  return requester.requestCollectionOfApiResponses(
    { path: 'api/Trades', method: 'GET', tradingAccountKey },
    new trade.TradeRestDeserialiser(),
  );
}

export function getTrade(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  tradeKey: Key,
  includeCommission?: boolean,
) {
  // The includeCommission pair is in the query even when the argument is undefined, unlike the
  // optional filters of getTradeHistory, which are left out here before the requester sees them.
  return requester.requestWrappedInApiResponse(
    {
      path: `api/Trades/${seg(tradeKey)}`,
      method: 'GET',
      tradingAccountKey,
      query: [['includeCommission', includeCommission]],
    },
    new trade.TradeRestDeserialiser(),
  );
}

/**
 * Shares its path with getTrades, so the POST method alone makes this a booking instead of a
 * listing.
 */
export function bookTrade(requester: AuthenticatedRequester, tradingAccountKey: Key, body: object) {
  return acknowledged(requester, { path: 'api/Trades', method: 'POST', tradingAccountKey, body });
}

export function closeTrade(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  tradeKey: Key,
  body: object,
) {
  return acknowledged(requester, {
    path: `api/Trades/${seg(tradeKey)}/close`,
    method: 'POST',
    tradingAccountKey,
    body,
  });
}

export function getTradeHistory(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  from: Date,
  to: Date,
  marketName?: string,
  tradeDirection?: number,
  valueDateFrom?: Date,
  valueDateTo?: Date,
) {
  // The range is mandatory and goes first; its order is not checked here, so a `from` later than
  // `to` is sent as given.
  const query: [string, QueryValue][] = [
    ['from', iso(from)],
    ['to', iso(to)],
  ];
  // Filters are compared with undefined and not tested for truth, so a 0 or an empty text is still
  // sent.
  if (marketName !== undefined) query.push(['marketName', marketName]);
  if (tradeDirection !== undefined) query.push(['tradeDirection', tradeDirection]);
  if (valueDateFrom !== undefined) query.push(['valueDateFrom', iso(valueDateFrom)]);
  if (valueDateTo !== undefined) query.push(['valueDateTo', iso(valueDateTo)]);
  return requester.requestWrappedInApiResponse(
    { path: 'api/Trades/History', method: 'GET', tradingAccountKey, query },
    new account.HistoricalTradeResponseRestDeserialiser(),
  );
}

export function searchTrades(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  from: Date,
  to: Date,
  marketName?: string,
  direction?: number,
  valueDateFrom?: Date,
  valueDateTo?: Date,
  subType?: number,
) {
  const query: [string, QueryValue][] = [
    ['from', iso(from)],
    ['to', iso(to)],
  ];
  if (marketName !== undefined) query.push(['marketName', marketName]);
  // This endpoint's key is `direction`, where the history's is `tradeDirection`. With direction 1
  // and no other filter the query holds from, to and direction, in that order.
  if (direction !== undefined) query.push(['direction', direction]);
  if (valueDateFrom !== undefined) query.push(['valueDateFrom', iso(valueDateFrom)]);
  if (valueDateTo !== undefined) query.push(['valueDateTo', iso(valueDateTo)]);
  if (subType !== undefined) query.push(['subType', subType]);
  return requester.requestWrappedInApiResponse(
    { path: 'api/Trades/Search', method: 'GET', tradingAccountKey, query },
    new account.TradeSearchResponseRestDeserialiser(),
  );
}

export function getPositions(requester: AuthenticatedRequester, tradingAccountKey: Key) {
  return requester.requestCollectionOfApiResponses(
    { path: 'api/Positions', method: 'GET', tradingAccountKey },
    new position.PositionRestDeserialiser(),
  );
}
