import { Suspense, type ComponentType } from 'react';

import { LoadingIndicator } from '@core/design-system';

import { lazyScreen } from '../lazy/lazyFeature';

// The ticket sheets over the trade screen load on demand, in the forms chunk (bundles/forms).
const forms = () => import('./bundles/forms');
const LazyOrderTicket = lazyScreen(() =>
  forms().then((module) => ({
    default: module.TradeOrderFormCFDPerpsScreen,
  })),
);

const LazyClosePosition = lazyScreen(() =>
  forms().then((module) => ({
    default: module.ClosePositionScreen,
  })),
);

const LazyTpSl = lazyScreen(() =>
  forms().then((module) => ({
    default: module.TradeTPAndSLScreen,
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

/** The "TradeOrderFormCFDPerpsScreen" route of the trade stack. */
export const TradeOrderFormRouteScreen = onDemand(LazyOrderTicket);
/** The "ClosePositionScreen" route of the trade stack. */
export const ClosePositionRouteScreen = onDemand(LazyClosePosition);
/** The "TradeTPAndSLScreen" route of the trade stack. */
export const TradeTPAndSLRouteScreen = onDemand(LazyTpSl);
