/**
 * Serves both as the accountStatus filter when listing accounts and as the status read back in an
 * AccountSummary.
 */
export enum AccountStatus {
  ACTIVE = 'Active',
  CLOSURE_REQUESTED = 'ClosureRequested',
  CLOSED = 'Closed',
}
