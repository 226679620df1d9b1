/*
 * Runs the customer, regulation and quiz stores and the regulatory-profile functions against
 * mocked HTTP answers. The customer path goes from a timestamped cache entry to the service, then
 * into the store and on to the consent-region call, which is mocked. Each store has its own
 * failure rule: a missing customer gives null, a failed regulation check gives false, and a failed
 * profile update rejects. Stores, storage, client and clock are shared between tests and restored
 * after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  FinancialRegulatorServiceClient,
  type FinancialRegulatoryCustomer,
} from '@api-clients/financial-regulator';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { LocalStorageService } from '@core/services/storage';
import { FinancialRegulatorClient } from '@core/session/clients/singletons';

import {
  buildProTraderApplicationPatch,
  FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY,
  getIsProTrader,
  getRegulatoryProfile,
  resolveRegulatorOrDefault,
  useFinancialRegulatorCustomerStore,
  useFinancialRegulatorQuizStore,
  useFinancialRegulatorRegulationStore,
} from '..';

const mockRefine = jest.fn();
jest.mock('@analytics/consent/consentOrchestrator', () => ({
  // Jest hoists this mock above the imports, and the name has to start with "mock" to be allowed
  // in the factory. The wrapping arrow reads mockRefine at call time, after the const has been
  // initialised.
  refineConsentRegionFromJurisdiction: (...args: unknown[]) => mockRefine(...args),
}));

const BASE = 'https://regulator.test';
const { server, requests: seen } = setupMswServer();
const heldClient = FinancialRegulatorClient.client;
beforeEach(() => {
  FinancialRegulatorClient.client = new FinancialRegulatorServiceClient({ BASE });
});
afterEach(async () => {
  // Awaited, so the customer store has finished its own clean-up before the storage is emptied and
  // the client is swapped back.
  await useFinancialRegulatorCustomerStore.getState().reset();
  useFinancialRegulatorRegulationStore.getState().reset();
  LocalStorageService.reset();
  FinancialRegulatorClient.client = heldClient;
  mockRefine.mockReset();
  jest.useRealTimers();
});

const FCA_PRO: FinancialRegulatoryCustomer = {
  regulator: 'FCA',
  regulatoryProfiles: { fca: { isProTrader: true, proTraderStatus: 'Approved' } },
};
/**
 * Matches the exact path, so a request to /customer/is-regulated would not be counted.
 */
const customerGets = () => seen.filter((r) => new URL(r.url).pathname === '/customer').length;
const answerCustomer = (customer: FinancialRegulatoryCustomer) =>
  server.use(http.get(`${BASE}/customer`, () => HttpResponse.json(customer)));
/**
 * Writes an entry in the shape the store reads back: the time of writing beside the customer.
 */
const cacheAt = (timestamp: number, data: FinancialRegulatoryCustomer) =>
  LocalStorageService.set(FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY, JSON.stringify({ timestamp, data }));

describe('regulatory customer', () => {
  it('fetches, caches and holds the customer with its professional status', async () => {
    answerCustomer(FCA_PRO);
    const { result } = renderHook(() => useFinancialRegulatorCustomerStore());
    await act(() => result.current.getFinancialRegulatoryCustomer());
    expect(result.current).toMatchObject({ customer: FCA_PRO, isCustomerLoaded: true, isProTrader: true });
    expect(mockRefine).toHaveBeenCalledWith('FCA');

    await act(() => result.current.getFinancialRegulatoryCustomer());
    // Still one GET after the second call, so that call was answered from the cache.
    expect(customerGets()).toBe(1);
  });

  // An entry exactly one hour old (3,600,000 ms) is still used, and one millisecond more makes it
  // stale. With the clock at 10,000,000 the first row writes the timestamp 6,400,000 and the
  // second 6,399,999.
  it.each([
    [3600000, 0],
    [3600001, 1],
  ])('a cache entry %i ms old leads to %i service calls', async (age, calls) => {
    // Fixes Date so the age is exact, while the listed timer and microtask functions stay real so
    // the mocked request can complete.
    jest.useFakeTimers({
      now: 10_000_000,
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    cacheAt(10_000_000 - age, FCA_PRO);
    // Differs from the cached customer, so an answer from the service would not pass for a cache
    // hit.
    answerCustomer({ regulator: 'SVG' });
    await useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer();
    expect(customerGets()).toBe(calls);
  });

  it.each<[string, () => void]>([
    ['the cache is bypassed', () => cacheAt(Date.now(), FCA_PRO)],
    ['the entry is corrupt', () => LocalStorageService.set(FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY, '{oops')],
  ])('asks the service when %s', async (_, arrange) => {
    arrange();
    answerCustomer({ regulator: 'CYSEC', regulatoryProfiles: {} });
    const customer = await useFinancialRegulatorCustomerStore
      .getState()
      .getFinancialRegulatoryCustomer(false);
    expect(customer?.regulator).toBe('CYSEC');
    // The consent call does not simply get the regulator's name: a CYSEC customer with no profiles
    // leads to SVGFSA, while the FCA customer above leads to FCA.
    expect(mockRefine).toHaveBeenCalledWith('SVGFSA');
  });

  it('answers null on a 404 and keeps the state; reset drops the cache', async () => {
    server.use(http.get(`${BASE}/customer`, () => HttpResponse.json({}, { status: 404 })));
    const store = useFinancialRegulatorCustomerStore.getState();
    await expect(store.getFinancialRegulatoryCustomer()).resolves.toBeNull();
    // A 404 is an answer, yet it does not count as loaded.
    expect(useFinancialRegulatorCustomerStore.getState().isCustomerLoaded).toBe(false);

    // A fresh entry that would satisfy the next call, even with the cache allowed, if reset left
    // it in place.
    cacheAt(Date.now(), FCA_PRO);
    await store.reset();
    answerCustomer(FCA_PRO);
    await store.getFinancialRegulatoryCustomer(true);
    // One GET for the 404 and one after the reset.
    expect(customerGets()).toBe(2);
  });
});

describe('checkCustomerIsRegulated', () => {
  // The last column is the number of requests. An empty country is answered false without asking,
  // and a failing service also counts as not regulated, so false does not prove that the service
  // said so.
  it.each<[string, string, () => Response, boolean, number]>([
    ['regulated country', 'GB', () => HttpResponse.json(true), true, 1],
    ['service failure', 'GB', () => HttpResponse.json({}, { status: 500 }), false, 1],
    ['no country', '', () => HttpResponse.json(true), false, 0],
  ])('%s', async (_, country, respond, expected, calls) => {
    server.use(http.get(`${BASE}/customer/is-regulated`, respond));
    const { result } = renderHook(() => useFinancialRegulatorRegulationStore());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.checkCustomerIsRegulated(country);
    });
    expect(answer).toBe(expected);
    // The returned answer and the stored flag must agree, whichever way the check ended.
    expect(result.current.isRegulated).toBe(expected);
    expect(seen).toHaveLength(calls);
  });
});

describe('quiz store', () => {
  // The path is built from the three arguments of initiateQuizAttempt: regulator, quiz and
  // version.
  const attempts = `${BASE}/customer/regulatoryProfiles/FCA/quizzes/Suitability/versions/3/attempts`;
  // A successful answer with an empty record gives null just as a 500 does, so callers have a
  // single case for "no attempt".
  it.each<[string, () => Response, unknown]>([
    ['an attempt', () => HttpResponse.json({ attemptId: 'a1' }), { attemptId: 'a1' }],
    ['an empty record', () => HttpResponse.json({}), null],
    ['a failure', () => HttpResponse.json({}, { status: 500 }), null],
  ])('initiateQuizAttempt answered with %s', async (_, respond, expected) => {
    server.use(http.post(attempts, respond));
    await expect(
      useFinancialRegulatorQuizStore.getState().initiateQuizAttempt('FCA', 'Suitability', '3'),
    ).resolves.toEqual(expected);
  });

  // The wizard stops on it: a failed profile update is never taken for a saved one.
  it('passes a failing profile update on', async () => {
    server.use(
      http.patch(`${BASE}/customer/regulatoryProfiles/FCA`, () => HttpResponse.json({}, { status: 400 })),
    );
    await expect(
      useFinancialRegulatorQuizStore
        .getState()
        .updateRegulatoryProfiles({ regulator: 'FCA', payload: { FCA: {} } }),
    ).rejects.toMatchObject({ status: 400 });
  });
});

describe('regulatory-profile functions', () => {
  // The profile is looked up by the customer's regulator and not by what the record holds: the SVG
  // row carries an fca profile with isProTrader true and still yields no profile and false.
  it.each<[string, FinancialRegulatoryCustomer | undefined, boolean, boolean]>([
    ['FCA professional', FCA_PRO, true, true],
    ['SVG', { regulator: 'SVG', regulatoryProfiles: { fca: { isProTrader: true } } }, false, false],
    ['DFSA', { regulator: 'DFSA' }, false, false],
    ['no customer', undefined, false, false],
  ])('%s', (_, customer, hasProfile, pro) => {
    expect(getRegulatoryProfile(customer) !== undefined).toBe(hasProfile);
    expect(getIsProTrader(customer)).toBe(pro);
  });

  it.each([
    [null, 'FCA'],
    ['ASIC', 'ASIC'],
  ])('resolveRegulatorOrDefault(%j) is %j', (regulator, expected) => {
    expect(resolveRegulatorOrDefault(regulator)).toBe(expected);
  });

  // The empty list and the empty string are dropped rather than sent, and what remains is nested
  // under the regulator's name.
  it('leaves empty members out of the professional-trader patch', () => {
    expect(
      buildProTraderApplicationPatch('FCA', {
        eligibilitySelections: [],
        acknowledgements: ['A', 'B'],
        linkedInUrl: '',
      }),
    ).toEqual({ FCA: { acknowledgements: ['A', 'B'] } });
  });
});
