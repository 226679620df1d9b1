// The onboarding stores package.
export {
  pickLeadStoreActions,
  useLeadStore,
  type LeadStoreState,
  type PrefetchedOnboardingData,
  type SignupJourney,
} from './leadStore';
export {
  defaultLeadRequest,
  extractAffiliateRefCode,
  getLeadPayload,
  getLeadStatus,
  getLeadV2Payload,
  getReferralCodePayload,
  isLeadRequestValid,
  isRecoverableError,
} from './leadPayloads';
export {
  APPLICATION_STATUS_CHANGE_CONFIRM,
  applicationResultMaxWaitTimeSeconds,
  CACHE_KEY,
  EXTERNAL_AFFILIATES_DATA,
  EXTERNAL_PROMOCODE,
  LeadStatus,
  TAG,
  type Lead,
  type LeadRequest,
} from './leadTypes';
export { useOnboardingFormStore, type OnboardingFormStoreState } from './onboardingFormStore';
export { useOnboardingLeadStore, type OnboardingLeadStoreState } from './onboardingLeadStore';
export { pickOnboardingStoreActions, useOnboardingStore, type OnboardingStoreState } from './onboardingStore';
export {
  useOnboardingKycStore,
  type OnboardingKycStoreState,
  type SectionProgress,
} from './onboardingKycStore';
export {
  useOnboardingSettingsStore,
  type OnboardingProductOptions,
  type OnboardingSettingsStoreState,
} from './onboardingSettingsStore';
export { useOnboardingTarnStore, type OnboardingTarnStoreState } from './onboardingTarnStore';
export {
  FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY,
  getFinancialRegulatoryCustomerFromStorage,
  saveFinancialRegulatoryCustomer,
  useFinancialRegulatorCustomerStore,
  useFinancialRegulatorQuizStore,
  useFinancialRegulatorRegulationStore,
  type FinancialRegulatorCustomerStoreState,
  type FinancialRegulatorQuizStoreState,
  type FinancialRegulatorRegulationStoreState,
  type RegulatoryCustomer,
  type RegulatoryProfileUpdate,
} from './financialRegulatorStores';
export {
  getEndpointMappingForOnboarding,
  OnboardingTargetApis,
  pickFinancialRegulatorStoreActions,
  useFinancialRegulatorStore,
  type FinancialRegulatorEndpointMapping,
  type FinancialRegulatorStoreState,
  type OnboardingEndpointMapping,
} from './financialRegulatorStore';
export {
  buildProTraderApplicationPatch,
  buildRegulatoryProfilePatch,
  getActiveRegulator,
  getIsProTrader,
  getProTraderApplication,
  getProTraderStatus,
  getRegulatoryProfile,
  resolveRegulatorOrDefault,
  type ProTraderApplicationInput,
} from './regulatoryProfile';
