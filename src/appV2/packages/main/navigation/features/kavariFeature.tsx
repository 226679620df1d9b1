/*
 * Wraps the programme's home and set-up steps as lazy route components that share one loader, so
 * whichever opens first fetches the code for them all and the later steps start without another
 * download.
 */
import { lazyFeature } from '../lazy/lazyFeature';

// The programme home and its set-up wizard load on demand, in the programme's own chunk.
const kavariScreens = () => import('@features/kavari/screens');

export const KavariHomeRouteScreen = lazyFeature(kavariScreens, (module) => module.KavariHomeScreen);
export const KavariSetupAccountRouteScreen = lazyFeature(
  kavariScreens,
  (module) => module.KavariSetupAccountScreen,
);
export const KavariSetupLeverageRouteScreen = lazyFeature(
  kavariScreens,
  (module) => module.KavariSetupLeverageScreen,
);
export const KavariSetupPasswordRouteScreen = lazyFeature(
  kavariScreens,
  (module) => module.KavariSetupPasswordScreen,
);
export const KavariSetupTermsRouteScreen = lazyFeature(
  kavariScreens,
  (module) => module.KavariSetupTermsScreen,
);
/**
 * The selector runs after the import, so the export must keep this exact name.
 */
export const KavariSetupSuccessRouteScreen = lazyFeature(
  kavariScreens,
  (module) => module.KavariSetupSuccessScreen,
);
