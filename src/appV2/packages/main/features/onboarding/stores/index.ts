// The onboarding stores package.
export {
  pickLeadStoreActions,
  useLeadStore,
  type LeadStoreState,
  type PrefetchedOnboardingData,
  type SignupJourney,
} from './leadStore';
export {
  extractAffiliateRefCode,
  getLeadPayload,
  getLeadV2Payload,
  getReferralCodePayload,
  isLeadRequestValid,
} from './leadPayloads';
export { defaultLeadRequest, getLeadStatus, isRecoverableError } from './leadState';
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
  useFinancialRegulatorRegulationStore,
  type FinancialRegulatorCustomerStoreState,
  type FinancialRegulatorRegulationStoreState,
  type RegulatoryCustomer,
} from './financialRegulatorStores';
export {
  useFinancialRegulatorQuizStore,
  type FinancialRegulatorQuizStoreState,
  type RegulatoryProfileUpdate,
} from './financialRegulatorQuizStore';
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
