/**
 * Tells a finished associated-customer check from one that is still pending.
 */
export enum AssociatedCustomerCheckStatus {
  COMPLETE = 'Complete',
  PENDING = 'Pending',
}
