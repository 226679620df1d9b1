// The platform client's factory: the platform API client, its push connection and the remote client
// over them. Loaded with the first platform session (see TarnClientFactory), not at start-up.
import { retriable } from '@core/utils/retriable';

import {
  Awaiter,
  AuthorisationStatus,
  convertToPushConnectionStatus,
  createPushConnectionErrorObservable,
  createPushConnectionStateObservable,
  delay,
  ObservableImplementation,
  pushConnectionStateFromReport,
  type AuthorisationState,
  type Observable,
  type PushConnectionState,
  type WritableObservable,
} from '../async';
import {
  TarnPublicClientFactory,
  type PushConnectionError,
  type TarnPublicClient,
  type TokenRequestOptions,
} from '../platform-api';
import { RemotePlatformClient } from '../remote';
import { authenticate, createRestApiClient, type RestApiClient } from '../rest';
import { asMilliseconds, getNow } from '../time';
import {
  ClientEnvironment,
  type FailedAuthenticationResponse,
  type PlatformSettings,
  type TokenOptions,
} from './platformClientTypes';

// The chart page's pre-login log-in uses the same helper, from this module's chunk.
export { authenticate, createRestApiClient } from '../rest';

/** The build's pre-login demo credentials and platform, read when the first pre-login client is made. */
export interface PreLoginSettings {
  restUrl: string;
  username: string;
  password: string;
  accountOperatorKey: string;
}

const REGISTRATION_RETRY = { initialRetryDelay: 2000, backoffFactor: 1.5, maximumRetryDelay: 5000 };
const PRE_LOGIN_RETRY = { initialRetryDelay: 1000, backoffFactor: 2, maximumRetryDelay: 5000 };
const PRE_LOGIN_TOKEN_AGE_MS = asMilliseconds({ hours: 24 });

export class RemotePlatformClientFactory {
  constructor(
    private readonly settings: PlatformSettings,
    private readonly wait: (milliseconds: number) => Promise<unknown> = delay,
  ) {}

  /** A demo client on the build's pre-login account, with a token of its own. */
  createPreLogin({ restUrl, ...credentials }: PreLoginSettings) {
    const getToken = createPreLoginTokenGetter(createRestApiClient(restUrl), credentials);
    const authorisation = new ObservableImplementation<AuthorisationState>({
      getAccessToken: getToken,
      getIdToken: () => '',
      authorisationStatus: AuthorisationStatus.Authorised,
    });
    return this.create(
      { getAccessToken: async (options) => ({ value: await getToken(options), kind: 'Broker' }) },
      ClientEnvironment.Demo,
      authorisation,
    );
  }

  createTarnClient(options: TokenOptions, baseUrl: string, includeCredentials = false): TarnPublicClient {
    return TarnPublicClientFactory.create(
      baseUrl,
      options.getAccessToken,
      includeCredentials,
      undefined,
      this.settings.callSession,
    );
  }

  async connectToPush(
    client: TarnPublicClient,
    connectionState: WritableObservable<PushConnectionState>,
    connectionError: WritableObservable<PushConnectionError | undefined>,
  ): Promise<void> {
    const register = retriable(() => client.registerForPush(), { count: 5 }, REGISTRATION_RETRY, this.wait);
    const registration = await register();
    client.connectToPush(
      registration.Content,
      (status) =>
        connectionState.update(pushConnectionStateFromReport(convertToPushConnectionStatus(status))),
      (error) => connectionError.update(error),
    );
  }

  async create(
    options: TokenOptions,
    environment: ClientEnvironment,
    authorisationState: Observable<AuthorisationState>,
    includeCredentials = false,
  ): Promise<RemotePlatformClient | FailedAuthenticationResponse> {
    let client: TarnPublicClient | undefined;
    try {
      const baseUrl = environment === ClientEnvironment.Demo ? this.settings.demoUrl : this.settings.liveUrl;
      client = this.createTarnClient(options, baseUrl, includeCredentials);
      const connectionError = createPushConnectionErrorObservable();
      const connectionState = createPushConnectionStateObservable();
      await this.connectToPush(client, connectionState, connectionError);
      const account = await client.getAccount();
      return new RemotePlatformClient(
        client,
        account.Content,
        connectionState,
        connectionError,
        authorisationState,
      );
    } catch (error) {
      // A half-built client must not keep its push connection open.
      try {
        if (client?.pushConnection) client.disconnectFromPush();
      } catch {
        // Nothing more to close.
      }
      return { error };
    }
  }
}

/** The pre-login platform token: one log-in at a time, reused for 24 hours. */
export function createPreLoginTokenGetter(
  requester: RestApiClient,
  credentials: { username: string; password: string; accountOperatorKey: string },
  wait: (milliseconds: number) => Promise<unknown> = delay,
): (options?: TokenRequestOptions) => Promise<string> {
  let cached: { value: string; obtained: number } | undefined;
  let refresh: Awaiter<string> | undefined;
  const login = retriable(
    () => authenticate(requester, credentials.username, credentials.password, credentials.accountOperatorKey),
    { count: 5 },
    PRE_LOGIN_RETRY,
    wait,
  );
  return async (options) => {
    if (refresh) return refresh.getAwaitable();
    // A token the platform refused is not reused, however young it is.
    if (options?.renew) cached = undefined;
    if (cached && cached.obtained > getNow() - PRE_LOGIN_TOKEN_AGE_MS) return cached.value;
    const running = new Awaiter<string>();
    refresh = running;
    try {
      const result = await login();
      if (!result.ok) throw result.error;
      const token = result.value.Content.Authentication.Token;
      cached = { value: token, obtained: getNow() };
      running.signal(token);
      return token;
    } catch (error) {
      running.error(error);
      throw error;
    } finally {
      refresh = undefined;
    }
  };
}
