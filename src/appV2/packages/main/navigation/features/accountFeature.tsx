import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '@core/design-system';

// The account drawer loads on demand in its own chunk, the application status in the forms chunk.
const LazyDrawerOptionsScreen = lazy(() =>
  import('@features/myAccount/drawer/DrawerOptionsScreen').then((module) => ({
    default: module.DrawerOptionsScreen,
  })),
);
const LazyApplicationStatusScreen = lazy(() =>
  import('./bundles/forms').then((module) => ({
    default: module.ApplicationStatusScreen,
  })),
);

function onDemand(Screen: ComponentType) {
  function OnDemandScreen() {
    return (
      <Suspense fallback={<LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />}>
        <Screen />
      </Suspense>
    );
  }
  return OnDemandScreen;
}

/** The "DrawerOptionsScreen" route of the account stack. */
export const DrawerOptionsRouteScreen = onDemand(LazyDrawerOptionsScreen);
/** The "ApplicationStatusScreen" route of the account stack. */
export const ApplicationStatusRouteScreen = onDemand(LazyApplicationStatusScreen);
