/**
 * Status texts of a whole request; ApprovalRequired and Approved are distinct, so compare full
 * values rather than prefixes.
 */
export enum RequestStatus {
  PENDING = 'Pending',
  APPROVED = 'Approved',
  APPROVAL_REQUIRED = 'ApprovalRequired',
  SENT = 'Sent',
  SUCCESS = 'Success',
  FAILED = 'Failed',
  REJECTED = 'Rejected',
  RECEIVED = 'Received',
  CANCELLED = 'Cancelled',
}
