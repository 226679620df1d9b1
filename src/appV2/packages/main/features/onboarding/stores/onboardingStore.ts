import { registerFeatureStore } from '@core/stores/registry/rootStore';
import { createShallowStore } from '@core/stores/shared/createStore';

import { useOnboardingKycStore, type OnboardingKycStoreState } from './onboardingKycStore';
import { useOnboardingLeadStore, type OnboardingLeadStoreState } from './onboardingLeadStore';
import { useOnboardingSettingsStore, type OnboardingSettingsStoreState } from './onboardingSettingsStore';
import { useOnboardingTarnStore, type OnboardingTarnStoreState } from './onboardingTarnStore';

function merge(
  lead: OnboardingLeadStoreState,
  kyc: OnboardingKycStoreState,
  settings: OnboardingSettingsStoreState,
  tarn: OnboardingTarnStoreState,
) {
  return {
    lead: lead.lead,
    isLeadLoaded: lead.isLeadLoaded,
    leadStatus: lead.leadStatus,
    leadRequest: lead.leadRequest,
    isFetchingLead: lead.isFetchingLead,
    fetchLeadError: lead.fetchLeadError,
    isSavingKycSection: kyc.isSavingKycSection,
    saveKycSectionError: kyc.saveKycSectionError,
    isIdVerificationLoading: kyc.isIdVerificationLoading,
    settings: settings.settings,
    countryCurrencyMap: settings.countryCurrencyMap,
    waitingForApplicationResult: lead.waitingForApplicationResult,
    submissionTimestamp: lead.submissionTimestamp,
    isCreatingAdditionalPendingAccount: tarn.isCreatingAdditionalPendingAccount,
    isApplicationStatusChange: kyc.isApplicationStatusChange,
    setLead: lead.setLead,
    updateLeadRequest: lead.updateLeadRequest,
    fetchLead: lead.fetchLead,
    getLeadPromise: lead.getLeadPromise,
    initializeLeadPromise: lead.initializeLeadPromise,
    updateLead: lead.updateLead,
    setWaitingForApplicationResult: lead.setWaitingForApplicationResult,
    setSubmissionTimestamp: lead.setSubmissionTimestamp,
    clearLeadCache: lead.clearLeadCache,
    getIsLoadingLeadCustomer: lead.getIsLoadingLeadCustomer,
    saveKycSection: kyc.saveKycSection,
    saveTermsAndConditions: kyc.saveTermsAndConditions,
    submitApplication: kyc.submitApplication,
    checkApplicationStatusChange: kyc.checkApplicationStatusChange,
    confirmApplicationStatusChange: kyc.confirmApplicationStatusChange,
    setApplicationStatusChange: kyc.setApplicationStatusChange,
    setJumioLoading: kyc.setJumioLoading,
    getJumioToken: kyc.getJumioToken,
    postLeadIdVerification: kyc.postLeadIdVerification,
    putLeadProofOfAddress: kyc.putLeadProofOfAddress,
    currentPOAProgress: kyc.currentPOAProgress,
    getCountries: settings.getCountries,
    getCountrySettings: settings.getCountrySettings,
    getProductOptions: settings.getProductOptions,
    getLeadAvailableCurrenciesMapping: settings.getLeadAvailableCurrenciesMapping,
    createTarnCustomer: tarn.createTarnCustomer,
    postCustomerAdditionalPendingAccount: tarn.postCustomerAdditionalPendingAccount,
    reset: resetOnboarding,
  };
}

export type OnboardingStoreState = ReturnType<typeof merge>;

function resetOnboarding(): void {
  useOnboardingLeadStore.getState().reset();
  useOnboardingKycStore.getState().reset();
  useOnboardingSettingsStore.getState().reset();
  useOnboardingTarnStore.getState().reset();
}

function mergeCurrent(): OnboardingStoreState {
  return merge(
    useOnboardingLeadStore.getState(),
    useOnboardingKycStore.getState(),
    useOnboardingSettingsStore.getState(),
    useOnboardingTarnStore.getState(),
  );
}

/** One object over the lead, KYC, settings and platform-customer sub-stores. */
export const useOnboardingStore = createShallowStore<OnboardingStoreState>(() => mergeCurrent());

// Rebuilt only when one of the four states changes; writes go to the sub-stores, never here.
const rebuild = () => useOnboardingStore.setState(mergeCurrent(), true);
useOnboardingLeadStore.subscribe(rebuild);
useOnboardingKycStore.subscribe(rebuild);
useOnboardingSettingsStore.subscribe(rebuild);
useOnboardingTarnStore.subscribe(rebuild);

export const pickOnboardingStoreActions = (s: OnboardingStoreState) => ({
  fetchLead: s.fetchLead,
  createTarnCustomer: s.createTarnCustomer,
  reset: s.reset,
});

declare module '@core/stores/registry/rootStore' {
  interface FeatureStoreStates {
    onboarding: OnboardingStoreState;
  }
  interface FeatureStoreActions {
    onboarding: ReturnType<typeof pickOnboardingStoreActions>;
  }
}

registerFeatureStore('onboarding', useOnboardingStore, {
  actions: pickOnboardingStoreActions,
  resets: { logOut: { before: ['customer'] }, fullClear: {} },
});
