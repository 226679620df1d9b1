// Stand-ins for the onboarding wizard's stores behind the regulator facade: their fields and operation
// shapes only, answering as if no regulator client were installed, until the wizard's stores land.
import { createShallowStore } from '../shared/createStore';

/**
 * Left open on purpose of typing: each field reads as unknown and must be checked before use.
 */
export type RegulatoryCustomer = Record<string, unknown>;

export interface FinancialRegulatorCustomerStoreState {
  customer?: RegulatoryCustomer;
  isCustomerLoaded: boolean;
  isProTrader: boolean;
  setCustomer: (customer: RegulatoryCustomer) => void;
  /**
   * Null means no customer was found, so callers must handle it apart from a rejected promise.
   */
  getFinancialRegulatoryCustomer: (allowCached?: boolean) => Promise<RegulatoryCustomer | null>;
  reset: () => Promise<void>;
}

export const useFinancialRegulatorCustomerStore = createShallowStore<FinancialRegulatorCustomerStoreState>(
  (set) => ({
    customer: undefined,
    isCustomerLoaded: false,
    isProTrader: false,
    // Sets the customer alone; `isCustomerLoaded` and `isProTrader` keep their values.
    setCustomer: (customer) => set({ customer }),
    // Answers null whatever `allowCached` says and leaves the state alone, so a customer given to
    // `setCustomer` stays held but is not returned here.
    getFinancialRegulatoryCustomer: async () => null,
    // The state is already cleared when the call returns; the promise is there for callers that
    // await it.
    reset: async () => set({ customer: undefined, isCustomerLoaded: false, isProTrader: false }),
  }),
);

export interface FinancialRegulatorRegulationStoreState {
  isRegulated: boolean;
  checkCustomerIsRegulated: (countryOfResidence?: string, acceptLanguage?: string) => Promise<boolean>;
  reset: () => void;
}

export const useFinancialRegulatorRegulationStore =
  createShallowStore<FinancialRegulatorRegulationStoreState>((set) => ({
    isRegulated: false,
    // Answers false for every country and does not write `isRegulated`.
    checkCustomerIsRegulated: async () => false,
    reset: () => set({ isRegulated: false }),
  }));

export interface RegulatoryProfileUpdate {
  regulator: string;
  payload: unknown;
}

/**
 * The ids link the calls: an attempt is started for a version, and answering or submitting needs
 * both the version id and the attempt id.
 */
export interface FinancialRegulatorQuizStoreState {
  getAvailableQuizVersion: (
    regulatoryProfile?: string,
    quizType?: string,
    acceptLanguage?: string,
  ) => Promise<unknown>;
  initiateQuizAttempt: (
    regulatoryProfileId: string,
    quizType: string,
    versionId: string,
    acceptLanguage?: string,
  ) => Promise<unknown>;
  submitQuiz: (
    regulatoryProfileId: string,
    quizType: string,
    versionId: string,
    attemptId: string,
  ) => Promise<unknown>;
  updateRegulatoryProfiles: (update: RegulatoryProfileUpdate, acceptLanguage?: string) => Promise<unknown>;
  updateSuitabilityQuiz: (
    regulatoryProfileId: string,
    quizType: string,
    versionId: string,
    attemptId: string,
    questionId: string,
    answer: unknown,
    acceptLanguage?: string,
  ) => Promise<unknown>;
}

/**
 * Holds no state. The calls resolve without a result, null or undefined, so callers must not read
 * fields from the answer unchecked.
 */
export const useFinancialRegulatorQuizStore = createShallowStore<FinancialRegulatorQuizStoreState>(() => ({
  getAvailableQuizVersion: async () => null,
  initiateQuizAttempt: async () => null,
  submitQuiz: async () => undefined,
  updateRegulatoryProfiles: async () => undefined,
  updateSuitabilityQuiz: async () => null,
}));

export interface OnboardingStoreState {
  saveKycSection: (section: string, payload: unknown, acceptLanguage?: string) => Promise<void>;
}

export const useOnboardingStore = createShallowStore<OnboardingStoreState>(() => ({
  // Fails rather than resolving, so a caller cannot take an unsaved section for a saved one. Being
  // async, it rejects the promise instead of throwing at the call.
  saveKycSection: async () => {
    throw new Error('Onboarding store unavailable');
  },
}));
