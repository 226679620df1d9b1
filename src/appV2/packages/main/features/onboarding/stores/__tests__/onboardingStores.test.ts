/*
 * Drives the onboarding store, its lead, KYC and form stores and the separate lead store against a
 * mocked onboarding service. A lead travels from the GET into the lead store, from there into the
 * merged onboarding state, and in part into persisted storage and a cache. The two ways of
 * creating a lead share the request order but not the failure rule: initializeLeadPromise rejects,
 * createLead gives null. Stores, storage and the client singleton outlive a test, so each test
 * ends by resetting them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { OnboardingApiClient } from '@api-clients/onboarding';
import { DEFAULT_ANSWER_TIMEOUT_MS } from '@api-clients/request-frame';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { LocalStorageKeys, LocalStorageService, persistStorage } from '@core/services/storage';
import { OnboardingClient } from '@core/session/clients/singletons';
import { clearAllStores, getStoreSnapshot, useStoreActions } from '@core/stores';

import {
  defaultLeadRequest,
  useOnboardingFormStore,
  useOnboardingKycStore,
  extractAffiliateRefCode,
  getLeadStatus,
  isLeadRequestValid,
  LeadStatus,
  useLeadStore,
  useOnboardingLeadStore,
  useOnboardingStore,
  type Lead,
  type LeadRequest,
} from '..';

const mockLogInfo = jest.fn();
// Only the info logger is replaced, so its calls can be searched for personal details; the rest of
// the logging module stays real.
jest.mock('@core/logging', () => ({
  ...jest.requireActual('@core/logging'),
  logInfoToDatadog: (...args: unknown[]) => mockLogInfo(...args),
}));

const BASE = 'https://onboarding.test';
const { server, requests: seen } = setupMswServer();

const heldClient = OnboardingClient.client;
beforeEach(() => {
  OnboardingClient.client = new OnboardingApiClient({ BASE });
});
afterEach(() => {
  // The store goes first because a persisted store writes on change; emptying the storage before
  // it could leave an entry for the next test.
  useOnboardingStore.getState().reset();
  LocalStorageService.reset();
  OnboardingClient.client = heldClient;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Complete by the status rules, as country, currency and a demo account are present, but with
 * identity verification pending, which keeps it out of the lead cache.
 */
const LEAD: Lead = {
  customerId: 'C-1',
  countryCode: 'GB',
  currencyCode: 'GBP',
  idVerification: { status: 'Pending' },
  demoTradingAccounts: [{ platformName: 'Tarn' }],
};
/**
 * The responder may return a promise, which lets a test leave a request unanswered.
 */
const answerLead = (respond: () => Response | Promise<Response>) =>
  server.use(http.get(`${BASE}/lead`, respond));
const problem = (status: number) => () => HttpResponse.json({ message: 'no' }, { status });
/**
 * Method and path in the order sent, so an equality check on this list also rules out extra
 * requests.
 */
const paths = () => seen.map((r) => `${r.method} ${new URL(r.url).pathname}`);
const storedLeadEntry = () => {
  const text = persistStorage.getItem(LocalStorageKeys.ONBOARDING_LEAD_STORE_PERSISTED);
  // Parses the raw persisted text, version included, and gives null when nothing has been written.
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown>; version: number });
};

describe('getLeadStatus', () => {
  // Country and currency are checked first, and an empty string counts as missing. After that an
  // empty demo-account list means the accounts are still being created, whereas an absent list
  // means there is nothing to wait for and the lead is complete.
  it.each<[string, Lead | undefined, LeadStatus]>([
    ['no lead', undefined, LeadStatus.NotChecked],
    ['no currency', { countryCode: 'GB' }, LeadStatus.Incomplete],
    ['empty country', { countryCode: '', currencyCode: 'GBP' }, LeadStatus.Incomplete],
    [
      'demo accounts still empty',
      { countryCode: 'GB', currencyCode: 'GBP', demoTradingAccounts: [] },
      LeadStatus.PendingTradingAccountsCreation,
    ],
    ['demo accounts absent', { countryCode: 'GB', currencyCode: 'GBP' }, LeadStatus.Complete],
    ['demo account opened', LEAD, LeadStatus.Complete],
  ])('%s', (_name, lead, status) => {
    expect(getLeadStatus(lead)).toBe(status);
  });
});

describe('fetchLead through the onboarding store', () => {
  it('holds the fetched lead, marks it loaded and derives its status', async () => {
    answerLead(() => HttpResponse.json(LEAD));
    const { result } = renderHook(() => useOnboardingStore());
    expect(result.current.isLeadLoaded).toBe(false);

    let fetched: Lead | undefined;
    await act(async () => {
      fetched = await result.current.fetchLead();
    });

    expect(fetched).toEqual(LEAD);
    expect(result.current).toMatchObject({
      lead: LEAD,
      isLeadLoaded: true,
      leadStatus: LeadStatus.Complete,
      isFetchingLead: false,
      fetchLeadError: undefined,
    });
  });

  it('takes 404 as no lead yet: loaded, NotCreated, nothing recorded or thrown', async () => {
    // A lead is put in beforehand so that the undefined below shows it being cleared, not merely
    // never set.
    useOnboardingLeadStore.setState({ lead: LEAD });
    answerLead(problem(404));
    const { result } = renderHook(() => useOnboardingStore());

    await act(async () => {
      await expect(result.current.fetchLead()).resolves.toBeUndefined();
    });

    // NotCreated is the service's answer that there is no lead, distinct from NotChecked, which
    // stands before anyone has asked.
    expect(result.current).toMatchObject({
      lead: undefined,
      isLeadLoaded: true,
      leadStatus: LeadStatus.NotCreated,
      fetchLeadError: undefined,
    });
  });

  it.each([500, 403])(
    'on %i clears the lead, keeps the error and its status, and rejects',
    async (status) => {
      // Both fields are seeded because they behave differently on a failure: the lead is dropped,
      // the status is kept.
      useOnboardingLeadStore.setState({ lead: LEAD, leadStatus: LeadStatus.Complete });
      answerLead(problem(status));
      const { result } = renderHook(() => useOnboardingStore());

      await act(async () => {
        await expect(result.current.fetchLead()).rejects.toMatchObject({ name: 'ApiError', status });
      });

      expect(result.current.lead).toBeUndefined();
      // True after a failure as well: the flag says that a fetch has ended, not that a lead is
      // held.
      expect(result.current.isLeadLoaded).toBe(true);
      // The last known status stays, so after a failed fetch Complete can stand beside an
      // undefined lead. Readers that need the lead itself must check for it.
      expect(result.current.leadStatus).toBe(LeadStatus.Complete);
      expect(result.current.fetchLeadError).toMatchObject({ status });
    },
  );

  it('is offered by the root store under "onboarding"', async () => {
    answerLead(() => HttpResponse.json(LEAD));
    const { result } = renderHook(() => useStoreActions('onboarding'));
    await act(async () => {
      await result.current.fetchLead();
    });
    // Read through the root store's snapshot, which shows that the action and the state belong to
    // the same store.
    expect(getStoreSnapshot('onboarding', (s) => s.lead)).toEqual(LEAD);
  });
});

describe('lead cache', () => {
  const cached = () => LocalStorageService.get(LocalStorageKeys.CACHE_KEY, 'object');

  // A lead whose verification is still pending can change at the service, and a cached copy would
  // hide that; of these two statuses only Complete is cached.
  it.each([
    ['Complete', true],
    ['Pending', false],
  ])('identity verification %s: cached %s', async (status, expected) => {
    answerLead(() => HttpResponse.json({ ...LEAD, idVerification: { status } }));
    const { result } = renderHook(() => useOnboardingStore());
    await act(async () => {
      await result.current.fetchLead();
    });
    expect(cached() !== undefined).toBe(expected);
  });

  it('keeps the cached lead for one hour and clearLeadCache removes it', async () => {
    answerLead(() => HttpResponse.json({ ...LEAD, idVerification: { status: 'Complete' } }));
    const { result } = renderHook(() => useOnboardingStore());
    await act(async () => {
      await result.current.fetchLead();
    });
    // The storage service puts "cache_" before the key. The expiry is a duration in milliseconds,
    // 60 × 60 × 1000 = 3,600,000, and not a point in time.
    const entry = JSON.parse(persistStorage.getItem(`cache_${LocalStorageKeys.CACHE_KEY}`) ?? '{}');
    expect(entry.expiry).toBe(3600000);

    act(() => result.current.clearLeadCache());
    expect(cached()).toBeUndefined();
  });
});

describe('persistence', () => {
  it('writes the lead and the sign-up fields, never the loading state or the error', async () => {
    answerLead(() => HttpResponse.json(LEAD));
    const { result } = renderHook(() => useOnboardingStore());
    await act(async () => {
      await result.current.fetchLead();
    });

    const entry = storedLeadEntry();
    expect(entry?.version).toBe(1);
    // The exact set of persisted keys, sorted on both sides so that order does not matter. JSON
    // leaves out undefined members, so each of the five names being there also means it held a
    // value. A new persisted field has to be added here.
    expect(Object.keys(entry?.state ?? {}).sort()).toEqual(
      ['lead', 'leadRequest', 'leadStatus', 'submissionTimestamp', 'waitingForApplicationResult'].sort(),
    );
    expect(entry?.state.lead).toEqual(LEAD);
  });

  it('restores the persisted fields after a restart, with isLeadLoaded false', async () => {
    persistStorage.setItem(
      LocalStorageKeys.ONBOARDING_LEAD_STORE_PERSISTED,
      JSON.stringify({
        version: 1,
        state: { lead: LEAD, leadStatus: LeadStatus.Complete, isLeadLoaded: true },
      }),
    );
    await act(async () => {
      await useOnboardingLeadStore.persist.rehydrate();
    });
    const { result } = renderHook(() =>
      useOnboardingStore((s) => [s.lead, s.isLeadLoaded, s.leadStatus] as const),
    );
    expect(result.current).toEqual([LEAD, false, LeadStatus.Complete]);
  });

  it('reset through clearAllStores empties the held lead and its stored copy', async () => {
    answerLead(() => HttpResponse.json(LEAD));
    await useOnboardingStore.getState().fetchLead();
    clearAllStores();
    expect(useOnboardingStore.getState()).toMatchObject({
      lead: undefined,
      isLeadLoaded: false,
      leadStatus: LeadStatus.NotChecked,
    });
    // The persisted copy is checked too, since a lead left there would come back at the next
    // rehydration.
    expect(storedLeadEntry()?.state.lead).toBeUndefined();
  });
});

describe('application-result waiting window', () => {
  // The window is ten seconds and its end is exclusive: 9,900 ms after the submission the flag
  // stays, at exactly 10,000 ms the fetch clears it.
  it.each([
    [9900, true],
    [10000, false],
  ])('a submission %i ms before the fetch leaves waiting %s', async (ago, waiting) => {
    answerLead(() => HttpResponse.json(LEAD));
    const now = Date.now();
    // Freezes the clock so that the age seen during the fetch is exactly the row's value, however
    // long the request takes.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    useOnboardingLeadStore.setState({ submissionTimestamp: now - ago, waitingForApplicationResult: true });
    await useOnboardingStore.getState().fetchLead();
    expect(useOnboardingStore.getState().waitingForApplicationResult).toBe(waiting);
  });

  it('keeps the flag when nothing was submitted', async () => {
    answerLead(() => HttpResponse.json(LEAD));
    // Without a submission time no age can be worked out, so the fetch leaves the flag as it was.
    useOnboardingLeadStore.setState({ submissionTimestamp: null, waitingForApplicationResult: true });
    await useOnboardingStore.getState().fetchLead();
    expect(useOnboardingStore.getState().waitingForApplicationResult).toBe(true);
  });
});

describe('getLeadPromise', () => {
  it('repeats the GET on network failures only, until an answer comes', async () => {
    let calls = 0;
    answerLead(() => {
      calls += 1;
      // The first two calls fail at network level, with no status at all, and the third is
      // answered.
      return calls < 3 ? HttpResponse.error() : HttpResponse.json(LEAD);
    });
    // Installed before the call so that the waits between attempts run on the fake clock. The
    // three excluded functions stay real because the mocked request needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const pending = useOnboardingStore.getState().getLeadPromise();
    await jest.advanceTimersByTimeAsync(5000);
    // Between attempts the store still reports fetching, so a screen shows one long load instead
    // of flickering with each retry.
    expect(useOnboardingStore.getState().isFetchingLead).toBe(true);
    // The two advances add up to 11,500 ms, which is enough for both repeats.
    await jest.advanceTimersByTimeAsync(6500);
    await expect(pending).resolves.toEqual(LEAD);
    expect(calls).toBe(3);
  });

  it('repeats a GET whose answer did not come in time', async () => {
    let calls = 0;
    answerLead(() => {
      calls += 1;
      // A promise that never settles: the first request ends only through the client's own time
      // limit.
      return calls < 2 ? new Promise<never>(() => undefined) : HttpResponse.json(LEAD);
    });
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const pending = useOnboardingStore.getState().getLeadPromise();
    // First the full answer time limit, then 5,000 ms more for the wait before the second attempt
    // and its answer.
    await jest.advanceTimersByTimeAsync(DEFAULT_ANSWER_TIMEOUT_MS + 5000);
    await expect(pending).resolves.toEqual(LEAD);
    expect(calls).toBe(2);
  });

  it('gives up at once on an answered failure', async () => {
    answerLead(problem(404));
    // A 404 is an answer and so is not repeated. It resolves to undefined, as in fetchLead.
    await expect(useOnboardingStore.getState().getLeadPromise()).resolves.toBeUndefined();
    expect(paths()).toEqual(['GET /lead']);
  });
});

describe('payload helpers', () => {
  // The code is what stands between a leading CXD and an underscore: CXDab12_rest gives ab12. An
  // empty code, a missing underscore or text before CXD gives undefined.
  it.each([
    ['CXDab12_rest', 'ab12'],
    ['CXD_rest', undefined],
    ['CXDab12', undefined],
    ['x_CXDab12_y', undefined],
  ])('extractAffiliateRefCode(%s)', (reference, expected) => {
    expect(extractAffiliateRefCode(reference)).toBe(expected);
  });

  it('isLeadRequestValid needs one of the five sign-up fields', () => {
    expect(isLeadRequestValid({ ...defaultLeadRequest('a@b.c'), currencyCode: 'GBP' })).toBe(true);
    // The default request carries the e-mail address, which does not count as one of the five
    // fields.
    expect(isLeadRequestValid(defaultLeadRequest('a@b.c'))).toBe(false);
  });
});

describe('initializeLeadPromise', () => {
  const complete: LeadRequest = {
    ...defaultLeadRequest('ada@example.com'),
    salutation: 'Ms',
    firstName: 'Ada',
    lastName: 'Lovelace',
    countryCode: 'GB',
    currencyCode: 'GBP',
    nationalityCode: 'GB',
  };

  it('sends nothing while a sign-up field is missing', async () => {
    // Here all the fields are required, unlike isLeadRequestValid, for which one is enough. The
    // promise still resolves, so a caller cannot tell from it that nothing was sent.
    await useOnboardingStore.getState().initializeLeadPromise({ ...complete, nationalityCode: undefined });
    expect(seen).toHaveLength(0);
  });

  it('creates, completes and refetches the lead, logging field names but no personal details', async () => {
    LocalStorageService.set(LocalStorageKeys.EXTERNAL_PROMOCODE, 'PROMO');
    server.use(
      http.post(`${BASE}/lead`, () => HttpResponse.json({}, { status: 201 })),
      http.put(`${BASE}/lead`, () => new HttpResponse(null, { status: 204 })),
    );
    answerLead(() => HttpResponse.json({ ...LEAD, demoTradingAccounts: [] }));

    // The second argument is the language. Left undefined, it sends no Accept-Language header, as
    // checked below.
    await useOnboardingStore.getState().initializeLeadPromise(complete, undefined, '+44 20 7946 0321');

    // The lead must exist before the PUT can complete it, and the GET comes last to pick up the
    // result. With no referral code there is no partner request.
    expect(paths()).toEqual(['POST /lead', 'PUT /lead', 'GET /lead']);
    expect(seen[0]!.headers.get('Accept-Language')).toBeNull();
    // The nationalityCode of the request is sent under the name nationality, and the first name is
    // not part of this body.
    expect(await seen[1]!.json()).toEqual({
      salutation: 'Ms',
      lastName: 'Lovelace',
      currencyCode: 'GBP',
      countryCode: 'GB',
      nationality: 'GB',
    });
    // Follows from the empty demo-account list in the mocked answer.
    expect(useOnboardingStore.getState().leadStatus).toBe(LeadStatus.PendingTradingAccountsCreation);
    // A promo code is used once: it leaves the storage after the creation has succeeded.
    expect(LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string')).toBeUndefined();
    const logged = JSON.stringify(mockLogInfo.mock.calls);
    expect(logged).toContain('phoneNumber');
    // Field names such as phoneNumber may appear in the log, but the values behind them may not.
    // The pattern looks for parts of the e-mail address, the last name and the phone number.
    expect(logged).not.toMatch(/ada@example\.com|Lovelace|7946/);
  });

  it('passes a failure on and keeps the deep-link values', async () => {
    LocalStorageService.set(LocalStorageKeys.EXTERNAL_PROMOCODE, 'PROMO');
    server.use(http.post(`${BASE}/lead`, problem(409)));
    await expect(useOnboardingStore.getState().initializeLeadPromise(complete)).rejects.toMatchObject({
      status: 409,
    });
    // Kept after the failure, so a second attempt still sends the promo code.
    expect(LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string')).toBe('PROMO');
  });
});

describe('lead store', () => {
  const request: LeadRequest = {
    ...defaultLeadRequest('ada@example.com'),
    salutation: 'Ms',
    firstName: 'Ada',
    lastName: 'Lovelace',
    countryCode: 'GB',
    currencyCode: 'GBP',
    nationalityCode: 'GB',
  };
  // Only the KYC save takes the given status, so a test can let that step fail while the creation
  // itself succeeds. The :id segment matches whichever section is saved.
  const createHandlers = (kycStatus = 200) =>
    server.use(
      http.post(`${BASE}/lead`, () => HttpResponse.json({}, { status: 201 })),
      http.put(`${BASE}/lead`, () => new HttpResponse(null, { status: 204 })),
      http.put(`${BASE}/lead/partner`, () => new HttpResponse(null, { status: 204 })),
      http.put(`${BASE}/lead/kyc-sections/:id`, () => new HttpResponse(null, { status: kycStatus })),
      http.get(`${BASE}/lead`, () => HttpResponse.json(LEAD)),
    );

  it('creates the lead, writes it into the onboarding store and consumes the deep-link values', async () => {
    createHandlers();
    LocalStorageService.set(LocalStorageKeys.EXTERNAL_PROMOCODE, 'PROMO');
    LocalStorageService.set(
      LocalStorageKeys.EXTERNAL_AFFILIATES_DATA,
      JSON.stringify({ externalAffiliateTransactionRef: 'CXDab12_x' }),
    );
    const { result } = renderHook(() => useLeadStore());

    let lead: Lead | null = null;
    await act(async () => {
      lead = await result.current.createLead({ ...request, referralCode: '  REF ' });
    });

    expect(lead).toEqual(LEAD);
    expect(useOnboardingStore.getState().lead).toEqual(LEAD);
    // The partner request goes out between the creation and the completion, and only when a
    // referral code is given.
    expect(paths()).toEqual(['POST /lead', 'PUT /lead/partner', 'PUT /lead', 'GET /lead']);
    const post = seen[0]!;
    expect(new URL(post.url).searchParams.get('apiVersion')).toBe('2');
    // The stored transaction reference is sent whole and also yields the affiliate code: CXDab12_x
    // gives ab12.
    expect(await post.json()).toEqual({
      emailAddress: 'ada@example.com',
      firstName: 'Ada',
      promoCode: 'PROMO',
      externalAffiliateTransactionRef: 'CXDab12_x',
      externalReferringAffiliateRef: 'ab12',
    });
    // The spaces around the code are trimmed off before it is sent.
    expect(await seen[1]!.json()).toEqual({ partnerPromoCode: 'REF' });
    expect(LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string')).toBeUndefined();
  });

  it('saves the second nationality and still returns the lead when that save fails', async () => {
    createHandlers(500);
    // A referral code of nothing but spaces is empty once trimmed, so no partner request is made.
    const lead = await useLeadStore
      .getState()
      .createLead({ ...request, secondNationalityCode: 'IE', referralCode: '  ' });
    expect(lead).toEqual(LEAD);
    // The second nationality is saved last, after the lead has been read. That is why its 500 can
    // be passed over: the lead to return is already at hand.
    expect(paths()).toEqual([
      'POST /lead',
      'PUT /lead',
      'GET /lead',
      'PUT /lead/kyc-sections/personalDetails',
    ]);
  });

  it('returns null without a call for an empty request, and null when the creation fails', async () => {
    await expect(useLeadStore.getState().createLead(defaultLeadRequest('a@b.c'))).resolves.toBeNull();
    expect(seen).toHaveLength(0);

    LocalStorageService.set(LocalStorageKeys.EXTERNAL_PROMOCODE, 'PROMO');
    server.use(http.post(`${BASE}/lead`, problem(409)));
    // The same 409 that makes initializeLeadPromise reject gives null here, so callers must test
    // the result. The promo code is kept in both cases.
    await expect(useLeadStore.getState().createLead(request)).resolves.toBeNull();
    expect(LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string')).toBe('PROMO');
  });

  it('getLead gives null on 404 and leaves the onboarding store alone', async () => {
    // Seeded with a status that a 404 through fetchLead would turn into NotCreated, so a write
    // from getLead would show.
    useOnboardingLeadStore.setState({ leadStatus: LeadStatus.Incomplete });
    answerLead(problem(404));
    await expect(useLeadStore.getState().getLead()).resolves.toBeNull();
    expect(useOnboardingStore.getState()).toMatchObject({
      leadStatus: LeadStatus.Incomplete,
      isLeadLoaded: false,
      fetchLeadError: undefined,
    });
  });

  it("asks for a country's schemas with its query, and gives null when that fails", async () => {
    const schemas = { personalDetails: { uiSchema: {}, dataSchema: {} } };
    server.use(http.get(`${BASE}/countries/:country/forms`, () => HttpResponse.json(schemas)));
    const store = useLeadStore.getState();
    // Each argument has its own place in the request: the country in the path, the second as
    // exclude, then the nationalities, the regulator and the quiz version in the query, and the
    // language in a header.
    await expect(
      store.getOnboardingSchemasForCountry('GB', 'idVerification', ['GB', 'IE'], 'FCA', '3', 'en-GB'),
    ).resolves.toEqual(schemas);
    const url = new URL(seen[0]!.url);
    expect(url.pathname).toBe('/countries/GB/forms');
    expect(url.searchParams.get('exclude')).toBe('idVerification');
    expect(url.searchParams.get('regulator')).toBe('FCA');
    expect(url.searchParams.get('quizVersion')).toBe('3');
    // Joining all values accepts both a repeated parameter and a single comma-separated one.
    expect(url.searchParams.getAll('nationality').join(',')).toContain('GB');
    expect(seen[0]!.headers.get('Accept-Language')).toBe('en-GB');

    server.use(http.get(`${BASE}/lead/schemas`, problem(500)));
    await expect(store.getLeadSchemas()).resolves.toBeNull();
  });

  // The stored text is parsed but its shape is not checked: a list or a plain text comes back as
  // it is, and broken JSON rejects. The SyntaxError class in the last column only marks the row
  // that expects a rejection.
  it.each<[string, string, unknown]>([
    ['unreadable JSON', '{broken', SyntaxError],
    ['JSON that is not a record', '[1,2]', [1, 2]],
    ['a JSON text', '"done"', 'done'],
  ])('gives %s stored as the sign-up journey and prefetched data as read', async (_label, text, read) => {
    const store = useLeadStore.getState();
    LocalStorageService.set(LocalStorageKeys.SIGNUP_CONFIG_STORAGE_KEY, text);
    LocalStorageService.set(LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY, text);
    // The functions are taken off the store and called on their own, so they must not depend on
    // "this".
    for (const get of [store.getSignupJourney, store.getPrefetchedOnboardingData]) {
      if (read === SyntaxError) await expect(get()).rejects.toBeInstanceOf(SyntaxError);
      else await expect(get()).resolves.toEqual(read);
    }
  });

  it.each([
    ['unreadable JSON', '{broken'],
    ['JSON that is not a record', '[1,2]'],
  ])('creates the lead without affiliate data that is %s', async (_label, text) => {
    const store = useLeadStore.getState();
    createHandlers();
    LocalStorageService.set(LocalStorageKeys.EXTERNAL_AFFILIATES_DATA, text);
    await expect(store.createLead(request)).resolves.toEqual(LEAD);
    // Unusable affiliate data is left out of the body and does not stop the creation, in contrast
    // to the getters above, which pass a parse error on.
    expect(await seen[0]!.json()).toEqual({ emailAddress: 'ada@example.com', firstName: 'Ada' });
  });

  it('keeps the sign-up journey in the storage until cleared or reset', async () => {
    const store = useLeadStore.getState();
    await expect(store.getSignupJourney()).resolves.toBeNull();
    await store.setSignupJourney({ continueOnboarding: true, isInProgress: true });
    await expect(store.getSignupJourney()).resolves.toEqual({ continueOnboarding: true, isInProgress: true });
    // With true as the second argument the call clears the stored journey, even though a journey
    // is passed along with it.
    await store.setSignupJourney({ continueOnboarding: true, isInProgress: true }, true);
    await expect(store.getSignupJourney()).resolves.toBeNull();

    await store.setSignupJourney({ continueOnboarding: false, isInProgress: true });
    // Awaited because the journey lives in the storage and not in the store's state, so the reset
    // has to remove it there.
    await store.reset();
    await expect(store.getSignupJourney()).resolves.toBeNull();
  });
});

describe('onboarding store facade', () => {
  it('keeps one merged object until a sub-store changes, and reset empties every sub-store', () => {
    const first = useOnboardingStore.getState();
    // The same reference on repeated reads: React compares snapshots by identity, and a newly
    // merged object on each read would make subscribers render again without a change.
    expect(useOnboardingStore.getState()).toBe(first);

    // Changed in the sub-store directly, behind the facade's back, so the merged object has to
    // follow on its own.
    act(() => useOnboardingKycStore.getState().setJumioLoading(true));
    expect(useOnboardingStore.getState()).not.toBe(first);
    expect(useOnboardingStore.getState().isIdVerificationLoading).toBe(true);

    act(() => useOnboardingStore.getState().reset());
    expect(useOnboardingStore.getState().isIdVerificationLoading).toBe(false);
  });

  it('updateLead saves the body, then holds the refetched lead', async () => {
    server.use(http.put(`${BASE}/lead`, () => new HttpResponse(null, { status: 204 })));
    answerLead(() => HttpResponse.json(LEAD));
    await useOnboardingStore.getState().updateLead({ lastName: 'Byron' });
    // The save comes before the read, so the held lead is the service's record and not a local
    // merge: the last name sent here does not appear in it.
    expect(paths()).toEqual(['PUT /lead', 'GET /lead']);
    expect(useOnboardingStore.getState()).toMatchObject({ lead: LEAD, leadStatus: LeadStatus.Complete });
  });
});

describe('onboarding form store', () => {
  it('copies the given values and reset restores the initial ones', () => {
    const { result } = renderHook(() => useOnboardingFormStore());
    // Only two values are given. The header flag checked below keeps its initial false, so the
    // call merges and does not replace.
    act(() => result.current.setOnboardingFormValue({ loading: true, subFormName: 'finances' }));
    expect(result.current).toMatchObject({
      loading: true,
      subFormName: 'finances',
      hideNavigationHeader: false,
    });
    act(() => result.current.reset());
    // The sub-form name goes back to undefined, so reset also clears a field that had no value to
    // begin with.
    expect(result.current).toMatchObject({ loading: false, subFormName: undefined });
  });
});
