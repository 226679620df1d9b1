import type { NotificationPermissionsStatus } from 'expo-notifications';
import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { getConsentDecision } from '@analytics/consent/consentState';
import { loggingUtil } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { useStoreSelector } from '@core/stores/registry/access';

const REMINDER_INTERVAL_MS = 86_400_000;

// The notifications library loads when a permission is first read or asked for, not with the home screen.
const notifications = () => import('expo-notifications');

function getPermissionsAsync(): Promise<NotificationPermissionsStatus> {
  return notifications().then((library) => library.getPermissionsAsync());
}

/** Stamps now as the last time the user skipped, refused or was reminded. */
export function updateDayExpiration(): void {
  try {
    LocalStorageService.set(LocalStorageKeys.PUSH_PRIMER_REMINDER_KEY, JSON.stringify(Date.now()));
  } catch {
    // logged by the storage; a lost stamp only brings the reminder back sooner
  }
}

/** True without a stamp, when the stamp is a day old or more, or when it cannot be read. */
export async function isDayExpired(): Promise<boolean> {
  try {
    const stamp = LocalStorageService.get(LocalStorageKeys.PUSH_PRIMER_REMINDER_KEY, 'string');
    if (!stamp) return true;
    const stampedAt = JSON.parse(stamp) as unknown;
    if (typeof stampedAt !== 'number' || !Number.isFinite(stampedAt)) return true;
    return Date.now() - REMINDER_INTERVAL_MS >= stampedAt;
  } catch {
    return true;
  }
}

export function clearDayExpiration(): void {
  LocalStorageService.remove(LocalStorageKeys.PUSH_PRIMER_REMINDER_KEY);
}

/** The user refused and the system will not ask again. */
export function isPermissionBlocked(permission: NotificationPermissionsStatus): boolean {
  return permission.status === 'denied' && permission.canAskAgain === false;
}

/** Whether push notifications may be shown; any failure of the check counts as not granted. */
export async function isPushNotificationPermissionGranted(): Promise<boolean> {
  try {
    const permission = await getPermissionsAsync();
    if (permission.status !== 'granted') return false;
    if (Platform.OS === 'ios') return permission.ios?.allowsAlert === true;
    // No other platform delivers the app's push notifications.
    return Platform.OS === 'android';
  } catch {
    return false;
  }
}

export function usePushNotificationPermission() {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  // The reminder task judges the login as it stood when the calling screen first rendered.
  const authorisedAtFirstRender = useRef(isAuthorised);

  const requestPushNotificationPermission = useCallback((onDone?: () => void) => {
    if (getConsentDecision() === 'denied') {
      loggingUtil.info('usePushNotificationPermission: skipping prompt because consent=denied');
      onDone?.();
      return;
    }
    notifications()
      .then((library) =>
        library.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
      )
      .then((answer) => {
        if (answer.status !== 'granted') updateDayExpiration();
        onDone?.();
      })
      // A failed request stamps nothing and leaves the sheet open.
      .catch(() => undefined);
  }, []);

  const showReminder = useCallback(async () => {
    // Logged out, nothing is due: the permission is not even read.
    if (!authorisedAtFirstRender.current) return false;
    if (await isPushNotificationPermissionGranted()) return false;
    const expired = await isDayExpired();
    const done = LocalStorageService.get(LocalStorageKeys.NOTIFICATIONS_REMINDER_KEY, 'boolean');
    if (expired && done !== true) {
      updateDayExpiration();
      return true;
    }
    return false;
  }, []);

  return useMemo(
    () => ({
      checkPushNotifications: () => getPermissionsAsync(),
      isPermissionGranted: isPushNotificationPermissionGranted,
      requestPushNotificationPermission,
      setReminder: updateDayExpiration,
      showReminder,
      clearReminder: clearDayExpiration,
    }),
    [requestPushNotificationPermission, showReminder],
  );
}
