import { lazy, type ComponentType, type ReactNode } from 'react';

import { LoadingIndicator } from '@core/design-system';
import { onDemandModule } from '@core/hooks/lifecycle/onDemandModule';
import { withTexts } from '@localization';

/**
 * React's `lazy` for a feature's component, loaded with its texts (see `withTexts`); for slots drawn inside
 * another's loading state. A route's screen takes `onDemandScreen`.
 */
export const lazyScreen: typeof lazy = (load) => lazy(() => withTexts(load));

/**
 * A component loaded on demand with its texts, drawn once it has arrived and `fallback` meanwhile. Not behind
 * React's `lazy`: see `onDemandModule` for why a screen that keeps redrawing would hold it off.
 */
function onDemandComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
): ComponentType<Props> {
  const feature = onDemandModule(load);
  function OnDemandComponent(props: Props) {
    const Component = feature.useModule();
    return Component ? <Component {...props} /> : fallback;
  }
  return OnDemandComponent;
}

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
): ComponentType<Props> {
  return onDemandComponent(
    () => withTexts(load).then(pick),
    <LoadingIndicator testID={LAZY_FEATURE_LOADING_TEST_ID} />,
  );
}

/** A route's screen loaded on demand (as `lazyScreen` loads it), with a transparent loading state meanwhile. */
export function onDemandScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  return onDemandComponent(
    () => withTexts(load).then((module) => module.default),
    <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />,
  );
}

export const LAZY_FEATURE_LOADING_TEST_ID = 'lazy-feature-loading';
