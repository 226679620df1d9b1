import type { PermissionResult } from './trackingPermission';

export type { PermissionResult };

// Browsers have no app-tracking permission.
export const trackingPermission = {
  check: async (): Promise<PermissionResult> => 'unavailable',
  request: async (): Promise<PermissionResult> => 'unavailable',
};
