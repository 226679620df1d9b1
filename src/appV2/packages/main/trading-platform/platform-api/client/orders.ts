/*
 * Reads, books, edits and cancels orders, both standalone ones under api/Orders and those attached
 * to a trade under api/Trades. Reads are deserialised into order records, while changes go through
 * acknowledged and give back a booking acknowledgement. The trading account accompanies every
 * request here as tradingAccountKey, outside the path.
 */
import { acknowledged, type Key, seg } from './requests';
import * as order from '../records/order';
import type { AuthenticatedRequester } from '../rest/Requester';

export function getOrder(requester: AuthenticatedRequester, tradingAccountKey: Key, orderKey: Key) {
  return requester.requestWrappedInApiResponse(
    { path: `api/Orders/${seg(orderKey)}`, method: 'GET', tradingAccountKey },
    new order.OrderRestDeserialiser(),
  );
}

export function getOrders(requester: AuthenticatedRequester, tradingAccountKey: Key) {
  return requester.requestCollectionOfApiResponses(
    { path: 'api/Orders', method: 'GET', tradingAccountKey },
    new order.OrderRestDeserialiser(),
  );
}

/**
 * The result is an acknowledgement, not the booked order, so a caller that needs the order's state
 * must read it separately. The body is typed as a bare object and is passed on unchecked.
 */
export function bookOrder(requester: AuthenticatedRequester, tradingAccountKey: Key, body: object) {
  return acknowledged(requester, { path: 'api/Orders', method: 'POST', tradingAccountKey, body });
}

/**
 * The path is the same as for getOrder and cancelOrder; the PUT method is what makes it an edit.
 */
export function editOrder(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  orderKey: Key,
  body: object,
) {
  return acknowledged(requester, {
    path: `api/Orders/${seg(orderKey)}`,
    method: 'PUT',
    tradingAccountKey,
    body,
  });
}

export function cancelOrder(requester: AuthenticatedRequester, tradingAccountKey: Key, orderKey: Key) {
  return acknowledged(requester, {
    path: `api/Orders/${seg(orderKey)}`,
    method: 'DELETE',
    tradingAccountKey,
  });
}

/**
 * Both keys are needed, since the order is addressed beneath its trade: trade 7 and order 9 give
 * api/Trades/7/Orders/9.
 */
export function getOrderLinkedToTrade(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  tradeKey: Key,
  orderKey: Key,
) {
  return requester.requestWrappedInApiResponse(
    { path: `api/Trades/${seg(tradeKey)}/Orders/${seg(orderKey)}`, method: 'GET', tradingAccountKey },
    new order.OrderRestDeserialiser(),
  );
}

export function getOrdersLinkedToTrade(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  tradeKey: Key,
) {
  return requester.requestCollectionOfApiResponses(
    { path: `api/Trades/${seg(tradeKey)}/Orders`, method: 'GET', tradingAccountKey },
    new order.OrderRestDeserialiser(),
  );
}

/**
 * No order key is passed, because the POST goes to the trade's order collection; later edits and
 * cancellations do need one.
 */
export function bookOrderLinkedToTrade(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  tradeKey: Key,
  body: object,
) {
  return acknowledged(requester, {
    path: `api/Trades/${seg(tradeKey)}/Orders`,
    method: 'POST',
    tradingAccountKey,
    body,
  });
}

export function editOrderLinkedToTrade(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  tradeKey: Key,
  orderKey: Key,
  body: object,
) {
  return acknowledged(requester, {
    path: `api/Trades/${seg(tradeKey)}/Orders/${seg(orderKey)}`,
    method: 'PUT',
    tradingAccountKey,
    body,
  });
}

/**
 * Sends no body; the trade and order keys in the path identify what to cancel.
 */
export function cancelOrderLinkedToTrade(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  tradeKey: Key,
  orderKey: Key,
) {
  return acknowledged(requester, {
    path: `api/Trades/${seg(tradeKey)}/Orders/${seg(orderKey)}`,
    method: 'DELETE',
    tradingAccountKey,
  });
}
