// Signing in and out, and the configuration a session starts from.
import { randomUUID } from 'node:crypto';

import { envelope, HttpError } from './answers';
import type { CallContext, ClientCallContext, Route } from './table';
import { PREDEMO_CREDENTIALS } from '../config';

/** The one call answered before the caller is known. */
export const signInRoutes: readonly Route<CallContext>[] = [
  {
    method: 'POST',
    path: 'api/Authentication',
    // All four values have to match, and a mismatch in any of them gets the same 401 text, so the
    // answer does not tell which one was wrong.
    answer: ({ server: { state, brokerTokens, pushConfiguration }, environment, bodyJson }) => {
      const expected = PREDEMO_CREDENTIALS;
      if (
        environment !== 'demo' ||
        bodyJson.Username !== expected.username ||
        bodyJson.Password !== expected.password ||
        bodyJson.AccountOperatorKey !== expected.accountOperatorKey
      ) {
        throw new HttpError(401, 'The user name or password is incorrect.');
      }
      // The client account is requested before the token is issued, so a token is stored only once
      // this call has returned.
      state.clientAccount('demo', 'PREDEMO-1', 'Pre-login demo', 'USD', 100000);
      const token = randomUUID();
      // The key joins environment and token, and signing out has to build it in the same form to
      // find the entry. Each sign-in adds a new token and leaves earlier ones in place.
      brokerTokens.set(`demo:${token}`, `D-PREDEMO-1`);
      return envelope({
        Authentication: { Token: token, LightstreamerConfiguration: pushConfiguration() },
        Configuration: state.configurationRecord(),
        AccountRestrictions: { CanTrade: true, CanPlaceOrder: true },
      });
    },
  },
];

/**
 * Shared by the two push routes below; the configuration is produced anew on each call instead of
 * being kept from sign-in.
 */
const pushConfigurationAnswer = ({ server }: ClientCallContext) => envelope(server.pushConfiguration());

export const sessionRoutes: readonly Route<ClientCallContext>[] = [
  {
    method: 'DELETE',
    path: 'api/Authentication',
    answer: ({ server, environment, request }) => {
      // Takes the part after the first space, so 'Bearer abc' gives 'abc'. Without a header the
      // token is empty, and deleting a key that the map does not hold does nothing.
      const token = (request.headers.authorization ?? '').split(' ')[1] ?? '';
      server.brokerTokens.delete(`${environment}:${token}`);
      return '';
    },
  },
  { method: 'GET', path: 'api/Push/Register', answer: pushConfigurationAnswer },
  { method: 'GET', path: 'api/Configuration/Lightstreamer', answer: pushConfigurationAnswer },
  {
    method: 'GET',
    path: 'api/Configuration',
    answer: ({ server }) => envelope(server.state.configurationRecord()),
  },
];
