/*
 * Joins the customer store, the regulation store and the lazily loaded quiz calls into one
 * financial-regulator store, and tells callers which save functions belong to an answer's target.
 * State comes from the two stores through mergeFinancialRegulator; quiz calls go through wrappers
 * that load their store when first used. Importing the module also registers the combined store
 * with the root registry, where it takes part in the log-out reset.
 */
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createFacade } from '@core/stores/shared/facade';
import { loadOnce } from '@core/utils/loadOnce';

import type {
  FinancialRegulatorQuizStoreState,
  RegulatoryProfileUpdate,
} from './financialRegulatorQuizStore';
import {
  useFinancialRegulatorCustomerStore,
  useFinancialRegulatorRegulationStore,
  type FinancialRegulatorCustomerStoreState,
  type FinancialRegulatorRegulationStoreState,
} from './financialRegulatorStores';
import { useOnboardingStore } from './onboardingStore';

// The quiz store holds no state, only calls: it loads with the wizard, or with the first call through here.
const quizStore = loadOnce(() =>
  import('./financialRegulatorQuizStore').then((module) => module.useFinancialRegulatorQuizStore),
);
const quizCall = <A extends keyof FinancialRegulatorQuizStoreState>(action: A) =>
  ((...args: unknown[]) =>
    quizStore.use((store) =>
      (store.getState()[action] as (...values: unknown[]) => unknown)(...args),
    )) as unknown as FinancialRegulatorQuizStoreState[A];

/**
 * Built once for the module, so the merged state carries the same function references however
 * often it is rebuilt.
 */
const quiz: FinancialRegulatorQuizStoreState = {
  getAvailableQuizVersion: quizCall('getAvailableQuizVersion'),
  initiateQuizAttempt: quizCall('initiateQuizAttempt'),
  submitQuiz: quizCall('submitQuiz'),
  updateRegulatoryProfiles: quizCall('updateRegulatoryProfiles'),
  updateSuitabilityQuiz: quizCall('updateSuitabilityQuiz'),
};

export const OnboardingTargetApis = {
  ONBOARDING: 'onboarding',
  FINANCIAL_REGULATOR: 'financialRegulator',
} as const;

type SaveKycSection = (
  section: string,
  payload: Record<string, unknown>,
  acceptLanguage?: string,
) => Promise<void>;

export interface OnboardingEndpointMapping {
  onboarding: { finances: SaveKycSection; employmentType: SaveKycSection };
}

export interface FinancialRegulatorEndpointMapping {
  /**
   * The two savers differ on failure: a quiz answer that fails resolves to null, while a failed
   * profile update rejects and must be handled by the caller.
   */
  financialRegulator: {
    regulatedSuitabilityQuizAnswers: FinancialRegulatorQuizStoreState['updateSuitabilityQuiz'];
    regulatedRegulatoryProfile: (update: RegulatoryProfileUpdate) => Promise<unknown>;
  };
}

/**
 * The reset of the underlying stores is not picked; the one declared below replaces it and is
 * asynchronous, so callers should await it.
 */
export type FinancialRegulatorStoreState = Pick<
  FinancialRegulatorCustomerStoreState,
  'customer' | 'isCustomerLoaded' | 'isProTrader' | 'setCustomer' | 'getFinancialRegulatoryCustomer'
> &
  Pick<FinancialRegulatorRegulationStoreState, 'isRegulated' | 'checkCustomerIsRegulated'> &
  FinancialRegulatorQuizStoreState & {
    getEndpointMappingForOnboarding: (
      target?: string,
    ) => OnboardingEndpointMapping | FinancialRegulatorEndpointMapping | null;
    reset: () => Promise<void>;
  };

// Answers saved to the onboarding service are best effort here; the onboarding store records a failure.
const saveToOnboarding: SaveKycSection = async (section, payload, acceptLanguage) => {
  try {
    // Without the await a rejection would escape the catch. Callers see a normal finish either way
    // and have to look at saveKycSectionError in the onboarding store to learn of a failure.
    await useOnboardingStore.getState().saveKycSection(section, payload, acceptLanguage);
  } catch {
    // swallowed on purpose
  }
};

/**
 * Targets are matched exactly, and the result holds only the matching target's key. 'onboarding'
 * gives an object with just onboarding; undefined or an unknown target gives null, which callers
 * must check for.
 */
export function getEndpointMappingForOnboarding(
  target?: string,
): OnboardingEndpointMapping | FinancialRegulatorEndpointMapping | null {
  if (target === OnboardingTargetApis.FINANCIAL_REGULATOR) {
    return {
      financialRegulator: {
        regulatedSuitabilityQuizAnswers: (
          profileId,
          quizType,
          versionId,
          attemptId,
          questionId,
          answer,
          language,
        ) =>
          quiz.updateSuitabilityQuiz(
            profileId,
            quizType,
            versionId,
            attemptId,
            questionId,
            answer,
            language ?? '',
          ),
        regulatedRegulatoryProfile: (update) => quiz.updateRegulatoryProfiles(update, ''),
      },
    };
  }
  if (target === OnboardingTargetApis.ONBOARDING) {
    // Both keys hold the same function, so the key does not fix the section: the caller still
    // passes its name as the first argument.
    return { onboarding: { finances: saveToOnboarding, employmentType: saveToOnboarding } };
  }
  return null;
}

/**
 * The order matters: both readers given to createFacade and the parameters of
 * mergeFinancialRegulator follow it.
 */
type States = readonly [FinancialRegulatorCustomerStoreState, FinancialRegulatorRegulationStoreState];

/**
 * Fields are copied one by one, so a new field has to be added to FinancialRegulatorStoreState and
 * here before users of the combined store can see it.
 */
function mergeFinancialRegulator(
  customer: FinancialRegulatorCustomerStoreState,
  regulation: FinancialRegulatorRegulationStoreState,
): FinancialRegulatorStoreState {
  return {
    customer: customer.customer,
    isCustomerLoaded: customer.isCustomerLoaded,
    isProTrader: customer.isProTrader,
    setCustomer: customer.setCustomer,
    getFinancialRegulatoryCustomer: customer.getFinancialRegulatoryCustomer,
    isRegulated: regulation.isRegulated,
    checkCustomerIsRegulated: regulation.checkCustomerIsRegulated,
    getAvailableQuizVersion: quiz.getAvailableQuizVersion,
    initiateQuizAttempt: quiz.initiateQuizAttempt,
    submitQuiz: quiz.submitQuiz,
    updateRegulatoryProfiles: quiz.updateRegulatoryProfiles,
    updateSuitabilityQuiz: quiz.updateSuitabilityQuiz,
    getEndpointMappingForOnboarding,
    // The quiz store holds nothing; a failed customer reset stops before the regulation store.
    reset: async () => {
      await useFinancialRegulatorCustomerStore.getState().reset();
      useFinancialRegulatorRegulationStore.getState().reset();
    },
  };
}

/**
 * The first reader calls hooks and so is bound to the rules of hooks; the second takes snapshots
 * through getState and also works outside React.
 */
export const useFinancialRegulatorStore = createFacade<States, FinancialRegulatorStoreState>(
  () => [useFinancialRegulatorCustomerStore(), useFinancialRegulatorRegulationStore()] as const,
  () =>
    [useFinancialRegulatorCustomerStore.getState(), useFinancialRegulatorRegulationStore.getState()] as const,
  mergeFinancialRegulator,
);

/**
 * Only these four actions go to the registry; the quiz calls and the endpoint mapping are left
 * out. The registry's action type is derived from this return value, so the two can't drift apart.
 */
export const pickFinancialRegulatorStoreActions = (s: FinancialRegulatorStoreState) => ({
  setCustomer: s.setCustomer,
  checkCustomerIsRegulated: s.checkCustomerIsRegulated,
  getFinancialRegulatoryCustomer: s.getFinancialRegulatoryCustomer,
  reset: s.reset,
});

/**
 * Declaration merging adds this store to the registry's types. The key must match the name passed
 * to registerFeatureStore below.
 */
declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    financialRegulator: FinancialRegulatorStoreState;
  }
  interface FeatureStoreActions {
    financialRegulator: ReturnType<typeof pickFinancialRegulatorStoreActions>;
  }
}

// Runs on import, so the registry doesn't know this store until some module has loaded it.
registerFeatureStore('financialRegulator', useFinancialRegulatorStore, {
  actions: pickFinancialRegulatorStoreActions,
  resets: { logOut: { after: ['customer'] } },
});
