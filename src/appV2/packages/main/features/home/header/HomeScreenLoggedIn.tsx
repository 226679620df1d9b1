/*
 * Connects the presentational toolbar to navigation, tracking and the unread badge. The badge view
 * model supplies the count and whether to show it; the three handlers each report a click and then
 * navigate. The toolbar itself receives only values and callbacks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { ANALYTICS_EVENT_NAMES } from '@analytics/events/eventNames';
import { useTrackEvent } from '@analytics/events/trackingHooks';
import { navigateToDrawer } from '@core/components/DemoHeader/navigateToDrawer';
import { ScreenNames } from '@navigation/routes/screenNames';

import { HomeScreenToolbar } from './HomeScreenToolbar';
import { useHomeNotificationsBadgeViewModel } from '../notifications/useHomeNotificationsBadgeViewModel';

/** The live account's home toolbar: profile, search and the notifications bell. */
export function HomeScreenLoggedIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrackEvent();
  const { unreadCount, hasUnreadCount } = useHomeNotificationsBadgeViewModel();

  // The event is sent before the screen changes, and `void` discards its result, so navigation
  // does not wait for tracking. The drawer is opened through a shared helper, not by a route name
  // as in the other two handlers.
  const onProfilePress = useCallback(() => {
    void track(ANALYTICS_EVENT_NAMES.PROFILE_CLICKED, { screen_name: 'home', source: 'profile_icon' });
    navigateToDrawer(navigation);
  }, [track, navigation]);
  // `useCallback` keeps the handler's identity across renders until `track` or `navigation`
  // changes, so a badge update alone gives the toolbar no new callbacks.
  const onSearchPress = useCallback(() => {
    void track(ANALYTICS_EVENT_NAMES.SEARCH_CLICKED, { screen_name: 'home', source: 'search_icon' });
    navigation.navigate(ScreenNames.SEARCH_SCREEN);
  }, [track, navigation]);
  const onNotificationsPress = useCallback(() => {
    void track(ANALYTICS_EVENT_NAMES.NOTIFICATION_CLICKED, { screen_name: 'home' });
    navigation.navigate(ScreenNames.HOME_NOTIFICATIONS_SCREEN);
  }, [track, navigation]);

  return (
    <HomeScreenToolbar
      hasUnreadCount={hasUnreadCount}
      onNotificationsPress={onNotificationsPress}
      onProfilePress={onProfilePress}
      onSearchPress={onSearchPress}
      unreadCount={unreadCount}
    />
  );
}
