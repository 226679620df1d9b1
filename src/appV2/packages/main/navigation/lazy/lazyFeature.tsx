import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '@core/design-system';
import { withTexts } from '@localization';

/** React's `lazy` for a feature's component, loaded with its texts (see `withTexts`). */
export const lazyScreen: typeof lazy = (load) => lazy(() => withTexts(load));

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
  const Feature = lazy(() => withTexts(load).then((module) => ({ default: pick(module) })));
  function LazyFeature(props: Props) {
    return (
      <Suspense fallback={<LoadingIndicator testID={LAZY_FEATURE_LOADING_TEST_ID} />}>
        <Feature {...props} />
      </Suspense>
    );
  }
  return LazyFeature;
}

export const LAZY_FEATURE_LOADING_TEST_ID = 'lazy-feature-loading';
