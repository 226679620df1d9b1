import { lazyFirstScreen } from '@localization';

import { lazyFeature } from '../lazy/lazyFeature';

/** The inbox behind the home bell, the second screen of the home tab's stack. */
export const HomeNotificationsRouteScreen = lazyFeature(
  () => import('@features/home/notifications/HomeNotificationsScreen'),
  (module) => module.HomeNotificationsScreen,
);

const pushPermission = () => import('@features/home/notifications/NotificationPermissionScreens');

/** The push primer and the daily reminder, sheets of the logged-in stack. */
export const NotificationPermissionRouteScreen = lazyFeature(
  pushPermission,
  (module) => module.NotificationPermissionScreen,
);
export const NotificationPermissionReminderRouteScreen = lazyFeature(
  pushPermission,
  (module) => module.NotificationPermissionReminderScreen,
);

/** The home tab's first screen: its texts come with start-up, so it waits for no other English. */
export const HomeRouteScreen = lazyFeature(
  lazyFirstScreen(() => import('@features/home/screen/HomeScreen')),
  (module) => module.HomeScreen,
);
