/*
 * Checks the combined onboarding store by its effects: the requests it sends, the state it ends in
 * and what it leaves in local storage. A test usually sets the server's answers with server.use,
 * seeds the lead straight into useOnboardingLeadStore, then calls an action on useOnboardingStore
 * and reads the result back from there. That only works because the combined store reads the same
 * lead the lead store holds. The client singleton, the stores and local storage are shared by the
 * tests, so the hooks around them replace or reset all three.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { OnboardingApiClient } from '@api-clients/onboarding';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { OnboardingClient } from '@core/session/clients/singletons';

import { useOnboardingKycStore, useOnboardingLeadStore, useOnboardingStore, type Lead } from '..';

const BASE = 'https://onboarding.test';
const TOKEN_URL = 'https://idv.test/token';
// Jest hoists this call above the constants, so the factory repeats the two URLs as literals. They
// must stay equal to BASE and TOKEN_URL, or requests built from the config would miss the handlers
// below.
jest.mock('@core/config', () =>
  mockBuildConfig({
    ONBOARDING_BASE_URL: 'https://onboarding.test',
    JUMIO_API_TOKEN_URL: 'https://idv.test/token',
  }),
);

const { server, requests: seen } = setupMswServer();
/**
 * Taken at module load, before beforeEach replaces the singleton, so afterEach can put the
 * original back.
 */
const heldClient = OnboardingClient.client;
beforeEach(() => {
  // BASE is also the option's key here through the shorthand; renaming the constant would change
  // what the client is given.
  OnboardingClient.client = new OnboardingApiClient({ BASE });
});
afterEach(() => {
  useOnboardingStore.getState().reset();
  LocalStorageService.reset();
  OnboardingClient.client = heldClient;
});

/**
 * The baseline has ProofOfAddress among its required verifications but no proofOfAddress, and its
 * application is only Started. Tests spread it into a new object instead of changing it, so one
 * case can't alter the next.
 */
const LEAD: Lead = {
  customerId: 'C-1',
  countryCode: 'GB',
  application: { status: 'Started' },
  requiredIdVerifications: ['Id', 'ProofOfAddress'],
  demoTradingAccounts: [{ platformName: 'MT4' }],
};
/**
 * Host and query string are dropped, so these assertions say nothing about query parameters. The
 * list is built when called and keeps the order in which requests were recorded.
 */
const paths = () => seen.map((r) => `${r.method} ${new URL(r.url).pathname}`);
/**
 * Returns a resolver, not a response: a body can be read only once, so a new response is built for
 * each request.
 */
const status = (code: number) => () => HttpResponse.json({ message: 'no' }, { status: code });
/**
 * Hands back the result holder, not the state. Read result.current again after an act, because a
 * value taken out earlier belongs to an older render.
 */
const store = () => renderHook(() => useOnboardingStore()).result;

describe('saveKycSection', () => {
  it('saves the section, refetches the lead and holds it', async () => {
    // The PUT answers 204 without a body, so kycSections can reach the held lead only through the
    // GET that follows.
    const saved = { ...LEAD, kycSections: { finances: { income: 'band-2' } } };
    server.use(
      http.put(`${BASE}/lead/kyc-sections/finances`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${BASE}/lead`, () => HttpResponse.json(saved)),
    );
    const result = store();
    await act(() => result.current.saveKycSection('finances', { income: 'band-2' }));
    expect(paths()).toEqual(['PUT /lead/kyc-sections/finances', 'GET /lead']);
    expect(result.current).toMatchObject({
      lead: saved,
      isSavingKycSection: false,
      saveKycSectionError: undefined,
    });
  });

  it('records and passes on a failed save, keeping the held lead', async () => {
    useOnboardingLeadStore.setState({ lead: LEAD });
    server.use(http.put(`${BASE}/lead/kyc-sections/finances`, status(400)));
    const result = store();
    // The expectation sits inside act so that the rejection is consumed there; act then resolves
    // and has flushed the state updates before the flags are read.
    await act(async () => {
      await expect(result.current.saveKycSection('finances', {})).rejects.toThrow();
    });
    expect(result.current.isSavingKycSection).toBe(false);
    expect(result.current.saveKycSectionError).toBeInstanceOf(Error);
    expect(result.current.lead).toEqual(LEAD);
  });
});

describe('submitApplication', () => {
  it.each([
    [202, true],
    [409, false],
  ])('answered %i: waiting window opened = %s', async (code, opened) => {
    server.use(http.post(`${BASE}/lead/application`, () => new HttpResponse(null, { status: code })));
    const result = store();
    await act(async () => {
      const submitting = result.current.submitApplication();
      await (opened ? expect(submitting).resolves.toBeUndefined() : expect(submitting).rejects.toThrow());
    });
    // The flag has three values: a refused submission leaves it at null, not false, while 202
    // turns it to true.
    expect(result.current.waitingForApplicationResult).toBe(opened ? true : null);
    expect(result.current.submissionTimestamp !== null).toBe(opened);
  });
});

describe('application status change', () => {
  // The lead's status is compared with the last confirmed one. Pending against Pending is no
  // change, Pending against Complete is, and a status that was never confirmed counts as changed
  // too.
  it.each([
    ['Pending', 'Pending', false],
    ['Pending', 'Complete', true],
    ['Pending', undefined, true],
  ])('lead %s, confirmed %s: changed = %s', async (leadStatus, confirmed, changed) => {
    useOnboardingLeadStore.setState({ lead: { ...LEAD, application: { status: leadStatus } } });
    // For the undefined row nothing is written, so the key is truly absent from storage.
    if (confirmed) LocalStorageService.set(LocalStorageKeys.APPLICATION_STATUS_CHANGE_CONFIRM, confirmed);
    const result = store();
    await act(() => result.current.checkApplicationStatusChange());
    expect(result.current.isApplicationStatusChange).toBe(changed);
  });

  it('confirming stores the status and clears the flag; without an application nothing happens', async () => {
    const result = store();
    // Raised by hand with no lead held: the flag staying true shows that confirming returned
    // without touching it.
    act(() => result.current.setApplicationStatusChange(true));
    await act(() => result.current.confirmApplicationStatusChange());
    expect(result.current.isApplicationStatusChange).toBe(true);
    expect(
      LocalStorageService.get(LocalStorageKeys.APPLICATION_STATUS_CHANGE_CONFIRM, 'string'),
    ).toBeUndefined();

    act(() => useOnboardingLeadStore.setState({ lead: { ...LEAD, application: { status: 'Complete' } } }));
    await act(() => result.current.confirmApplicationStatusChange());
    expect(result.current.isApplicationStatusChange).toBe(false);
    expect(LocalStorageService.get(LocalStorageKeys.APPLICATION_STATUS_CHANGE_CONFIRM, 'string')).toBe(
      'Complete',
    );
  });
});

describe('getJumioToken', () => {
  // A refused request and an unreadable 200 body both end as undefined; the caller gets no
  // rejection to handle.
  it.each<[string, () => Response, string | undefined]>([
    ['a token', () => HttpResponse.json({ sdkToken: 'sdk-1' }), 'sdk-1'],
    ['401', status(401), undefined],
    ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 }), undefined],
  ])('answered with %s gives %j', async (_, respond, expected) => {
    server.use(http.post(TOKEN_URL, respond));
    await expect(store().current.getJumioToken(async () => 'access-1')).resolves.toBe(expected);
  });

  it('gives absent when no access token can be had, sending nothing', async () => {
    await expect(
      store().current.getJumioToken(() => Promise.reject(new Error('no token'))),
    ).resolves.toBeUndefined();
    // The access token is asked for first, so its failure stops the call before the token URL is
    // reached.
    expect(seen).toHaveLength(0);
  });
});

// An empty token is rejected locally, with a message of its own, before a request goes out.
it('refuses a proof-of-address upload without an access token and sends nothing', async () => {
  await expect(store().current.putLeadProofOfAddress({ uri: 'file:///a.pdf' }, '')).rejects.toThrow(
    'Access token not available',
  );
  expect(seen).toHaveLength(0);
});

describe('currentPOAProgress', () => {
  const done = {
    financesProgress: 'completed',
    personalDetailsProgress: 'completed',
    idVerificationProgress: 'completed',
  };
  // Each false row departs from the first row in one respect only, so that single change must be
  // what turns the answer. The undefined in the fourth row overwrites the list from LEAD when
  // spread.
  it.each<[string, Partial<Lead>, Record<string, string>, boolean]>([
    ['everything due', {}, done, true],
    ['already has a proof of address', { proofOfAddress: { id: 'p' } }, done, false],
    ['application pending', { application: { status: 'Pending' } }, done, false],
    ['no required verifications', { requiredIdVerifications: undefined }, done, false],
    ['finances not finished', {}, { ...done, financesProgress: 'started' }, false],
  ])('%s: %s', (_, change, progress, expected) => {
    useOnboardingLeadStore.setState({ lead: { ...LEAD, ...change } });
    expect(store().current.currentPOAProgress(progress)).toBe(expected);
    // The KYC store is asked the same question directly, since both entry points have to agree.
    expect(useOnboardingKycStore.getState().currentPOAProgress(progress)).toBe(expected);
  });
});

describe('settings', () => {
  it('stores the country settings and gives two empty lists for an empty product-options answer', async () => {
    // getProductOptions takes no country, so the GB in its path has to come from held state; the
    // seeded lead carries it.
    useOnboardingLeadStore.setState({ lead: LEAD });
    server.use(
      http.get(`${BASE}/settings/GB`, () => HttpResponse.json({ qlmLiveEnabled: true })),
      http.get(
        `${BASE}/countries/GB/product-options/customer-filtered`,
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    const result = store();
    await act(() => result.current.getCountrySettings('GB'));
    expect(result.current.settings).toEqual({ qlmLiveEnabled: true });
    await expect(result.current.getProductOptions()).resolves.toEqual({
      productTypes: [],
      leverageOptions: [],
    });
  });

  it('passes on an answered settings failure at once, keeping what was held', async () => {
    server.use(http.get(`${BASE}/settings/GB`, status(500)));
    const result = store();
    await act(async () => {
      await expect(result.current.getCountrySettings('GB')).rejects.toThrow();
    });
    expect(result.current.settings).toBeNull();
    // Exactly one request: a 500 is an answer, so the call is not tried again.
    expect(paths()).toEqual(['GET /settings/GB']);
  });
});

describe('in-house platform accounts', () => {
  // Having only an MT4 demo adds a second POST that creates a demo account; an existing Tarn demo
  // leaves just the pending-account POST.
  it.each<[string, Lead['demoTradingAccounts'], string[]]>([
    [
      'without a Tarn demo',
      [{ platformName: 'MT4' }],
      ['POST /customer/additional-pending-account', 'POST /lead/demo-accounts'],
    ],
    ['with a Tarn demo', [{ platformName: 'Tarn' }], ['POST /customer/additional-pending-account']],
  ])('createTarnCustomer %s', async (_, demoTradingAccounts, expected) => {
    useOnboardingLeadStore.setState({ lead: { ...LEAD, demoTradingAccounts } });
    server.use(
      http.post(`${BASE}/customer/additional-pending-account`, () => new HttpResponse(null, { status: 201 })),
      http.post(`${BASE}/lead/demo-accounts`, () => new HttpResponse(null, { status: 201 })),
    );
    await store().current.createTarnCustomer({ platform: 'Tarn', currencyCode: 'GBP', countryCode: 'GB' });
    // Both sides are sorted, so the order of the two POSTs is left open. The expected list is
    // copied first because sort changes its array in place.
    expect(paths().sort()).toEqual([...expected].sort());
  });

  it('postCustomerAdditionalPendingAccount answers false on 400 and ends not busy', async () => {
    server.use(http.post(`${BASE}/customer/additional-pending-account`, status(400)));
    const result = store();
    // Declared outside so the value survives the act callback, which returns nothing. A 400
    // arrives as false here, not as a rejection.
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.postCustomerAdditionalPendingAccount({
        platform: 'Tarn',
        currencyCode: 'GBP',
        countryCode: 'GB',
      });
    });
    expect(answer).toBe(false);
    expect(result.current.isCreatingAdditionalPendingAccount).toBe(false);
  });
});
