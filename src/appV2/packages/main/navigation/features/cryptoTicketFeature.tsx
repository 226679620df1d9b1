import { lazyFeature } from '../lazy/lazyFeature';

// The crypto ticket and the holding details load with their routes, in the tickets' one chunk.
const cryptoTicket = () => import('./bundles/tickets');

/** The "BuyCryptoBuySellScreen" route of the trade stack. */
export const BuyCryptoBuySellRouteScreen = lazyFeature(cryptoTicket, (m) => m.BuyCryptoBuySellScreen);
/** The "BuyCryptoHoldingDetailsScreen" route of the trade stack. */
export const BuyCryptoHoldingDetailsRouteScreen = lazyFeature(
  cryptoTicket,
  (m) => m.BuyCryptoHoldingDetailsScreen,
);
