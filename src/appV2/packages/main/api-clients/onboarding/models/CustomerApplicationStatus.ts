/**
 * Tracks progress with its own texts: 'Completed' here, 'Complete' in ApplicationStatus.
 */
export enum CustomerApplicationStatus {
  NOT_STARTED = 'NotStarted',
  IN_PROGRESS = 'InProgress',
  COMPLETED = 'Completed',
  REJECTED = 'Rejected',
}
