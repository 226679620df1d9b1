/*
 * Reads the platform and push configuration, and opens and ends a login. Most functions work
 * through an authenticated requester supplied by the caller; requestAuthentication builds its own
 * Requester from the URL instead, because it has no session to borrow yet.
 */
import {
  AuthenticationResponseRestDeserialiser,
  ConfigurationRestDeserialiser,
  LightstreamerConfigurationRestDeserialiser,
} from '../records/configuration';
import { type AuthenticatedRequester, Requester } from '../rest/Requester';
import type { CallSessionSource } from '../rest/types';

export function getConfiguration(requester: AuthenticatedRequester) {
  return requester.requestWrappedInApiResponse(
    { path: 'api/Configuration', method: 'GET' },
    new ConfigurationRestDeserialiser(),
  );
}

export function getLightstreamerConfiguration(requester: AuthenticatedRequester) {
  return requester.requestWrappedInApiResponse(
    { path: 'api/Configuration/Lightstreamer', method: 'GET' },
    new LightstreamerConfigurationRestDeserialiser(),
  );
}

/**
 * The answer is read with the same deserialiser as getLightstreamerConfiguration, so a change to
 * that class affects both calls.
 */
export function registerForPush(requester: AuthenticatedRequester) {
  return requester.requestWrappedInApiResponse(
    { path: 'api/Push/Register', method: 'GET' },
    new LightstreamerConfigurationRestDeserialiser(),
  );
}

// Logging in is the one request sent before there is a token.
export function requestAuthentication(
  url: string,
  Username: string,
  Password: string,
  AccountOperatorKey: string,
  callSession?: CallSessionSource,
) {
  // The capitalised parameters become the body's field names through shorthand properties, so
  // renaming one would change the JSON that is sent.
  return new Requester(url, false, callSession).requestWrappedInApiResponse(
    {
      path: 'api/Authentication',
      method: 'POST',
      token: { kind: 'Broker', value: '' },
      body: { AccountOperatorKey, Username, Password },
    },
    new AuthenticationResponseRestDeserialiser(),
  );
}

/**
 * Uses the requester's own token-bearing session, and no response body is deserialised.
 */
export function deleteAuthentication(requester: AuthenticatedRequester) {
  return requester.requestWithoutResponse({ path: 'api/Authentication', method: 'DELETE' });
}
