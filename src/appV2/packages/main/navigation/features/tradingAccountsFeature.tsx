import { lazyFeature } from '../lazy/lazyFeature';

// The trading-account screens load on demand.
export const MetaTraderProvisioningRouteScreen = lazyFeature(
  () => import('@features/trading-accounts/metatrader-provisioning/MetaTraderProvisioningScreen'),
  (module) => module.MetaTraderProvisioningScreen,
);
