/*
 * Drives the wizard's navigator hook through building its sections, moving between steps and
 * saving answers. The hook gets made-up schemas and a lead as bootstrap data, while its requests
 * go through real API clients to a mock server that records them. Navigation and toasts are
 * mocked, so leaving the wizard shows up as a reset call and a refused save as a toast. Positions
 * are zero-based pairs of section and step, counted after sections have been dropped. Saved
 * progress, the API client and the lead store outlive a single test and are reset around each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { FinancialRegulatorServiceClient } from '@api-clients/financial-regulator';
import { OnboardingApiClient } from '@api-clients/onboarding';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { ThemeProvider } from '@core/design-system';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { FinancialRegulatorClient, OnboardingClient } from '@core/session/clients/singletons';
import { LocalizationProvider } from '@localization';

import type { OnboardingSchemas } from '../../lib/schemaResolution';
import { useOnboardingLeadStore } from '../../stores/onboardingLeadStore';
import type { OnboardingBootstrapData } from '../useOnboardingBootstrap';
import { useOnboardingSectionNavigator } from '../useOnboardingSectionNavigator';

const BASE = 'https://onboarding.test';
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". They are read inside functions that run later, when these
 * constants have their values.
 */
const mockReset = jest.fn();
const mockParentReset = jest.fn();
const mockShowToast = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Two separate resets: the wizard's own navigator opens the result screen, its parent goes to
  // the main tabs. The tests tell the two exits apart by which one was called.
  useNavigation: () => ({
    reset: mockReset,
    getParent: () => ({ reset: mockParentReset }),
    setParams: jest.fn(),
  }),
}));
// Required inside the factory, because the factory runs before this module's own imports are
// ready.
jest.mock('@core/contexts/auth', () =>
  require('@test-utils/authContextMock').mockAuthContext({ actual: false }),
);
jest.mock('@core/contexts/toast', () => ({
  ...jest.requireActual('@core/contexts/toast'),
  useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }),
}));

const { server, requests } = setupMswServer();
/**
 * The client is a shared singleton; it is held here so that afterEach can put it back.
 */
const heldClient = OnboardingClient.client;
beforeEach(() => {
  OnboardingClient.client = new OnboardingApiClient({ BASE });
  // The wizard stores its position, so progress left by one test could make the next one start
  // midway.
  LocalStorageService.reset();
  jest.clearAllMocks();
});
afterEach(() => {
  OnboardingClient.client = heldClient;
  useOnboardingLeadStore.getState().reset();
});

/**
 * Each step mixes a paragraph, which has no scope, with its controls. The scope
 * '#/properties/postCode' is what ties a field named in a refusal to the step that holds it.
 */
const step = (id: string, ...fields: string[]) => ({
  type: 'SubForm',
  id,
  label: id,
  elements: [
    { type: 'Paragraph', value: `About ${id}` },
    ...fields.map((field) => ({ type: 'Control', scope: `#/properties/${field}` })),
  ],
});
const section = (schemaName: string, ...steps: object[]) => ({
  schemaName,
  schema: { type: 'Form', elements: steps },
});
/**
 * Each UI schema gets a data schema of the same schemaName, since the two are paired into one
 * section. A bare object type is enough here, as no test relies on validation.
 */
const schemasOf = (...sections: ReturnType<typeof section>[]): OnboardingSchemas => ({
  uiSchemas: sections,
  dataSchemas: sections.map(({ schemaName }) => ({ schemaName, schema: { type: 'object' } })),
});

/**
 * Asks for identity verification, so that section is not passed over; the test that skips it
 * overrides requiredIdVerifications with 'None'.
 */
const LEAD = { customerId: 'c-1', countryCode: 'GB', requiredIdVerifications: ['Id'], kycSections: {} };
const bootstrap = (
  schemas: OnboardingSchemas,
  lead: Record<string, unknown> = LEAD,
): OnboardingBootstrapData => ({
  lead,
  schemas,
  regulatedCustomer: null,
  availableQuizVersion: null,
  isRegulatedOnboarding: false,
});

/**
 * The hook takes its wording from the localization context, such as the label 'Identity
 * verification' expected below.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>
    <LocalizationProvider>{children}</LocalizationProvider>
  </ThemeProvider>
);

function renderNavigator(data: OnboardingBootstrapData, mode = 'standard', quizResult?: string) {
  return renderHook(() => useOnboardingSectionNavigator(data, mode, quizResult), { wrapper });
}

/**
 * After the first and last sections are dropped, the indexes used below are personalDetails 0,
 * finances 1, idVerification 2 and termsAndConditions 3. Identity verification has three steps
 * here on purpose, so that the two expected later can't have come from the schema.
 */
const STANDARD = schemasOf(
  section('signupStart', step('start', 'x')),
  section(
    'personalDetails',
    step('personal_details_birth_and_nationality', 'dateOfBirth'),
    step('personal_details_residential_address', 'postCode'),
  ),
  section(
    'finances',
    step('finances_employment', 'employmentType'),
    step('finances_funds', 'sourceOfFunds'),
    step('finances_income_and_savings', 'income'),
  ),
  section('idVerification', step('a', 'x'), step('b', 'y'), step('c', 'z')),
  section('termsAndConditions', step('terms_acceptance', 'customerTermsAndConditions')),
  section('summary', step('s', 'x')),
);

describe('building the wizard', () => {
  it('drops the sign-up and summary sections and lays out identity verification as two steps', async () => {
    const { result } = renderNavigator(bootstrap(STANDARD));
    // Saved progress is read after the first render, so the tests wait for this flag before they
    // move.
    await waitFor(() => expect(result.current.isWizardProgressHydrated).toBe(true));
    expect(result.current.sections.map((entry) => entry.schemaId)).toEqual([
      'personalDetails',
      'finances',
      'idVerification',
      'termsAndConditions',
    ]);
    // Personal details, finances, identity verification and terms, in that order: eight steps.
    expect(result.current.totalSubFormsGlobal).toBe(2 + 3 + 2 + 1);
    // A section name works as well as a step id and opens the section's first step; spaces around
    // it and letter case are ignored.
    await act(() => result.current.goToSubFormById(' IDVerification '));
    expect([result.current.currentSubFormId, result.current.totalSubForms]).toEqual([
      'id_verification_intro_step',
      2,
    ]);
    // Five steps come before it (2 + 3), and the index counts from zero.
    expect(result.current.globalSubFormIndex).toBe(5);
    expect(result.current.currentSubFormMeta?.label).toBe('Identity verification');
  });

  // A known result keeps only its own step; without a result both steps stay.
  it.each([
    ['conditional_pass', ['quizResultConditionalPassForm']],
    [undefined, ['quizResultSuccessForm', 'quizResultConditionalPassForm']],
  ])('keeps the quiz result step of %s', async (quizResult, expected) => {
    const schemas = schemasOf(
      section('quizResults', step('quizResultSuccessForm', 'a'), step('quizResultConditionalPassForm', 'b')),
    );
    const { result } = renderNavigator(bootstrap(schemas), 'regulated', quizResult);
    // No waiting here: the sections are already there after the first render, before progress is
    // read.
    const root = result.current.sections[0]?.paired.uiSchema as { elements: { id: string }[] };
    expect(root.elements.map((element) => element.id)).toEqual(expected);
  });

  // With null data both "last" flags are true, so a caller has to check currentSection before
  // taking them as the end of a real wizard.
  it('gives no sections and reports itself at the end without data', () => {
    const { result } = renderHook(() => useOnboardingSectionNavigator(null, 'standard'), { wrapper });
    expect(result.current).toMatchObject({
      sections: [],
      currentSection: null,
      totalSubFormsGlobal: 0,
      isLastSection: true,
      isLastSubForm: true,
    });
  });
});

describe('moving through the wizard', () => {
  it('jumps to a named step, goes back past skipped sections, and stops at the very start', async () => {
    const { result } = renderNavigator(bootstrap(STANDARD));
    await waitFor(() => expect(result.current.isWizardProgressHydrated).toBe(true));
    await act(() => result.current.goToSubFormById('finances_funds'));
    expect([result.current.currentSectionIndex, result.current.currentSubFormIndex]).toEqual([1, 1]);
    // Two skips from section 1 pass finances and identity verification and land on [3, 0].
    act(() => result.current.skipToNextSection());
    act(() => result.current.skipToNextSection());
    expect([result.current.currentSectionIndex, result.current.currentSubFormIndex]).toEqual([3, 0]);
    let moved = false;
    act(() => {
      moved = result.current.goBackSubForm();
    });
    expect(moved).toBe(true);
    // Both skipped sections are passed over on the way back, and the earlier section opens at its
    // last step, not its first.
    expect([result.current.currentSectionIndex, result.current.currentSubFormIndex]).toEqual([0, 1]);
    act(() => void result.current.goBackSubForm());
    act(() => {
      moved = result.current.goBackSubForm();
    });
    // The step before this call was [0, 0], so there is nowhere left to go: the return value says
    // so and the position stays.
    expect(moved).toBe(false);
    // An unknown id leaves the position alone.
    await act(() => result.current.goToSubFormById('no-such-step'));
    expect(result.current.currentSectionIndex).toBe(0);
    // The customer id is stored with the position, so saved progress can be matched to the lead it
    // belongs to.
    expect(LocalStorageService.get(LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS, 'object')).toEqual({
      customerId: 'c-1',
      sectionIndex: 0,
      subFormIndex: 0,
    });
  });

  it('goes back from the funds step to the previous section in the regulated flow only', async () => {
    // From [1, 1], the regulated flow passes over the employment step and lands on the last step
    // of section 0, while the standard flow goes one step back to [1, 0].
    for (const [mode, expected] of [
      ['regulated', [0, 1]],
      ['standard', [1, 0]],
    ] as const) {
      const { result, unmount } = renderNavigator(bootstrap(STANDARD), mode);
      await waitFor(() => expect(result.current.isWizardProgressHydrated).toBe(true));
      // Storage isn't cleared between the two passes; this explicit jump fixes the starting point
      // whatever the first pass saved.
      await act(() => result.current.goToSubFormById('finances_funds'));
      act(() => void result.current.goBackSubForm());
      expect([result.current.currentSectionIndex, result.current.currentSubFormIndex]).toEqual(expected);
      unmount();
    }
  });
});

describe('saving sections', () => {
  it('submits the application after the last section of the standard flow and opens the result', async () => {
    server.use(http.post(`${BASE}/lead/application`, () => new HttpResponse(null, { status: 202 })));
    const { result } = renderNavigator(bootstrap(STANDARD));
    await waitFor(() => expect(result.current.isWizardProgressHydrated).toBe(true));
    await act(() => result.current.goToSubFormById('termsAndConditions'));
    await act(() =>
      result.current.saveAndContinue('termsAndConditions', { customerTermsAndConditions: true }),
    );
    // The full list of requests: the terms answers cause no section save of their own before the
    // application is submitted.
    expect(requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      'POST /lead/application',
    ]);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OnboardingResultScreen' }] });
    // Progress is removed once the application is in, so a later visit can't resume a finished
    // wizard.
    expect(
      LocalStorageService.get(LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS, 'object'),
    ).toBeUndefined();
  });

  it.each(['fail', 'temporary_failure'])(
    'leaves for the main tabs after a %s quiz, submitting nothing',
    async (quizResult) => {
      // A terms section follows the quiz result, so leaving can't be explained by having reached
      // the last section.
      const schemas = schemasOf(
        section('quizResults', step('quizResultFailureForm', 'a')),
        section('termsAndConditions', step('t', 'x')),
      );
      const { result } = renderNavigator(bootstrap(schemas), 'regulated', quizResult);
      await act(() => result.current.saveAndContinue('quizResults', { quizResult }));
      expect(requests).toHaveLength(0);
      // This exit goes through the parent navigator, unlike the result screen after a submitted
      // application.
      expect(mockParentReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
    },
  );

  it('skips identity verification when the address check passed, and going back passes over it', async () => {
    // The skip case combines two facts: no identity check is asked for, and the address check has
    // passed.
    const passed = {
      ...LEAD,
      requiredIdVerifications: ['None'],
      addressVerificationDetail: { status: 'PASS' },
    };
    // The lead is put in the store as well as in the bootstrap data, and the GET below answers
    // with the same one, so the skip holds whichever of them the hook reads.
    useOnboardingLeadStore.setState({ lead: passed });
    server.use(
      http.put(`${BASE}/lead/kyc-sections/finances`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${BASE}/lead`, () => HttpResponse.json(passed)),
    );
    const { result } = renderNavigator(bootstrap(STANDARD, passed));
    await waitFor(() => expect(result.current.isWizardProgressHydrated).toBe(true));
    await act(() => result.current.goToSubFormById('finances'));
    // Saved from the first of three finance steps, yet the wizard goes on to the next section:
    // saveAndContinue moves by section, not by step. Index 2 is skipped, so it lands on 3.
    await act(() => result.current.saveAndContinue('finances', { employmentType: 'Employed' }));
    expect(result.current.currentSection?.schemaId).toBe('termsAndConditions');
    act(() => void result.current.goBackSubForm());
    expect(result.current.currentSection?.schemaId).toBe('finances');
  });

  it('shows the back-end line of a refused step and opens the step holding the named field', async () => {
    server.use(
      http.put(
        `${BASE}/lead/kyc-sections/personalDetails`,
        () =>
          new HttpResponse('\nInvalid postCode: too long\nmore', {
            status: 400,
            headers: { 'Content-Type': 'text/plain' },
          }),
      ),
    );
    const { result } = renderNavigator(bootstrap(STANDARD));
    await waitFor(() => expect(result.current.isWizardProgressHydrated).toBe(true));
    let saved = true;
    await act(async () => {
      saved = await result.current.saveStepData('personalDetails', { postCode: 'far too long' });
    });
    expect(saved).toBe(false);
    expect(mockShowToast).toHaveBeenCalledWith({ message: 'Invalid postCode: too long', type: 'error' });
    // The wizard stood on the birth and nationality step. The name postCode in the message matches
    // a control of the second step, so that one opens.
    expect(result.current.currentSubFormId).toBe('personal_details_residential_address');
  });

  // Before, the failed save was swallowed and the wizard moved on without the answers.
  it('stays on a regulated profile step whose save fails, with the error and the answers kept', async () => {
    const REGULATOR = 'https://regulator.test';
    // afterEach restores only the onboarding client, so this one is put back in the finally block,
    // even when an expectation fails.
    const heldRegulator = FinancialRegulatorClient.client;
    FinancialRegulatorClient.client = new FinancialRegulatorServiceClient({ BASE: REGULATOR });
    server.use(
      http.patch(`${REGULATOR}/customer/regulatoryProfiles/FCA`, () =>
        HttpResponse.json({ title: 'Service unavailable' }, { status: 503 }),
      ),
    );
    try {
      // A second section follows, so staying on education shows that the wizard held back and not
      // that it had nowhere to go.
      const schemas = schemasOf(
        section('education', step('education_level', 'educationLevel')),
        section('tradingRiskAppetite', step('risk_appetite', 'riskAppetite')),
      );
      const data = {
        ...bootstrap(schemas),
        regulatedCustomer: { regulator: 'FCA' },
      } as OnboardingBootstrapData;
      const { result } = renderNavigator(data, 'regulated');
      await waitFor(() => expect(result.current.isWizardProgressHydrated).toBe(true));
      const answers = { educationLevel: 'degree' };
      await act(async () => {
        await result.current.saveAndContinue('education', answers);
      });
      // Shows that the save was really sent and refused; a save that was never tried would also
      // leave the wizard in place.
      expect(requests.some((r) => r.method === 'PATCH' && r.url.includes('/regulatoryProfiles/FCA'))).toBe(
        true,
      );
      expect(result.current.currentSection?.schemaId).toBe('education');
      expect(result.current.currentSubFormId).toBe('education_level');
      expect(result.current.saveError).not.toBeNull();
      expect(mockShowToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      // The same object that was passed in: the failed save must not clear or change the caller's
      // answers.
      expect(answers).toEqual({ educationLevel: 'degree' });
    } finally {
      FinancialRegulatorClient.client = heldRegulator;
    }
  });
});
