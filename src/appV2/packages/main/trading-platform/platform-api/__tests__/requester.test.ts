/*
 * Drives the platform's REST requesters and the client built on them against an HTTP server mocked
 * with msw, checking both what goes out and what comes back. `answer` registers a canned reply and
 * records the requests it serves in the shared `seen` array, which tests then read for headers,
 * URLs and bodies. A reply has to be registered before the call, because a request without a
 * handler is an error. Handlers and `seen` are both cleared after each test, so index 0 is the
 * first request of the current test. Some tests register handlers of their own, for example to
 * reply according to the token.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL, envelope, restTrade } from '../__fixtures__/platform';
import {
  PlatformRequestError,
  PlatformRequestTimeoutError,
  PlatformResponseError,
  RestDeserialiser,
  TarnPublicClientFactory,
} from '../index';
import { Requester, ThrowingRequester } from '../rest/Requester';

/**
 * Hands the parsed JSON back untouched, so a test sees what the requester itself made of the body
 * and no record reader can fail on a body such as `{}`.
 */
class Identity extends RestDeserialiser {
  deserialise(raw: unknown) {
    return raw;
  }
}

/**
 * The body is kept as raw text, so a test can compare field order and left-out fields as well as
 * parsed values.
 */
interface Seen {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * An entry is pushed once its body has been read and before the reply is returned, so a test that
 * has awaited its call finds the entry here.
 */
const seen: Seen[] = [];
const server = setupServer();

/**
 * The handler stays registered until the reset after the test, so one call serves repeated
 * requests to the same path. `path` may hold an msw parameter such as `:key`. The reply is
 * labelled as JSON whatever `body` holds, even for the HTML and plain-text bodies used below.
 */
function answer(method: 'get' | 'post' | 'put' | 'delete', path: string, body: string, status = 200) {
  server.use(
    http[method](`${BASE_URL}/${path}`, async ({ request }) => {
      seen.push({
        url: new URL(request.url),
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

// With 'error', a request that matches no handler fails instead of going out to the network, so a
// wrong path or method shows up as a failed call.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // `setupServer` was given no handlers, so this leaves none: each test starts from nothing and
  // registers what it needs.
  server.resetHandlers();
  // Empties the array in place, because the handlers and tests share this one constant. Left
  // filled, `seen[0]` would be a request of an earlier test and the checks for length 0 would
  // fail.
  seen.length = 0;
});
afterAll(() => server.close());

describe('headers', () => {
  it('sends the version, token, trading account and product type headers', async () => {
    answer('get', 'api/Anything', '{}');
    const requester = new Requester(BASE_URL);
    await requester.request(
      {
        path: 'api/Anything',
        method: 'GET',
        token: { kind: 'Bearer', value: 'abc' },
        tradingAccountKey: 42,
        productType: 2,
      },
      new Identity(),
    );
    // A partial match, since fetch may add headers of its own. The names are lower case because
    // `Headers` normalises them, and the numbers 42 and 2 arrive as text.
    expect(seen[0]?.headers).toMatchObject({
      'x-api-version': 'v001',
      authorization: 'Bearer abc',
      'x-api-tradingaccountkey': '42',
      'x-api-producttype': '2',
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('asks the token source at every call and replaces a token already on the request', async () => {
    answer('get', 'api/Account', envelope({}));
    // The counter puts the number of the call into the token. A client that kept its first token
    // would send `Broker t1` twice, and one that preferred the request's token would send `Bearer
    // stale`.
    let n = 0;
    const client = TarnPublicClientFactory.create(BASE_URL, async () => ({
      kind: 'Broker',
      value: `t${++n}`,
    }));
    await client.requestWrappedInApiResponse(
      { path: 'api/Account', method: 'GET', token: { kind: 'Bearer', value: 'stale' } },
      new Identity(),
    );
    await client.requestWrappedInApiResponse({ path: 'api/Account', method: 'GET' }, new Identity());
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Broker t1', 'Broker t2']);
  });

  it('sends nothing when the token source fails', async () => {
    const client = TarnPublicClientFactory.create(BASE_URL, async () => {
      throw new Error('No access token available');
    });
    // No reply is registered here. Had the client gone on to send a request, the call would fail
    // with a network error instead of the source's own message.
    await expect(client.getAccount()).rejects.toThrow('No access token available');
    expect(seen).toHaveLength(0);
  });

  it('leaves the JSON headers off a blob call and writes only the trading account key where the operation says', async () => {
    answer('get', 'api/Statements/S1', 'PDFDATA');
    answer('get', 'api/TradingAccount/TA1/Resources', envelope({ Key: 'TA1' }));
    const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Broker', value: 'x' });
    const blob = await client.getStatement('TA1', 'S1');
    await client.getTradingAccountResources('TA1');
    expect(await blob.text()).toBe('PDFDATA');
    // Both calls get the same account key, but the statement download carries it in a header while
    // the resources call carries it in its path and must not repeat it as a header.
    expect(seen[0]?.headers).not.toHaveProperty('content-type');
    expect(seen[0]?.headers['x-api-tradingaccountkey']).toBe('TA1');
    expect(seen[1]?.headers).not.toHaveProperty('x-api-tradingaccountkey');
  });
});

it('sends credentials with a client made to include them, until its token is replaced', async () => {
  // `Seen` does not record the credentials mode, so this test registers its own handler and
  // collects the modes in order.
  const modes: string[] = [];
  server.use(
    http.get(`${BASE_URL}/api/Account`, ({ request }) => {
      modes.push(request.credentials);
      return HttpResponse.text(envelope({}));
    }),
  );
  const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Broker', value: 'x' }, true);
  await client.requestWrappedInApiResponse({ path: 'api/Account', method: 'GET' }, new Identity());
  client.setRequestToken({ kind: 'Broker', value: 'y' });
  await client.requestWrappedInApiResponse({ path: 'api/Account', method: 'GET' }, new Identity());
  // 'same-origin' is fetch's own default. Replacing the token therefore also drops the setting
  // given as `true` at creation, and a caller who still needs credentials cannot rely on it after
  // `setRequestToken`.
  expect(modes).toEqual(['include', 'same-origin']);
});

describe('envelope and sequence numbers', () => {
  it('keeps every digit of each envelope’s sequence number beyond 2^53', async () => {
    // The large numbers are passed as text because a JavaScript number cannot hold them:
    // 9007199254740993 is 2^53 + 1 and would round to 9007199254740992. For the same reason the
    // client cannot take them from the result of a plain `JSON.parse`, and returns them as bigint.
    answer(
      'get',
      'api/Trades',
      `[${envelope(restTrade('T1'), 1, 5)}, ${envelope(restTrade('T2'), '9007199254740993', '18446744073709551617')}]`,
    );
    const client = TarnPublicClientFactory.create(BASE_URL, { kind: 'Broker', value: 'x' });
    const trades = await client.getTrades('TA1');
    expect(trades.map((t) => t.SequenceNumber)).toEqual([
      { Era: 1n, Number: 5n },
      { Era: 9007199254740993n, Number: 18446744073709551617n },
    ]);
    expect(trades[1]?.Content.InstructionKey).toEqual({ Key: 'T2' });
    expect(trades[0]?.Links).toEqual([]);
    expect(trades[0]?.Relation).toBe('self');
  });

  // Only an unquoted run of digits counts as a sequence number. An expected `undefined` means that
  // the envelope is still read, just without a number: a sign, a fraction, an exponent or quotes
  // cause no error.
  it.each([
    ['fields in the other order', '{"SequenceNumber":{"Number":1,"Era":2}}', { Era: 2n, Number: 1n }],
    ['white space before the comma', '{"SequenceNumber":{"Era":1 ,"Number":2}}', { Era: 1n, Number: 2n }],
    ['a signed number', '{"SequenceNumber":{"Era":-1,"Number":2}}', undefined],
    ['a fraction', '{"SequenceNumber":{"Era":1,"Number":2.5}}', undefined],
    ['an exponent', '{"SequenceNumber":{"Era":1,"Number":2e3}}', undefined],
    ['a number as text', '{"SequenceNumber":{"Era":"1","Number":2}}', undefined],
    [
      'an era of any size',
      '{"SequenceNumber":{"Era":99999999999999999999,"Number":2}}',
      { Era: 99999999999999999999n, Number: 2n },
    ],
    [
      'no sequence number of its own, one inside Content',
      '{"Content":{"SequenceNumber":{"Era":1,"Number":2}}}',
      undefined,
    ],
  ])('reads the envelope sequence number with %s', async (_case, text, expected) => {
    // Adds the content the envelope needs: `slice(1)` drops the opening brace, so
    // `{"SequenceNumber":…}` becomes `{"Content":{},"SequenceNumber":…}`. The row that starts with
    // Content goes out as it is, because its number has to stay nested.
    answer('get', 'api/Account', text.startsWith('{"Content"') ? text : `{"Content":{},${text.slice(1)}`);
    const response = await new Requester(BASE_URL).requestWrappedInApiResponse(
      { path: 'api/Account', method: 'GET' },
      new Identity(),
    );
    expect(response.SequenceNumber).toEqual(expected);
  });

  it('gives each envelope its own sequence number, so one bad number shifts no other', async () => {
    // Era -1 makes the first number unreadable, and the second envelope has a decoy 7/7 inside its
    // content. A reader that collected numbers from the whole text and paired them by position
    // would hand T1 a number that belongs to T2.
    const bad = envelope(restTrade('T1'), -1, 5);
    const nested = envelope({ ...restTrade('T2'), SequenceNumber: { Era: 7, Number: 7 } }, 1, 6);
    answer('get', 'api/Trades', `[${bad}, ${nested}, ${envelope(restTrade('T3'), 1, 7)}]`);
    const trades = await TarnPublicClientFactory.create(BASE_URL, { kind: 'Broker', value: 'x' }).getTrades(
      'TA1',
    );
    expect(trades.map((t) => [t.Content.InstructionKey.Key, t.SequenceNumber])).toEqual([
      ['T1', undefined],
      ['T2', { Era: 1n, Number: 6n }],
      ['T3', { Era: 1n, Number: 7n }],
    ]);
  });
});

describe('failures', () => {
  const client = () => TarnPublicClientFactory.create(BASE_URL, { kind: 'Broker', value: 'x' });

  it('fails a status outside 2xx with the raw body text, typed', async () => {
    answer('get', 'api/Markets/M1', '{"Message":"Market not found"}', 404);
    // Turning the rejection into a value lets both class and message be checked. If the call
    // resolved instead, its result would fail the class check.
    const error = await client()
      .getMarket('M1')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformRequestError);
    expect((error as Error).message).toBe('{"Message":"Market not found"}');
  });

  it('gives up on an answer that never comes with a typed time-out', async () => {
    // Never answers, yet holds no timer past the test: the wait ends when the requester aborts.
    server.use(
      http.get(
        `${BASE_URL}/api/Slow`,
        ({ request }) =>
          new Promise<Response>((resolve) =>
            request.signal.addEventListener('abort', () => resolve(HttpResponse.error())),
          ),
      ),
    );
    // A subclass field is set only after the base constructor has run, so this override works as
    // long as the requester reads `timeoutMs` when it sends and not in its constructor.
    class QuickRequester extends Requester {
      protected override readonly timeoutMs = 50;
    }
    const error = await new QuickRequester(BASE_URL)
      .request({ path: 'api/Slow', method: 'GET' }, new Identity())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformRequestTimeoutError);
    // The error carries the limit that ran out, and 50 shows that the overridden value was the one
    // used.
    expect(error).toMatchObject({ name: 'PlatformRequestTimeoutError', timeoutMs: 50 });
  });

  it('fails a 500 with an empty body with an empty message', async () => {
    answer('delete', 'api/Authentication', '', 500);
    // Given an error object, Jest's `toThrow` compares the message and not the class, so this pins
    // the empty message.
    await expect(client().deauthenticate()).rejects.toThrow(new PlatformRequestError(''));
  });

  it('fails with the parse error for a body that is not JSON, whatever the status', async () => {
    // The reply has status 200, so nothing but the parse can fail, and its `SyntaxError` reaches
    // the caller without being wrapped in a platform error.
    answer('get', 'api/Account', '<html>oops</html>');
    await expect(client().getAccount()).rejects.toThrow(SyntaxError);
  });

  it('accepts an empty 2xx body without content, and refuses it where an envelope is needed', async () => {
    answer('delete', 'api/Authentication', '', 204);
    answer('get', 'api/Account', '');
    await expect(client().deauthenticate()).resolves.toBeUndefined();
    await expect(client().getAccount()).rejects.toThrow(PlatformResponseError);
    // At this level an empty body is no parse error: it comes back as null, together with its
    // empty text.
    await expect(
      new Requester(BASE_URL).requestResponse({ path: 'api/Account', method: 'GET' }),
    ).resolves.toEqual({ response: null, text: '' });
  });

  // The last column is a function so that the request starts only inside the test, after its reply
  // has been registered. `as const` keeps the methods as literals, which `answer` requires.
  it.each([
    [
      'a JSON text where an envelope is due',
      'get',
      'api/Account',
      '"hello"',
      200,
      () => client().getAccount(),
    ],
    ['null where an envelope is due', 'get', 'api/Account', 'null', 200, () => client().getAccount()],
    ['no content where an envelope is due', 'get', 'api/Account', '', 204, () => client().getAccount()],
    [
      'a JSON text where an object is due',
      'post',
      'api/MarketLists',
      '"created"',
      200,
      () => client().createMarketList('TA1', { Name: 'W', MarketKeys: [] }),
    ],
    [
      'null where an object is due',
      'post',
      'api/MarketLists',
      'null',
      200,
      () => client().createMarketList('TA1', { Name: 'W', MarketKeys: [] }),
    ],
    [
      'no content where a list of envelopes is due',
      'get',
      'api/MarketLists',
      '',
      204,
      () => client().getMarketLists('TA1'),
    ],
    [
      'a list holding null where envelopes are due',
      'get',
      'api/MarketLists',
      '[null]',
      200,
      () => client().getMarketLists('TA1'),
    ],
  ] as const)('fails %s with a typed error', async (_case, method, path, body, status, call) => {
    answer(method, path, body, status);
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformResponseError);
    // The status compared is that of the reply, here 200 or 204: the error reports a successful
    // status whose body could not be used.
    expect(error).toMatchObject({ status });
  });

  it('fails a statement download on an error status with the response text instead of handing back the error page', async () => {
    answer('get', 'api/Statements/S9', 'Statement not found', 404);
    await expect(client().getStatement('TA1', 'S9')).rejects.toThrow(
      new PlatformRequestError('Statement not found'),
    );
  });

  it.each([
    'request',
    'requestCollection',
    'requestWrappedInApiResponse',
    'requestCollectionWrappedInApiResponse',
    'requestCollectionOfApiResponses',
    'requestWithoutResponse',
    'requestBlob',
  ] as const)('refuses %s before authentication, sending nothing', async (method) => {
    // The cast lets the table call methods with different signatures by name and with the same
    // arguments. A name that does not exist yields undefined, which `rejects` does not accept, so
    // a renamed method fails the test.
    const requester = new ThrowingRequester() as unknown as Record<
      string,
      (...args: unknown[]) => Promise<unknown>
    >;
    await expect(requester[method]?.({ path: 'api/Account', method: 'GET' }, new Identity())).rejects.toThrow(
      'authenticate() must be called first',
    );
    expect(seen).toHaveLength(0);
  });
});

describe('a refused token', () => {
  // Called without an argument it refuses every token used here, because the header is then
  // compared with the text `Bearer undefined`.
  const refuseAll = (accepted?: string) => {
    server.use(
      http.get(`${BASE_URL}/api/MarketLists`, ({ request }) => {
        seen.push({
          url: new URL(request.url),
          method: 'GET',
          headers: Object.fromEntries(request.headers.entries()),
          body: '',
        });
        return request.headers.get('authorization') === `Bearer ${accepted}`
          ? HttpResponse.text('[]')
          : HttpResponse.text('{"Message":"Unauthorised"}', { status: 401 });
      }),
    );
  };

  it('asks once for a renewed token and sends once more with it', async () => {
    refuseAll('fresh');
    const tokens = jest.fn(async (options?: { renew?: boolean }) => ({
      kind: 'Bearer',
      value: options?.renew ? 'fresh' : 'stale',
    }));
    const client = TarnPublicClientFactory.create(BASE_URL, tokens);
    await expect(client.getMarketLists('TA1')).resolves.toEqual([]);
    // The source is also asked for the ordinary token, so only the calls with `renew` set are
    // counted.
    expect(tokens.mock.calls.filter(([options]) => options?.renew)).toHaveLength(1);
    // `stale` gets the 401, the renewal yields `fresh`, and the second send is answered with the
    // empty list the caller receives.
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer stale', 'Bearer fresh']);
  });

  it('shares one renewal among 20 refused calls, and ends in the typed error when the renewed token is refused too', async () => {
    refuseAll();
    let renewals = 0;
    // The count goes up before the promise settles, so an ordinary call made after the renewal
    // also gets the renewed token.
    const tokens = jest.fn(async (options?: { renew?: boolean }) => {
      if (options?.renew) renewals += 1;
      return { kind: 'Bearer', value: renewals > 0 ? 'renewed' : 'stale' };
    });
    const client = TarnPublicClientFactory.create(BASE_URL, tokens);
    // Each call catches its own failure. Otherwise `Promise.all` would reject at the first one and
    // the counts would be read while other calls were still running.
    const results = await Promise.all(
      Array.from({ length: 20 }, () => client.getMarketLists('TA1').catch((e: unknown) => e)),
    );
    expect(renewals).toBe(1);
    // 20 calls with two sends each make 40: a refused renewed token leads to no third attempt.
    expect(seen).toHaveLength(40);
    results.forEach((error) => expect(error).toMatchObject({ name: 'PlatformRequestError', status: 401 }));
  });
});

describe('URLs, queries and bodies', () => {
  const client = () => TarnPublicClientFactory.create(BASE_URL, { kind: 'Broker', value: 'x' });

  it('sends null and absent query values as empty, keeps repeats and form-encodes spaces', async () => {
    answer('get', 'api/Q', '{}');
    // The query is a list of pairs and not an object, so `c` can appear twice and the order is
    // kept.
    await new Requester(BASE_URL).request(
      {
        path: 'api/Q',
        method: 'GET',
        query: [
          ['a', null],
          ['b', undefined],
          ['c', 'x y'],
          ['c', true],
        ],
      },
      new Identity(),
    );
    expect(seen[0]?.url.search).toBe('?a=&b=&c=x+y&c=true');
  });

  it('encodes keys written into paths so that they cannot change the path', async () => {
    // With the slash left as it is, URL parsing would resolve `api/Trades/../Account` to
    // `api/Account`, a different operation. Encoded as %2F, the key remains a single path segment.
    answer('get', 'api/Trades/..%2FAccount', envelope(restTrade('odd')));
    await client().getTrade('TA1', '../Account');
    expect(seen[0]?.url.pathname).toBe('/api/Trades/..%2FAccount');
    expect(seen[0]?.url.search).toBe('?includeCommission=');
  });

  it('leaves out body fields without a value and sends null ones as null', async () => {
    answer('put', 'api/Orders/O1', envelope({ Key: 'RK1', Other: 1 }));
    const ack = await client().editOrder('TA1', 'O1', { Quantity: undefined, Level: null, PriceKey: 'P' });
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ Level: null, PriceKey: 'P' });
    // Comparing the text also pins the field order. `Quantity` is gone because `JSON.stringify`
    // skips undefined values but writes null ones.
    expect(seen[0]?.body).toBe('{"Level":null,"PriceKey":"P"}');
    expect(ack.Content).toEqual({ Key: 'RK1' });
  });

  // The expected order differs from the order of the fields in the request objects, so it is the
  // client that sets it: first time and count, or start and end, then period and market key.
  it.each([
    [{ marketKey: 'M', period: 1, count: 10, time: 'T' }, '?time=T&count=10&period=1&marketKey=M'],
    [{ marketKey: 'M', period: 1, start: 'S', end: 'E' }, '?start=S&end=E&period=1&marketKey=M'],
  ])('orders the candle query as the request asks', async (request, search) => {
    answer('get', 'api/Candles', '[]');
    await client().getCandles(request);
    expect(seen[0]?.url.search).toBe(search);
  });

  it('sends only from and to for a trade history with the required arguments, as UTC texts', async () => {
    answer('get', 'api/Trades/History', envelope({ Trades: [], Postings: [], TradeMatches: [] }));
    await client().getTradeHistory(
      'TA1',
      new Date(Date.UTC(2024, 0, 31, 13, 45)),
      new Date(Date.UTC(2024, 1, 1)),
    );
    // Comparing the full list of pairs means that an optional argument sent as an empty value
    // would fail here, unlike `getTrade`, which does send an empty `includeCommission`.
    expect([...(seen[0]?.url.searchParams.entries() ?? [])]).toEqual([
      ['from', '2024-01-31T13:45:00.000Z'],
      ['to', '2024-02-01T00:00:00.000Z'],
    ]);
  });

  // Encoding cannot help with these keys: `.` and `..` contain nothing to encode and URL parsing
  // removes them as path steps, while an empty key would leave the path of the whole collection.
  // They are refused before sending, for reads and writes alike.
  it.each(['.', '..', ''])('refuses the key %p before any request', async (key) => {
    answer('get', 'api/Trades/:key', envelope(restTrade('odd')));
    await expect(client().getTrade('TA1', key)).rejects.toThrow(TypeError);
    await expect(client().closeTrade('TA1', key, { PriceKey: 'P' })).rejects.toThrow(TypeError);
    expect(seen).toHaveLength(0);
  });

  it('closes a trade on a lower-case close path', async () => {
    answer('post', 'api/Trades/T1/close', envelope({ Key: 'RK' }));
    await client().closeTrade('TA1', 'T1', { PriceKey: 'P' });
    expect(seen[0]?.url.pathname).toBe('/api/Trades/T1/close');
  });
});
