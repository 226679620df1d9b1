/*
 * Exercises the request core against an in-process mock server: merging of configuration, building
 * of URLs, headers and bodies, reading of answers, time-outs, token renewal and the session a call
 * belongs to. A typical test installs a handler for one path, calls `request` with a record from
 * `config`, then compares the settled result with what the server received. Tests about calls that
 * must not go out check that the list of received requests stays empty. The later groups also
 * control time, held answers or the end of a session, and there the order of steps within a test
 * matters.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import * as sessionEnd from '@core/utils/sessionEnd';

import { ApiError as CustomerApiError, CustomerApiClient } from '../../customer';
import {
  ApiError as OnboardingApiError,
  OnboardingApiClient,
  OpenAPI as OnboardingOpenAPI,
} from '../../onboarding';
import { currentCallSession, endCallSession } from '../callSession';
import { CancelError } from '../CancelableResult';
import { FetchHttpRequest } from '../FetchHttpRequest';
import { isNetworkFailure, NetworkError } from '../NetworkError';
import { mergeClientConfiguration } from '../OpenAPI';
import type { ClientConfiguration } from '../OpenAPI';
import { DEFAULT_ANSWER_TIMEOUT_MS, request } from '../request';
import { RequestTimeoutError } from '../RequestTimeoutError';
import type { RestRequestOptions, RestResponseType } from '../RestRequestOptions';

const BASE = 'https://frame.test';
const server = setupServer();
// With `error`, a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added per test with `server.use`; without this reset one test's answers would serve
// the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The extra fields are spread last, so they override the defaults above them. Without a `TOKEN`
 * among them, a request goes out with no Authorization header.
 */
const config = (extra: Partial<ClientConfiguration> = {}): ClientConfiguration => ({
  BASE,
  VERSION: '1',
  WITH_CREDENTIALS: true,
  CREDENTIALS: 'include',
  ...extra,
});

/** Answers every call with 204 and hands back what was received. */
function capture() {
  const seen: Request[] = [];
  server.use(
    http.all(`${BASE}/*`, ({ request: received }) => {
      // A request body can be read only once, so a clone is stored and stays readable after the
      // handler is done.
      seen.push(received.clone());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // The array is returned empty and fills as requests arrive. Tests must therefore settle the call
  // before reading it; if it is still empty then, nothing was sent.
  return seen;
}

describe('client configuration', () => {
  const defaults: ClientConfiguration = {
    BASE: '',
    VERSION: '1',
    WITH_CREDENTIALS: false,
    CREDENTIALS: 'include',
  };

  // In the last row `VERSION` is not given, so it stays '1' from the defaults while the three
  // given fields replace theirs.
  it.each([
    ['nothing given', undefined, defaults],
    ['false and empty text kept', { WITH_CREDENTIALS: false, BASE: '' }, defaults],
    ['null falls back', { BASE: null, VERSION: null }, defaults],
    [
      'values given win',
      { BASE: BASE, WITH_CREDENTIALS: true, CREDENTIALS: 'omit' as const },
      { ...defaults, BASE, WITH_CREDENTIALS: true, CREDENTIALS: 'omit' },
    ],
  ])('%s', (_label, given, expected) => {
    expect(mergeClientConfiguration(defaults, given)).toEqual(expected);
  });

  it('gives the onboarding client its class defaults and ignores later changes to OpenAPI', () => {
    const before = new OnboardingApiClient();
    // The record is shared by the whole module. It is changed only while the second client is
    // built and put back before the expectations run, so a failing expectation cannot leave the
    // changed `BASE` behind for other tests.
    OnboardingOpenAPI.BASE = 'https://elsewhere.test';
    const after = new OnboardingApiClient();
    OnboardingOpenAPI.BASE = '';
    for (const client of [before, after]) {
      expect(client.request.config).toEqual({
        BASE: '',
        VERSION: '1',
        WITH_CREDENTIALS: false,
        CREDENTIALS: 'include',
      });
    }
    // `toBe` compares identity: the service uses its client's own request object, so both work
    // with one configuration.
    expect(before.countries.httpRequest).toBe(before.request);
    expect(before.request).toBeInstanceOf(FetchHttpRequest);
  });
});

describe('request URL', () => {
  // A value is encoded as one path segment. In `1/../../admin` each slash becomes %2F, so URL
  // parsing finds no separate `..` segment to resolve and the path stays below /items. A `%`
  // becomes %25, which turns `%2F` into `%252F`, and the service decodes it back to the text
  // given.
  it.each([
    ['plain id unchanged', { id: 'CUS-100001_a.b~c' }, '/items/CUS-100001_a.b~c'],
    ['slash cannot add a segment', { id: '1/../../admin' }, '/items/1%2F..%2F..%2Fadmin'],
    ['query and fragment stay inside', { id: 'x?y=1#z' }, '/items/x%3Fy%3D1%23z'],
    ['percent is encoded once', { id: '%2F' }, '/items/%252F'],
    ['numbers in text form', { id: 42 }, '/items/42'],
  ])('path value: %s', async (_label, path, expected) => {
    const seen = capture();
    await request(config(), { method: 'GET', url: '/items/{id}', path });
    expect(new URL(seen[0]!.url).pathname).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so URL parsing would resolve these segments:
  // /items/../x would become /x. An empty value would leave an empty segment, and undefined has no
  // text to put there. All four are refused before anything is sent.
  it.each([['..'], ['.'], [''], [undefined]])('refuses the path value %p without sending', async (id) => {
    const seen = capture();
    await expect(request(config(), { method: 'GET', url: '/items/{id}/x', path: { id } })).rejects.toThrow(
      TypeError,
    );
    expect(seen).toHaveLength(0);
  });

  // The values are listed with z first, so the expected path shows that they are matched to
  // placeholders by name and not by key order.
  it('substitutes every placeholder in order', async () => {
    const seen = capture();
    await request(config(), { method: 'GET', url: '/a/{x}/b/{y}/c/{z}', path: { z: '3', x: '1', y: '2' } });
    expect(new URL(seen[0]!.url).pathname).toBe('/a/1/b/2/c/3');
  });

  // Undefined and null drop the key, but empty text keeps it, as `quizVersion=`. A list gives one
  // pair for each element. Inside a value `&` and `=` are encoded, so `a b&c=d` stays a single
  // parameter, and a space becomes %20 rather than a plus sign.
  it.each<[string, Record<string, unknown>, string]>([
    ['absent values left out', { productType: undefined, a: null, b: 'x' }, '?b=x'],
    ['nothing left gives no query', { productType: undefined }, ''],
    [
      'keys as written',
      { 'sell-ccy': 'USD', FromDate: '2026-01-01', 'category-tag': 'fx' },
      '?sell-ccy=USD&FromDate=2026-01-01&category-tag=fx',
    ],
    ['lists repeat the key in order', { nationality: ['GB', 'FR'] }, '?nationality=GB&nationality=FR'],
    ['numbers and booleans as text', { limit: 20, on: false }, '?limit=20&on=false'],
    ['values URL-encoded', { q: 'a b&c=d' }, '?q=a%20b%26c%3Dd'],
    ['empty text kept', { quizVersion: '' }, '?quizVersion='],
  ])('query: %s', async (_label, query, expected) => {
    const seen = capture();
    await request(config(), { method: 'GET', url: '/q', query });
    expect(new URL(seen[0]!.url).search).toBe(expected);
  });
});

describe('request headers, body and credentials', () => {
  it('asks the token resolver anew for every request', async () => {
    const seen = capture();
    // The counter gives each resolver call a different token; a token kept from the first request
    // would show up as `token-1` twice.
    let n = 0;
    const TOKEN = jest.fn(async () => `token-${++n}`);
    const cfg = config({ TOKEN });
    await request(cfg, { method: 'GET', url: '/a' });
    await request(cfg, { method: 'GET', url: '/a' });
    expect(seen.map((r) => r.headers.get('Authorization'))).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  // An empty token counts as no token, so a header holding only the word Bearer is not sent.
  it.each([
    ['no token', {}],
    ['empty token', { TOKEN: async () => '' }],
  ])('sends no Authorization with %s', async (_label, extra) => {
    const seen = capture();
    await request(config(extra), { method: 'GET', url: '/a' });
    expect(seen[0]!.headers.has('Authorization')).toBe(false);
  });

  it('fails with the resolver error and sends nothing', async () => {
    const seen = capture();
    const failure = new Error('No access token available');
    // `toBe` asks for the same error object, so a resolver's failure has to reach the caller
    // unwrapped.
    await expect(
      request(config({ TOKEN: () => Promise.reject(failure) }), { method: 'GET', url: '/a' }),
    ).rejects.toBe(failure);
    expect(seen).toHaveLength(0);
  });

  // Unlike a query value, an empty header value is left out just as an undefined one is.
  it('sends present headers, leaves out absent and empty ones', async () => {
    const seen = capture();
    await request(config(), {
      method: 'GET',
      url: '/a',
      headers: { 'Accept-Language': 'de-DE,de;q=0.9', 'x-Nonce': undefined, 'X-Empty': '' },
    });
    const headers = seen[0]!.headers;
    expect(headers.get('Accept-Language')).toBe('de-DE,de;q=0.9');
    expect(headers.has('x-Nonce')).toBe(false);
    expect(headers.has('X-Empty')).toBe(false);
  });

  it('sends a JSON body without its absent fields', async () => {
    const seen = capture();
    await request(config(), {
      method: 'PUT',
      url: '/lead',
      body: { firstName: 'Ada', middleName: undefined, nested: { a: undefined, b: 1 } },
      mediaType: 'application/json',
    });
    expect(seen[0]!.headers.get('Content-Type')).toBe('application/json');
    // JSON serialisation drops keys whose value is undefined at every depth, so `middleName` and
    // `nested.a` are missing rather than sent as null.
    expect(await seen[0]!.text()).toBe('{"firstName":"Ada","nested":{"b":1}}');
  });

  // `WITH_CREDENTIALS` is true in both rows, and the mode that reaches the server is then the one
  // named by `CREDENTIALS`.
  it.each([
    ['include', true, 'include', 'include'],
    ['omit', true, 'omit', 'omit'],
  ] as const)(
    'uses credentials %s when asked to',
    async (_label, WITH_CREDENTIALS, CREDENTIALS, expected) => {
      const seen = capture();
      await request(config({ WITH_CREDENTIALS, CREDENTIALS }), { method: 'GET', url: '/a' });
      expect(seen[0]!.credentials).toBe(expected);
    },
  );
});

describe('responses', () => {
  // The `errors` map supplies the message for the statuses it lists. Other statuses, such as the
  // 502 used below, get a general message instead.
  const options: RestRequestOptions = {
    method: 'GET',
    url: '/r',
    errors: { 404: 'Not Found', 500: 'Server Error' },
  };

  it('yields the parsed JSON body', async () => {
    server.use(
      http.get(`${BASE}/r`, () =>
        HttpResponse.json({ id: 'CUS-1', n: 2, ok: true, at: '2026-01-01T00:00:00Z' }),
      ),
    );
    // The timestamp is expected back as text: the body is parsed as JSON, with no conversion of
    // fields to dates.
    await expect(request(config(), options)).resolves.toEqual({
      id: 'CUS-1',
      n: 2,
      ok: true,
      at: '2026-01-01T00:00:00Z',
    });
  });

  // An empty 200 is treated like a 204, even with a JSON content type and a declared record.
  // Callers of an operation that declares an object must therefore still reckon with undefined.
  it.each<[string, RestResponseType | undefined, () => Response]>([
    ['204', undefined, () => new HttpResponse(null, { status: 204 })],
    [
      '200 with an empty body',
      undefined,
      () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ],
    [
      '200 with an empty body to an operation that declares a record',
      'object',
      () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('yields nothing for %s', async (_label, responseType, answer) => {
    server.use(http.get(`${BASE}/r`, answer));
    await expect(request(config(), { ...options, responseType })).resolves.toBeUndefined();
  });

  it('yields nothing for a 204 to an operation that declares a record', async () => {
    server.use(http.get(`${BASE}/r`, () => new HttpResponse(null, { status: 204 })));
    await expect(request(config(), { ...options, responseType: 'object' })).resolves.toBeUndefined();
  });

  // 404 is listed in `errors`, so its message is the mapped text; 502 is not, so its message is
  // built from the status and status text. The error carries parsed JSON in the first row and
  // plain text in the second.
  it.each([
    [404, { errors: [{ errorCode: '1100' }] }, 'Not Found', { errors: [{ errorCode: '1100' }] }],
    [502, 'bad gateway', 'Unexpected HTTP status 502 Bad Gateway', 'bad gateway'],
  ])('fails a %i with ApiError', async (status, answer, message, body) => {
    server.use(
      http.get(`${BASE}/r`, () =>
        typeof answer === 'string'
          ? new HttpResponse(answer, {
              status,
              statusText: 'Bad Gateway',
              headers: { 'Content-Type': 'text/plain' },
            })
          : HttpResponse.json(answer, { status, statusText: 'Not Found' }),
      ),
    );
    // Catching turns the rejection into a value whose class and fields can both be checked. Had
    // the call succeeded, the resolved value would fail the class check, so the test cannot pass
    // by accident.
    const error = await request(config(), options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomerApiError);
    expect(error).toMatchObject({
      name: 'ApiError',
      message,
      status,
      body,
      url: `${BASE}/r`,
      request: options,
    });
  });

  it('shares one ApiError class across client packages', async () => {
    server.use(http.get(`${BASE}/customer`, () => new HttpResponse(null, { status: 500 })));
    const client = new CustomerApiClient({ BASE });
    const error = await client.customer.getCustomer().catch((e: unknown) => e);
    // The error comes from the customer client but is checked against the class exported by the
    // onboarding package. Two separate classes with the same name would fail here, and with them
    // any `instanceof` check in code shared between clients.
    expect(error).toBeInstanceOf(OnboardingApiError);
    expect(error).toMatchObject({ status: 500, message: 'Server Error' });
  });

  it("fails a transport failure with the transport's own error, known as a network failure", async () => {
    // This answer makes fetch itself reject, which it does with a TypeError.
    server.use(http.get(`${BASE}/r`, () => HttpResponse.error()));
    const error = await request(config(), options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(NetworkError);
    expect(error).not.toBeInstanceOf(CustomerApiError);
    expect(isNetworkFailure(error)).toBe(true);
    // The class alone does not decide. A TypeError counts as a network failure only once the
    // request core has registered that very object, so an ordinary programming error of the same
    // class is not mistaken for a lost connection.
    expect(isNetworkFailure(new TypeError('not from a transport'))).toBe(false);
  });

  const jsonOperation: RestRequestOptions = { ...options, responseType: 'json' };
  const html = '<html><body>maintenance</body></html>';
  // The malformed row declares no response type: the JSON content type alone is enough for an
  // unreadable body to fail. The last row marks the difference between a body holding null, which
  // fails here, and an empty body, which yields undefined.
  it.each<[string, RestRequestOptions, () => Response]>([
    ['HTML for a JSON operation', jsonOperation, () => HttpResponse.html(html)],
    ['JSON text without the JSON content type', jsonOperation, () => HttpResponse.text('{"id":"C-1"}')],
    [
      'malformed JSON',
      options,
      () => new HttpResponse('{"id": ', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['null where a body is due', jsonOperation, () => HttpResponse.json(null)],
  ])('fails a 2xx with %s with an ApiError keeping the status', async (_label, operation, answer) => {
    server.use(http.get(`${BASE}/r`, answer));
    const error = await request(config(), operation).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomerApiError);
    // The status stays in the 2xx range, so a caller can tell an unusable answer to a successful
    // call from a refusal by the service.
    expect((error as CustomerApiError).status).toBeGreaterThanOrEqual(200);
    expect((error as CustomerApiError).status).toBeLessThan(300);
  });

  // Kinds are compared strictly and nothing is converted: '12.5' is no number and 'true' no
  // boolean. An array is refused where an object is declared, although `typeof` reports both as
  // object. The error keeps the parsed body, even when it is null.
  it.each<[RestResponseType, JsonBodyType]>([
    ['object', 'surprise'],
    ['object', [{ id: 'C-1' }]],
    ['array', { data: [] }],
    ['array', 7],
    ['number', '12.5'],
    ['boolean', 'true'],
    ['boolean', null],
  ])('fails a 200 to an operation declaring %s that carries %j', async (responseType, body) => {
    server.use(http.get(`${BASE}/r`, () => HttpResponse.json(body)));
    const error = await request(config(), { ...options, responseType }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomerApiError);
    expect(error).toMatchObject({ status: 200, body });
  });

  // Zero and false are full answers. A truthiness test on the parsed body would wrongly refuse
  // both.
  it.each<[RestResponseType, JsonBodyType]>([
    ['object', { id: 'C-1' }],
    ['array', []],
    ['number', 0],
    ['boolean', false],
    ['json', 'any JSON value'],
  ])('yields what an operation declaring %s expects: %j', async (responseType, body) => {
    server.use(http.get(`${BASE}/r`, () => HttpResponse.json(body)));
    await expect(request(config(), { ...options, responseType })).resolves.toEqual(body);
  });

  it('lets a text operation read its text body', async () => {
    server.use(http.get(`${BASE}/r`, () => HttpResponse.text('a,b')));
    await expect(request(config(), { ...options, responseType: 'text' })).resolves.toBe('a,b');
  });

  it('declares a JSON answer on the generated operations that return a record', async () => {
    server.use(http.get(`${BASE}/customer`, () => HttpResponse.html(html)));
    // The call passes no response type, so the refusal of the HTML page depends on the generated
    // operation declaring one itself.
    const error = await new CustomerApiClient({ BASE }).customer.getCustomer().catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'ApiError', status: 200 });
  });

  it('fails a cancelled result with CancelError', async () => {
    server.use(http.get(`${BASE}/r`, () => HttpResponse.json({})));
    const result = request(config(), options);
    // Cancelling follows in the same turn as the call, before any answer can arrive, so the
    // rejection wins although the handler would answer with 200.
    result.cancel();
    await expect(result).rejects.toBeInstanceOf(CancelError);
    expect(result.isCanceled).toBe(true);
  });

  it('waits together with other results', async () => {
    server.use(
      http.get(`${BASE}/r`, ({ request: r }) => HttpResponse.json(new URL(r.url).searchParams.get('n'))),
    );
    const results = await Promise.all([1, 2, 3].map((n) => request(config(), { ...options, query: { n } })));
    expect(results).toEqual(['1', '2', '3']);
    // This call has no `n`, so the handler answers with JSON null. The operation declares no
    // response type, and the call is fulfilled all the same.
    const settled = await Promise.allSettled([request(config(), options), Promise.reject(new Error('x'))]);
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'rejected']);
  });
});

describe('answer time-out', () => {
  // Real timers are restored here rather than in the test body, so that a failed test does not
  // leave the next one with a stopped clock.
  afterEach(() => jest.useRealTimers());

  it.each<[string, number | undefined, number]>([
    ['the default', undefined, DEFAULT_ANSWER_TIMEOUT_MS],
    ["the operation's own", 5000, 5000],
  ])(
    'fails a call never answered after %s with a RequestTimeoutError and aborts it',
    async (_label, timeoutMs, limit) => {
      // The named functions stay real, so promise work and the mock server can go on while the
      // faked timers stand still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      const signals: AbortSignal[] = [];
      server.use(
        http.get(`${BASE}/slow`, ({ request: received }) => {
          signals.push(received.signal);
          // This answer never settles, so only the time limit can end the call.
          return new Promise<never>(() => undefined);
        }),
      );
      let settled: unknown = 'pending';
      // The call is not awaited, because it settles only after the clock has been moved below. Its
      // outcome is stored in `settled` and looked at between the steps.
      request(config(), { method: 'GET', url: '/slow', ...(timeoutMs ? { timeoutMs } : {}) }).catch(
        (e: unknown) => {
          settled = e;
        },
      );
      // The two steps pin the limit to the millisecond. With the operation's own 5000, the call is
      // still pending at 4999 and has failed at 5000.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeInstanceOf(RequestTimeoutError);
      expect(settled).toBeInstanceOf(NetworkError);
      expect(settled).toMatchObject({ name: 'RequestTimeoutError', timeoutMs: limit });
      // The signal belongs to the request as the server received it, so this shows that the
      // request was given up and not merely ignored.
      expect(signals[0]?.aborted).toBe(true);
    },
  );

  it('bounds a token resolver that never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const seen = capture();
    const result = request(config({ TOKEN: () => new Promise<string>(() => undefined) }), {
      method: 'GET',
      url: '/a',
    });
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes and is not reported as unhandled.
    const settled = result.catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(DEFAULT_ANSWER_TIMEOUT_MS);
    // The time limit also covers the wait for a token: it runs out here although no request was
    // ever sent.
    expect(await settled).toBeInstanceOf(RequestTimeoutError);
    expect(seen).toHaveLength(0);
  });
});

describe('a refused token', () => {
  /** 401 for every token but the accepted one; each call's token is recorded. */
  function refuseAllBut(accepted: string | undefined) {
    const tokens: (string | null)[] = [];
    server.use(
      http.get(`${BASE}/me`, ({ request: received }) => {
        const token = received.headers.get('Authorization');
        tokens.push(token);
        // When `accepted` is undefined the comparison is with the text `Bearer undefined`, which
        // neither `old` nor `renewed` matches, so both are refused.
        return token === `Bearer ${accepted}`
          ? HttpResponse.json({ id: 'C-1' })
          : HttpResponse.json({ title: 'Unauthorized' }, { status: 401 });
      }),
    );
    return tokens;
  }

  const answered = { id: 'C-1' };
  const refused = expect.objectContaining({ name: 'ApiError', status: 401 });
  // After the label each row holds the renewal, the token the server accepts, the expected
  // outcome, the tokens sent in order and those reported to `TOKEN_REFUSED`. In the second row
  // `old` gets a 401, `renewed` is sent and gets a 401 too, so the ApiError stands and `renewed`
  // is reported. An ordinary renewal failure leaves the first 401 as the outcome, while a
  // NetworkError takes its place.
  it.each<[string, (() => Promise<string>) | undefined, string | undefined, unknown, string[], string[]]>([
    ['is renewed and sent once more', async () => 'renewed', 'renewed', answered, ['old', 'renewed'], []],
    [
      'ends the session when the renewed one is refused too',
      async () => 'renewed',
      undefined,
      refused,
      ['old', 'renewed'],
      ['renewed'],
    ],
    [
      'stands when the renewal fails',
      () => Promise.reject(new Error('offline')),
      'renewed',
      refused,
      ['old'],
      [],
    ],
    [
      'fails as unreachable when the renewal could not reach the login',
      () => Promise.reject(new NetworkError('hosted login', new Error('offline'))),
      'renewed',
      expect.objectContaining({ name: 'NetworkError', url: 'hosted login' }),
      ['old'],
      [],
    ],
    ['stands when the renewal gives the same token', async () => 'old', 'renewed', refused, ['old'], []],
    ['stands for a client that cannot renew', undefined, 'renewed', refused, ['old'], []],
  ])('%s', async (_label, renewal, accepted, outcome, sentTokens, endedFor) => {
    const tokens = refuseAllBut(accepted);
    const ended: string[] = [];
    const cfg = config({
      TOKEN: async () => 'old',
      ...(renewal ? { RENEW_TOKEN: renewal } : {}),
      TOKEN_REFUSED: (token) => ended.push(token),
    });
    // Results and errors end up in the same variable, so one comparison serves the row that
    // succeeds and the rows that fail.
    const result = await request(cfg, { method: 'GET', url: '/me', responseType: 'object' }).catch(
      (e: unknown) => e,
    );
    expect(result).toEqual(outcome);
    expect(tokens).toEqual(sentTokens.map((token) => `Bearer ${token}`));
    // The empty lists matter as much as the filled one: a renewal that fails, or gives the same
    // token again, must not end the session.
    expect(ended).toEqual(endedFor);
  });

  it('resends with the same body and headers', async () => {
    const received: { nonce: string | null; body: string }[] = [];
    server.use(
      http.post(`${BASE}/pay`, async ({ request: r }) => {
        received.push({ nonce: r.headers.get('x-Nonce'), body: await r.text() });
        return r.headers.get('Authorization') === 'Bearer renewed'
          ? HttpResponse.json({ id: 'P-1' })
          : new HttpResponse(null, { status: 401 });
      }),
    );
    const cfg = config({ TOKEN: async () => 'old', RENEW_TOKEN: async () => 'renewed' });
    await request(cfg, {
      method: 'POST',
      url: '/pay',
      headers: { 'x-Nonce': 'N-1' },
      body: { amount: '10.00' },
      mediaType: 'application/json',
    });
    // Both attempts carry the same nonce and the full body; only the Authorization header changes.
    // A nonce drawn anew would make the second attempt look like a different request.
    expect(received).toEqual([
      { nonce: 'N-1', body: '{"amount":"10.00"}' },
      { nonce: 'N-1', body: '{"amount":"10.00"}' },
    ]);
  });
});

describe('the session a call belongs to', () => {
  const GET: RestRequestOptions = { method: 'GET', url: '/customer' };

  /** Answers once let go, and counts what arrived. */
  function holdAnswers() {
    const arrived: string[] = [];
    let letGo: () => void = () => undefined;
    // A promise's executor runs at once, so `letGo` already holds the real resolve function when
    // it is returned below. All held requests wait on this one promise and are released together.
    const answer = new Promise<void>((resolve) => (letGo = resolve));
    server.use(
      http.get(`${BASE}/customer`, async ({ request: received }) => {
        // The arrival is recorded before the wait, so a test can act while the request is at the
        // server and its answer is still held.
        arrived.push(received.headers.get('Authorization') ?? 'no token');
        await answer;
        return HttpResponse.json({ name: 'A' });
      }),
    );
    return { arrived, letGo };
  }

  /** Waits until the frame has let a call reach nobody, then one turn more: a settled call shows by then. */
  async function droppedQuietly(settled: () => boolean): Promise<boolean> {
    // The spy still calls the real function and counts only calls made from here on. This helper
    // must therefore be started before the frame drops the call, or the loop below would go on
    // waiting.
    const dropped = jest.spyOn(sessionEnd, 'reachesNobody');
    try {
      // A dropped call never settles and so cannot be awaited; the spy's count is the sign that
      // the frame has dealt with it.
      while (dropped.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      return !settled();
    } finally {
      dropped.mockRestore();
    }
  }

  it.each([
    ['before its token is read', true],
    ['while its answer is on its way', false],
  ])('lets a call whose session ends %s reach nobody, sent no more', async (_when, beforeSending) => {
    const held = holdAnswers();
    let tokenAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (tokenAsked = resolve));
    let settled = false;
    const call = request(
      config({
        TOKEN: async () => {
          tokenAsked();
          // Ending the session inside the resolver places the end after the call has begun but
          // before its request goes out.
          if (beforeSending) endCallSession();
          return 'token-of-A';
        },
      }),
      GET,
    );
    // Both callbacks set the flag, because a rejection would reach the caller just as a result
    // would.
    call.then(
      () => (settled = true),
      () => (settled = true),
    );
    await asked;
    // The promise is kept and awaited only at the end, so the spy is already in place when the
    // session ends and the held answer is released.
    const quiet = droppedQuietly(() => settled);
    if (!beforeSending) {
      // The request has to be at the server before the session ends, otherwise this case would
      // turn into the other one. Its answer is released only after that end.
      await eventuallyArrived(held.arrived);
      endCallSession();
      held.letGo();
    }
    expect(await quiet).toBe(true);
    expect(held.arrived).toEqual(beforeSending ? [] : ['Bearer token-of-A']);
  });

  it("sends a flow's later call in the flow's own session: refused, unsent, once that one has ended", async () => {
    const held = holdAnswers();
    // The session is taken before it is ended, so `flow` stands for the ended one and `run` makes
    // the later call under it.
    const flow = currentCallSession();
    endCallSession();
    let settled = false;
    const quiet = droppedQuietly(() => settled);
    flow
      .run(() => request(config({ TOKEN: async () => 'token-of-B' }), GET))
      .then(
        () => (settled = true),
        () => (settled = true),
      );
    expect(await quiet).toBe(true);
    expect(held.arrived).toEqual([]);
  });

  it('lets a call without a token, public data, answer across the end of a session', async () => {
    const held = holdAnswers();
    // No `TOKEN` is configured here, and that is the difference from the cases above: the same end
    // of a session while the answer is held does not stop the result.
    const call = request(config(), GET);
    await eventuallyArrived(held.arrived);
    endCallSession();
    held.letGo();
    await expect(call).resolves.toEqual({ name: 'A' });
  });
});

async function eventuallyArrived(arrived: string[]): Promise<void> {
  // Each round gives the event loop a full turn, in which the mock server can take the request in;
  // a loop without this wait would block it.
  while (arrived.length === 0) await new Promise((resolve) => setImmediate(resolve));
}
