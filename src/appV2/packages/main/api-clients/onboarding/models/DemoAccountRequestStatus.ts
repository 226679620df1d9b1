/**
 * Has no failure value, so a failed request needs another signal.
 */
export enum DemoAccountRequestStatus {
  PENDING = 'Pending',
  COMPLETE = 'Complete',
}
