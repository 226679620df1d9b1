import { lazyFeature } from '../lazy/lazyFeature';

// The crypto ticket and the holding details load with their routes, in the tickets chunk (bundles/tickets).
const tickets = () => import('./bundles/tickets');

/** The "BuyCryptoBuySellScreen" route of the trade stack. */
export const BuyCryptoBuySellRouteScreen = lazyFeature(tickets, (m) => m.BuyCryptoBuySellScreen);
/** The "BuyCryptoHoldingDetailsScreen" route of the trade stack. */
export const BuyCryptoHoldingDetailsRouteScreen = lazyFeature(
  tickets,
  (m) => m.BuyCryptoHoldingDetailsScreen,
);
