/*
 * Tests createTokenLifecycle without the auth context: real credentials come from a sign-in
 * through the sandbox form, the tokens live in a plain memory holder, and renewals travel over
 * mocked HTTP to the token endpoint. A test usually calls started(), may replace the endpoint's
 * answer with countRenewals(), then moves the fake clock and compares the holder, the number of
 * renewals and the refusal callback. Together they fix when a renewal happens, how it is retried,
 * who waits for it, and that an outage keeps the session while a refusal is reported.
 */
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { CustomerApiClient } from '@api-clients';
import { sandboxServer } from '@sandbox/node';
import { act, AppProviders, fireEvent, renderHook, screen, waitFor } from '@test-utils';

import { registerSandboxStandIns } from '../../../../../../../../dev/preview/standIns';
import { withSandboxServer } from '../../../../../../../../jest/msw';
import { authorisedConfig } from '../../../session/clients/tokenSource';
import { makeJwt } from '../../../session/testing/makeJwt';
import { tryGetCustomerIdFromToken } from '../../../session/tokens';
import {
  HostedLoginProvider,
  useHostedLogin,
  type HostedLoginClient,
  type HostedLoginCredentials,
} from '../../../vendors/auth0';
import { AUTH0_AUDIENCE, AUTH0_CONFIG, AUTH0_SCOPE } from '../constants';
import {
  createTokenLifecycle,
  LoginUnreachableError,
  type TokenHolder,
  type TokenLifecycle,
} from '../tokenLifecycle';

// The browser wrapper of the hosted login against the sandbox stand-in, over HTTP.
jest.mock('../../../vendors/auth0', () => jest.requireActual('../../../vendors/auth0/index.sandbox'));
// The factory is hoisted above the imports, so it loads the sandbox configuration through
// requireActual inside the function instead of using an imported name.
jest.mock('../../../session/config/buildConfigValue', () => ({
  getBuildConfigValue: (key: string) =>
    (jest.requireActual('@sandbox/build-config.json') as Record<string, string>)[key] ?? '',
}));

// The hosted-login form of the preview, as its start-up registers it.
registerSandboxStandIns();

const tokenUrl = () => `https://${AUTH0_CONFIG.domain}/oauth/token`;
// The sandbox issues one-hour tokens; the renewal is due two minutes before.
const RENEWAL_DUE_MS = 58 * 60_000;

/**
 * The functions close over holder instead of using this, so they work when the life-cycle calls
 * them detached. value is exposed so that tests can see what was written without asking the
 * life-cycle, which might start a renewal.
 */
function memoryHolder(): TokenHolder & { value?: string } {
  const holder: TokenHolder & { value?: string } = {
    accessToken: () => holder.value,
    write: (accessToken) => {
      holder.value = accessToken;
    },
    clear: () => {
      holder.value = undefined;
    },
  };
  return holder;
}

/** Logs the trader in through the sandbox's sign-in form and hands back the client and its credentials. */
async function signIn(): Promise<{ client: HostedLoginClient; credentials: HostedLoginCredentials }> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      <HostedLoginProvider clientId={AUTH0_CONFIG.clientId} domain={AUTH0_CONFIG.domain}>
        {children}
      </HostedLoginProvider>
    </AppProviders>
  );
  const { result } = renderHook(() => useHostedLogin(), { wrapper });
  let login: Promise<HostedLoginCredentials | undefined> = Promise.resolve(undefined);
  // The callback returns nothing on purpose: the login settles after the form is submitted, and
  // act would wait for it if it were handed the promise.
  act(() => {
    login = result.current.authorize({ audience: AUTH0_AUDIENCE, scope: AUTH0_SCOPE });
  });
  fireEvent.changeText(await screen.findByTestId('hosted-login-username'), 'trader@sandbox.nivra.test');
  fireEvent.changeText(screen.getByTestId('hosted-login-password'), 'sandbox-login');
  let credentials: HostedLoginCredentials | undefined;
  // The press and the wait share one act, so the updates that close the login are flushed before
  // the credentials are used.
  await act(async () => {
    fireEvent.press(screen.getByTestId('hosted-login-submit'));
    credentials = await login;
  });
  return { client: result.current, credentials: credentials! };
}

/** Counts the renewals that reach the token endpoint, answered as `answer` says (the sandbox by default). */
function countRenewals(answer?: () => Response | undefined | Promise<Response | undefined>) {
  const seen = { renewals: 0 };
  sandboxServer.use(
    http.post(tokenUrl(), async ({ request }) => {
      // Reading a body uses it up; the clone leaves the original for the handler that answers when
      // this one returns undefined. An undefined from answer falls through in the same way, but
      // has been counted by then.
      const body = (await request.clone().json()) as { grant_type?: string };
      if (body.grant_type !== 'refresh_token') return undefined;
      seen.renewals += 1;
      return answer ? answer() : undefined;
    }),
  );
  return seen;
}

async function started() {
  const { client, credentials } = await signIn();
  const tokens = memoryHolder();
  // Does nothing by default, so a refusal would be recorded without ending the session; a test
  // that needs the end supplies it.
  const onRenewalRefused = jest.fn(async (): Promise<void> => undefined);
  const lifecycle: TokenLifecycle = createTokenLifecycle({
    getCredentials: client.getCredentials,
    tokens,
    onRenewalRefused,
  });
  lifecycle.start(credentials);
  return { lifecycle, tokens, credentials, onRenewalRefused };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The clock moves only when a test moves it (on a loaded machine real time would run a retry early), and
// starts on a whole second: tokens expire on whole seconds, so the renewal falls exactly where the test steps.
beforeEach(() => jest.useFakeTimers({ now: Math.ceil(Date.now() / 1000) * 1000 }));
afterEach(() => jest.useRealTimers());

describe('token life-cycle against the hosted login', () => {
  withSandboxServer();

  it('renews the token two minutes before it expires, and not sooner', async () => {
    const { lifecycle, tokens, credentials } = await started();
    const seen = countRenewals();
    expect(tokens.value).toBe(credentials.accessToken);

    // A one-hour token is due at 58:00. The first step stops at 57:59 with no renewal, the second
    // reaches 58:01 with one.
    await advance(RENEWAL_DUE_MS - 1000);
    expect(seen.renewals).toBe(0);
    await advance(2000);
    // The timer has merely started the request; asking for the token waits for the renewal in
    // progress, so the holder can be checked afterwards.
    await act(() => lifecycle.accessToken());

    expect(seen.renewals).toBe(1);
    expect(tokens.value).not.toBe(credentials.accessToken);
    expect(tryGetCustomerIdFromToken(tokens.value!)).toBe('100200300');
    lifecycle.dispose();
  });

  it('keeps the token while the hosted login is unavailable, hands it out meanwhile, and renews once it answers', async () => {
    // Counts down per renewal: 2 and 1 give a 503, 0 and below leave the answer to the sandbox.
    // The third try succeeds, which is the count expected at the end.
    let failures = 2;
    const seen = countRenewals(() =>
      failures-- > 0 ? new HttpResponse('busy', { status: 503 }) : undefined,
    );
    const { lifecycle, tokens, credentials, onRenewalRefused } = await started();

    await advance(RENEWAL_DUE_MS + 100);
    expect(seen.renewals).toBe(1);
    // still valid: handed out without waiting for the failing renewal
    await expect(lifecycle.accessToken()).resolves.toBe(credentials.accessToken);

    // Ten seconds cover both back-off waits, 1 s and then 2 s.
    await advance(10_000);
    await waitFor(() => expect(tokens.value).not.toBe(credentials.accessToken));
    expect(seen.renewals).toBe(3);
    expect(onRenewalRefused).not.toHaveBeenCalled();
    lifecycle.dispose();
  });

  it('tries a renewal the hosted login cannot answer five times, 1, 2, 4 and 5 s apart, keeps the session and fails the call waiting for it as unreachable', async () => {
    const at: number[] = [];
    const seen = countRenewals(() => {
      at.push(Date.now());
      // A network error with no response at all, unlike the 503 above; it is retried in the same
      // way.
      return HttpResponse.error();
    });
    const { lifecycle, tokens, credentials, onRenewalRefused } = await started();

    // A service has just refused the token: the call waits for a renewal that cannot happen.
    const asked = lifecycle.accessToken({ renew: true });
    // Both results become plain values at once, so the rejection is handled however late the test
    // looks at it.
    const outcome = asked.then(
      () => 'renewed',
      (error: unknown) => error,
    );
    let failedAt: number | undefined;
    void outcome.then(() => (failedAt = Date.now()));
    const pressed = Date.now();
    // Steps of one second keep failedAt close to the real moment of failure; the limit of 30 stops
    // the loop if the call never settles.
    for (let second = 0; second < 30 && failedAt === undefined; second += 1) await advance(1000);

    expect(await outcome).toBeInstanceOf(LoginUnreachableError);
    expect(await outcome).toMatchObject({ name: 'LoginUnreachableError', notSent: true });
    expect(seen.renewals).toBe(5);
    // Pairs each try with the one before it: tries at 0, 1, 3, 7 and 12 s give gaps of 1, 2, 4 and
    // 5 s. The call thus fails after about 12 s, inside the 15 s allowed below.
    expect(at.slice(1).map((time, index) => time - (at[index] ?? 0))).toEqual([1000, 2000, 4000, 5000]);
    // If the call never failed, Infinity makes this assertion fail instead of comparing with
    // undefined.
    expect((failedAt ?? Infinity) - pressed).toBeLessThan(15_000);
    // A network blip logs no one out: the session and its token stay.
    expect(onRenewalRefused).not.toHaveBeenCalled();
    expect(tokens.value).toBe(credentials.accessToken);
    await advance(60_000);
    expect(seen.renewals).toBe(5);
    lifecycle.dispose();
  });

  it('a call a service refuses while the login is out of reach fails as unreachable when the renewal gives up, not at its time-out', async () => {
    countRenewals(() => HttpResponse.error());
    const { lifecycle, onRenewalRefused } = await started();
    const base = 'https://refusing.sandbox.nivra.test';
    sandboxServer.use(
      http.get(`${base}/customer`, () => HttpResponse.json({ title: 'Unauthorized' }, { status: 401 })),
    );
    // The token has just been issued, so no renewal is due and the 401 is what brings one about.
    // The options are passed on to the life-cycle because they carry the request for a new token,
    // and its error has to come out of the API call unchanged.
    const client = new CustomerApiClient(
      authorisedConfig(base, async (options) => ({
        value: await lifecycle.accessToken(options),
        kind: 'Bearer',
      })),
    );
    let failedAt: number | undefined;
    const called = Date.now();
    const outcome = Promise.resolve(client.customer.getCustomer()).then(
      () => 'answered',
      (error: unknown) => {
        failedAt = Date.now();
        return error;
      },
    );
    for (let second = 0; second < 40 && failedAt === undefined; second += 1) await advance(1000);

    expect(await outcome).toBeInstanceOf(LoginUnreachableError);
    expect((failedAt ?? Infinity) - called).toBeLessThan(15_000);
    expect(onRenewalRefused).not.toHaveBeenCalled();
    lifecycle.dispose();
  });

  it('ends the session once when the hosted login refuses the renewal', async () => {
    const seen = countRenewals(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 403 }));
    const { lifecycle, onRenewalRefused } = await started();
    // Ending the session is left to this callback, so the test does it here. The hour that follows
    // shows that neither the callback nor a renewal is repeated.
    onRenewalRefused.mockImplementation(async () => lifecycle.end());

    await advance(RENEWAL_DUE_MS + 100);
    await advance(60 * 60_000);

    expect(onRenewalRefused).toHaveBeenCalledTimes(1);
    expect(seen.renewals).toBe(1);
    await expect(lifecycle.accessToken()).rejects.toThrow('No access token available');
  });

  it('lets callers that ask for a renewed token share one renewal and wait for it', async () => {
    // The renewal is held at the token endpoint until both callers have asked.
    let answer = () => undefined as void;
    // The executor runs synchronously, so answer is the real resolver before any renewal can
    // arrive.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const seen = countRenewals(async () => {
      await held;
      return undefined;
    });
    const { lifecycle, credentials } = await started();

    const asked = [lifecycle.accessToken({ renew: true }), lifecycle.accessToken({ renew: true })];
    await waitFor(() => expect(seen.renewals).toBe(1));
    // Gives a second renewal time to show up while the first is still held; the count after the
    // release would reveal it.
    await advance(1000);
    answer();
    const [first, second] = await Promise.all(asked);

    expect(seen.renewals).toBe(1);
    expect(first).not.toBe(credentials.accessToken);
    expect(second).toBe(first);
    lifecycle.dispose();
  });

  it('writes nothing from a renewal answered after its session ended', async () => {
    const { client, credentials } = await signIn();
    const tokens = memoryHolder();
    let answered: Promise<unknown> = Promise.resolve();
    const lifecycle = createTokenLifecycle({
      // Keeps the promise of the latest request, so the test can wait for an answer that the
      // life-cycle itself should ignore.
      getCredentials: (options) => (answered = client.getCredentials(options)),
      tokens,
      onRenewalRefused: async () => undefined,
    });
    lifecycle.start(credentials);

    // Both calls run in one go with no await between them, so the session is over before the
    // answer can arrive. end() empties the holder, and a late write would fill it again.
    lifecycle.renew();
    lifecycle.end();
    await act(() => answered);
    // One more round lets the life-cycle's own handling of the answer run; checking sooner could
    // miss a write.
    await act(async () => undefined);

    expect(tokens.value).toBeUndefined();
    lifecycle.dispose();
  });

  it('restores stored credentials: an expired token is renewed at once, one without a customer is refused', async () => {
    const { client, credentials } = await signIn();
    const seen = countRenewals();
    const tokens = memoryHolder();
    const lifecycle = createTokenLifecycle({
      getCredentials: client.getCredentials,
      tokens,
      onRenewalRefused: async () => undefined,
    });

    // Only the access token is replaced, by one that is valid for an hour but names no customer.
    // The real ID token beside it does not make up for that, and a refused restore leaves the
    // holder empty.
    expect(
      lifecycle.restore({ ...credentials, accessToken: makeJwt({ exp: Date.now() / 1000 + 3600 }) }),
    ).toBe(false);
    expect(tokens.value).toBeUndefined();

    // One second past the hour the original token has expired. restore still accepts it, since the
    // refresh token can bring a new one, and the next call for a token waits for that renewal.
    await advance(60 * 60_000 + 1000);
    expect(lifecycle.restore(credentials)).toBe(true);
    await act(() => lifecycle.accessToken());
    expect(seen.renewals).toBe(1);
    expect(tokens.value).not.toBe(credentials.accessToken);
    lifecycle.dispose();
  });
});
