import { onDemandScreen } from '../lazy/lazyFeature';

// The ticket sheets over the trade screen load on demand, in the tickets chunk (bundles/tickets).
const tickets = () => import('./bundles/tickets');

/** Fetches the tickets' chunk ahead of the first ticket (the trade screen's likely next step). */
export const loadTicketScreens = (): Promise<unknown> => tickets();

/** The "TradeOrderFormCFDPerpsScreen" route of the trade stack. */
export const TradeOrderFormRouteScreen = onDemandScreen(() =>
  tickets().then((module) => ({ default: module.TradeOrderFormCFDPerpsScreen })),
);
/** The "ClosePositionScreen" route of the trade stack. */
export const ClosePositionRouteScreen = onDemandScreen(() =>
  tickets().then((module) => ({ default: module.ClosePositionScreen })),
);
/** The "TradeTPAndSLScreen" route of the trade stack. */
export const TradeTPAndSLRouteScreen = onDemandScreen(() =>
  tickets().then((module) => ({ default: module.TradeTPAndSLScreen })),
);
