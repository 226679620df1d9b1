// One platform client for the process: pre-login demo before log-in, the customer's demo or live
// account once the customer qualifies. Each client gets its push connection and observables from the
// platform client's factory, whose code (the platform API client, push streams, remote client) loads
// with the first platform session, not at start-up.
import { currentCallSession, onCallSessionEnd, reachesNobody } from '@api-clients/request-frame/callSession';
import { ServiceNotLoadedError } from '@api-clients/request-frame/lazyService';
import { getBuildConfig } from '@core/config';

import type { AuthorisationState, Observable } from '../async';
import type { RemotePlatformClient } from '../remote';
import {
  ClientEnvironment,
  isFailedAuthenticationResponse,
  type FailedAuthenticationResponse,
  type PlatformBaseUrls,
  type TokenGetter,
} from './platformClientTypes';
import type { RemotePlatformClientFactory } from './RemotePlatformClientFactory';

export * from './platformClientTypes';

const configValue = (key: Parameters<typeof getBuildConfig>[0]) => getBuildConfig(key) ?? '';

type FactoryMaker = () => RemotePlatformClientFactory | PromiseLike<RemotePlatformClientFactory>;

export class TarnClientFactoryImplementation {
  private client: RemotePlatformClient | undefined;
  private isCustomerClient = false;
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

  /**
   * Replaces the process's client. Yields the client this creation made current, or nothing when a later
   * creation overtook it (that one publishes its own).
   */
  async createClient(
    isAuthenticated: boolean,
    isDemo: boolean,
    getToken: TokenGetter,
    authorisationState: Observable<AuthorisationState>,
  ): Promise<RemotePlatformClient | undefined> {
    const generation = ++this.generation;
    this.dropClient();
    await this.remoteFactory();
    // Overtaken while the client's code loaded: this session sends nothing.
    if (generation !== this.generation) return undefined;
    let client: RemotePlatformClient;
    const sessionToken = tokenOfSession(getToken);
    if (!isAuthenticated) client = await this.createPreDemoClient();
    else if (isDemo) client = await this.createDemoClient(sessionToken, authorisationState);
    else client = await this.createLiveClient(sessionToken, authorisationState);
    if (generation !== this.generation) {
      // A later replacement started meanwhile; this client would hold a push connection nobody uses.
      retire(client);
      return undefined;
    }
    this.client = client;
    this.isCustomerClient = isAuthenticated;
    return client;
  }

  /**
   * The customer's session has ended: its client closes its push connection now, and one being made for it
   * is dropped, rather than streaming the last customer's accounts until the next client is made.
   */
  closeCustomerClient(): void {
    if (!this.isCustomerClient && this.client) return;
    this.generation += 1;
    this.dropClient();
  }

  private dropClient(): void {
    const previous = this.client;
    this.client = undefined;
    this.isCustomerClient = false;
    if (previous) retire(previous);
  }

  /** A new client on the demo platform with the build's pre-login account; the current client stays. */
  async createPreDemoClient(): Promise<RemotePlatformClient> {
    const factory = await this.remoteFactory();
    return clientOf(await factory.createPreLogin(preLoginSettings()));
  }

  /** A new client on the customer's demo account; the current client stays. */
  createDemoClient(
    getToken: TokenGetter,
    authorisationState: Observable<AuthorisationState>,
  ): Promise<RemotePlatformClient> {
    return this.createAccountClient(ClientEnvironment.Demo, getToken, authorisationState);
  }

  /** A new client on the customer's live account; the current client stays. */
  createLiveClient(
    getToken: TokenGetter,
    authorisationState: Observable<AuthorisationState>,
  ): Promise<RemotePlatformClient> {
    return this.createAccountClient(ClientEnvironment.Live, getToken, authorisationState);
  }

  private async createAccountClient(
    environment: ClientEnvironment,
    getToken: TokenGetter,
    authorisationState: Observable<AuthorisationState>,
  ): Promise<RemotePlatformClient> {
    const factory = await this.remoteFactory();
    return clientOf(await factory.create({ getAccessToken: getToken }, environment, authorisationState));
  }
}

// A client replaced (a demo or live switch, a log-out) serves nobody: what its calls in flight answer
// reaches no store of the account shown now, and it holds no push connection.
function retire(client: RemotePlatformClient): void {
  client.retire();
  try {
    client.disconnectFromPush();
  } catch {
    // Already without a push connection.
  }
}

// A customer's client asks for its own session's token only: once that session ends it gets none.
function tokenOfSession(getToken: TokenGetter): TokenGetter {
  const session = currentCallSession();
  return async (options) => {
    if (session.ended) return reachesNobody();
    const token = await getToken(options);
    if (session.ended) return reachesNobody();
    return token;
  };
}

function clientOf(result: RemotePlatformClient | FailedAuthenticationResponse): RemotePlatformClient {
  if (isFailedAuthenticationResponse(result)) throw result.error;
  return result;
}

const preLoginSettings = () => ({
  restUrl: configValue('TARN_DEMO'),
  username: configValue('PREDEMO_USERNAME'),
  password: configValue('PREDEMO_PASSWORD'),
  accountOperatorKey: configValue('PREDEMO_ACCOUNT_OPERATOR_KEY'),
});

const loadFactoryCode = () => import('./RemotePlatformClientFactory');

/** Fetches the platform client's code ahead of its first session; a failed fetch is tried again by it. */
export const preloadPlatformClient = (): Promise<unknown> => loadFactoryCode();

/** The platform client's factory as the app makes it: each call belongs to the session it is made in. */
export const makePlatformClientFactory = (urls: PlatformBaseUrls): Promise<RemotePlatformClientFactory> =>
  loadFactoryCode().then(
    ({ RemotePlatformClientFactory }) =>
      new RemotePlatformClientFactory({ ...urls, callSession: currentCallSession }),
  );

export const TarnClientFactory = new TarnClientFactoryImplementation(() =>
  makePlatformClientFactory({ demoUrl: configValue('TARN_DEMO'), liveUrl: configValue('TARN_LIVE') }),
);

onCallSessionEnd(() => TarnClientFactory.closeCustomerClient());
