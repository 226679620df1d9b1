import { useCallback } from 'react';

import { BrazeSDKService } from '@analytics/identity/BrazeSDKService';

/** Logs one impression per given notification's card. */
export function useHomeNotificationsTracking() {
  const markNotificationsAsRead = useCallback((ids: readonly string[]) => {
    for (const id of ids) {
      try {
        BrazeSDKService.markContentCardAsRead(id);
      } catch {
        // a lost impression leaves the entry unread at the next sync, nothing more
      }
    }
  }, []);
  return { markNotificationsAsRead };
}
