import { isRecord } from '@core/utils/guards';

export type SegmentSubscriptionStatus = 'subscribed' | 'unsubscribed';

export interface NotificationPreferences {
  isPushNotificationsEnabled: boolean;
  isEmailNotificationsEnabled: boolean;
}

export interface SubscriptionTraits {
  push: SegmentSubscriptionStatus;
  emails: SegmentSubscriptionStatus;
}

export const toSegmentSubscriptionStatus = (enabled: boolean): SegmentSubscriptionStatus =>
  enabled ? 'subscribed' : 'unsubscribed';

// A trait that is missing counts as on: only an explicit unsubscription turns a channel off.
export const mapPayloadToCache = (traits: Record<string, unknown>): NotificationPreferences => ({
  isPushNotificationsEnabled: traits.push !== 'unsubscribed',
  isEmailNotificationsEnabled: traits.emails !== 'unsubscribed',
});

/** The cached record, with the customer it belongs to, so that it never serves the next customer. */
export interface CachedNotificationPreferences extends NotificationPreferences {
  customerId: string;
}

export function readCachedPreferences(
  value: unknown,
  customerId: string | undefined,
): NotificationPreferences | undefined {
  if (!customerId || !isRecord(value)) return undefined;
  const record = value as Partial<CachedNotificationPreferences>;
  if (record.customerId !== customerId) return undefined;
  if (
    typeof record.isPushNotificationsEnabled !== 'boolean' ||
    typeof record.isEmailNotificationsEnabled !== 'boolean'
  ) {
    return undefined;
  }
  return {
    isPushNotificationsEnabled: record.isPushNotificationsEnabled,
    isEmailNotificationsEnabled: record.isEmailNotificationsEnabled,
  };
}
