// One platform client for the process: pre-login demo before log-in, the customer's demo or live
// account once the customer qualifies. Each client gets its push connection and observables here.
import { getBuildConfig } from '@core/config';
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
  type RequestToken,
  type TarnPublicClient,
  type TokenRequestOptions,
} from '../platform-api';
import { RemotePlatformClient } from '../remote';
import { authenticate, createRestApiClient, type RestApiClient } from '../rest';
import { asMilliseconds, getNow } from '../time';

export enum ClientEnvironment {
  Live = 0,
  Demo = 1,
}

export enum PasswordPolicyRequirementType {
  Length = 0,
  ContainsLowerCaseLetters = 1,
  ContainsUpperCaseLetters = 2,
  ContainsNumbers = 3,
  ContainsSpecialCharacters = 4,
}

export type AuthToken = RequestToken;
/** `renew` asks for a fresh token after the platform refused the current one. */
export type TokenGetter = (options?: TokenRequestOptions) => Promise<AuthToken>;

export interface PlatformBaseUrls {
  demoUrl: string;
  liveUrl: string;
}

export interface TokenOptions {
  getAccessToken: TokenGetter;
}

export type FailedAuthenticationResponse = { error: unknown };

export const isFailedAuthenticationResponse = (value: unknown): value is FailedAuthenticationResponse =>
  typeof value === 'object' &&
  value !== null &&
  'error' in value &&
  (value as { error?: unknown }).error !== undefined &&
  (value as { error?: unknown }).error !== null;

const REGISTRATION_RETRY = { initialRetryDelay: 2000, backoffFactor: 1.5, maximumRetryDelay: 5000 };
const PRE_LOGIN_RETRY = { initialRetryDelay: 1000, backoffFactor: 2, maximumRetryDelay: 5000 };
const PRE_LOGIN_TOKEN_AGE_MS = asMilliseconds({ hours: 24 });

export class RemotePlatformClientFactory {
  constructor(
    private readonly baseUrls: PlatformBaseUrls,
    private readonly wait: (milliseconds: number) => Promise<unknown> = delay,
  ) {}

  createTarnClient(options: TokenOptions, baseUrl: string, includeCredentials = false): TarnPublicClient {
    return TarnPublicClientFactory.create(baseUrl, options.getAccessToken, includeCredentials);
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
      const baseUrl = environment === ClientEnvironment.Demo ? this.baseUrls.demoUrl : this.baseUrls.liveUrl;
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

const configValue = (key: Parameters<typeof getBuildConfig>[0]) => getBuildConfig(key) ?? '';

export class TarnClientFactoryImplementation {
  private client: RemotePlatformClient | undefined;
  private generation = 0;
  private factory?: RemotePlatformClientFactory;

  constructor(private readonly makeFactory: () => RemotePlatformClientFactory) {}

  private get remoteFactory(): RemotePlatformClientFactory {
    this.factory ??= this.makeFactory();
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
    let created: RemotePlatformClient;
    if (!isAuthenticated) created = await this.createPreDemoClient();
    else if (isDemo) created = await this.createDemoClient(getToken, authorisationState);
    else created = await this.createLiveClient(getToken, authorisationState);
    if (generation !== this.generation) {
      // A later replacement started meanwhile; this client would hold a push connection nobody uses.
      created.disconnectFromPush();
      return;
    }
    this.client = created;
  }

  private async unwrap(
    result: RemotePlatformClient | FailedAuthenticationResponse,
  ): Promise<RemotePlatformClient> {
    if (isFailedAuthenticationResponse(result)) throw result.error;
    return result;
  }

  createDemoClient(getToken: TokenGetter, authorisationState: Observable<AuthorisationState>) {
    return this.remoteFactory
      .create({ getAccessToken: getToken }, ClientEnvironment.Demo, authorisationState)
      .then((result) => this.unwrap(result));
  }

  createLiveClient(getToken: TokenGetter, authorisationState: Observable<AuthorisationState>) {
    return this.remoteFactory
      .create({ getAccessToken: getToken }, ClientEnvironment.Live, authorisationState)
      .then((result) => this.unwrap(result));
  }

  createPreDemoClient() {
    const requester = createRestApiClient(configValue('TARN_DEMO'));
    const getToken = createPreLoginTokenGetter(requester, {
      username: configValue('PREDEMO_USERNAME'),
      password: configValue('PREDEMO_PASSWORD'),
      accountOperatorKey: configValue('PREDEMO_ACCOUNT_OPERATOR_KEY'),
    });
    const authorisation = new ObservableImplementation<AuthorisationState>({
      getAccessToken: getToken,
      getIdToken: () => '',
      authorisationStatus: AuthorisationStatus.Authorised,
    });
    return this.remoteFactory
      .create(
        { getAccessToken: async (options) => ({ value: await getToken(options), kind: 'Broker' }) },
        ClientEnvironment.Demo,
        authorisation,
      )
      .then((result) => this.unwrap(result));
  }
}

export const TarnClientFactory = new TarnClientFactoryImplementation(
  () =>
    new RemotePlatformClientFactory({ demoUrl: configValue('TARN_DEMO'), liveUrl: configValue('TARN_LIVE') }),
);
