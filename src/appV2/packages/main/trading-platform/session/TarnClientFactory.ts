// One platform client for the process: pre-login demo before log-in, the customer's demo or live
// account once the customer qualifies. Each client gets its push connection and observables from the
// platform client's factory, whose code (the platform API client, push streams, remote client) loads
// with the first platform session, not at start-up.
import { ServiceNotLoadedError } from '@api-clients/request-frame/lazyService';
import { getBuildConfig } from '@core/config';

import type { AuthorisationState, Observable } from '../async';
import type { RemotePlatformClient } from '../remote';
import {
  ClientEnvironment,
  isFailedAuthenticationResponse,
  type FailedAuthenticationResponse,
  type TokenGetter,
} from './platformClientTypes';
import type { RemotePlatformClientFactory } from './RemotePlatformClientFactory';

export * from './platformClientTypes';

const configValue = (key: Parameters<typeof getBuildConfig>[0]) => getBuildConfig(key) ?? '';

type FactoryMaker = () => RemotePlatformClientFactory | PromiseLike<RemotePlatformClientFactory>;

export class TarnClientFactoryImplementation {
  private client: RemotePlatformClient | undefined;
  private generation = 0;
  private factory?: Promise<RemotePlatformClientFactory>;

  constructor(private readonly makeFactory: FactoryMaker) {}

  // A factory that failed to load (its script did not arrive) is asked for again by the next session.
  private remoteFactory(): Promise<RemotePlatformClientFactory> {
    this.factory ??= Promise.resolve()
      .then(this.makeFactory)
      .catch((error: unknown) => {
        this.factory = undefined;
        // Nothing reached the platform: the session's requests were never sent.
        throw new ServiceNotLoadedError(error);
      });
    return this.factory;
  }

  getClient(): RemotePlatformClient | undefined {
    return this.client;
  }

  async createClient(
    isAuthenticated: boolean,
    isDemo: boolean,
    getToken: TokenGetter,
    authorisationState: Observable<AuthorisationState>,
  ): Promise<void> {
    const generation = ++this.generation;
    const previous = this.client;
    this.client = undefined;
    if (previous) {
      try {
        previous.disconnectFromPush();
      } catch {
        // Already without a push connection.
      }
    }
    const factory = await this.remoteFactory();
    // Overtaken while the client's code loaded: this session sends nothing.
    if (generation !== this.generation) return;
    let result: RemotePlatformClient | FailedAuthenticationResponse;
    if (!isAuthenticated) result = await factory.createPreLogin(preLoginSettings());
    else {
      const environment = isDemo ? ClientEnvironment.Demo : ClientEnvironment.Live;
      result = await factory.create({ getAccessToken: getToken }, environment, authorisationState);
    }
    if (isFailedAuthenticationResponse(result)) throw result.error;
    if (generation !== this.generation) {
      // A later replacement started meanwhile; this client would hold a push connection nobody uses.
      result.disconnectFromPush();
      return;
    }
    this.client = result;
  }
}

const preLoginSettings = () => ({
  restUrl: configValue('TARN_DEMO'),
  username: configValue('PREDEMO_USERNAME'),
  password: configValue('PREDEMO_PASSWORD'),
  accountOperatorKey: configValue('PREDEMO_ACCOUNT_OPERATOR_KEY'),
});

export const TarnClientFactory = new TarnClientFactoryImplementation(() =>
  import('./RemotePlatformClientFactory').then(
    ({ RemotePlatformClientFactory }) =>
      new RemotePlatformClientFactory({
        demoUrl: configValue('TARN_DEMO'),
        liveUrl: configValue('TARN_LIVE'),
      }),
  ),
);
