import { loadNativeBottomSheet } from '@core/design-system/components/BottomSheet/NativeBottomSheet';

import { loadTicketScreens } from './orderTicketFeature';
import { prefetchWhenIdle } from '../lazy/idlePrefetch';
import { onDemandScreen } from '../lazy/lazyFeature';

// The trade and information screens load on demand, each in its own chunk.
export const loadTradeScreen = () => import('@features/trade/screen/TradeScreen');
/** The "TradeScreen" route of the trade stack; once drawn, its tickets and their sheet come while idle. */
export const TradeRouteScreen = onDemandScreen(() =>
  loadTradeScreen().then((module) => {
    prefetchWhenIdle([loadTicketScreens, loadNativeBottomSheet]);
    return { default: module.TradeScreen };
  }),
);
/** The "InformationScreen" route of the logged-in root stack. */
export const InformationRouteScreen = onDemandScreen(() =>
  import('@features/trade/information/InformationScreen').then((module) => ({
    default: module.InformationScreen,
  })),
);
