import { Client } from './Client';
import type { PushConnectionOptions } from '../push/PushConnection';
import type { RequestToken, TokenSource } from '../rest/types';

export type TarnPublicClient = Client;

export class TarnPublicClientFactory {
  static create(
    baseUrl: string,
    token?: RequestToken | TokenSource,
    includeCredentials: boolean = false,
    pushOptions?: PushConnectionOptions,
  ): Client {
    return new Client(baseUrl, token, includeCredentials, pushOptions);
  }

  create(
    baseUrl: string,
    token?: RequestToken | TokenSource,
    includeCredentials: boolean = false,
    pushOptions?: PushConnectionOptions,
  ) {
    return TarnPublicClientFactory.create(baseUrl, token, includeCredentials, pushOptions);
  }
}
