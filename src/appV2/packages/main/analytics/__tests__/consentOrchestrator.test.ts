/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import appsFlyer from 'react-native-appsflyer';

import { storage } from '@core/services/storage';

import {
  cancelConsentBootstrapTimeout,
  initConsentOrchestrator,
  refineConsentRegionFromJurisdiction,
  resetConsentOrchestratorForTests,
} from '../consent/consentOrchestrator';
import { classifyRegionFromCountryCodes, CONSENT_REGION_STORAGE_KEY } from '../consent/consentRegion';
import {
  CONSENT_STORAGE_KEYS,
  getConsentSnapshot,
  resetConsentStateForTests,
  setConsentDecision,
  type ConsentSnapshot,
} from '../consent/consentState';
import { GEO_SERVICES, getCountryCodeFromStorage } from '../consent/geoIp';
import { firebaseAnalyticsState } from '../vendors/firebase-analytics';

/**
 * Jest lifts `jest.mock` above the file's other code and lets its factory use outside variables
 * only if their names start with `mock`. The tag is read at call time, so a test can change it.
 */
const mockLocale = { tag: 'en-GB' as string | undefined };
jest.mock('@localization', () => ({
  getCultureLocale: () => {
    if (!mockLocale.tag) throw new Error('no locale');
    return mockLocale.tag;
  },
  getLanguageLocale: () => 'en',
}));

const server = setupServer();
/**
 * Look-ups in the order they were made; the length shows how many services were asked.
 */
const geoRequests: string[] = [];

/**
 * Answers match `GEO_SERVICES` by position: a number becomes a bare HTTP status, an object becomes
 * JSON, and a service without an entry answers 503. With `[{ country_code: 'US' }]` the first
 * service succeeds and the others would fail if asked.
 */
function answerGeo(answers: (Record<string, unknown> | number)[]) {
  server.use(
    ...GEO_SERVICES.map((service, index) =>
      http.get(service.url.split('?')[0]!, () => {
        geoRequests.push(service.url);
        const answer = answers[index] ?? 503;
        return typeof answer === 'number'
          ? new HttpResponse(null, { status: answer })
          : HttpResponse.json(answer);
      }),
    ),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  // The consent time-out runs on a faked clock, while these three stay real so that mocked HTTP
  // replies can still come through.
  jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  storage.clearAll();
  resetConsentStateForTests();
  // Start-up runs only once until this reset, so without it `initConsentOrchestrator` would do
  // nothing in later tests.
  resetConsentOrchestratorForTests();
  firebaseAnalyticsState.consent = undefined;
  jest.mocked(appsFlyer.setConsentData).mockClear();
  jest.mocked(appsFlyer.stop).mockClear();
  geoRequests.length = 0;
  mockLocale.tag = 'en-GB';
});

afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});

/**
 * Only the newest call counts, since a changed decision can be passed on again; undefined means
 * there was no call since the last clearing.
 */
const lastAppsFlyerConsent = () => jest.mocked(appsFlyer.setConsentData).mock.calls.at(-1)?.[0];
const lastStop = () => jest.mocked(appsFlyer.stop).mock.calls.at(-1)?.[0];

describe('fresh install', () => {
  // Each row gives a label, the locale, the geo answers by service, the expected snapshot and the
  // number of look-ups. `en-GB` settles the region by itself, while `en-US` still leads to a
  // look-up. Services are asked in turn until one names a country, so an empty first answer
  // followed by `FR` makes two requests.
  it.each<
    [string, string | undefined, (Record<string, unknown> | number)[], Partial<ConsentSnapshot>, number]
  >([
    ['EEA locale needs no look-up', 'en-GB', [], { region: 'eea_uk', decision: 'denied' }, 0],
    [
      'US locale and US geo-IP',
      'en-US',
      [{ country_code: 'US' }],
      { region: 'rest_of_world', decision: 'granted_full' },
      1,
    ],
    [
      'empty first answer, FR second',
      'en-US',
      [{ country_code: '' }, { countryCode: 'FR' }],
      { region: 'eea_uk', decision: 'denied' },
      2,
    ],
    [
      'no country and every look-up failing',
      'en',
      [500, 404, { countryCode: '' }, 500],
      { region: 'unknown', decision: 'denied' },
      4,
    ],
  ])('%s', async (_label, tag, answers, expected, lookUps) => {
    mockLocale.tag = tag;
    answerGeo(answers);
    await initConsentOrchestrator();
    // Start-up settles the region but leaves the decision pending. Only the 5000 ms time-out
    // applies the region's default, which leaves the user that long to choose.
    expect(getConsentSnapshot().decision).toBe('pending');
    jest.advanceTimersByTime(5000);
    expect(getConsentSnapshot()).toMatchObject({ ...expected, appliedBy: 'timeout' });
    expect(geoRequests).toHaveLength(lookUps);
    expect(storage.getString(CONSENT_REGION_STORAGE_KEY)).toBe(expected.region);
  });

  it('applies the time-out default to Firebase and AppsFlyer', async () => {
    await initConsentOrchestrator();
    jest.advanceTimersByTime(5000);
    // The setup's `en-GB` locale leads to a denied default, which turns all four Firebase flags
    // off and stops AppsFlyer.
    expect(firebaseAnalyticsState.consent).toEqual({
      analytics_storage: false,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    });
    expect(lastStop()).toBe(true);
  });

  it('tells AppsFlyer a rest-of-world user is not subject to the regulation and lets it run', async () => {
    mockLocale.tag = 'en-US';
    answerGeo([{ country_code: 'US' }]);
    await initConsentOrchestrator();
    jest.advanceTimersByTime(5000);
    expect(lastAppsFlyerConsent()).toMatchObject({ isUserSubjectToGDPR: false });
    expect(lastStop()).toBe(false);
  });

  it('replaces a granted time-out default when a late look-up finds an EEA country', async () => {
    mockLocale.tag = 'en-US';
    // Will hold the resolver of the first look-up, so the test decides when the reply arrives.
    // Start-up is therefore not awaited until the answer has been given.
    let answer: (value: Response) => void = () => undefined;
    server.use(http.get(GEO_SERVICES[0]!.url, () => new Promise<Response>((resolve) => (answer = resolve))));
    const started = initConsentOrchestrator();
    // Lets the request reach the handler, which is when `answer` receives its resolver; called
    // earlier, it would do nothing.
    await jest.advanceTimersByTimeAsync(10);
    // the locale said rest of world; the look-up has not answered yet
    jest.advanceTimersByTime(5000);
    expect(getConsentSnapshot()).toMatchObject({ decision: 'granted_full', appliedBy: 'timeout' });
    answer(HttpResponse.json({ country_code: 'DE' }));
    await started;
    // `appliedBy` stays `timeout`, because one default replaces another and no user choice is
    // involved.
    expect(getConsentSnapshot()).toMatchObject({
      region: 'eea_uk',
      decision: 'denied',
      appliedBy: 'timeout',
    });
  });

  it('runs start-up once and never looks up again once a region is stored', async () => {
    mockLocale.tag = 'en';
    answerGeo([500, 500, 500, 500]);
    await initConsentOrchestrator();
    await initConsentOrchestrator();
    expect(geoRequests).toHaveLength(4);

    // Both resets imitate a new launch with storage kept. The region stored by the failed look-ups
    // is `unknown`, and even that counts as settled, so the count stays at 4.
    resetConsentStateForTests();
    resetConsentOrchestratorForTests();
    await initConsentOrchestrator();
    expect(geoRequests).toHaveLength(4);
  });
});

describe('a stored or answered country is taken as it is when it is not empty', () => {
  // Each row gives a label, the cached country, the geo answers, the expected region, the cached
  // value afterwards and the number of look-ups. A number such as 12 is passed over like an empty
  // text, and `de` is stored in the case it came in although it is classified as an EEA country.
  it.each<
    [
      string,
      string,
      (Record<string, unknown> | number)[],
      Partial<ConsentSnapshot>,
      string | undefined,
      number,
    ]
  >([
    [
      'a cut cached value is used without a look-up',
      'G',
      [{ country_code: 'GB' }],
      { region: 'rest_of_world' },
      'G',
      0,
    ],
    [
      'a JSON text cached is used without a look-up',
      '{"GB"',
      [{ country_code: 'US' }],
      { region: 'rest_of_world' },
      '{"GB"',
      0,
    ],
    [
      'the first answer that is not empty wins, however it reads',
      '',
      [{ country_code: 'Unknown' }, { countryCode: 'DE' }],
      { region: 'rest_of_world' },
      'Unknown',
      1,
    ],
    [
      'empty and absent answers are passed over',
      '',
      [{ country_code: '' }, { countryCode: 12 }, {}, { country_code: 'de' }],
      { region: 'eea_uk' },
      'de',
      4,
    ],
    ['every look-up failing', '', [500, 500, 500, 500], { region: 'unknown' }, undefined, 4],
  ])('%s', async (_label, cached, answers, expected, cachedAfter, lookUps) => {
    mockLocale.tag = 'en';
    if (cached) storage.set('countryCode', cached);
    answerGeo(answers);
    await initConsentOrchestrator();
    expect(geoRequests).toHaveLength(lookUps);
    jest.advanceTimersByTime(5000);
    // Only `rest_of_world` is granted by default; both `eea_uk` and `unknown` end in a denial.
    const decision = expected.region === 'rest_of_world' ? 'granted_full' : 'denied';
    expect(getConsentSnapshot()).toMatchObject({ ...expected, decision, appliedBy: 'timeout' });
    expect(storage.getString(CONSENT_REGION_STORAGE_KEY)).toBe(expected.region);
    if (cachedAfter) expect(storage.getString('countryCode')).toBe(cachedAfter);
    else expect(getCountryCodeFromStorage()).toBeUndefined();
  });

  it('an unknown region waits for the regulator: the UK one makes it eea_uk, denied stays', async () => {
    mockLocale.tag = 'en';
    answerGeo([500, 500, 500, 500]);
    await initConsentOrchestrator();
    jest.advanceTimersByTime(5000);
    refineConsentRegionFromJurisdiction('FCA');
    expect(getConsentSnapshot()).toMatchObject({ region: 'eea_uk', decision: 'denied' });
  });

  // One EEA or UK code is enough, so `US` with `FR` gives `eea_uk`. Empty and absent codes are
  // ignored, and if none remain the result is `unknown`.
  it.each([
    [['gb'], 'eea_uk'],
    [['US', 'FR'], 'eea_uk'],
    [['', null, undefined], 'unknown'],
    [['', 'Unknown'], 'rest_of_world'],
    [['1A', 'US'], 'rest_of_world'],
  ] as const)('classifies %j as %s', (codes, region) => {
    expect(classifyRegionFromCountryCodes(codes)).toBe(region);
  });
});

describe('stored decision and user choice', () => {
  it('applies a stored functional decision at once without a timer', async () => {
    // The snapshot and the region look-up keep the region under separate keys, so both are filled
    // to resemble an earlier launch.
    storage.set(CONSENT_STORAGE_KEYS.decision, 'granted_functional');
    storage.set(CONSENT_STORAGE_KEYS.region, 'eea_uk');
    storage.set(CONSENT_REGION_STORAGE_KEY, 'eea_uk');
    await initConsentOrchestrator();
    // Functional consent allows analytics but no advertising, and both vendors have to show that
    // same split.
    expect(firebaseAnalyticsState.consent).toMatchObject({ analytics_storage: true, ad_storage: false });
    expect(lastAppsFlyerConsent()).toMatchObject({
      isUserSubjectToGDPR: true,
      hasConsentForDataUsage: true,
      hasConsentForAdsPersonalization: false,
      hasConsentForAdStorage: false,
    });
    // Twice the time-out passes and `appliedBy` still reads `hydration`, so no default was laid
    // over the stored decision.
    jest.advanceTimersByTime(10_000);
    expect(getConsentSnapshot()).toMatchObject({ decision: 'granted_functional', appliedBy: 'hydration' });
  });

  it('keeps a choice made before the time-out', async () => {
    await initConsentOrchestrator();
    cancelConsentBootstrapTimeout();
    setConsentDecision('granted_full', 'eea_uk');
    // The default for `eea_uk` would be a denial at this moment; a decision that still reads
    // `granted_full` shows the time-out no longer acts.
    jest.advanceTimersByTime(5000);
    expect(getConsentSnapshot()).toMatchObject({ decision: 'granted_full', appliedBy: 'user' });
  });
});

describe('region from the regulator', () => {
  // Each row gives a starting snapshot, a regulator and the result. The region may move into
  // `eea_uk` but not out of it, and `unknown` can settle either way. A granted time-out default is
  // withdrawn on entering `eea_uk`, a denial is not loosened by a move to `rest_of_world`, and a
  // user's decision stays even though its region is updated.
  it.each<[string, Partial<ConsentSnapshot>, string, Partial<ConsentSnapshot>]>([
    [
      'fca moves a granted time-out default to denied',
      { region: 'rest_of_world', decision: 'granted_full', appliedBy: 'timeout' },
      'fca',
      { region: 'eea_uk', decision: 'denied' },
    ],
    [
      'SVGFSA never leaves eea_uk',
      { region: 'eea_uk', decision: 'denied', appliedBy: 'timeout' },
      'SVGFSA',
      { region: 'eea_uk', decision: 'denied' },
    ],
    [
      'SVGFSA settles unknown and keeps a time-out denial',
      { region: 'unknown', decision: 'denied', appliedBy: 'timeout' },
      'SVGFSA',
      { region: 'rest_of_world', decision: 'denied' },
    ],
    [
      'a user choice is never changed',
      { region: 'rest_of_world', decision: 'granted_full', appliedBy: 'user' },
      'CYSEC',
      { region: 'eea_uk', decision: 'granted_full' },
    ],
  ])('%s', async (_label, start, jurisdiction, expected) => {
    // The third argument records who made the decision, which is how the refinement tells a
    // default it may replace from a user's choice.
    setConsentDecision(start.decision!, start.region!, start.appliedBy);
    refineConsentRegionFromJurisdiction(jurisdiction);
    expect(getConsentSnapshot()).toMatchObject(expected);
  });
});
