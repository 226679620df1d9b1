/*
 * Provides the one function that refreshes the notification store from the content card service. A
 * call optionally announces the load, fetches the cards, keeps and maps the Classic ones with
 * formatters bound to the current locale, and ends in either `setNotifications` or
 * `setFetchError`.
 */
import { useCallback } from 'react';

import { useFormattedDateTime } from '@core/hooks/formatting/useFormattedDateTime';
import { useFormattedQuantity } from '@core/hooks/formatting/useFormattedQuantity';
import { freshCards } from '@core/services/engagement/sessionCards';
import type { ContentCard } from '@core/stores/engagement';
// The store read by name below joins the registry with its module.
import '@core/stores/engagement/homeNotificationsStore';
import { useStoreActions } from '@core/stores/registry/actions';
import { useLocalization } from '@localization';

import { mapBrazeContentCardToHomeNotification } from './homeNotificationMapping';

const FETCH_ERROR = 'Failed to fetch notifications';

/** Fetches the Classic cards, maps them to inbox entries newest first and stores them; never rejects. */
export function useSyncHomeNotifications(): (showLoading?: boolean) => Promise<void> {
  const { primaryLocale } = useLocalization();
  const formatQuantity = useFormattedQuantity();
  const { formatDateForLocale } = useFormattedDateTime();
  const { beginFetch, setNotifications, setFetchError } = useStoreActions('homeNotifications');
  const { language, value: locale } = primaryLocale;

  // Its identity follows the language, locale and formatters, so effects that depend on it run
  // again when one of them changes.
  const syncHomeNotifications = useCallback(
    async (showLoading = true) => {
      // Only the loading announcement is optional; success and failure are stored either way.
      if (showLoading) beginFetch();
      try {
        const localeTag = locale.replace('_', '-');
        const options = {
          language,
          locale,
          formatNumber: (value: number) => formatQuantity(value, 2),
          formatDateTime: (value: Date) =>
            formatDateForLocale(value, localeTag, {
              day: '2-digit',
              month: 'short',
              hour: 'numeric',
              minute: '2-digit',
            }),
        };
        const cards = (await freshCards()) as unknown as ContentCard[];
        // Filtering comes first, so the mapper receives Classic cards only. The in-place sort
        // works on the new mapped array and leaves the fetched one as it was. For times 100 and
        // 200 the comparator gives 200 - 100 = 100, which puts 200 first.
        const notifications = cards
          .filter((card) => card.type === 'Classic')
          .map((card) => mapBrazeContentCardToHomeNotification(card, options))
          // A stable sort: equal times keep the service's order.
          .sort((a, b) => Number(b.createdAt) - Number(a.createdAt));
        // Reached only when every card has mapped: one that throws sends the whole batch to the
        // error branch, and no partial list is stored.
        setNotifications(notifications);
      } catch (error) {
        // A thrown value that is no `Error`, or an `Error` with an empty message, falls back to
        // the fixed text, so the stored error is never blank.
        setFetchError(error instanceof Error && error.message ? error.message : FETCH_ERROR);
      }
    },
    [beginFetch, setNotifications, setFetchError, language, locale, formatQuantity, formatDateForLocale],
  );
  return syncHomeNotifications;
}
