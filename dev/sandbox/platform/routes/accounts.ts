// The client's account and its trading account's resources.
import { envelope, HttpError } from './answers';
import type { ClientCallContext, Route } from './table';

/**
 * Each handler returns a string already serialised by envelope, so it must not be passed through
 * JSON.stringify again.
 */
export const accountRoutes: readonly Route<ClientCallContext>[] = [
  {
    method: 'GET',
    path: 'api/Account',
    answer: ({ server, client }) => envelope(server.state.accountRecord(client)),
  },
  {
    method: 'GET',
    path: 'api/Account/Resources',
    answer: ({ server, client }) => envelope(server.state.accountResourcesRecord(client)),
  },
  {
    method: 'GET',
    path: /^api\/TradingAccount\/([^/]+)\/Resources$/,
    answer: ({ server, client }, match) => {
      // The key in the path has to be the caller's own; any other one is answered as not found,
      // whether or not such an account exists.
      if (match[1] !== client.tradingAccount.key) throw new HttpError(404, 'Trading account not found');
      return envelope(server.state.tradingAccountResourcesRecord(client.tradingAccount));
    },
  },
];
