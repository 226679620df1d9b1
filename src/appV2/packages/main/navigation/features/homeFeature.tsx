import { lazyFeature } from '../lazy/lazyFeature';

/** The inbox behind the home bell, the second screen of the home tab's stack. */
export const HomeNotificationsRouteScreen = lazyFeature(
  () => import('@features/home/notifications/HomeNotificationsScreen'),
  (module) => module.HomeNotificationsScreen,
);
