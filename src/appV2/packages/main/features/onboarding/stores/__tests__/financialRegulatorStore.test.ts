/*
 * Exercises the financial-regulator store and its endpoint mapping against a recording server. An
 * onboarding save runs through the mapping into the onboarding store and out as requests, while a
 * financial-regulator save runs into the quiz store, whose functions are mocked here. The quiz
 * state, the onboarding state and the client are module-level singletons, so they are put back
 * after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { OnboardingApiClient } from '@api-clients/onboarding';
import { errorAnswer, setupRecordingServer } from '@api-clients/testing/recordingServer';
import { OnboardingClient } from '@core/session/clients/singletons';
import {
  clearAllStores,
  getStoreSnapshot,
  resetStoresForDemoAndLiveSwitch,
  useStoreActions,
} from '@core/stores';
import {
  useFinancialRegulatorCustomerStore,
  useFinancialRegulatorQuizStore,
  useFinancialRegulatorRegulationStore,
  useFinancialRegulatorStore,
  useOnboardingStore,
  type FinancialRegulatorEndpointMapping,
  type OnboardingEndpointMapping,
} from '@features/onboarding/stores';

const BASE = 'https://onboarding.test';
const recording = setupRecordingServer(BASE);
const heldClient = OnboardingClient.client;
beforeEach(() => {
  OnboardingClient.client = new OnboardingApiClient({ BASE });
});

const quiz = useFinancialRegulatorQuizStore.getState();
afterEach(() => {
  // The true flag replaces the whole state instead of merging, so the snapshot's real functions
  // take over from the mocks one test puts in.
  useFinancialRegulatorQuizStore.setState(quiz, true);
  useOnboardingStore.getState().reset();
  OnboardingClient.client = heldClient;
});

describe('financial-regulator facade', () => {
  const mapping = (target?: string) =>
    useFinancialRegulatorStore.getState().getEndpointMappingForOnboarding(target);

  it('maps onboarding saves to one function and other targets to nothing', () => {
    const onboarding = mapping('onboarding') as OnboardingEndpointMapping;
    // Identity, not equality: both sections share one function, so the section has to be named
    // again in its first argument.
    expect(onboarding.onboarding.finances).toBe(onboarding.onboarding.employmentType);
    expect(mapping('elsewhere')).toBeNull();
    expect(mapping()).toBeNull();
  });

  it('saves an onboarding section to the lead and keeps the lead read back', async () => {
    recording.answerWith(() => HttpResponse.json({ customerId: 'C-1', countryCode: 'GB' }));
    const { onboarding } = mapping('onboarding') as OnboardingEndpointMapping;
    await expect(onboarding.finances('finances', { income: 1 }, 'en')).resolves.toBeUndefined();
    // The section name ends up as the last path segment. The lead is read only after the save, so
    // the held lead reflects what the service stored.
    expect(recording.seen.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/lead/kyc-sections/finances', { income: 1 }],
      ['GET', '/lead', undefined],
    ]);
    const state = useOnboardingStore.getState();
    expect([state.lead?.customerId, state.isSavingKycSection, state.saveKycSectionError]).toEqual([
      'C-1',
      false,
      undefined,
    ]);
  });

  it('completes an onboarding save that the service refuses, and the onboarding store keeps the error', async () => {
    recording.answerWith(errorAnswer(500));
    const { onboarding } = mapping('onboarding') as OnboardingEndpointMapping;
    // The promise resolves even on a 500, so a caller learns of the failure from
    // saveKycSectionError and not from a catch.
    await expect(onboarding.employmentType('employmentType', { kind: 'x' })).resolves.toBeUndefined();
    const state = useOnboardingStore.getState();
    expect(state.isSavingKycSection).toBe(false);
    expect(state.saveKycSectionError).toBeInstanceOf(Error);
    // One request and no GET: a refused save does not read the lead back, unlike the two requests
    // of a successful one.
    expect(recording.seen).toHaveLength(1);
  });

  it('passes the empty language to the quiz store when none is given', async () => {
    const updateSuitabilityQuiz = jest.fn(async () => ({ ok: true }));
    const updateRegulatoryProfiles = jest.fn(async () => undefined);
    useFinancialRegulatorQuizStore.setState({ updateSuitabilityQuiz, updateRegulatoryProfiles });
    const { financialRegulator } = mapping('financialRegulator') as FinancialRegulatorEndpointMapping;
    await expect(
      financialRegulator.regulatedSuitabilityQuizAnswers('P', 'Suitability', 'V', 'A', 'Q', { a: 1 }),
    ).resolves.toEqual({ ok: true });
    // The seventh argument is an empty string and not undefined, although the caller passed six.
    expect(updateSuitabilityQuiz).toHaveBeenCalledWith('P', 'Suitability', 'V', 'A', 'Q', { a: 1 }, '');
    await financialRegulator.regulatedRegulatoryProfile({ regulator: 'FCA', payload: {} });
    expect(updateRegulatoryProfiles).toHaveBeenCalledWith({ regulator: 'FCA', payload: {} }, '');
  });

  it('resets the customer and regulation stores, and is untouched by the store resets', async () => {
    useFinancialRegulatorCustomerStore.setState({ customer: { id: 'R1' }, isCustomerLoaded: true });
    useFinancialRegulatorRegulationStore.setState({ isRegulated: true });
    resetStoresForDemoAndLiveSwitch();
    clearAllStores();
    // Both values were set in separate stores and are read here through the one facade, after the
    // two global resets have run.
    expect(getStoreSnapshot('financialRegulator', (s) => [s.customer, s.isRegulated])).toEqual([
      { id: 'R1' },
      true,
    ]);

    const { result } = renderHook(() => useStoreActions('financialRegulator'));
    // The facade's own reset does reach both stores, and is awaited before the fields are read.
    await act(() => result.current.reset());
    expect(
      getStoreSnapshot('financialRegulator', (s) => [s.customer, s.isCustomerLoaded, s.isRegulated]),
    ).toEqual([undefined, false, false]);
  });
});
