import { onDemandScreen } from '../lazy/lazyFeature';

/** The "OnboardingResultScreen" route of the onboarding stack: on demand, in the forms chunk. */
export const OnboardingResultRouteScreen = onDemandScreen(() =>
  import('./bundles/forms').then((module) => ({
    default: module.OnboardingResultScreen,
  })),
);
