import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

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

  // The sync changes with the locale, so a change of language counts again too. The first count takes the
  // cards the session's start asked for.
  const counted = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    void sync(false, counted.current);
    counted.current = true;
  }, [isFocused, sync]);
  useForegroundWhileFocused(isFocused, () => void sync(false));

  return { unreadCount, hasUnreadCount: unreadCount > 0 };
}
