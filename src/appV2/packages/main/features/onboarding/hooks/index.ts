// The onboarding wizard's hooks.
export { useFocusOnboardingSubFormFromRoute } from './useFocusOnboardingSubFormFromRoute';
export { useLoadOnboardingSchemasForLead } from './useLoadOnboardingSchemasForLead';
export { useOnboardingBootstrap } from './useOnboardingBootstrap';
export { useOnboardingFlowConfig } from './useOnboardingFlowConfig';
export { useOnboardingSectionNavigator } from './useOnboardingSectionNavigator';
export { useOnboardingSuitabilityQuiz } from './useOnboardingSuitabilityQuiz';
export {
  clearOnboardingWizardProgressStorage,
  persistProgress,
  useOnboardingWizardProgress,
} from './useOnboardingWizardProgress';
export { useTrackOnboardingWizardEvent } from './useTrackOnboardingWizardEvent';
