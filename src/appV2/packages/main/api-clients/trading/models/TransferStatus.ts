/**
 * Values differ in case from the names: COMPLETED is 'Completed'.
 */
export enum TransferStatus {
  COMPLETED = 'Completed',
  PENDING = 'Pending',
  FAILED = 'Failed',
}
