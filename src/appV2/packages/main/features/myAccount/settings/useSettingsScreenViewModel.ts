/*
 * Loads, shows and writes a customer's push and email subscriptions. On mount the values come from
 * local storage if it holds a record of this customer, and otherwise from the Segment traits,
 * which are then cached. A toggle changes the shown value at once, sends both channels to Segment
 * and caches them after the write; a failure restores the old value and shows a toast. One ref
 * keeps toggles from overlapping, and another keeps late results from setting state after unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, SegmentClient, useTrackEvent } from '@analytics';
import { useAuthContext } from '@core/contexts/auth';
import { InformationType, useToast } from '@core/contexts/toast';
import { useMount } from '@core/hooks';
import { loggingUtil } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

import {
  mapPayloadToCache,
  readCachedPreferences,
  toSegmentSubscriptionStatus,
  type CachedNotificationPreferences,
  type SubscriptionTraits,
} from './notificationPreferences';

const CACHE_KEY = LocalStorageKeys.SETTINGS_NOTIFICATION_PREFERENCES;

/**
 * Thrown inside the write, so toggle treats it like a failed sync, with rollback, log and toast.
 * Its name sets it apart from a network error in the log.
 */
export class NoCustomerForPreferencesError extends Error {
  constructor() {
    super('No customer to write the notification preferences for');
    this.name = 'NoCustomerForPreferencesError';
  }
}

type Channel = 'push' | 'email';

/**
 * For email the property is emails, the spelling of the trait, and not the channel key; for push
 * the two are the same.
 */
const CHANNEL = {
  push: {
    alertType: 'pushNotification',
    event: ANALYTICS_EVENT_NAMES.PUSH_NOTIFICATIONS,
    property: 'push',
    log: 'useSettingsScreenViewModel: push notification sync failed',
    toast: 'appV2.settings.notifications.pushUpdateFailed',
  },
  email: {
    alertType: 'email',
    event: ANALYTICS_EVENT_NAMES.EMAIL_NOTIFICATIONS,
    property: 'emails',
    log: 'useSettingsScreenViewModel: email notification sync failed',
    toast: 'appV2.settings.notifications.emailUpdateFailed',
  },
} as const;

export interface SettingsScreenViewModel {
  labels: { sectionTitle: string; pushNotifications: string; emailNotifications: string };
  isHydratingPreferences: boolean;
  /**
   * While this is true the two enabled flags carry no known preference and must not be offered for
   * change.
   */
  hasHydrationError: boolean;
  isTogglingPreferences: boolean;
  isPushNotificationsEnabled: boolean;
  isEmailNotificationsEnabled: boolean;
  /**
   * Resolves after a failed write too: the failure shows as a rollback and a toast, not as a
   * rejection, so callers need no catch.
   */
  onPushNotificationsToggle: (enabled: boolean) => Promise<void>;
  onEmailNotificationsToggle: (enabled: boolean) => Promise<void>;
  onRetryHydration: () => void;
}

export function useSettingsScreenViewModel(): SettingsScreenViewModel {
  const { getAccessToken } = useAuthContext();
  const customerId = useStoreSelector('customer', (state) => state.customer?.id);
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const track = useTrackEvent();

  // Starts as true so that the first render, before the mount effect has run, already counts as
  // loading. The two off values below mean nothing until hydration has succeeded.
  const [isHydratingPreferences, setIsHydrating] = useState(true);
  const [hasHydrationError, setHasHydrationError] = useState(false);
  const [isTogglingPreferences, setIsToggling] = useState(false);
  const [isPushNotificationsEnabled, setPush] = useState(false);
  const [isEmailNotificationsEnabled, setEmail] = useState(false);
  // A ref changes at once, so it stops a second press that arrives before the next render; the
  // state of similar name drives the spinner.
  const toggling = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A storage error is logged and goes no further. If it reached toggle through writeTraits, a
  // change that Segment has already received would be rolled back on screen.
  const cache = useCallback((id: string, push: boolean, email: boolean) => {
    try {
      const record: CachedNotificationPreferences = {
        customerId: id,
        isPushNotificationsEnabled: push,
        isEmailNotificationsEnabled: email,
      };
      LocalStorageService.set(CACHE_KEY, record);
    } catch (error) {
      loggingUtil.error('useSettingsScreenViewModel: failed to cache notification preferences', error);
    }
  }, []);

  const hydrate = useCallback(async () => {
    setIsHydrating(true);
    setHasHydrationError(false);
    let cached: unknown;
    // A read that throws counts as an empty cache, and the fetch below takes over.
    try {
      cached = LocalStorageService.get(CACHE_KEY, 'object');
    } catch {
      cached = undefined;
    }
    const fromCache = readCachedPreferences(cached, customerId);
    // A hit skips both the token and the traits request. Another customer's record, or one with a
    // flag that isn't a boolean, comes back as undefined and goes on to the fetch.
    if (fromCache) {
      setPush(fromCache.isPushNotificationsEnabled);
      setEmail(fromCache.isEmailNotificationsEnabled);
      setIsHydrating(false);
      return;
    }
    try {
      const token = await getAccessToken();
      const traits = await SegmentClient.fetchTraits(token);
      const preferences = mapPayloadToCache(traits);
      // After unmount nothing is shown or cached. The return still runs the finally block, which
      // checks the ref for itself.
      if (!mounted.current) return;
      setPush(preferences.isPushNotificationsEnabled);
      setEmail(preferences.isEmailNotificationsEnabled);
      // Without a customer id the values are shown but not stored, since a record has to name its
      // owner.
      if (customerId)
        cache(customerId, preferences.isPushNotificationsEnabled, preferences.isEmailNotificationsEnabled);
    } catch (error) {
      loggingUtil.error('useSettingsScreenViewModel: failed to hydrate notification preferences', error);
      // Not known: the switches stay hidden, so that no write can unsubscribe a channel by accident.
      if (mounted.current) setHasHydrationError(true);
    } finally {
      if (mounted.current) setIsHydrating(false);
    }
  }, [customerId, getAccessToken, cache]);

  // Read once per opening of the screen; a retry reads again.
  useMount(() => void hydrate());

  const writeTraits = useCallback(
    async (traits: SubscriptionTraits) => {
      if (!customerId) throw new NoCustomerForPreferencesError();
      // The cache comes last, so a rejected identify or flush leaves the earlier record in place.
      await SegmentClient.identify(customerId, { ...traits });
      await SegmentClient.flush();
      cache(customerId, traits.push === 'subscribed', traits.emails === 'subscribed');
    },
    [customerId, cache],
  );

  const toggle = useCallback(
    async (channel: Channel, enabled: boolean) => {
      if (toggling.current) return;
      toggling.current = true;
      setIsToggling(true);
      // Everything is read from this render, before the optimistic change. With push on and email
      // off, turning push off sends unsubscribed for both, and turning email on sends subscribed
      // for both.
      const previous = channel === 'push' ? isPushNotificationsEnabled : isEmailNotificationsEnabled;
      const setShown = channel === 'push' ? setPush : setEmail;
      const traits: SubscriptionTraits = {
        push: toSegmentSubscriptionStatus(channel === 'push' ? enabled : isPushNotificationsEnabled),
        emails: toSegmentSubscriptionStatus(channel === 'email' ? enabled : isEmailNotificationsEnabled),
      };
      setShown(enabled);
      const spec = CHANNEL[channel];
      // The ALERTS event goes out only when a channel is switched on, the channel's own event in
      // both directions. Neither is awaited, and rejections are dropped, so they can't fail the
      // toggle.
      if (enabled) void track(ANALYTICS_EVENT_NAMES.ALERTS, { type: spec.alertType }).catch(() => undefined);
      void track(spec.event, { [spec.property]: enabled }).catch(() => undefined);
      try {
        await writeTraits(traits);
      } catch (error) {
        // Only the rollback depends on the screen being mounted; the log and the toast also report
        // a failure after the user has left.
        if (mounted.current) setShown(previous);
        loggingUtil.error(spec.log, error);
        showToast({ message: formatMessage(spec.toast), type: InformationType.Error });
      } finally {
        // Released in finally, because a lock left set after a failure would make later toggles
        // return without effect.
        toggling.current = false;
        if (mounted.current) setIsToggling(false);
      }
    },
    [isPushNotificationsEnabled, isEmailNotificationsEnabled, track, writeTraits, showToast, formatMessage],
  );

  const onPushNotificationsToggle = useCallback((enabled: boolean) => toggle('push', enabled), [toggle]);
  const onEmailNotificationsToggle = useCallback((enabled: boolean) => toggle('email', enabled), [toggle]);
  const onRetryHydration = useCallback(() => void hydrate(), [hydrate]);

  const labels = useMemo(
    () => ({
      sectionTitle: formatMessage('appV2.settings.notifications.alertsDeliveredVia'),
      pushNotifications: formatMessage('appV2.settings.notifications.pushNotifications'),
      emailNotifications: formatMessage('appV2.settings.notifications.email'),
    }),
    [formatMessage],
  );

  return {
    labels,
    isHydratingPreferences,
    hasHydrationError,
    isTogglingPreferences,
    isPushNotificationsEnabled,
    isEmailNotificationsEnabled,
    onPushNotificationsToggle,
    onEmailNotificationsToggle,
    onRetryHydration,
  };
}
