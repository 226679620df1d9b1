/*
 * Builds the platform client from a base URL and optional token, push options and call session.
 * Nothing is cached, so each call yields a separate Client. The instance method hands its
 * arguments to the static one, so both routes give the same result.
 */
import { Client } from './Client';
import type { PushConnectionOptions } from '../push/PushConnection';
import type { CallSessionSource, RequestToken, TokenSource } from '../rest/types';

export type TarnPublicClient = Client;

export class TarnPublicClientFactory {
  static create(
    baseUrl: string,
    token?: RequestToken | TokenSource,
    includeCredentials: boolean = false,
    pushOptions?: PushConnectionOptions,
    callSession?: CallSessionSource,
  ): Client {
    return new Client(baseUrl, token, includeCredentials, pushOptions, callSession);
  }

  create(
    baseUrl: string,
    token?: RequestToken | TokenSource,
    includeCredentials: boolean = false,
    pushOptions?: PushConnectionOptions,
    callSession?: CallSessionSource,
  ) {
    return TarnPublicClientFactory.create(baseUrl, token, includeCredentials, pushOptions, callSession);
  }
}
