export {
  getEndpointMappingForOnboarding,
  OnboardingTargetApis,
  useFinancialRegulatorStore,
  type FinancialRegulatorEndpointMapping,
  type FinancialRegulatorStoreState,
  type OnboardingEndpointMapping,
} from './financialRegulatorStore';
export {
  useFinancialRegulatorCustomerStore,
  useFinancialRegulatorQuizStore,
  useFinancialRegulatorRegulationStore,
} from '@features/onboarding/stores';
