import { onDemandScreen } from '../lazy/lazyFeature';

/** The "ForceUpgradeScreen" route of every stack: on demand in its own chunk, only an outdated build shows it. */
export const ForceUpgradeRouteScreen = onDemandScreen(() =>
  import('../screens/forceUpgrade/ForceUpgradeScreen').then((module) => ({
    default: module.ForceUpgradeScreen,
  })),
);
