// Markets, their search and the client's market lists.
import { envelope, HttpError, list } from './answers';
import type { ClientCallContext, Route } from './table';
import { tradingAccountOf } from './tradingAccount';

/**
 * The patterns are anchored and their segments exclude slashes, so no two of these routes match
 * the same method and path, and their order does not matter.
 */
export const marketRoutes: readonly Route<ClientCallContext>[] = [
  {
    method: 'GET',
    path: 'api/MarketLists',
    answer: ({ server: { state }, client, request }) => {
      // Called for its check alone: it throws a 403 when the header names another trading account,
      // and its result is not needed.
      tradingAccountOf(client, request);
      return list(state.marketListsFor(client).map((l) => envelope(l)));
    },
  },
  {
    method: 'POST',
    path: 'api/MarketLists',
    answer: ({ server: { state }, client, request, bodyJson }) => {
      tradingAccountOf(client, request);
      // A name made up of spaces counts as missing, but an accepted name is passed on untrimmed.
      const name = typeof bodyJson.Name === 'string' && bodyJson.Name.trim() ? bodyJson.Name : undefined;
      if (!name) throw new HttpError(400, 'A market list needs a name');
      // Anything other than an array is treated as no markets, so a list can be created empty.
      const markets = Array.isArray(bodyJson.MarketKeys) ? bodyJson.MarketKeys.map(String) : [];
      return JSON.stringify(state.createWatchlist(client, name, markets));
    },
  },
  {
    method: 'GET',
    path: /^api\/MarketLists\/([^/]+)\/Markets$/,
    answer: ({ server: { state }, client }, match) => {
      const markets = state.listMarkets(client, match[1] as string);
      // Only a missing list is a 404; a list without markets passes this check and is answered as
      // an empty array.
      if (!markets) throw new HttpError(404, 'Market list not found');
      return list(
        markets
          .map((key) => {
            // A key without an instrument becomes an empty string and is filtered out below. Left
            // in, it would leave a stray comma in the joined text and break the JSON.
            const instrument = state.instrument(key);
            return instrument ? envelope(state.marketSummary(instrument), state.quote(key).sequence) : '';
          })
          .filter(Boolean),
      );
    },
  },
  {
    method: 'PUT',
    path: /^api\/MarketLists\/([^/]+)\/Market$/,
    answer: ({ server: { state }, client, bodyJson }, match) => {
      const markets = Array.isArray(bodyJson.MarketKeys) ? bodyJson.MarketKeys.map(String) : [];
      // A falsy result means the list could not be changed, and becomes a 404.
      const answer = state.addToWatchlist(client, match[1] as string, markets);
      if (!answer) throw new HttpError(404, 'Watchlist not found');
      return JSON.stringify(answer);
    },
  },
  {
    method: 'DELETE',
    path: /^api\/MarketLists\/([^/]+)\/Market\/([^/]+)$/,
    answer: ({ server: { state }, client }, match) => {
      const answer = state.removeFromWatchlist(client, match[1] as string, match[2] as string);
      if (!answer) throw new HttpError(404, 'Watchlist not found');
      return JSON.stringify(answer);
    },
  },
  {
    method: 'GET',
    path: 'api/Markets',
    answer: ({ server: { state }, client, request, query }) => {
      // Unlike the market list calls, the search also accepts the client's own key in the header.
      tradingAccountOf(client, request, { clientAccountToo: true });
      return envelope(state.search(query('name') ?? ''));
    },
  },
  {
    method: 'GET',
    path: /^api\/Markets\/([^/]+)$/,
    answer: ({ server: { state } }, match) => {
      const instrument = state.instrument(match[1] as string);
      if (!instrument) throw new HttpError(404, 'Market not found');
      // The sequence number is the one of the market's quote, not a newly drawn one.
      return envelope(state.market(instrument), state.quote(instrument.key).sequence);
    },
  },
];
