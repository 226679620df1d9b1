import { lazy, Suspense } from 'react';

import { LoadingIndicator } from '@core/design-system';

// The onboarding result screen loads on demand, in the forms chunk.
const LazyOnboardingResultScreen = lazy(() =>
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
