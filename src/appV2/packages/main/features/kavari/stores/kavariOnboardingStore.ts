/*
 * Holds the choices made while setting up a Kavari account in one shared store, so that separate
 * screens can read and change them. Each setter replaces a single field and checks nothing;
 * validity is worked out on request from the password rules. The store is registered under its own
 * key with an accountSwitch reset, and reset puts the starting values back.
 */
import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';

import { isKavariPasswordValid } from './passwordRequirements';

export interface KavariOnboardingState {
  /**
   * Null means nothing has been chosen yet, here and in the two fields below.
   */
  selectedPlatformId: string | null;
  selectedAccountTypeId: string | null;
  selectedLeverage: string | null;
  password: string;
  hasAgreedToTerms: boolean;
}

export interface KavariOnboardingStoreState extends KavariOnboardingState {
  setSelectedPlatformId: (value: string | null) => void;
  setSelectedAccountTypeId: (value: string | null) => void;
  setSelectedLeverage: (value: string | null) => void;
  setPassword: (value: string) => void;
  setHasAgreedToTerms: (value: boolean) => void;
  reset: () => void;
  getIsPasswordValid: () => boolean;
}

/**
 * Holds the choices only, no actions, so the same object can serve as the starting state and as
 * the patch that reset applies.
 */
const INITIAL: KavariOnboardingState = {
  selectedPlatformId: null,
  selectedAccountTypeId: null,
  selectedLeverage: null,
  password: '',
  hasAgreedToTerms: false,
};

/** The set-up wizard's choices, kept across its steps until the account request is sent. */
export const useKavariOnboardingStore = createShallowStore<KavariOnboardingStoreState>((set, get) => ({
  ...INITIAL,
  setSelectedPlatformId: (selectedPlatformId) => set({ selectedPlatformId }),
  setSelectedAccountTypeId: (selectedAccountTypeId) => set({ selectedAccountTypeId }),
  setSelectedLeverage: (selectedLeverage) => set({ selectedLeverage }),
  setPassword: (password) => set({ password }),
  setHasAgreedToTerms: (hasAgreedToTerms) => set({ hasAgreedToTerms }),
  reset: () => set(INITIAL),
  // Reads the password at the moment of the call, so there is no stored flag that could fall out
  // of step with it. The starting password is empty and fails.
  getIsPasswordValid: () => isKavariPasswordValid(get().password),
}));

/**
 * Adds this store's key to the registry's type by declaration merging; the key must match the one
 * passed to registerFeatureStore below.
 */
declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    kavariOnboarding: KavariOnboardingStoreState;
  }
}

// Its actions are selected as values; it has no action set of its own.
registerFeatureStore('kavariOnboarding', useKavariOnboardingStore, { resets: { accountSwitch: {} } });
