/*
 * Pins down what the payments client puts on the wire and how it reports failures. One table pairs
 * each call with the request the recording server should see; a second pairs calls and error
 * statuses with the expected ApiError. Separate tests cover calls running side by side, reading an
 * error body and the naming of enum values. One client and one recorder serve all the tests, so a
 * request left over from one test would disturb the next.
 */
import {
  AccountConfigType,
  ApiError,
  CancelableResult,
  PaymentApiCustomerClient,
  PaymentMethodName,
  PaymentRequestType,
  RequestStatus,
  RequestType,
} from '..';
import type { ExpectedRequest } from '../../testing/recordingServer';
import { errorAnswer, setupRecordingServer } from '../../testing/recordingServer';

/**
 * Both the recorder and the client take this base; with different values the client's calls would
 * miss the recording server.
 */
const BASE = 'https://payments.test';
const recorder = setupRecordingServer(BASE);
/**
 * TOKEN is an async function rather than a string; its result shows up as Authorization: Bearer
 * tok in the first case.
 */
const client = new PaymentApiCustomerClient({ BASE, WITH_CREDENTIALS: true, TOKEN: async () => 'tok' });
/**
 * Holds a comma and a weight, so the first case also shows that the header is sent unaltered.
 */
const LANG = 'pt-BR,pt;q=0.9';

/**
 * The undefined conversionRate matters: JSON drops such a key, so the first case expects a body
 * without it, while the payout case sets null and expects the null to be kept.
 */
const deposit = {
  tradingAccountId: 'TA-1',
  type: RequestType.DEPOSIT,
  request: { tradingAccountAmount: 100, currencyCode: 'BRL', conversionRate: undefined },
  paymentMethodName: PaymentMethodName.BANK_TRANSFER_PIX,
  deviceInformation: { transactionId: 'dev-1' },
};

/**
 * Label, call and expected request. The call receives the client as an argument, so building the
 * table sends nothing.
 */
type Case = [string, (c: PaymentApiCustomerClient) => CancelableResult<unknown>, ExpectedRequest];

// Arguments are positional, and their order can differ from the query:
// getCustomerAccountsSchemaCreate('Bank', 'BRL', 'PIX', 'BR') has the currency second, yet the URL
// ends in currencyCode=BRL. The runs of undefined in the funding-history case hold places so that
// the dates land on updatedDateUtcFrom and updatedDateUtcTo.
describe('PaymentApiCustomerClient requests', () => {
  // The expected search strings fix the query rules: undefined is left out, an array repeats its
  // key (status=Pending&status=Sent), an empty array adds nothing, false is still written as
  // includeGroupings=false, and a colon becomes %3A. Two defaults are checked too: limit is 50 and
  // includeAvailableOnly is true when the caller omits them.
  it.each<Case>([
    [
      'deposit create with nonce and language; an absent rate is left out',
      (c) => c.requestService.postCustomerRequests('6f1c0d1e-8a6b-4c55-9d3c-2b7a1f0e9c11', LANG, deposit),
      {
        method: 'POST',
        path: '/customer/requests',
        headers: {
          'x-Nonce': '6f1c0d1e-8a6b-4c55-9d3c-2b7a1f0e9c11',
          'Accept-Language': LANG,
          Authorization: 'Bearer tok',
        },
        body: { ...deposit, request: { tradingAccountAmount: 100, currencyCode: 'BRL' } },
      },
    ],
    [
      'payout create without a language keeps a null rate',
      (c) =>
        c.requestService.postCustomerRequests('n-2', undefined, {
          ...deposit,
          type: RequestType.PAYOUT,
          request: { tradingAccountAmount: 5, currencyCode: 'USD', conversionRate: null },
        }),
      {
        method: 'POST',
        path: '/customer/requests',
        headers: { 'x-Nonce': 'n-2', 'Accept-Language': null },
        body: {
          ...deposit,
          type: 'Payout',
          request: { tradingAccountAmount: 5, currencyCode: 'USD', conversionRate: null },
        },
      },
    ],
    [
      'request list without a limit sends 50',
      (c) => c.requestService.getCustomerRequests(),
      { method: 'GET', path: '/customer/requests', search: '?limit=50' },
    ],
    [
      'funding-history page',
      (c) =>
        c.requestService.getCustomerRequests(
          20,
          40,
          undefined,
          'TA-1',
          undefined,
          undefined,
          undefined,
          undefined,
          RequestType.DEPOSIT,
          [RequestStatus.PENDING, RequestStatus.SENT],
          'card',
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          '2026-01-01T00:00:00.000Z',
          '2026-02-01T00:00:00.000Z',
        ),
      {
        method: 'GET',
        path: '/customer/requests',
        search:
          '?limit=20&offset=40&tradingAccountId=TA-1&type=Deposit&status=Pending&status=Sent&category=card&updatedDateUtcFrom=2026-01-01T00%3A00%3A00.000Z&updatedDateUtcTo=2026-02-01T00%3A00%3A00.000Z',
      },
    ],
    [
      'request poll',
      (c) => c.requestService.getCustomerRequests1('REQ-7'),
      { method: 'GET', path: '/customer/requests/REQ-7', headers: { 'Accept-Language': null } },
    ],
    [
      '3-D Secure verified takes its body before the language',
      (c) =>
        c.requestService.putCustomerRequestsVerificationVerified('REQ-7', { verificationToken: 'sess-1' }),
      {
        method: 'PUT',
        path: '/customer/requests/REQ-7/verification/verified',
        body: { verificationToken: 'sess-1' },
      },
    ],
    [
      '3-D Secure failed has no body',
      (c) => c.requestService.putCustomerRequestsVerificationFailed('REQ-7'),
      { method: 'PUT', path: '/customer/requests/REQ-7/verification/failed' },
    ],
    [
      'external deposit with its provider',
      (c) =>
        c.requestService.postCustomerRequestsExternalDeposit('payment-agent-external', 'paymentagent', LANG, {
          tradingAccountId: 'TA-1',
          currencyCode: 'USD',
          customerId: 'CUS-1',
        }),
      {
        method: 'POST',
        path: '/customer/requests/external-deposit/payment-agent-external',
        search: '?providerName=paymentagent',
        body: { tradingAccountId: 'TA-1', currencyCode: 'USD', customerId: 'CUS-1' },
      },
    ],
    [
      'form response',
      (c) =>
        c.requestFormResponse.postCustomerRequestsFormResponse('REQ-7', {
          formId: 'f',
          formRequestId: 'fr',
          formData: { nativeApplePay: { token: 't' } },
        }),
      {
        method: 'POST',
        path: '/customer/requests/REQ-7/form-response',
        body: { formId: 'f', formRequestId: 'fr', formData: { nativeApplePay: { token: 't' } } },
      },
    ],
    [
      'schema create sends sub-type, country, currency',
      (c) => c.account.getCustomerAccountsSchemaCreate('Bank', 'BRL', 'PIX', 'BR'),
      {
        method: 'GET',
        path: '/customer/accounts/schema/create/Bank',
        search: '?subType=PIX&countryCode=BR&currencyCode=BRL',
      },
    ],
    [
      'metadata defaults includeAvailableOnly to true',
      (c) =>
        c.account.getCustomerAccountsMetadata(AccountConfigType.CREATE, 'TA-1', PaymentRequestType.PAYOUT),
      {
        method: 'GET',
        path: '/customer/accounts/metadata/Create',
        search: '?tradingAccountId=TA-1&paymentRequestType=Payout&includeAvailableOnly=true',
      },
    ],
    [
      'accounts with no filter',
      (c) => c.account.getCustomerAccounts(),
      { method: 'GET', path: '/customer/accounts' },
    ],
    [
      'account create',
      (c) =>
        c.account.postCustomerAccounts(undefined, {
          accountType: 'Crypto',
          currencyCode: 'BTC',
          subType: 'bitcoin',
          details: { address: 'bc1q' },
        }),
      {
        method: 'POST',
        path: '/customer/accounts',
        body: {
          accountType: 'Crypto',
          currencyCode: 'BTC',
          subType: 'bitcoin',
          details: { address: 'bc1q' },
        },
      },
    ],
    [
      'closure request',
      (c) => c.accountClosure.postCustomerAccountsClosureRequest('ACC-1'),
      { method: 'POST', path: '/customer/accounts/ACC-1/closure-request' },
    ],
    [
      'verification request',
      (c) => c.accountVerification.postCustomerAccountsVerificationRequest('ACC-1'),
      { method: 'POST', path: '/customer/accounts/ACC-1/verification-request' },
    ],
    [
      'wallet validation',
      (c) => c.cryptocurrency.getCustomerCryptocurrencyValidateWallet('rAddr', 'ripple', 'XRP', '12345'),
      {
        method: 'GET',
        path: '/customer/cryptocurrency/validate/wallet',
        search: '?address=rAddr&network=ripple&currencyCode=XRP&destinationTag=12345',
      },
    ],
    [
      'payout multi-factor check',
      (c) => c.mfa.getCustomerMfaPayoutRequired(),
      { method: 'GET', path: '/customer/mfa/payout-required' },
    ],
    [
      'limits for a deposit method',
      (c) =>
        c.requestLimits.getCustomerRequestLimits(
          'TA-1',
          PaymentRequestType.DEPOSIT,
          'bank-transfer',
          'bank-transfer-pix',
          'BRL',
          'ACC-1',
          LANG,
        ),
      {
        method: 'GET',
        path: '/customer/request-limits',
        search:
          '?tradingAccountId=TA-1&requestType=Deposit&category=bank-transfer&paymentMethod=bank-transfer-pix&currencyCode=BRL&paymentAccountId=ACC-1',
      },
    ],
    [
      'deposit options with wallet-pay capabilities',
      (c) =>
        c.requestOptions.getCustomerRequestOptions(
          'TA-1',
          PaymentRequestType.DEPOSIT,
          ['ApplePay'],
          [],
          false,
          LANG,
        ),
      {
        method: 'GET',
        path: '/customer/request-options',
        search: '?tradingAccountId=TA-1&type=Deposit&depositCapabilities=ApplePay&includeGroupings=false',
      },
    ],
    [
      'card vault signature',
      (c) => c.spreedly.getCustomerSpreedlyIframeSignature(),
      { method: 'GET', path: '/customer/spreedly/iframe-signature' },
    ],
    [
      'request cancellation',
      (c) => c.requestCancellation.postCustomerRequestsCancellationRequest('REQ-7'),
      { method: 'POST', path: '/customer/requests/REQ-7/cancellation-request' },
    ],
    [
      'document removal',
      (c) => c.document.deleteCustomerAccountsDocuments('ACC-1', 'DOC-1'),
      { method: 'DELETE', path: '/customer/accounts/ACC-1/documents/DOC-1' },
    ],
  ])('%s', async (_label, call, expected) => {
    // The await is needed: a service's code is imported on its first call, so the request may not
    // have gone out yet when call returns. No answer is set here, so the recorder's own default
    // has to let the call resolve.
    await call(client);
    recorder.expectOneRequest(expected);
  });

  it('sends two payouts confirmed together with their own nonces', async () => {
    // Both calls start before either is awaited, so a nonce kept in shared state instead of per
    // call could show up as a duplicate.
    await Promise.all(
      ['n-a', 'n-b'].map((nonce) => client.requestService.postCustomerRequests(nonce, undefined, deposit)),
    );
    // Sorted because the two requests may arrive in either order.
    expect(recorder.seen.map((r) => r.headers.get('x-Nonce')).sort()).toEqual(['n-a', 'n-b']);
  });

  it('lets a deposit-limit breach be read from the error body', async () => {
    recorder.answerWith(() => Response.json({ errors: [{ errorCode: '1100' }] }, { status: 400 }));
    // Catching turns the rejection into a plain value to inspect. Should the call resolve instead,
    // error would hold the response and the instanceof check below would fail.
    const error = await client.requestService
      .postCustomerRequests('n', LANG, deposit)
      .catch((e: unknown) => e);
    // Also confirms that the exported ApiError is the class being thrown, and justifies the cast
    // on the next line.
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).body).toEqual({ errors: [{ errorCode: '1100' }] });
  });
});

describe('PaymentApiCustomerClient errors', () => {
  // The first three rows expect the short text listed for their status. The last uses a status
  // that the redirect read does not list, which gives the generic message with number and reason
  // phrase; adding 409 to that list would change the expected text.
  it.each<[string, (c: PaymentApiCustomerClient) => CancelableResult<unknown>, number, string]>([
    [
      'create 429',
      (c) => c.requestService.postCustomerRequests('n', undefined, deposit),
      429,
      'Too Many Requests',
    ],
    ['poll 404', (c) => c.requestService.getCustomerRequests1('REQ-1'), 404, 'Not Found'],
    ['options 500', (c) => c.requestOptions.getCustomerRequestOptions(), 500, 'Internal Server Error'],
    [
      'client redirect read lists no 409',
      (c) => c.requestService.getCustomerRequestsClientRedirect('REQ-1'),
      409,
      'Unexpected HTTP status 409 Conflict',
    ],
  ])('%s', async (_label, call, status, message) => {
    recorder.answerWith(errorAnswer(status));
    // toMatchObject compares just these three fields, so the error may carry others, such as its
    // body.
    await expect(call(client)).rejects.toMatchObject({ name: 'ApiError', status, message });
  });

  it('names every payment method after its value', () => {
    const entries = Object.entries(PaymentMethodName);
    // A fixed count: adding or removing a payment method means changing this number too.
    expect(entries).toHaveLength(58);
    // The g flag matters for values with several hyphens: 'bank-transfer-pix' has to give
    // BANK_TRANSFER_PIX, and replacing just the first hyphen would leave BANK_TRANSFER-PIX.
    for (const [key, value] of entries) expect(key).toBe(value.toUpperCase().replace(/-/g, '_'));
    // Order counts here: Object.values follows declaration order and toEqual compares arrays by
    // position, so both enums must list the same values in the same sequence.
    expect(Object.values(RequestType)).toEqual(Object.values(PaymentRequestType));
  });
});
