import { Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '@core/design-system';

import { lazyScreen } from '../lazy/lazyFeature';

// The trade and information screens load on demand, each in its own chunk.
export const loadTradeScreen = () => import('@features/trade/screen/TradeScreen');
const LazyTradeScreen = lazyScreen(() => loadTradeScreen().then((module) => ({ default: module.TradeScreen })));
const LazyInformationScreen = lazyScreen(() =>
  import('@features/trade/information/InformationScreen').then((module) => ({
    default: module.InformationScreen,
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

/** The "TradeScreen" route of the trade stack. */
export const TradeRouteScreen = onDemand(LazyTradeScreen);
/** The "InformationScreen" route of the logged-in root stack. */
export const InformationRouteScreen = onDemand(LazyInformationScreen);
