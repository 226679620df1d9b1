/*
 * Reads candles over REST, either as a collection or as the single incomplete one. getCandles
 * first turns its request object into query pairs, while getIncompleteCandle writes its own.
 */
import type { Key } from './requests';
import * as candle from '../records/candle';
import type { AuthenticatedRequester } from '../rest/Requester';
import type { QueryValue } from '../rest/types';

export interface GetCandlesRequest {
  marketKey: string;
  period: number;
  count?: number;
  time?: string;
  start?: string;
  end?: string;
}

/**
 * The presence of count chooses the query. With count 100, time and count are sent and any start
 * or end is dropped; without it, start and end are sent and time is dropped. The test is against
 * undefined, so a count of 0 still selects the first form.
 */
export function convertGetCandlesRequestToQuery(request: GetCandlesRequest): [string, QueryValue][] {
  return request.count !== undefined
    ? [
        ['time', request.time],
        ['count', request.count],
        ['period', request.period],
        ['marketKey', request.marketKey],
      ]
    : [
        ['start', request.start],
        ['end', request.end],
        ['period', request.period],
        ['marketKey', request.marketKey],
      ];
}

export function getCandles(requester: AuthenticatedRequester, request: GetCandlesRequest) {
  return requester.requestCollection(
    { path: 'api/Candles', method: 'GET', query: convertGetCandlesRequestToQuery(request) },
    new candle.CandleRestDeserialiser(),
  );
}

export function getIncompleteCandle(requester: AuthenticatedRequester, marketKey: Key, period: number) {
  return requester.requestWrappedInApiResponse(
    {
      path: 'api/Candles/Incomplete',
      method: 'GET',
      query: [
        ['marketKey', marketKey],
        ['period', period],
      ],
    },
    new candle.CandleRestDeserialiser(),
  );
}
