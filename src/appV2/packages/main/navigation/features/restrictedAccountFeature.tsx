import { Suspense } from 'react';

import { LoadingIndicator } from '@core/design-system';

import { lazyScreen } from '../lazy/lazyFeature';

// Loads on demand in its own chunk: few users ever see it.
const LazyRestrictedAccountScreen = lazyScreen(() =>
  import('@features/onboarding/screens/restrictedAccount/RestrictedAccountScreen').then((module) => ({
    default: module.RestrictedAccountScreen,
  })),
);

/** The "AccessRestrictedScreen" route of the logged-in root stack. */
export function RestrictedAccountRouteScreen() {
  return (
    <Suspense fallback={<LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />}>
      <LazyRestrictedAccountScreen />
    </Suspense>
  );
}
