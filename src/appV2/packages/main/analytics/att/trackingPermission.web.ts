/*
 * Answers "unavailable" to both calls, so shared code can use the same interface in browsers.
 */
import type { PermissionResult, TrackingPermission } from './trackingPermission.types';

export type { PermissionResult };

// Browsers have no app-tracking permission.
export const trackingPermission: TrackingPermission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};
