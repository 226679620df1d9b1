// Stand-ins for the wizard's three financial-regulator stores behind the regulator facade: their fields with
// the initial values and the plain setters; every call to the regulator service refuses until they are built.
import type { FinancialRegulatoryCustomer } from '@api-clients/financial-regulator';
import { createShallowStore } from '@core/stores/shared/createStore';

/**
 * Carries the refused operation's name in its message, so 'submitQuiz' reads "submitQuiz is not
 * available yet". Setting name lets a log or a check by name tell it from a plain Error.
 */
export class RegulatorStoreNotAvailableError extends Error {
  constructor(operation: string) {
    super(`${operation} is not available yet`);
    this.name = 'RegulatorStoreNotAvailableError';
  }
}

/**
 * Builds an action that ignores its arguments and returns a rejected promise, so callers meet the
 * refusal through await or catch and not as a synchronous throw. The error is created on each
 * call, and since the promise never resolves to a value, the result fits every promise-returning
 * signature below.
 */
const notBuilt = (operation: string) => () => Promise.reject(new RegulatorStoreNotAvailableError(operation));

export type RegulatoryCustomer = FinancialRegulatoryCustomer;

export interface FinancialRegulatorCustomerStoreState {
  customer?: RegulatoryCustomer;
  isCustomerLoaded: boolean;
  isProTrader: boolean;
  setCustomer: (customer: RegulatoryCustomer) => void;
  getFinancialRegulatoryCustomer: (allowCached?: boolean) => Promise<RegulatoryCustomer | null>;
  reset: () => Promise<void>;
}

/**
 * Only setCustomer and reset change this state; the fetch rejects before touching it.
 */
export const useFinancialRegulatorCustomerStore = createShallowStore<FinancialRegulatorCustomerStoreState>(
  (set) => ({
    customer: undefined,
    isCustomerLoaded: false,
    isProTrader: false,
    // Passes customer alone, so isCustomerLoaded stays as it was even though a customer is now
    // present.
    setCustomer: (customer) => set({ customer }),
    getFinancialRegulatoryCustomer: notBuilt('getFinancialRegulatoryCustomer'),
    // Names all three data fields, because a field left out here would survive the reset. It is
    // async only to match the declared Promise<void>.
    reset: async () => set({ customer: undefined, isCustomerLoaded: false, isProTrader: false }),
  }),
);

export interface FinancialRegulatorRegulationStoreState {
  isRegulated: boolean;
  checkCustomerIsRegulated: (countryOfResidence?: string, acceptLanguage?: string) => Promise<boolean>;
  reset: () => void;
}

/**
 * With the check refusing, isRegulated has no path to true here; reset writes the same false it
 * starts with.
 */
export const useFinancialRegulatorRegulationStore =
  createShallowStore<FinancialRegulatorRegulationStoreState>((set) => ({
    isRegulated: false,
    checkCustomerIsRegulated: notBuilt('checkCustomerIsRegulated'),
    reset: () => set({ isRegulated: false }),
  }));

export interface RegulatoryProfileUpdate {
  regulator: string;
  payload: unknown;
}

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
 * Has no data fields and so takes no set: each of its actions rejects with its own name in the
 * error.
 */
export const useFinancialRegulatorQuizStore = createShallowStore<FinancialRegulatorQuizStoreState>(() => ({
  getAvailableQuizVersion: notBuilt('getAvailableQuizVersion'),
  initiateQuizAttempt: notBuilt('initiateQuizAttempt'),
  submitQuiz: notBuilt('submitQuiz'),
  updateRegulatoryProfiles: notBuilt('updateRegulatoryProfiles'),
  updateSuitabilityQuiz: notBuilt('updateSuitabilityQuiz'),
}));
