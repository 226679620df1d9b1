/*
 * Keeps the last known app-tracking status in storage and checks it on the way out. Storage
 * failures are logged and not thrown, so a read then gives undefined.
 */
import { loggingUtil } from '@core/logging';
import { storage } from '@core/services/storage';

export type AppTrackingStatus = 'granted' | 'denied' | 'restricted' | 'notDetermined' | 'unavailable';

export const ATT_STATUS_STORAGE_KEY = 'analytics.attStatus';

/**
 * Runtime counterpart of the type: a status added there but not here would be read back as
 * undefined.
 */
const STATUSES: readonly AppTrackingStatus[] = [
  'granted',
  'denied',
  'restricted',
  'notDetermined',
  'unavailable',
];

export function getStoredAppTrackingStatus(): AppTrackingStatus | undefined {
  try {
    const stored = storage.getString(ATT_STATUS_STORAGE_KEY);
    return STATUSES.includes(stored as AppTrackingStatus) ? (stored as AppTrackingStatus) : undefined;
  } catch (error) {
    loggingUtil.warn('appTrackingTransparency.getStoredAppTrackingStatus failed', error);
    return undefined;
  }
}

export function persistAppTrackingStatus(status: AppTrackingStatus): void {
  try {
    storage.set(ATT_STATUS_STORAGE_KEY, status);
  } catch (error) {
    loggingUtil.warn('appTrackingTransparency.persistStatus failed', error);
  }
}
