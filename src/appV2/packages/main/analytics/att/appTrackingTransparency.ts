/*
 * Decides whether the iOS tracking prompt applies, runs it and stores the outcome. The stored
 * status then decides whether the rationale is shown, so each path through the request ends in a
 * write. Off iOS, or below the minimum version, the status is "unavailable" and no prompt is made.
 */
import { Platform } from 'react-native';

import { loggingUtil } from '@core/logging';

import {
  getStoredAppTrackingStatus,
  persistAppTrackingStatus,
  type AppTrackingStatus,
} from './appTrackingStatusStore';
import { trackingPermission, type PermissionResult } from './trackingPermission';

export const ATT_MIN_IOS_MAJOR_VERSION = 14;

export function iosMajorVersion(version: unknown = Platform.Version): number | undefined {
  // Takes the leading digits, so "17.0" gives 17; text without any gives undefined, which counts
  // as not applicable.
  const match = /^\d+/.exec(String(version ?? ''));
  return match ? Number.parseInt(match[0], 10) : undefined;
}

export function isAppTrackingTransparencyApplicable(): boolean {
  if (Platform.OS !== 'ios') return false;
  const major = iosMajorVersion();
  return major !== undefined && major >= ATT_MIN_IOS_MAJOR_VERSION;
}

export function permissionResultToStatus(result: PermissionResult | string): AppTrackingStatus {
  switch (result) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
    case 'blocked':
      return 'denied';
    case 'unavailable':
      return 'unavailable';
    default:
      return 'notDetermined';
  }
}

export function bootstrapAppTrackingStatus(): void {
  if (!isAppTrackingTransparencyApplicable()) persistAppTrackingStatus('unavailable');
}

export function shouldShowAppTrackingRationale(): boolean {
  if (!isAppTrackingTransparencyApplicable()) return false;
  const stored = getStoredAppTrackingStatus();
  return stored === undefined || stored === 'notDetermined';
}

function store(status: AppTrackingStatus): AppTrackingStatus {
  persistAppTrackingStatus(status);
  return status;
}

export async function requestAppTrackingPermission(): Promise<AppTrackingStatus> {
  if (!isAppTrackingTransparencyApplicable()) return store('unavailable');
  try {
    const checked = await trackingPermission.check();
    // "denied" from the check means still askable, so it goes on to the request, as does
    // "unavailable". Granted, limited and blocked are final and stored without prompting.
    if (checked !== 'denied' && checked !== 'unavailable') return store(permissionResultToStatus(checked));
  } catch (error) {
    loggingUtil.warn('appTrackingTransparency.check failed', error);
  }
  try {
    const status = permissionResultToStatus(await trackingPermission.request());
    // After a prompt, "notDetermined" is stored as "denied"; otherwise the rationale would be
    // shown again.
    return store(status === 'notDetermined' ? 'denied' : status);
  } catch (error) {
    loggingUtil.warn('appTrackingTransparency.request failed', error);
    return store('denied');
  }
}
