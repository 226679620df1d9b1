// Exchange rates, funds-required calculations and business days.
import { envelope, HttpError, type Json, list } from './answers';
import type { ClientCallContext, Route } from './table';
import { tradingAccountOf } from './tradingAccount';

export const rateRoutes: readonly Route<ClientCallContext>[] = [
  {
    method: 'GET',
    path: 'api/ExchangeRates',
    answer: ({ server: { state }, query }) => {
      // Passing both ids through Number normalises them, so '07' and '8' give the key '7-8'.
      const key = `${Number(query('fromCurrency'))}-${Number(query('toCurrency'))}`;
      return envelope(state.exchangeRateRecord(key));
    },
  },
  {
    method: 'POST',
    path: 'api/Calculations/FundsRequired',
    answer: ({ server: { state }, client, request, body }) => {
      tradingAccountOf(client, request);
      // Uses the raw body because the request is a list, not an object.
      if (!Array.isArray(body)) throw new HttpError(400, 'Expected a list of calculation requests');
      return list(
        body.flatMap((item) => {
          // A request that gets no answer is dropped, so the result can be shorter than the list
          // sent, though it keeps its order.
          const answer = state.fundsRequired(item as Json);
          return answer ? [envelope(answer)] : [];
        }),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/BusinessDays',
    answer: ({ query }) => {
      const date = new Date(query('date') ?? Date.now());
      // Cuts the time back to midnight UTC, so 15:00 and 23:00 of one UTC day give the same
      // answer.
      const start = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
      const key = (t: number) => new Date(t).toISOString().slice(0, 10).replace(/-/g, '');
      // The next key is taken exactly 24 hours after the start, and the end is one millisecond
      // before that midnight, at 23:59:59.999.
      return envelope({
        Key: key(start),
        NextBusinessDayKey: key(start + 86400000),
        Start: new Date(start).toISOString(),
        End: new Date(start + 86399999).toISOString(),
      });
    },
  },
];
