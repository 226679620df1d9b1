import { Suspense } from 'react';

import { LoadingIndicator } from '@core/design-system';

import { lazyScreen } from '../lazy/lazyFeature';

// The onboarding result screen loads on demand, in the forms chunk.
const LazyOnboardingResultScreen = lazyScreen(() =>
  import('./bundles/forms').then((module) => ({
    default: module.OnboardingResultScreen,
  })),
);

/** The "OnboardingResultScreen" route of the onboarding stack. */
export function OnboardingResultRouteScreen() {
  return (
    <Suspense fallback={<LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />}>
      <LazyOnboardingResultScreen />
    </Suspense>
  );
}
