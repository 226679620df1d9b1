/*
 * Tests the entry screen with real API clients pointed at mocked HTTP hosts, so the bootstrap runs
 * through the view model to the rendered text. Navigation, authentication and toasts are mocked.
 * Each test installs fresh clients on the shared singletons, and the originals and the lead store
 * are restored afterwards. The button label and title helpers are also checked directly, without
 * rendering.
 */
import { http, HttpResponse } from 'msw';

import { FinancialRegulatorServiceClient } from '@api-clients/financial-regulator';
import { OnboardingApiClient } from '@api-clients/onboarding';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { LocalStorageService } from '@core/services/storage';
import { FinancialRegulatorClient, OnboardingClient } from '@core/session/clients/singletons';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { useOnboardingLeadStore } from '../../stores/onboardingLeadStore';
import { OnboardingEntryScreen } from '../OnboardingEntryScreen';
import { getCtaMessageId, titleFromSectionId } from '../useOnboardingEntryViewModel';

const ONBOARDING = 'https://onboarding.test';
const REGULATOR = 'https://regulator.test';
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above this line and rejects
 * factories that refer to outer variables named otherwise. It is read only when `getParent` is
 * called, by which time it has been assigned.
 */
const mockParentReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns new mock functions, so only the parent's `reset`, which is shared, can be
  // asserted on from a test.
  useNavigation: () => ({
    reset: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    getParent: () => ({ reset: mockParentReset }),
  }),
  useRoute: () => ({ params: {} }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@core/contexts/auth', () =>
  require('@test-utils/authContextMock').mockAuthContext({ actual: false }),
);
jest.mock('@core/contexts/toast', () => ({
  ...jest.requireActual('@core/contexts/toast'),
  useToast: () => ({ showToast: jest.fn(), hideToast: jest.fn() }),
}));

const { server } = setupMswServer();
/**
 * Captured while the module loads, before any `beforeEach` replaces the clients, so these are the
 * instances to put back.
 */
const held = { onboarding: OnboardingClient.client, regulator: FinancialRegulatorClient.client };
beforeEach(() => {
  OnboardingClient.client = new OnboardingApiClient({ BASE: ONBOARDING });
  FinancialRegulatorClient.client = new FinancialRegulatorServiceClient({ BASE: REGULATOR });
  LocalStorageService.reset();
  // Clears calls recorded by an earlier test, which could otherwise satisfy the assertion on the
  // parent reset.
  mockParentReset.mockClear();
});
afterEach(() => {
  OnboardingClient.client = held.onboarding;
  FinancialRegulatorClient.client = held.regulator;
  // The store lives at module level and outlasts a rendered screen, so a lead loaded by one test
  // would still be there for the next.
  useOnboardingLeadStore.getState().reset();
});

/**
 * Builds a sub-form with one control; its label, such as "Step terms", is the text the test looks
 * for as the screen title.
 */
const step = (id: string, field: string) => ({
  type: 'SubForm',
  id,
  label: `Step ${id}`,
  elements: [{ type: 'Control', scope: `#/properties/${field}`, label: field }],
});
/**
 * One section with one sub-form, so the first step is also the last, as the submit label requires.
 * The UI and data schemas share the same `schemaName`, and the control's scope points at the
 * `accepted` property.
 */
const SCHEMAS = {
  uiSchemas: [
    { schemaName: 'termsAndConditions', schema: { type: 'Form', elements: [step('terms', 'accepted')] } },
  ],
  dataSchemas: [
    {
      schemaName: 'termsAndConditions',
      schema: { type: 'object', properties: { accepted: { type: 'string' } } },
    },
  ],
};

describe('the onboarding entry screen', () => {
  // The lead request answers 404, and the screen is expected to show "No lead found", not the
  // response's own "Not Found" title.
  it('shows the bootstrap failure and takes the user home', async () => {
    server.use(
      http.get(`${ONBOARDING}/lead`, () => HttpResponse.json({ title: 'Not Found' }, { status: 404 })),
    );
    renderWithProviders(<OnboardingEntryScreen />);
    expect(await screen.findByText('No lead found')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to the home screen'));
    // The reset goes to the parent navigator with a single route, which leaves no onboarding
    // screen to go back to.
    expect(mockParentReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
  });

  // The regulator answers false, which puts the lead in the standard flow. Together with the
  // single terms step, that meets all three conditions for "Submit application".
  it('opens a standard lead on its first step, with the submit label on the last terms step', async () => {
    server.use(
      http.get(`${ONBOARDING}/lead`, () => HttpResponse.json({ customerId: 'c-1', countryCode: 'DE' })),
      http.get(`${REGULATOR}/customer/is-regulated`, () => HttpResponse.json(false)),
      http.get(`${ONBOARDING}/lead/schemas`, () => HttpResponse.json(SCHEMAS)),
      // The quiz hook reads the regulatory customer in either flow.
      http.get(`${REGULATOR}/customer`, () => HttpResponse.json({ regulator: 'SVG' })),
    );
    renderWithProviders(<OnboardingEntryScreen />);
    expect(await screen.findByText('Step terms')).toBeTruthy();
    expect(screen.getByText('Submit application')).toBeTruthy();
  });

  // The first row meets every condition for the submit label. Each later row changes just one of
  // them, in turn the standard flag, the last step flag and the section, and falls back to the
  // continue label.
  it.each([
    ['termsAndConditions', true, true, 'appV2.Onboarding.CTA.SubmitApp'],
    ['termsAndConditions', true, false, 'appV2.UniversalElements.CTA.Continue'],
    ['termsAndConditions', false, true, 'appV2.UniversalElements.CTA.Continue'],
    ['finances', true, true, 'appV2.UniversalElements.CTA.Continue'],
  ])(
    'labels the main button of %s (last step %s, standard %s)',
    (sectionId, isLast, isStandard, expected) => {
      expect(getCtaMessageId(sectionId, isLast, isStandard)).toBe(expected);
    },
  );

  it('titles a step without header from its section id', () => {
    // The helper inserts a space before the inner capital and leaves the first letter in lower
    // case.
    expect(titleFromSectionId('personalDetails')).toBe('personal Details');
  });
});
