/*
 * Exercises client creation at three depths: the pre-login token getter against a mocked HTTP
 * server, the remote factory with its transport client replaced by a mock, and the session object
 * that keeps the one current client. The session tests hand it a factory or loader whose promises
 * they settle themselves, which lets them stop a creation at a chosen await and start a
 * replacement or a log-out there. Waiting for setImmediate lets the queued promise steps run
 * before the next assertion. Handlers and spies are set per test and cleared after it, so a test
 * has to install what it needs before it builds its client.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { endCallSession } from '@api-clients/request-frame/callSession';
import { classifyMoneyRequestError } from '@core/utils/money/moneyRequest';
import { stub } from '@test-utils/stub';

import { ClientEnvironment, isFailedAuthenticationResponse, TarnClientFactoryImplementation } from '..';
import {
  AuthorisationStatus,
  ObservableImplementation,
  PushConnectionStatus,
  type AuthorisationState,
} from '../../async';
import {
  PushConnectionStatus as TransportStatus,
  TarnPublicClientFactory,
  type TarnPublicClient,
} from '../../platform-api';
import { RemotePlatformClient } from '../../remote';
import { createRestApiClient } from '../../rest';
import { createPreLoginTokenGetter, RemotePlatformClientFactory } from '../RemotePlatformClientFactory';

const BASE = 'https://tarn-demo.test';
const server = setupServer();
// A request no handler covers raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with server.use and the spy on Date.now would otherwise carry over: a frozen
// clock or a 503 handler would change the login counts of the next test.
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Only the token differs between answers, so the tests can tell from T1 or T2 which login a token
 * came from.
 */
const authenticationAnswer = (token: string) => ({
  Content: {
    Authentication: {
      Token: token,
      LightstreamerConfiguration: { Host: 'h', AuthenticationCredentials: { Username: 'u', Password: 'p' } },
    },
    Configuration: { ForceMarketBaseCurrencyForCfds: false, Currencies: {} },
    AccountRestrictions: { CanTrade: true, CanPlaceOrder: true },
  },
  Links: [],
  Relation: 'self',
});

describe('pre-login token', () => {
  const credentials = { username: 'u', password: 'p', accountOperatorKey: 'o' };

  // The handler numbers its answers, so three concurrent calls with a login each would give T1, T2
  // and T3. Three times T1 shows that they waited for the same login.
  it('logs in once for concurrent requests and reuses the token for just under 24 hours', async () => {
    let logins = 0;
    server.use(
      http.post(`${BASE}/api/Authentication`, () => HttpResponse.json(authenticationAnswer(`T${++logins}`))),
    );
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000_000);
    const getToken = createPreLoginTokenGetter(createRestApiClient(BASE), credentials);
    await expect(Promise.all([getToken(), getToken(), getToken()])).resolves.toEqual(['T1', 'T1', 'T1']);
    // The lifetime is 24 × 60 × 60 × 1000 = 86,400,000 ms from the login. One millisecond short of
    // that the stored token is still given out; at exactly that age the getter logs in again, so
    // the boundary itself counts as expired.
    now.mockReturnValue(1_000_000_000 + 86_399_999);
    await expect(getToken()).resolves.toBe('T1');
    now.mockReturnValue(1_000_000_000 + 86_400_000);
    await expect(getToken()).resolves.toBe('T2');
    expect(logins).toBe(2);
  });

  // The last call asks for no renewal and still gets T2: a renewed token takes the place of the
  // stored one, so later callers don't receive the refused T1.
  it('logs in afresh when asked to renew a token the platform refused', async () => {
    let logins = 0;
    server.use(
      http.post(`${BASE}/api/Authentication`, () => HttpResponse.json(authenticationAnswer(`T${++logins}`))),
    );
    const getToken = createPreLoginTokenGetter(createRestApiClient(BASE), credentials);
    await expect(getToken()).resolves.toBe('T1');
    await expect(getToken({ renew: true })).resolves.toBe('T2');
    await expect(getToken()).resolves.toBe('T2');
  });

  // Five attempts have four gaps between them. The waits double from 1 s, and the fourth would be
  // 8 s but is held at 5 s.
  it('gives up after five attempts with waits of 1, 2, 4 and 5 s, failing every waiter, and starts afresh next time', async () => {
    server.use(http.post(`${BASE}/api/Authentication`, () => HttpResponse.text('down', { status: 503 })));
    const waits: number[] = [];
    // Records each delay and resolves at once, so the test checks the schedule without spending
    // the seconds.
    const wait = (ms: number) => {
      waits.push(ms);
      return Promise.resolve();
    };
    const getToken = createPreLoginTokenGetter(createRestApiClient(BASE), credentials, wait);
    const results = await Promise.allSettled([getToken(), getToken()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    // Two callers were waiting, yet there is one series of four waits: both share a single run of
    // attempts and both fail with it. Separate runs would have recorded eight.
    expect(waits).toEqual([1000, 2000, 4000, 5000]);
    await expect(getToken()).rejects.toThrow('Retrying failed');
    // Index 4 is the first wait of the second run. It is 1000 again, so neither the failure nor
    // the grown delay is remembered.
    expect(waits.slice(4, 5)).toEqual([1000]);
  });
});

describe('building a client', () => {
  const authorisation = () =>
    new ObservableImplementation<AuthorisationState>({
      getAccessToken: () => Promise.resolve('t'),
      getIdToken: () => '',
      authorisationStatus: AuthorisationStatus.Authorised,
    });
  const token = () => Promise.resolve({ kind: 'Bearer', value: 't' });

  // Each wait is 1.5 times the one before: 2000, 3000, 4500, and then 6750, which is held at 5000.
  // As with the login, five attempts leave four waits.
  it('retries push registration with waits of 2, 3, 4.5 and 5 s and fails the creation after five', async () => {
    const waits: number[] = [];
    const factory = new RemotePlatformClientFactory({ demoUrl: BASE, liveUrl: 'https://live.test' }, (ms) => {
      waits.push(ms);
      return Promise.resolve();
    });
    // Replacing createTarnClient keeps the factory's own retry logic in play while each push
    // registration is refused.
    jest.spyOn(factory, 'createTarnClient').mockImplementation(
      () =>
        ({
          registerForPush: jest.fn().mockRejectedValue(new Error('no')),
          pushConnection: undefined,
        }) as unknown as TarnPublicClient,
    );
    // A failed creation resolves with an object carrying the error and does not reject. The
    // session object turns that object into a throw, so code calling this factory directly has to
    // check the result itself.
    const result = await factory.create({ getAccessToken: token }, ClientEnvironment.Demo, authorisation());
    expect(isFailedAuthenticationResponse(result)).toBe(true);
    // The guard comes first because error exists on the failure type only; if creation had
    // succeeded, the expression would be false and would not match the message.
    expect(isFailedAuthenticationResponse(result) && (result.error as Error).message).toBe('Retrying failed');
    expect(waits).toEqual([2000, 3000, 4500, 5000]);
  });

  it('publishes every push status with Connecting as the previous one', async () => {
    // Filled in when the factory calls connectToPush, which gives the test the callback through
    // which the transport reports its status.
    let statusListener: ((status: TransportStatus) => void) | undefined;
    const client = {
      registerForPush: jest.fn().mockResolvedValue({ Content: {} }),
      connectToPush: jest.fn((_config, onStatus) => (statusListener = onStatus)),
      getAccount: jest.fn().mockResolvedValue({
        Content: {
          Key: 'CA',
          Name: 'n',
          AccountCode: 'c',
          Currency: { IsoCode: 'USD', Symbol: '$', Exponent: 2, Key: 1 },
          TradingAccounts: [],
          Keys: { AgentKey: 'AG' },
        },
      }),
      streamTradeBookingResponses: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
      streamOrderBookingResponses: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
      streamOrderEditingResponses: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
      streamOrderCancellingResponses: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
    } as unknown as TarnPublicClient;
    const factory = new RemotePlatformClientFactory({ demoUrl: BASE, liveUrl: BASE });
    jest.spyOn(factory, 'createTarnClient').mockReturnValue(client);
    const created = await factory.create({ getAccessToken: token }, ClientEnvironment.Live, authorisation());
    // Narrows the result to a client and stops the test with a clear message if creation answered
    // with a failure object.
    if (!(created instanceof RemotePlatformClient)) throw new Error('not created');
    const seen: string[] = [];
    // Three statuses are sent and exactly three entries are expected, so attaching the observer
    // must not deliver a state by itself.
    created.connectionState.attachObserver({
      update: (state) =>
        seen.push(
          `${PushConnectionStatus[state.previousStatus]}>${PushConnectionStatus[state.currentStatus]}`,
        ),
    });
    for (const status of [
      TransportStatus.Connecting,
      TransportStatus.Connected,
      TransportStatus.Reconnecting,
    ])
      statusListener?.(status);
    // The previous status is not the one last published: Reconnecting follows Connected here but
    // still reports Connecting. Code observing this state can't read the real transition from
    // previousStatus.
    expect(seen).toEqual(['Connecting>Connecting', 'Connecting>Connected', 'Connecting>Reconnecting']);
  });
});

describe('the session client', () => {
  it('yields nothing before a creation and during a replacement, and nothing after a failed one', async () => {
    // These two methods are what the session object calls on a client it lets go, so nothing more
    // is needed here.
    const remote = { disconnectFromPush: jest.fn(), retire: jest.fn() };
    const factory = { create: jest.fn() } as unknown as RemotePlatformClientFactory;
    const session = new TarnClientFactoryImplementation(() => factory);
    expect(session.getClient()).toBeUndefined();
    jest.mocked(factory.create).mockResolvedValueOnce(stub(remote));
    await session.createClient(true, true, jest.fn(), new ObservableImplementation({} as AuthorisationState));
    expect(session.getClient()).toBe(remote);

    let finish!: (value: unknown) => void;
    // The promise's executor runs at once, so finish is usable before the factory has been asked
    // for this client.
    jest.mocked(factory.create).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)) as never);
    const replacing = session.createClient(
      true,
      false,
      jest.fn(),
      new ObservableImplementation({} as AuthorisationState),
    );
    // Checked without awaiting anything: createClient drops the old client in its synchronous
    // part, before its first await. Moving that step behind the factory load would leave the old
    // account's client current in the meantime.
    expect(remote.disconnectFromPush).toHaveBeenCalled();
    expect(remote.retire).toHaveBeenCalled();
    expect(session.getClient()).toBeUndefined();
    // The factory's way of reporting a refusal; clientOf throws the error inside it, which rejects
    // the creation.
    finish({ error: new Error('refused') });
    await expect(replacing).rejects.toThrow('refused');
    // The old client was retired when the replacement began, so a failed replacement leaves no
    // client and does not bring the old one back.
    expect(session.getClient()).toBeUndefined();
  });

  it('drops a creation overtaken by a later one instead of leaving its push connection open', async () => {
    const first = { disconnectFromPush: jest.fn(), retire: jest.fn() };
    const second = { disconnectFromPush: jest.fn(), retire: jest.fn() };
    let finishFirst!: (value: unknown) => void;
    const factory = { create: jest.fn() } as unknown as RemotePlatformClientFactory;
    jest
      .mocked(factory.create)
      .mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)) as never)
      .mockResolvedValueOnce(stub(second));
    const session = new TarnClientFactoryImplementation(() => factory);
    const auth = new ObservableImplementation({} as AuthorisationState);
    const one = session.createClient(true, true, jest.fn(), auth);
    // The first is on its way to the platform when the second starts.
    await new Promise(setImmediate);
    expect(factory.create).toHaveBeenCalledTimes(1);
    await session.createClient(true, false, jest.fn(), auth);
    // The first creation holds generation 1 while the counter stands at 2, so its finished client
    // is retired and never becomes current.
    finishFirst(first);
    await one;
    expect(session.getClient()).toBe(second);
    expect(first.disconnectFromPush).toHaveBeenCalled();
    expect(first.retire).toHaveBeenCalled();
  });

  it.each([
    ['its client', false],
    ['the client still being made for it', true],
  ])("closes the push connection of %s when the customer's session ends", async (_label, inFlight) => {
    const customer = { disconnectFromPush: jest.fn(), retire: jest.fn() };
    let finish!: (value: unknown) => void;
    const factory = { create: jest.fn() } as unknown as RemotePlatformClientFactory;
    jest.mocked(factory.create).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)) as never);
    const session = new TarnClientFactoryImplementation(() => factory);
    const getToken = jest.fn(async () => ({ value: 'A', kind: 'Bearer' as const }));
    const creation = session.createClient(
      true,
      false,
      getToken,
      new ObservableImplementation({} as AuthorisationState),
    );
    // Lets the creation get as far as factory.create in both cases, so that the call's arguments
    // can be read below.
    await new Promise(setImmediate);
    if (!inFlight) {
      finish(customer);
      await creation;
    }
    // This is the wrapper createClient puts around getToken, tied to the call session that was
    // current when the creation began.
    const [{ getAccessToken }] = jest.mocked(factory.create).mock.calls[0] as unknown as [
      { getAccessToken: () => Promise<unknown> },
    ];

    // Ending the session marks it ended for that wrapper. The hook registered for session ends
    // closes the exported TarnClientFactory only, so this separate instance is closed by hand on
    // the next line.
    endCallSession();
    session.closeCustomerClient();
    if (inFlight) {
      // With no client current yet, closing still advanced the generation, so the client arriving
      // now is retired and the creation yields undefined.
      finish(customer);
      await expect(creation).resolves.toBeUndefined();
    }

    expect(customer.disconnectFromPush).toHaveBeenCalled();
    expect(customer.retire).toHaveBeenCalled();
    expect(session.getClient()).toBeUndefined();
    // Whatever of the client is still running asks for no token of the next session.
    const asked = getAccessToken().then(
      () => 'answered',
      () => 'failed',
    );
    // The token request is expected to stay pending. If it settled either way, the race would give
    // 'answered' or 'failed'; undefined means the setImmediate turn came first.
    await expect(
      Promise.race([asked, new Promise((resolve) => setImmediate(resolve))]),
    ).resolves.toBeUndefined();
    // The wrapper checks the session before it calls the real token source, so not even a request
    // whose answer is thrown away is made.
    expect(getToken).not.toHaveBeenCalled();
  });

  it('makes pre-login, demo and live clients on their platforms without touching the current client', async () => {
    const current = { disconnectFromPush: jest.fn(), retire: jest.fn() };
    const made = (name: string) => ({ name, disconnectFromPush: jest.fn(), retire: jest.fn() });
    // Names each client after the environment it was asked for, so the assertions show which
    // platform a method chose.
    const factory = {
      create: jest.fn(async (_options: unknown, environment: ClientEnvironment) =>
        made(ClientEnvironment[environment]),
      ),
      createPreLogin: jest.fn(async () => made('pre-login')),
    };
    const session = new TarnClientFactoryImplementation(
      () => factory as unknown as RemotePlatformClientFactory,
    );
    // Used up by the createClient call below; later calls fall through to the naming
    // implementation.
    factory.create.mockResolvedValueOnce(current as never);
    const auth = new ObservableImplementation({} as AuthorisationState);
    const getToken = jest.fn();
    await session.createClient(true, true, getToken, auth);

    await expect(session.createPreDemoClient()).resolves.toMatchObject({ name: 'pre-login' });
    await expect(session.createDemoClient(getToken, auth)).resolves.toMatchObject({ name: 'Demo' });
    await expect(session.createLiveClient(getToken, auth)).resolves.toMatchObject({ name: 'Live' });
    // The token source arrives unwrapped here: createLiveClient passes on what it is given, and
    // only createClient ties it to the call session.
    expect(factory.create).toHaveBeenLastCalledWith(
      { getAccessToken: getToken },
      ClientEnvironment.Live,
      auth,
    );
    expect(session.getClient()).toBe(current);
    expect(current.disconnectFromPush).not.toHaveBeenCalled();
    expect(current.retire).not.toHaveBeenCalled();

    // A refusal outside createClient rejects that call alone, because these methods never write
    // the current client.
    factory.create.mockResolvedValueOnce({ error: new Error('refused') } as never);
    await expect(session.createDemoClient(getToken, auth)).rejects.toThrow('refused');
    expect(session.getClient()).toBe(current);
  });

  it('fails a session whose client code did not arrive, and loads the code again for the next one', async () => {
    const remote = { disconnectFromPush: jest.fn(), retire: jest.fn() };
    const factory = { create: jest.fn().mockResolvedValue(remote) } as unknown as RemotePlatformClientFactory;
    // The first load fails and the second succeeds. The failed promise is cleared from the session
    // object, so the next creation calls the loader again; keeping it would repeat the same
    // failure for good.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk RemotePlatformClientFactory failed'))
      .mockResolvedValueOnce(factory);
    const session = new TarnClientFactoryImplementation(load);
    const auth = new ObservableImplementation({} as AuthorisationState);

    const failed = session.createClient(true, true, jest.fn(), auth);
    await expect(failed).rejects.toThrow('Loading chunk');
    // Read by the money rule: nothing reached the platform.
    expect(classifyMoneyRequestError(await failed.catch((error: unknown) => error))).toBe('not-sent');
    expect(session.getClient()).toBeUndefined();
    await session.createClient(true, true, jest.fn(), auth);
    expect(session.getClient()).toBe(remote);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a session asked for before the client code has arrived', () => {
  // Gives a loader whose code arrives when the test calls arrive. Every call of load returns the
  // same promise, so the call count shows how often the session object asked for it.
  const pendingLoad = () => {
    const factory = {
      create: jest.fn().mockResolvedValue({ disconnectFromPush: jest.fn(), retire: jest.fn() }),
      createPreLogin: jest.fn().mockResolvedValue({ disconnectFromPush: jest.fn(), retire: jest.fn() }),
    };
    let arrive!: () => void;
    const code = new Promise<RemotePlatformClientFactory>((resolve) => {
      arrive = () => resolve(factory as never);
    });
    return { factory, load: jest.fn(() => code), arrive };
  };
  const auth = new ObservableImplementation({} as AuthorisationState);

  it('starts once the code is there, loading it once', async () => {
    const { factory, load, arrive } = pendingLoad();
    const session = new TarnClientFactoryImplementation(load);
    // The demo flag has no effect here: without authentication the pre-login client is chosen
    // whichever way it is set.
    const creating = session.createClient(false, true, jest.fn(), auth);
    await new Promise(setImmediate);
    expect(factory.createPreLogin).not.toHaveBeenCalled();
    arrive();
    await creating;
    expect(factory.createPreLogin).toHaveBeenCalledTimes(1);
    // The mock recorded the promise its call returned, so it is awaited to get the client object
    // to compare.
    expect(session.getClient()).toBe(await factory.createPreLogin.mock.results[0]!.value);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a session replaced before the code arrived', async () => {
    const { factory, load, arrive } = pendingLoad();
    const session = new TarnClientFactoryImplementation(load);
    const loggedOut = session.createClient(false, true, jest.fn(), auth);
    // Starts before the code is there and waits on the same factory promise as the first. When
    // that resolves, the first finds its generation 1 behind 2 and stops before asking for a
    // client, while the second goes on to the live account.
    const customer = session.createClient(true, false, jest.fn(), auth);
    arrive();
    await Promise.all([loggedOut, customer]);
    expect(factory.createPreLogin).not.toHaveBeenCalled();
    expect(factory.create).toHaveBeenCalledTimes(1);
    expect(factory.create).toHaveBeenCalledWith(expect.anything(), ClientEnvironment.Live, auth);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

it('builds platform API clients with the token source and the call session', () => {
  // The spy only watches: the real create still runs, and the assertion checks that the token
  // source and session getter reach it as the same functions.
  const spy = jest.spyOn(TarnPublicClientFactory, 'create');
  const getAccessToken = jest.fn();
  const callSession = jest.fn();
  new RemotePlatformClientFactory({ demoUrl: BASE, liveUrl: BASE, callSession }).createTarnClient(
    { getAccessToken },
    BASE,
  );
  expect(spy).toHaveBeenCalledWith(BASE, getAccessToken, false, undefined, callSession);
});
