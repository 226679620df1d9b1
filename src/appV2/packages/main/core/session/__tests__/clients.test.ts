/*
 * Runs the session's API clients against a mock HTTP server and judges them by what was sent:
 * address, authorization header and body. Tokens go in through installTokenSource, whose second
 * argument decides whether the live-only clients receive one too. The clients are shared by the
 * whole file and keep their token from test to test, so the order of the tests matters. The last
 * group sends nothing and compares what the barrels export with the platform's own values.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { useAuthStore } from '@core/stores';
import * as platform from '@trading-platform';
import * as booking from '@trading-platform/booking';
import * as converters from '@trading-platform/converters';
import * as platformSession from '@trading-platform/session';

import {
  AccountFetchClient,
  CustomerClient,
  DocumentUploadService,
  ImsClient,
  installTokenSource,
  KavariApiClient,
  PaymentsClient,
  TradingClient,
} from '../clients';
import { PromotionClient } from '../clients/singletons';
import * as remote from '../remote';
import { RemoteCustomerPaymentClientFactory, RemoteFetchClient } from '../remote';
import * as factories from '../remote/factories';

/**
 * One host per service, so a recorded URL tells which base a client used. A key that is not listed
 * gives undefined.
 */
const BASES: Record<string, string> = {
  CUSTOMER_URL: 'https://customer.test',
  TRADING_API_BASE_URL: 'https://trading.test',
  PAYMENTS_URL: 'https://payments.test',
  IMS_API_URL: 'https://ims.test',
  FINANCIAL_REGULATORY_URL: 'https://regulator.test',
  ONBOARDING_BASE_URL: 'https://onboarding.test',
  PROMOTION_BASE_URL: 'https://promotion.test',
};

jest.mock('@core/config', () => ({
  ...jest.requireActual('@core/config'),
  getBuildConfig: (key: string) => BASES[key],
}));

const seen: {
  url: string;
  authorization: string | null;
  credentials?: string;
  body?: string;
  contentType?: string | null;
}[] = [];
const server = setupServer(
  http.all('*', async ({ request }) => {
    // The entry is added once the body has been read and before the answer goes out, so a test
    // that has awaited its response finds it here.
    seen.push({
      url: request.url,
      authorization: request.headers.get('Authorization'),
      credentials: request.credentials,
      contentType: request.headers.get('Content-Type'),
      body: request.method === 'GET' ? undefined : await request.text(),
    });
    // An address ending in "/fail" is the way for a test to get a 500; other requests get an empty
    // JSON object.
    if (request.url.endsWith('/fail')) return new HttpResponse('nope', { status: 500 });
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place because the handler pushes to this same array; leftovers would break the
  // checks that nothing was sent.
  seen.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

const source = (value: string) => jest.fn(async () => ({ value, kind: 'Bearer' as const }));

describe('token installation', () => {
  it('sends the token asked at request time, following later refreshes', async () => {
    let current = 'first';
    // Installed once; the source reads `current` each time it is asked, so changing the variable
    // is enough to turn "Bearer first" into "Bearer second".
    installTokenSource(async () => ({ value: current, kind: 'Bearer' }), false);
    await CustomerClient.client.customer.getCustomer();
    current = 'second';
    await CustomerClient.client.customer.getCustomer();
    expect(seen.map((request) => request.authorization)).toEqual(['Bearer first', 'Bearer second']);
    expect(seen[0]!.url).toBe('https://customer.test/customer');
  });

  // Has to run before any test that installs a live token: it expects the live-only clients to
  // have none at the start, and no later step takes a token away.
  it("gives a demo customer's token only to the four demo receivers; a live one reaches the rest", async () => {
    // The spies still call the real updateToken, which is why hasToken can turn true further down.
    const promotion = jest.spyOn(PromotionClient, 'updateToken');
    const kavari = jest.spyOn(KavariApiClient, 'updateToken');
    const paymentsBefore = PaymentsClient.client;

    installTokenSource(source('demo'), false);
    // The same object as before shows that a demo installation does not rebuild the payments
    // client; the live one below does.
    expect(PaymentsClient.client).toBe(paymentsBefore);
    expect(promotion).not.toHaveBeenCalled();
    // Fails before anything is sent, so this call has no entry in the list compared at the end.
    await expect(AccountFetchClient.client.post({}, 'https://account.test/account/close')).rejects.toThrow(
      'AccountFetchClient: updateToken has not been called',
    );
    await TradingClient.client.request.request({ method: 'GET', url: '/x' });

    expect(KavariApiClient.hasToken).toBe(false);

    installTokenSource(source('live'), true);
    expect(PaymentsClient.client).not.toBe(paymentsBefore);
    expect(promotion).toHaveBeenCalled();
    expect(kavari).toHaveBeenCalled();
    expect(KavariApiClient.hasToken).toBe(true);

    // Going back to demo removes no getter: the live-only clients keep theirs and still send.
    const kavariClient = KavariApiClient.client;
    installTokenSource(source('demo'), false);
    expect(KavariApiClient.hasToken).toBe(true);
    expect(KavariApiClient.client).toBe(kavariClient);
    // Sent while the demo source is the latest one installed, yet recorded as "Bearer live" in the
    // second row below.
    await PaymentsClient.services.accounts.getCustomerAccounts();
    installTokenSource(source('live'), true);
    await PaymentsClient.services.accounts.getCustomerAccounts();
    await AccountFetchClient.client.post({}, 'https://account.test/account/close');
    expect(seen.map((request) => [request.url, request.authorization])).toEqual([
      ['https://trading.test/x', 'Bearer demo'],
      ['https://payments.test/customer/accounts', 'Bearer live'],
      ['https://payments.test/customer/accounts', 'Bearer live'],
      ['https://account.test/account/close', 'Bearer live'],
    ]);
  });

  it('keeps service objects taken before an installation on the old client', () => {
    const before = PaymentsClient.services;
    expect(before.pricing).toBe(before.currencyPrecision);
    // An installation with live access replaces the service objects, so code that must follow the
    // current login has to read PaymentsClient.services again instead of keeping an earlier
    // result.
    installTokenSource(source('x'), true);
    expect(PaymentsClient.services.accounts).not.toBe(before.accounts);
  });

  it("rejects requests with the token source's failure after log-out", async () => {
    installTokenSource(async () => {
      throw new Error('No access token available');
    }, false);
    // The source's own error reaches the caller unchanged, and the empty list shows that no
    // request left without a token.
    await expect(CustomerClient.client.customer.getCustomer()).rejects.toThrow('No access token available');
    expect(seen).toHaveLength(0);
  });
});

describe('crypto-wallet client holder', () => {
  it('serves the public client, then the customer client, then a fresh public one', async () => {
    const initial = ImsClient.getClient();
    ImsClient.createClient(true, source('ims'));
    const customer = ImsClient.getClient();
    expect(customer).not.toBe(initial);
    // A token source is passed here as well, but with false it is not used: TOKEN stays undefined
    // in the configuration checked below.
    ImsClient.createClient(false, source('ims'));
    const fresh = ImsClient.getClient();
    expect(fresh).not.toBe(initial);
    expect(fresh.request.config).toMatchObject({ CREDENTIALS: 'omit' });
    expect(fresh.request.config.TOKEN).toBeUndefined();
  });
});

describe('document upload', () => {
  // The upload takes its token from the auth store, not from an installed source, so each test
  // here starts from a logged-out store.
  beforeEach(() =>
    useAuthStore.setState({
      isAuthorised: false,
      accessToken: undefined,
      refreshToken: undefined,
      idToken: undefined,
    }),
  );

  it('refuses a logged-out user before any request', async () => {
    await expect(
      DocumentUploadService.upload({
        accountId: 42,
        fileData: { uri: 'file:///a.pdf' },
        acceptLanguage: 'en',
      }),
    ).rejects.toThrow('User is not authorised');
    expect(seen).toHaveLength(0);
  });

  it('posts the document of account 42 with the bearer token', async () => {
    useAuthStore.setState({ isAuthorised: true, accessToken: 'upload-token' });
    await DocumentUploadService.upload({
      accountId: 42,
      fileData: { uri: 'file:///a.pdf' },
      acceptLanguage: 'en',
    });
    // The account id becomes part of the path, 42 giving /customer/accounts/42/documents, and the
    // header carries the store's token although earlier tests installed others.
    expect(seen[0]).toMatchObject({
      url: 'https://payments.test/customer/accounts/42/documents',
      authorization: 'Bearer upload-token',
    });
  });
});

describe('bearer fetch client', () => {
  it('uses the base URL only when no URL is given and returns failures as responses', async () => {
    // The getter returns the bare token "t"; the client itself puts "Bearer " in front of it.
    const client = new RemoteFetchClient('https://base.test/default', async () => 't');
    await client.get();
    const failed = await client.post({}, 'https://other.test/fail');
    // A 500 resolves like any other response, so callers have to check the status; only a failure
    // such as the getter's in the next test rejects.
    expect(failed.status).toBe(500);
    expect(seen.map((request) => request.url)).toEqual([
      'https://base.test/default',
      'https://other.test/fail',
    ]);
    expect(seen[1]).toMatchObject({ body: '{}', contentType: 'application/json', authorization: 'Bearer t' });
    // The GET has no body and so no content type, while even an empty object is posted as "{}"
    // with the JSON type.
    expect(seen[0]!.contentType).toBeNull();
  });

  it('sends nothing when the token getter fails', async () => {
    const client = new RemoteFetchClient('https://base.test', async () => {
      throw new Error('no token');
    });
    // The token is awaited before the request is made, so the getter's failure ends the call with
    // nothing sent.
    await expect(client.post({ a: 1 })).rejects.toThrow('no token');
    expect(seen).toHaveLength(0);
  });

  it('writes the shared payments configuration', () => {
    const getter = async () => 'pay';
    const services = new RemoteCustomerPaymentClientFactory('https://payments.other').create({
      getAccessToken: getter,
    });
    const { OpenAPI } = jest.requireActual('@api-clients/payments');
    // The factory writes to the OpenAPI object of the payments package, which outlives this test;
    // the tests after it send no requests. TOKEN is the getter itself, not a token read once.
    expect(OpenAPI).toMatchObject({ BASE: 'https://payments.other', TOKEN: getter });
    expect(services.accounts).toBeDefined();
  });
});

describe('remote barrels', () => {
  const offered = remote as Record<string, unknown>;
  it.each([
    ['TradeBooker', booking.TradeBooker],
    ['OrderBooker', booking.OrderBooker],
    ['convertToOpenTrade', converters.convertToOpenTrade],
    ['convertToBookTradeResponse', converters.convertToBookTradeResponse],
    ['convertToCurrency', converters.convertToCurrency],
    ['ClientEnvironment', platformSession.ClientEnvironment],
    ['ObservableImplementation', platform.ObservableImplementation],
    ['AuthorisationStatus', platform.AuthorisationStatus],
    ['Awaiter', platform.Awaiter],
    ['delay', platform.delay],
  ])("the remote barrel offers %s as the platform's own value", (name, value) => {
    // Without this check a name missing on both sides would compare undefined with undefined and
    // pass.
    expect(value).toBeDefined();
    expect(offered[name]).toBe(value);
  });

  it('offers every record converter of the platform', () => {
    // Walks the module's exports at run time, so a converter added to the platform fails here
    // until the remote barrel offers it too.
    for (const [name, value] of Object.entries(converters)) expect(offered[name]).toBe(value);
  });

  it.each([
    ['Awaiter', platform.Awaiter],
    ['delay', platform.delay],
    ['RemoteFetchClient', RemoteFetchClient],
  ])('the factories barrel offers %s as a value', (name, value) => {
    // Compares identity: a type-only export leaves nothing at run time and would give undefined,
    // and a second copy of a class would break instanceof between the two.
    expect((factories as Record<string, unknown>)[name]).toBe(value);
  });
});
