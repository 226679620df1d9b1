import { onDemandScreen } from '../lazy/lazyFeature';

// The trade and information screens load on demand, each in its own chunk.
export const loadTradeScreen = () => import('@features/trade/screen/TradeScreen');
/** The "TradeScreen" route of the trade stack. */
export const TradeRouteScreen = onDemandScreen(() =>
  loadTradeScreen().then((module) => ({ default: module.TradeScreen })),
);
/** The "InformationScreen" route of the logged-in root stack. */
export const InformationRouteScreen = onDemandScreen(() =>
  import('@features/trade/information/InformationScreen').then((module) => ({
    default: module.InformationScreen,
  })),
);
