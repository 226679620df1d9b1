import { lazyFeature } from '../lazy/lazyFeature';

// The crypto ticket and the holding details load with their routes, in the forms chunk (bundles/forms).
const forms = () => import('./bundles/forms');

/** The "BuyCryptoBuySellScreen" route of the trade stack. */
export const BuyCryptoBuySellRouteScreen = lazyFeature(forms, (m) => m.BuyCryptoBuySellScreen);
/** The "BuyCryptoHoldingDetailsScreen" route of the trade stack. */
export const BuyCryptoHoldingDetailsRouteScreen = lazyFeature(forms, (m) => m.BuyCryptoHoldingDetailsScreen);
