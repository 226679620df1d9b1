/*
 * Shows the notification inbox as a screen with a named header and a back button, by handing its
 * one section to the wrapper.
 */
import { ScreenHeaderType, ScreenWrapper } from '@core/design-system';

import { HOME_NOTIFICATIONS_TEST_IDS } from './HomeNotificationItem';
import { HomeNotificationsListSection } from './HomeNotificationsListSection';

/**
 * Built once, so the wrapper gets the same array on each render.
 */
const SECTIONS = [<HomeNotificationsListSection key="notifications" />];

/** The inbox behind the home bell. */
export function HomeNotificationsScreen() {
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      sections={SECTIONS}
      testID={HOME_NOTIFICATIONS_TEST_IDS.screen}
    />
  );
}
