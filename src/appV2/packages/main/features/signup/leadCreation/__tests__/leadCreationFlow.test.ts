/*
 * Runs the lead creation hook against mocked onboarding and regulator services, and tests the
 * funnel events separately. The service clients are swapped for ones pointing at test addresses,
 * and fake timers let each test step through the polling by the millisecond. Results are read from
 * the recorded requests, the navigation resets, the toast mock and local storage. Stores, storage
 * and client singletons are shared state, so they are set up before and restored after the tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SegmentClient } from '@analytics';
import { FinancialRegulatorServiceClient } from '@api-clients/financial-regulator';
import { OnboardingApiClient } from '@api-clients/onboarding';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { FinancialRegulatorClient, OnboardingClient } from '@core/session/clients/singletons';
import type { Lead, LeadRequest } from '@features/onboarding/stores/leadTypes';
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import { useOnboardingSettingsStore } from '@features/onboarding/stores/onboardingSettingsStore';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { LocalizationProvider } from '@localization';
import { authContext } from '@test-utils/authContextMock';
import { navigation } from '@test-utils/navigationMock';
import { stub } from '@test-utils/stub';

import { trackLeadCreationFunnelEvents } from '../trackLeadCreationFunnelEvents';
import { useLeadCreationOnboardingFlow } from '../useLeadCreationOnboardingFlow';

// Jest hoists `jest.mock` above the imports, so the factories load their helpers with `require`
// and may refer only to outer variables whose names start with `mock`.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
const mockClaims: { current: Record<string, unknown> | undefined } = { current: undefined };
jest.mock('@core/contexts/auth', () =>
  require('@test-utils/authContextMock').mockAuthContext({ actual: false }),
);
// Reads the holder at call time, so claims assigned in `beforeEach` are the ones the flow sees.
authContext.getIdToken.mockImplementation(() => mockClaims.current);
const mockShowToast = jest.fn();
// `mockShowToast` is read when the hook is called, not when the hoisted factory is registered, by
// which time it has been initialised.
jest.mock('@core/contexts/toast', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
const ONBOARDING = 'https://onboarding.test';
const REGULATOR = 'https://regulator.test';
const { server, requests } = setupMswServer();
/**
 * Captured while the module loads, before `beforeEach` replaces the clients, so that `afterEach`
 * can put the originals back.
 */
const held = { onboarding: OnboardingClient.client, regulator: FinancialRegulatorClient.client };

const REQUEST: LeadRequest = {
  emailAddress: 'new@example.com',
  salutation: 'Ms',
  firstName: 'Grace',
  lastName: 'Hopper',
  countryCode: 'DE',
  currencyCode: 'EUR',
  nationalityCode: 'DE',
  privacyPolicyAccepted: false,
  confidence: 'GettingStarted',
  interests: {
    currencies: false,
    indices: false,
    etfs: false,
    shares: false,
    crypto: false,
    commodities: false,
  },
};
const DEMO = [{ platformName: 'Tarn', accountType: 'Demo' }];
/**
 * Enough to count as complete: the flow moves on with one UI schema and an empty data schema list,
 * whereas the later test without `dataSchemas` keeps polling.
 */
const SCHEMAS = { uiSchemas: [{ schemaName: 'personalDetails', schema: {} }], dataSchemas: [] };

/** The onboarding service's lead, which carries its demo account from read number `demoFromRead` on. */
function serveLead({ demoFromRead, schemas = SCHEMAS }: { demoFromRead: number; schemas?: object }) {
  let reads = 0;
  server.use(
    http.post(`${ONBOARDING}/lead`, () => new HttpResponse(null, { status: 201 })),
    http.put(`${ONBOARDING}/lead`, () => new HttpResponse(null, { status: 204 })),
    http.get(`${ONBOARDING}/lead`, () => {
      // Counts reads per call of `serveLead`. With `demoFromRead: 3`, reads 1 and 2 return the
      // bare lead and read 3 adds the demo account; with 1, the first read already has it.
      reads += 1;
      const lead: Lead = { customerId: 'C-7', countryCode: 'DE', regulator: 'CYSEC' };
      return HttpResponse.json(reads >= demoFromRead ? { ...lead, demoTradingAccounts: DEMO } : lead);
    }),
    http.get(`${ONBOARDING}/lead/schemas`, () => HttpResponse.json(schemas as Record<string, unknown>)),
    http.get(`${REGULATOR}/customer/is-regulated`, () => HttpResponse.json(false)),
  );
}

const paths = () => requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
/**
 * Gives one name per dispatch, so comparing with a one-element list also proves that navigation
 * happened just once.
 */
const resetRoute = () => navigation.dispatch.mock.calls.map(([action]) => action.payload?.routes?.[0]?.name);

beforeEach(() => {
  OnboardingClient.client = new OnboardingApiClient({ BASE: ONBOARDING });
  FinancialRegulatorClient.client = new FinancialRegulatorServiceClient({ BASE: REGULATOR });
  // Microtasks, `nextTick` and `setImmediate` stay real so that mocked responses can arrive while
  // the polling timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  jest.spyOn(SegmentClient, 'identify').mockResolvedValue(undefined);
  mockClaims.current = { 'https://claims.nivra.app/phone_number': '+491700000000' };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These mocks live as long as the module, so leftover calls would spoil the next test's "not
  // called" checks.
  navigation.dispatch.mockReset();
  mockShowToast.mockReset();
  useOnboardingStore.getState().reset();
  LocalStorageService.reset();
  OnboardingClient.client = held.onboarding;
  FinancialRegulatorClient.client = held.regulator;
});

function renderFlow(liveEnabled: boolean) {
  // The setting has to be in the store before the hook renders; it decides between the live wizard
  // and the demo-only ending.
  useOnboardingSettingsStore.setState({ settings: stub({ qlmLiveEnabled: liveEnabled }) });
  return renderHook(() => useLeadCreationOnboardingFlow(), { wrapper: LocalizationProvider }).result;
}

describe('useLeadCreationOnboardingFlow', () => {
  it('creates the lead, polls until the demo account exists, then opens the wizard with prefetched schemas', async () => {
    // read 1 belongs to the creation, reads 2 and 3 to the polls
    serveLead({ demoFromRead: 3 });
    // Progress left behind by another customer, C-0, must be gone once the new lead has been
    // submitted.
    LocalStorageService.set(LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS, { customerId: 'C-0' });
    const flow = renderFlow(true);
    await act(() => flow.current.submit(REQUEST));
    expect(
      LocalStorageService.get(LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS, 'object'),
    ).toBeUndefined();
    expect(flow.current.isFetching).toBe(true);
    const created = requests.find((request) => request.method === 'POST');
    // The request itself has no phone number; the flow adds it from the ID token claims.
    expect(await created?.json()).toMatchObject({ phoneNumber: '+491700000000', firstName: 'Grace' });

    // first poll 250 ms after the start (lead still without demo account), the next 500 ms after it
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(flow.current.pollingAttempt).toBe(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The second poll is due 500 ms after the first, so at 499 ms the count must still be 1 and
    // the final millisecond raises it to 2.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(flow.current.pollingAttempt).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(flow.current.pollingAttempt).toBe(2);
    expect(resetRoute()).toEqual(['OnboardingStackNavigator']);
    expect(flow.current.isFetching).toBe(false);
    // The entry is stored as a JSON string; the 'null' fallback makes a missing entry fail the
    // match below.
    const prefetched: unknown = JSON.parse(
      LocalStorageService.get(LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY, 'string') ?? 'null',
    );
    expect(prefetched).toMatchObject({
      schemas: SCHEMAS,
      availableQuizVersion: null,
      regulatedCustomer: null,
    });
    // Ten more seconds without another poll show that the timer stops after success.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(flow.current.pollingAttempt).toBe(2);
  });

  it('ends a demo-only sign-up on the demo success screen without asking for schemas', async () => {
    // The read made during creation already carries the demo account, so the flow finishes without
    // advancing the timers.
    serveLead({ demoFromRead: 1 });
    const flow = renderFlow(false);
    await act(() => flow.current.submit(REQUEST));
    expect(resetRoute()).toEqual(['SignupDemoSuccessScreen']);
    expect(paths()).not.toContain('GET /lead/schemas');
    expect(
      LocalStorageService.get(LocalStorageKeys.ONBOARDING_PREFETCHED_STORAGE_KEY, 'string'),
    ).toBeUndefined();
  });

  it('refetches a lead already held instead of creating another', async () => {
    serveLead({ demoFromRead: 1 });
    // With a lead in the store, the flow must only read it again; a second POST would try to
    // create the customer twice.
    useOnboardingLeadStore.setState({ lead: { customerId: 'C-7' } });
    const flow = renderFlow(true);
    await act(() => flow.current.submit(REQUEST));
    expect(paths()).not.toContain('POST /lead');
    expect(resetRoute()).toEqual(['OnboardingStackNavigator']);
  });

  it('keeps polling while the schemas are incomplete, and gives up after 30 polls with a toast', async () => {
    // The demo account is there from the first read, so only the incomplete schemas hold the flow
    // back.
    serveLead({ demoFromRead: 1, schemas: { uiSchemas: [] } });
    const flow = renderFlow(true);
    await act(() => flow.current.submit(REQUEST));
    // By 123,749 ms all 30 polls have run, yet the flow still waits; the toast comes at 123,750
    // ms, and no 31st poll is counted.
    await act(() => jest.advanceTimersByTimeAsync(123_749));
    expect(flow.current.pollingAttempt).toBe(30);
    expect(mockShowToast).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockShowToast).toHaveBeenCalledTimes(1);
    expect(flow.current).toMatchObject({ isFetching: false, pollingAttempt: 30 });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('stops loading without navigating when no lead can be obtained', async () => {
    // Creation is answered with a conflict and no lead is held, so there is nothing to poll for.
    server.use(http.post(`${ONBOARDING}/lead`, () => HttpResponse.json({}, { status: 409 })));
    const flow = renderFlow(true);
    await act(() => flow.current.submit(REQUEST));
    expect(flow.current.isFetching).toBe(false);
    // Five seconds is well past the 250 ms at which a first poll would have run.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(flow.current.pollingAttempt).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('trackLeadCreationFunnelEvents', () => {
  // The second row covers an unknown customer: the events are still sent, but without a
  // jurisdiction and with no identify calls.
  it.each([
    ['C-7', 'SVG', 3, { platform: 'app', jurisdiction: 'SVGFSA' }],
    [undefined, undefined, 0, { platform: 'app' }],
  ])(
    'customer %p, regulator %p: three events, %i identify calls',
    (customerId, regulator, identifies, properties) => {
      const track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
      // Every identify call rejects, which must neither throw out of the function nor keep the
      // later events from being sent.
      const identify = jest.spyOn(SegmentClient, 'identify').mockRejectedValue(new Error('offline'));
      trackLeadCreationFunnelEvents(REQUEST, customerId, regulator);
      expect(track.mock.calls).toEqual([
        ['Short Form Submit', properties],
        ['Personal Details Provided', properties],
        ['Residence Provided', properties],
      ]);
      expect(identify).toHaveBeenCalledTimes(identifies);
    },
  );
});
