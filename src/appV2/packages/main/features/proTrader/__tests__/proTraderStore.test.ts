/*
 * Runs the proTrader store's actions against a mock HTTP sandbox and checks, separately, how a
 * failure is turned into one line of text. One access token is fetched for the whole run and,
 * before each test, given to both the regulator client and the auth store. After each test the
 * sandbox and both stores are reset, so no test relies on what another left behind. The error
 * table needs no server, while the store tests follow an application from loading its forms to the
 * Submitted status.
 */
import { renderHook } from '@testing-library/react-native';

import { ApiError } from '@api-clients';
import { FinancialRegulatorClient } from '@core/session/clients';
import { getStoreSnapshot, useStoreActions } from '@core/stores';
import { useAuthStore } from '@core/stores/auth/authStore';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import { SANDBOX_CUSTOMER_ID } from '@sandbox/fixtures/customer';
import { sandboxAccessTokenFor } from '@sandbox/identity/testing';
import { sandboxServer } from '@sandbox/node';
import { failNextProTraderRequest, resetSandboxProTrader } from '@sandbox/proTrader/handlers';
import { withSandboxServer } from '@test-utils/msw';

import { describeProTraderError, useProTraderStore } from '../stores/proTraderStore';

const REGULATOR = 'https://regulator.sandbox.nivra.test';
/**
 * Assigned in beforeAll, so it is usable inside hooks and tests but not while the describe blocks
 * are being collected.
 */
let token = '';
withSandboxServer();
beforeAll(async () => {
  token = await sandboxAccessTokenFor(SANDBOX_CUSTOMER_ID);
});
beforeEach(() => {
  FinancialRegulatorClient.updateToken(async () => ({ kind: 'Bearer', value: token }));
  useAuthStore.setState({ accessToken: token });
});
// The second store's reset is not awaited; void marks its result as deliberately dropped.
afterEach(() => {
  resetSandboxProTrader();
  useProTraderStore.getState().reset();
  void useFinancialRegulatorCustomerStore.getState().reset();
});

/**
 * Takes a fresh snapshot at each call; one kept in a variable would not show later updates.
 */
const store = () => useProTraderStore.getState();
/**
 * Varies only status and body. The request's '/x' and the message 'x' appear in none of the
 * expected texts, which proves that the description is built from the response.
 */
const apiError = (status: number, body?: unknown) =>
  new ApiError(
    { method: 'GET', url: '/x' } as never,
    { url: `${REGULATOR}/customer/pro-trader/forms`, status, statusText: 'Not Found', body },
    'x',
  );

describe('describing a failure', () => {
  // One character over the limit: 201 characters must come out as 200 plus an ellipsis, while the
  // row with exactly 200 must stay uncut.
  const long = 'x'.repeat(201);
  it.each([
    ['a refusal without body', apiError(404), `HTTP 404 Not Found – ${REGULATOR}/customer/pro-trader/forms`],
    [
      'a text body',
      apiError(404, 'gone'),
      `HTTP 404 Not Found – ${REGULATOR}/customer/pro-trader/forms :: gone`,
    ],
    [
      'an object body',
      apiError(404, { a: 1 }),
      `HTTP 404 Not Found – ${REGULATOR}/customer/pro-trader/forms :: {"a":1}`,
    ],
    [
      'a body of 201 characters',
      apiError(404, long),
      `HTTP 404 Not Found – ${REGULATOR}/customer/pro-trader/forms :: ${'x'.repeat(200)}…`,
    ],
    [
      'a body of 200 characters',
      apiError(404, 'y'.repeat(200)),
      `HTTP 404 Not Found – ${REGULATOR}/customer/pro-trader/forms :: ${'y'.repeat(200)}`,
    ],
    ['a plain error', new Error('boom'), 'boom'],
    ['a text', 'down', 'down'],
    ['a number', 42, 'Unknown error'],
  ])('%s', (_case, error, expected) => {
    expect(describeProTraderError(error)).toBe(expected);
  });
});

describe('the professional-trader store against the sandbox', () => {
  it('is registered under its key with exactly its six actions', () => {
    const { result } = renderHook(() => useStoreActions('proTrader'));
    // toEqual on the keys compares their order too, so adding, removing or reordering an action
    // fails here.
    expect(Object.keys(result.current)).toEqual([
      'fetchProTraderForms',
      'updateProTraderApplication',
      'submitProTraderApplication',
      'submitProTraderDocument',
      'deleteProTraderDocument',
      'reset',
    ]);
    expect(getStoreSnapshot('proTrader', (state) => state.isSubmitting)).toBe(false);
  });

  it('loads the forms, and keeps them when a later load fails', async () => {
    const forms = await store().fetchProTraderForms();
    expect(forms?.dataSchemas?.length).toBe(1);
    const { http, HttpResponse } = jest.requireActual('msw');
    // Added after the first load, so that load meets the normal handler and only the next one gets
    // the 404.
    sandboxServer.use(
      http.get(
        `${REGULATOR}/customer/pro-trader/forms`,
        () => new HttpResponse(null, { status: 404, statusText: 'Not Found' }),
      ),
    );
    // A failed load resolves to undefined and leaves its reason in schemasError; it does not
    // reject.
    await expect(store().fetchProTraderForms()).resolves.toBeUndefined();
    // toBe compares identity: the store must still hold the very object that the first load
    // returned.
    expect(store().schemas).toBe(forms);
    expect(store().schemasError).toBe(`HTTP 404 Not Found – ${REGULATOR}/customer/pro-trader/forms`);
    expect(store().isSchemasLoading).toBe(false);
  });

  it('saves, uploads a document and submits, after which the regulator store reads Submitted', async () => {
    await store().updateProTraderApplication({
      FCA: {
        eligibilitySelections: ['portfolio', 'profession'],
        acknowledgements: ['protections', 'accuracy'],
      },
    });
    // The test creates no file behind the uri, so the content travels as a Blob.
    const file = (name: string) => ({
      uri: `file:///cache/${name}`,
      name,
      type: 'application/pdf',
      file: new Blob(['%PDF']),
    });
    const first = await store().submitProTraderDocument('tradingExperience', file('trades.pdf'));
    const second = await store().submitProTraderDocument('financialStanding', file('portfolio.pdf'));
    expect(first).toMatch(/^doc-/);
    await store().deleteProTraderDocument('financialStanding', String(second));
    // With one document left the evidence is not enough: the service refuses.
    await expect(store().submitProTraderApplication()).rejects.toThrow();
    // Replaces the deleted document, which brings the evidence back to two categories and lets the
    // same submission succeed.
    await store().submitProTraderDocument('financialStanding', file('portfolio.pdf'));
    await store().submitProTraderApplication();
    expect(store().isSubmitting).toBe(false);
    // The test never fetches the customer itself, so this status must have reached the regulator
    // store through the proTrader store's own actions.
    const fca = useFinancialRegulatorCustomerStore.getState().customer?.regulatoryProfiles?.fca;
    expect(fca?.proTraderStatus).toBe('Submitted');
  });

  it('throws a failed save on, unchanged state', async () => {
    failNextProTraderRequest(500);
    // The caller must receive the ApiError itself, in contrast to the form load, which swallows
    // its failure.
    await expect(store().updateProTraderApplication({ FCA: {} })).rejects.toBeInstanceOf(ApiError);
    expect(store().isSubmitting).toBe(false);
  });

  it('without a client does nothing, and without a token uploads nothing', async () => {
    const held = FinancialRegulatorClient.client;
    // The client is replaced through a cast and put back in finally, so a failed expectation
    // cannot leave later tests without one.
    (FinancialRegulatorClient as { client: unknown }).client = undefined;
    try {
      await expect(store().fetchProTraderForms()).resolves.toBeUndefined();
      expect(store().schemasError).toBe('FCA client is not initialised');
      await expect(store().submitProTraderApplication()).resolves.toBeUndefined();
    } finally {
      (FinancialRegulatorClient as { client: unknown }).client = held;
    }
    // The client is back by now, so the missing token alone explains the rejection.
    useAuthStore.setState({ accessToken: undefined });
    await expect(
      store().submitProTraderDocument('tradingExperience', { uri: 'file:///a.pdf' }),
    ).rejects.toThrow('Access token not available');
  });
});
