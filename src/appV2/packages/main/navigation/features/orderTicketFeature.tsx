import { onDemandScreen } from '../lazy/lazyFeature';

// The ticket sheets over the trade screen load on demand, in the forms chunk (bundles/forms).
const forms = () => import('./bundles/forms');

/** The "TradeOrderFormCFDPerpsScreen" route of the trade stack. */
export const TradeOrderFormRouteScreen = onDemandScreen(() =>
  forms().then((module) => ({ default: module.TradeOrderFormCFDPerpsScreen })),
);
/** The "ClosePositionScreen" route of the trade stack. */
export const ClosePositionRouteScreen = onDemandScreen(() =>
  forms().then((module) => ({ default: module.ClosePositionScreen })),
);
/** The "TradeTPAndSLScreen" route of the trade stack. */
export const TradeTPAndSLRouteScreen = onDemandScreen(() =>
  forms().then((module) => ({ default: module.TradeTPAndSLScreen })),
);
