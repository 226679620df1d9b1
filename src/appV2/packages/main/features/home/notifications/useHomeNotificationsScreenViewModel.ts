/*
 * Drives the home notification inbox: fetching, marking as read, and shaping entries for display.
 * A focused screen starts a sync, which writes to the `homeNotifications` store; the entries come
 * back through selectors and get a timestamp label here. The first unread entries seen are then
 * reported as impressions and marked read in the store. The hook keeps no copy of the list, only a
 * ref that stops the marking from running twice.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useFormattedDateTime } from '@core/hooks';
import type { HomeNotification } from '@core/stores/engagement';
import { useStoreSelector } from '@core/stores/registry/access';
import { useStoreActions } from '@core/stores/registry/actions';
import { useLocalization } from '@localization';

import { formatHomeNotificationTimestamp } from './homeNotificationMapping';
import { useForegroundWhileFocused } from './useForegroundSync';
import { useHomeNotificationsTracking } from './useHomeNotificationsTracking';
import { useSyncHomeNotifications } from './useSyncHomeNotifications';
import '@core/stores/engagement/homeNotificationsStore';

/**
 * The label is worked out on reading and kept out of the store, so a change of locale relabels the
 * entries already held.
 */
export type HomeNotificationView = HomeNotification & { timestampLabel: string };

/** Day, month and time formatted apart and joined in one order for every language: "05 Mar 3:07 PM". */
export function useAbsoluteNotificationTimestamp(): (value: Date) => string {
  const { primaryLocale } = useLocalization();
  const { formatDateForLocale } = useFormattedDateTime();
  // Turns a store locale such as "pt_BR" into the hyphenated tag "pt-BR".
  const localeTag = primaryLocale.value.replace('_', '-');
  return useCallback(
    (value: Date) => {
      const day = formatDateForLocale(value, localeTag, { day: '2-digit' });
      const month = formatDateForLocale(value, localeTag, { month: 'short' });
      // Some locale data puts a narrow no-break space before the day period; `\s` matches it, so
      // "3:07 pm" ends up as "3:07 PM" with an ordinary space.
      const time = formatDateForLocale(value, localeTag, { hour: 'numeric', minute: '2-digit', hour12: true })
        .replace(/\s/g, ' ')
        .toUpperCase();
      // One blank part blanks the whole label, so a half-built one such as "05  3:07 PM" is not
      // returned.
      if (!day || !month || !time) return '';
      return `${day} ${month} ${time}`;
    },
    [formatDateForLocale, localeTag],
  );
}

export function useHomeNotificationsScreenViewModel() {
  const isFocused = useIsFocused();
  const sync = useSyncHomeNotifications();
  const { markNotificationsAsRead } = useHomeNotificationsTracking();
  const { markAllAsRead } = useStoreActions('homeNotifications');
  const entries = useStoreSelector('homeNotifications', (state) => state.data.staticData);
  const isLoading = useStoreSelector('homeNotifications', (state) => state.loading);
  const error = useStoreSelector('homeNotifications', (state) => state.error);
  const formatAbsolute = useAbsoluteNotificationTimestamp();

  // Runs on each return to the screen. `sync` is rebuilt when the language or locale changes, so a
  // change while focused also fetches again and maps the cards anew.
  useEffect(() => {
    if (isFocused) void sync(true);
  }, [isFocused, sync]);
  // Passing false skips `beginFetch`, so this refresh does not announce itself as a new load.
  useForegroundWhileFocused(isFocused, () => void sync(false));

  // Once per visit: the unread entries get their impressions and the badge clears.
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current || !entries) return;
    const unread = entries.filter((entry) => !entry.isRead).map((entry) => entry.id);
    // Leaves before the flag is set: a list with nothing unread does not use up the one marking,
    // and unread entries from a later sync still get theirs.
    if (unread.length === 0) return;
    // The ids are collected before `markAllAsRead`, since the unread filter depends on the flags
    // that call is there to change.
    markNotificationsAsRead(unread);
    markAllAsRead();
    marked.current = true;
  }, [entries, markNotificationsAsRead, markAllAsRead]);

  const notifications = useMemo<HomeNotificationView[]>(() => {
    // One `now` serves the whole list, so all labels are measured against the same instant.
    const now = new Date();
    return (entries ?? []).map((entry) => ({
      ...entry,
      timestampLabel: formatHomeNotificationTimestamp({
        createdAt: new Date(entry.createdAt),
        formatToAbsoluteTimestamp: formatAbsolute,
        now,
      }),
    }));
  }, [entries, formatAbsolute]);

  const onRetry = useCallback(() => void sync(true), [sync]);

  // A failed fetch with no entries gives `hasError` and not `hasNoData`. Entries still null with
  // no load running and no error count as no data.
  return {
    notifications,
    isLoading,
    hasError: error !== null,
    hasNoData: !isLoading && error === null && notifications.length === 0,
    onRetry,
  };
}
