/**
 * Tracks the posting to the trading account; Requested exists here but not in RequestStatus, so
 * keep the two apart.
 */
export enum TradingAccountPostingStatus {
  PENDING = 'Pending',
  REQUESTED = 'Requested',
  FAILED = 'Failed',
  SUCCESS = 'Success',
  CANCELLED = 'Cancelled',
}
