import { lazyFeature } from '../lazy/lazyFeature';

// The programme home loads on demand, in the programme's own chunk.
export const KavariHomeRouteScreen = lazyFeature(
  () => import('@features/kavari/home/KavariHomeScreen'),
  (module) => module.KavariHomeScreen,
);
