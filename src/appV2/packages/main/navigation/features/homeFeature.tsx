import { lazy } from 'react';

import { provideFeatureSlots } from '@core/components';

import { lazyFeature } from '../lazy/lazyFeature';

// The home feature's headers, drawn by the screen wrapper through their slots; they load when first drawn.
const LazyDemoAccountHeader = lazy(() =>
  import('@features/home/header/DemoHeader').then((module) => ({
    default: function DemoAccountHeader() {
      return <module.DemoHeader analyticsScreenName="trade" />;
    },
  })),
);

const LazyHomeScreenHeader = lazy(() =>
  import('@features/home/header/HeaderComponent').then((module) => ({ default: module.HeaderComponent })),
);

const LazyHomeBanners = lazy(() =>
  import('./bundles/forms').then((module) => ({ default: module.HomeBanners })),
);

export function provideHomeFeatureSlots(): void {
  provideFeatureSlots({
    DemoAccountHeader: LazyDemoAccountHeader,
    HomeScreenHeader: LazyHomeScreenHeader,
    HomeBanners: LazyHomeBanners,
  });
}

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

/** The home tab's first screen. */
export const HomeRouteScreen = lazyFeature(
  () => import('@features/home/screen/HomeScreen'),
  (module) => module.HomeScreen,
);
