export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** What both platforms' permission module offers. */
export interface TrackingPermission {
  check(): Promise<PermissionResult>;
  request(): Promise<PermissionResult>;
}
