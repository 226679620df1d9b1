/**
 * Lists known values for Lead.application.status, which may also hold an unlisted text.
 */
export enum ApplicationStatus {
  COMPLETE = 'Complete',
  PENDING = 'Pending',
  REJECTED = 'Rejected',
  REMEDIATION_REQUIRED = 'RemediationRequired',
  STARTED = 'Started',
  UNDERAGE = 'Underage',
  REVIEW_REQUIRED = 'ReviewRequired',
  ID_REQUIRED = 'IdRequired',
}
