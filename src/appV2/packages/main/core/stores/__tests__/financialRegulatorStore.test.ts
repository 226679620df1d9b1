/*
 * Tests a facade store that hands out save functions per onboarding target and forwards state and
 * reset to narrower stores for quiz, customer and regulation. Each test puts mocks or values into
 * those stores with setState, goes through the facade, and checks which arguments arrive or which
 * values can be read back.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  clearAllStores,
  getStoreSnapshot,
  resetStoresForDemoAndLiveSwitch,
  useFinancialRegulatorCustomerStore,
  useFinancialRegulatorQuizStore,
  useFinancialRegulatorRegulationStore,
  useFinancialRegulatorStore,
  useStoreActions,
  type FinancialRegulatorEndpointMapping,
  type OnboardingEndpointMapping,
} from '@core/stores';

import { useOnboardingStore } from '../pending/onboardingStores.pending';

const quiz = useFinancialRegulatorQuizStore.getState();
// The second argument replaces the whole state instead of merging, so the mocked quiz actions give
// way to the ones captured at load.
afterEach(() => useFinancialRegulatorQuizStore.setState(quiz, true));

describe('financial-regulator facade', () => {
  const mapping = (target?: string) =>
    useFinancialRegulatorStore.getState().getEndpointMappingForOnboarding(target);

  it('maps onboarding saves to one function and other targets to nothing', () => {
    const onboarding = mapping('onboarding') as OnboardingEndpointMapping;
    // Identity, not mere likeness: both keys hold one function, so the section to save is told by
    // the first argument and not by the key used.
    expect(onboarding.onboarding.finances).toBe(onboarding.onboarding.employmentType);
    expect(mapping('elsewhere')).toBeNull();
    expect(mapping()).toBeNull();
  });

  it('completes an onboarding save whose section save fails', async () => {
    const saveKycSection = jest.fn(async () => Promise.reject(new Error('500')));
    useOnboardingStore.setState({ saveKycSection });
    const { onboarding } = mapping('onboarding') as OnboardingEndpointMapping;
    // The mapped function swallows the rejection and resolves with undefined, so a caller cannot
    // learn from this promise that the save failed.
    await expect(onboarding.finances('finances', { income: 1 }, 'en')).resolves.toBeUndefined();
    expect(saveKycSection).toHaveBeenCalledWith('finances', { income: 1 }, 'en');
  });

  it('passes the empty language to the quiz store when none is given', async () => {
    const updateSuitabilityQuiz = jest.fn(async () => ({ ok: true }));
    const updateRegulatoryProfiles = jest.fn(async () => undefined);
    useFinancialRegulatorQuizStore.setState({ updateSuitabilityQuiz, updateRegulatoryProfiles });
    const { financialRegulator } = mapping('financialRegulator') as FinancialRegulatorEndpointMapping;
    // Unlike the onboarding save, this one passes the quiz store's answer back to its caller.
    await expect(
      financialRegulator.regulatedSuitabilityQuizAnswers('P', 'Suitability', 'V', 'A', 'Q', { a: 1 }),
    ).resolves.toEqual({ ok: true });
    expect(updateSuitabilityQuiz).toHaveBeenCalledWith('P', 'Suitability', 'V', 'A', 'Q', { a: 1 }, '');
    await financialRegulator.regulatedRegulatoryProfile({ regulator: 'FCA', payload: {} });
    expect(updateRegulatoryProfiles).toHaveBeenCalledWith({ regulator: 'FCA', payload: {} }, '');
  });

  it('resets the customer and regulation stores, and is untouched by the store resets', async () => {
    useFinancialRegulatorCustomerStore.setState({ customer: { id: 'R1' }, isCustomerLoaded: true });
    useFinancialRegulatorRegulationStore.setState({ isRegulated: true });
    // Both store-wide resets run first and must leave the customer and regulation values in place;
    // the facade's own reset clears them further down.
    resetStoresForDemoAndLiveSwitch();
    clearAllStores();
    expect(getStoreSnapshot('financialRegulator', (s) => [s.customer, s.isRegulated])).toEqual([
      { id: 'R1' },
      true,
    ]);

    const { result } = renderHook(() => useStoreActions('financialRegulator'));
    await act(() => result.current.reset());
    expect(
      getStoreSnapshot('financialRegulator', (s) => [s.customer, s.isCustomerLoaded, s.isRegulated]),
    ).toEqual([undefined, false, false]);
  });
});
