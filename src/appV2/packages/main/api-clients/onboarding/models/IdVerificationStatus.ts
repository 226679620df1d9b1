/**
 * Lists known values for Lead.idVerification.status; remediation reads 'RequiresRemediation', not
 * 'RemediationRequired'.
 */
export enum IdVerificationStatus {
  COMPLETE = 'Complete',
  REQUIRES_REMEDIATION = 'RequiresRemediation',
  PENDING = 'Pending',
  NOT_STARTED = 'NotStarted',
}
