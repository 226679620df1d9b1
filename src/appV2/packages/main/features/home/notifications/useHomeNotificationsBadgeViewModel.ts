import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

// The store read by name below joins the registry with its module.
import '@core/stores/engagement/homeNotificationsStore';
import { useStoreSelector } from '@core/stores/registry/access';

import { useForegroundWhileFocused } from './useForegroundSync';
import { useSyncHomeNotifications } from './useSyncHomeNotifications';

/** The bell's unread count; counts again silently whenever the home screen gains focus or the app returns. */
export function useHomeNotificationsBadgeViewModel() {
  const isFocused = useIsFocused();
  const sync = useSyncHomeNotifications();
  const unreadCount = useStoreSelector('homeNotifications', (state) => state.unreadCount);

  // The sync changes with the locale, so a change of language counts again too.
  useEffect(() => {
    if (isFocused) void sync(false);
  }, [isFocused, sync]);
  useForegroundWhileFocused(isFocused, () => void sync(false));

  return { unreadCount, hasUnreadCount: unreadCount > 0 };
}
