/*
 * Adapts the Expo tracking permission to the check and request shape used by the app-tracking
 * code, with both answers passing through one mapping.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { PermissionResult, TrackingPermission } from './trackingPermission.types';

export type { PermissionResult };

type ExpoPermission = { status: string; canAskAgain: boolean };

// "denied" means not answered yet or still askable; "blocked" means the system will not ask again.
function toPermissionResult({ status, canAskAgain }: ExpoPermission): PermissionResult {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'denied';
  // A status such as "restricted" with canAskAgain false ends as "blocked", which keeps the caller
  // from requesting again.
  return canAskAgain ? 'denied' : 'blocked';
}

export const trackingPermission: TrackingPermission = {
  async check(): Promise<PermissionResult> {
    return toPermissionResult(await getTrackingPermissionsAsync());
  },
  async request(): Promise<PermissionResult> {
    return toPermissionResult(await requestTrackingPermissionsAsync());
  },
};
