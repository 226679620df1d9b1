/*
 * Checks the REST helper against an MSW server: which headers and body it sends, and how each kind
 * of answer becomes a result. Handlers copy what they receive into local variables, and the
 * assertions run after the call returns. The cases separate two ways of failing: a response that
 * arrived but cannot be used resolves to a failed result, while a missing token source rejects the
 * promise.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { authenticate, createRestApiClient, getMarketListMarketSummaries, isErrorResult } from '..';

const BASE = 'https://tarn-demo.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Yields the header 'Bearer secret', which the list test below expects.
 */
const token = () => Promise.resolve({ kind: 'Bearer', value: 'secret' });

describe('platform REST helper', () => {
  it('logs in without an Authorization header, with the body keys in order', async () => {
    let seen: { headers: Headers; body: string } | undefined;
    server.use(
      http.post(`${BASE}/api/Authentication`, async ({ request }) => {
        seen = { headers: request.headers, body: await request.text() };
        return HttpResponse.json({
          Content: {
            Authentication: {
              Token: 'T',
              LightstreamerConfiguration: {
                Host: 'h',
                AuthenticationCredentials: { Username: 'u', Password: 'p' },
              },
            },
            Configuration: { ForceMarketBaseCurrencyForCfds: false, Currencies: {} },
            AccountRestrictions: { CanTrade: true, CanPlaceOrder: true },
          },
          Links: [],
          Relation: 'self',
        });
      }),
    );
    // The client does have a token source here, so the missing Authorization header comes from the
    // log-in request itself opting out.
    const result = await authenticate(createRestApiClient(BASE, token), 'user', 'pass', 'op');
    expect(result.ok && result.value.Content.Authentication.Token).toBe('T');
    expect(seen?.headers.get('authorization')).toBeNull();
    expect(seen?.headers.get('x-api-version')).toBe('v001');
    // Compared as raw text, since a parsed object would not reveal the key order.
    expect(seen?.body).toBe('{"AccountOperatorKey":"op","Username":"user","Password":"pass"}');
  });

  it('answers a text error page with a failed result carrying the response', async () => {
    server.use(
      http.post(`${BASE}/api/Authentication`, () =>
        HttpResponse.text('Bad gateway', { status: 502, statusText: 'Bad Gateway' }),
      ),
    );
    // No token source is needed, because the log-in is sent unauthorised.
    const result = await authenticate(createRestApiClient(BASE), 'u', 'p', 'o');
    expect(isErrorResult(result)).toBe(true);
    // Narrows the type so that result.error can be read; the assertion above has already failed
    // the test if the result is ok.
    if (result.ok) return;
    expect(result.error).toMatchObject({
      status: 502,
      statusText: 'Bad Gateway',
      url: `${BASE}/api/Authentication`,
    });
    expect(result.error.requestSpecification.path).toBe('api/Authentication');
  });

  // The 200 and 204 rows show that a success status is not enough: the body must be an envelope,
  // and the failed result still reports the status received. The 401 row fails on its status
  // although its JSON is readable. The 204 row passes null because a Response with that status may
  // not have a body.
  it.each([
    ['a refusal with a JSON body', '{"Message":"Unauthorised"}', 401],
    ['a JSON text', '"hello"', 200],
    ['null', 'null', 200],
    ['an empty body', '', 200],
    ['no content', null, 204],
  ])('answers %s where an envelope is due with a failed result', async (_case, body, status) => {
    server.use(http.get(`${BASE}/api/Account`, () => new HttpResponse(body, { status })));
    const result = await createRestApiClient(BASE, token).request(
      { path: 'api/Account', method: 'GET' },
      { type: 'jsonContent' },
    );
    expect(isErrorResult(result)).toBe(true);
    expect(!result.ok && result.error.status).toBe(status);
  });

  // The token check sits outside the part of request that turns errors into results, so callers
  // see a rejection here.
  it('fails before sending when an authorised request has no token source', async () => {
    await expect(
      createRestApiClient(BASE).request({ path: 'api/Account', method: 'GET' }, { type: 'void' }),
    ).rejects.toThrow();
  });

  it('keeps the envelopes of a list answer and sends GETs as JSON; void asks for no JSON', async () => {
    const headers: Headers[] = [];
    server.use(
      http.get(`${BASE}/api/MarketLists/L1/Markets`, ({ request }) => {
        headers.push(request.headers);
        return HttpResponse.text(
          '[{"Content":{"Key":"A"},"Links":[1],"Relation":"r","SequenceNumber":{"Era":1,"Number":2}},{"Content":{"Key":"B"},"Links":[],"Relation":"r"}]',
        );
      }),
      http.delete(`${BASE}/api/Thing`, ({ request }) => {
        headers.push(request.headers);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const client = createRestApiClient(BASE, token);
    // The deserialiser receives only the Content of each envelope. Links, Relation and
    // SequenceNumber must come through untouched around the value it returns.
    const spy = jest.fn((raw: { Key: string }) => raw.Key);
    const result = await client.request(
      { path: 'api/MarketLists/L1/Markets', method: 'GET' },
      { type: 'jsonArrayContent', deserialise: spy as never },
    );
    expect(result).toEqual({
      ok: true,
      value: [
        { Content: 'A', Links: [1], Relation: 'r', SequenceNumber: { Era: 1, Number: 2 } },
        { Content: 'B', Links: [], Relation: 'r' },
      ],
    });
    expect(headers[0]?.get('content-type')).toBe('application/json');
    expect(headers[0]?.get('authorization')).toBe('Bearer secret');
    await expect(client.request({ path: 'api/Thing', method: 'DELETE' }, { type: 'void' })).resolves.toEqual({
      ok: true,
      value: undefined,
    });
    // Accept is set for the JSON kinds alone, so a void request goes without it.
    expect(headers[1]?.get('accept')).toBeNull();
    expect(typeof getMarketListMarketSummaries).toBe('function');
  });

  // The kind is examined only once the response is in, so the endpoint needs a handler even though
  // its body is never read. The cast gets a value past the compiler that ResponseKind excludes.
  it('refuses an unknown response kind after sending', async () => {
    server.use(http.get(`${BASE}/api/X`, () => HttpResponse.text('{}')));
    const result = await createRestApiClient(BASE, token).request(
      { path: 'api/X', method: 'GET' },
      { type: 'xml' as never },
    );
    expect(!result.ok && result.error.message).toBe('Unknown response specification type "xml"');
  });
});
