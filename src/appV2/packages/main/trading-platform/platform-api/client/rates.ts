/*
 * Fetches exchange rates, funds calculations and business days, using the requester supplied by
 * the caller.
 */
import { iso, type Key } from './requests';
import * as resources from '../records/resources';
import type { AuthenticatedRequester } from '../rest/Requester';

export function getExchangeRate(requester: AuthenticatedRequester, fromCurrency: Key, toCurrency: Key) {
  return requester.requestWrappedInApiResponse(
    {
      path: 'api/ExchangeRates',
      method: 'GET',
      query: [
        ['fromCurrency', fromCurrency],
        ['toCurrency', toCurrency],
      ],
    },
    new resources.ExchangeRateRestDeserialiser(),
  );
}

/**
 * This is a POST although it reads a result, because the inputs travel as an array in the body.
 */
export function getCalculations(requester: AuthenticatedRequester, tradingAccountKey: Key, body: object[]) {
  return requester.requestCollectionOfApiResponses(
    { path: 'api/Calculations/FundsRequired', method: 'POST', tradingAccountKey, body },
    new resources.FundsRequiredCalculationResponseRestDeserialiser(),
  );
}

/**
 * The full UTC timestamp is sent, not just the day: local midnight on 5 March at UTC+2 goes out as
 * 4 March, 22:00.
 */
export function getBusinessDayByDate(requester: AuthenticatedRequester, date: Date) {
  return requester.requestWrappedInApiResponse(
    { path: 'api/BusinessDays', method: 'GET', query: [['date', iso(date)]] },
    new resources.BusinessDayRestDeserialiser(),
  );
}
