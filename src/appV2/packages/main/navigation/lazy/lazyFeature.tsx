import type { ComponentType } from 'react';

import { LoadingIndicator } from '@core/design-system/primitives/LoadingIndicator/LoadingIndicator';
import { onDemandComponent, type OnDemandComponent } from '@core/hooks/lifecycle/onDemandModule';
import { withTexts } from '@localization';

/**
 * A feature's navigator or screen loaded on demand: the web build puts the module behind `load` in a
 * chunk of its own, fetched the first time the route is drawn, with the kit's loading state meanwhile.
 *
 *   export const DepositStackNavigator = lazyFeature(
 *     () => import('@features/deposit/navigation/DepositStackNavigator'),
 *     (module) => module.DepositStackNavigator,
 *   );
 *
 * Import the feature's module nowhere else statically, or it lands in the first chunk again.
 */
export function lazyFeature<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): OnDemandComponent<Props> {
  return onDemandComponent(
    () => withTexts(load).then(pick),
    <LoadingIndicator testID={LAZY_FEATURE_LOADING_TEST_ID} />,
  );
}

/**
 * A route's screen (or a slot's component) loaded on demand with its texts, with a transparent loading state
 * meanwhile. Not behind React's `lazy`: see `onDemandModule` for why a screen that keeps redrawing would hold
 * it off.
 */
export function onDemandScreen(load: () => Promise<{ default: ComponentType }>): OnDemandComponent<object> {
  return onDemandComponent(
    () => withTexts(load).then((module) => module.default),
    <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />,
  );
}

export const LAZY_FEATURE_LOADING_TEST_ID = 'lazy-feature-loading';
