import { provideFeatureSlots } from '@core/components/FeatureSlot';
import { HeaderComponent } from '@features/home/header/HeaderComponent';
import { HomeScreen } from '@features/home/screen/HomeScreen';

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

/**
 * The home tab's first screen, part of the start-up chunk: what it shares with lazy screens then comes with
 * start-up too, and the lazy screens' shared code loads only with them.
 */
export const HomeRouteScreen = HomeScreen;

/** The first screen's header, drawn from the start-up chunk like the screen itself. */
export function provideHomeHeader(): void {
  provideFeatureSlots({ HomeScreenHeader: HeaderComponent });
}
