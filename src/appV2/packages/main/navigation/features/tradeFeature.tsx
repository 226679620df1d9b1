import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '@core/design-system';

// The trade and information screens load on demand, each in its own chunk.
const LazyTradeScreen = lazy(() =>
  import('@features/trade/screen/TradeScreen').then((module) => ({ default: module.TradeScreen })),
);
const LazyInformationScreen = lazy(() =>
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
