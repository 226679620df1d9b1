import { useEffect } from 'react';

import { loadNativeBottomSheet } from '@core/design-system/components/BottomSheet/NativeBottomSheet';

import { loadTicketScreens } from './orderTicketFeature';
import { prefetchWhenIdle } from '../lazy/idlePrefetch';
import { onDemandScreen } from '../lazy/lazyFeature';

// The trade and information screens load on demand, each in its own chunk.
const loadTradeScreen = () => import('@features/trade/screen/TradeScreen');
/**
 * The "TradeScreen" route of the trade stack; once drawn, its tickets and their sheet come while idle. Fetched
 * ahead through its own `load`, its first draw is the screen, with no loading pass before it.
 */
export const TradeRouteScreen = onDemandScreen(() =>
  loadTradeScreen().then(({ TradeScreen }) => ({
    default: function TradeRoute() {
      useEffect(() => prefetchWhenIdle([loadTicketScreens, loadNativeBottomSheet]), []);
      return <TradeScreen />;
    },
  })),
);
/** The "InformationScreen" route of the logged-in root stack. */
export const InformationRouteScreen = onDemandScreen(() =>
  import('@features/trade/information/InformationScreen').then((module) => ({
    default: module.InformationScreen,
  })),
);
