/*
 * Looks up and searches markets, and reads and changes market lists. Reads go through the
 * requester's ApiResponse methods, while the three changes use plain request with a response
 * deserialiser of their own. Keys placed in a path are encoded with seg first.
 */
import { type Key, seg } from './requests';
import * as market from '../records/market';
import type { AuthenticatedRequester } from '../rest/Requester';

export function getMarket(requester: AuthenticatedRequester, marketKey: Key) {
  return requester.requestWrappedInApiResponse(
    { path: `api/Markets/${seg(marketKey)}`, method: 'GET' },
    new market.MarketRestDeserialiser(),
  );
}

/**
 * Lists are read for a trading account, whereas getMarketListMarkets needs the list key alone.
 */
export function getMarketLists(requester: AuthenticatedRequester, tradingAccountKey: Key) {
  return requester.requestCollectionOfApiResponses(
    { path: 'api/MarketLists', method: 'GET', tradingAccountKey },
    new market.MarketListRestDeserialiser(),
  );
}

export function getMarketListMarkets(requester: AuthenticatedRequester, marketListKey: Key) {
  return requester.requestCollectionOfApiResponses(
    { path: `api/MarketLists/${seg(marketListKey)}/Markets`, method: 'GET' },
    new market.MarketSummaryRestDeserialiser(),
  );
}

export function createMarketList(
  requester: AuthenticatedRequester,
  tradingAccountKey: Key,
  body: { Name: string; MarketKeys: string[] },
) {
  return requester.request(
    { path: 'api/MarketLists', method: 'POST', tradingAccountKey, body },
    new market.MarketListCreationResponseRestDeserialiser(),
  );
}

/**
 * The path ends in Market, not Markets as in getMarketListMarkets, even though the body can carry
 * several keys.
 */
export function addMarketsToMarketList(
  requester: AuthenticatedRequester,
  marketListKey: Key,
  body: { MarketKeys: string[] },
) {
  return requester.request(
    { path: `api/MarketLists/${seg(marketListKey)}/Market`, method: 'PUT', body },
    new market.MarketListMarketAdditionResponseRestDeserialiser(),
  );
}

/**
 * Takes one market per call, unlike the addition. The two keys are encoded separately, so list 12
 * and market 'A/B' give api/MarketLists/12/Market/A%2FB.
 */
export function removeMarketFromMarketList(
  requester: AuthenticatedRequester,
  marketListKey: Key,
  marketKey: Key,
) {
  return requester.request(
    { path: `api/MarketLists/${seg(marketListKey)}/Market/${seg(marketKey)}`, method: 'DELETE' },
    new market.MarketListMarketRemovalResponseRestDeserialiser(),
  );
}

/**
 * The name is a query value on the collection path, so it is passed on without seg.
 */
export function searchMarkets(requester: AuthenticatedRequester, tradingAccountKey: Key, name: string) {
  return requester.requestCollectionWrappedInApiResponse(
    { path: 'api/Markets', method: 'GET', tradingAccountKey, query: [['name', name]] },
    new market.MarketSearchResultRestDeserialiser(),
  );
}
