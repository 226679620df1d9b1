/**
 * Sits beside AccountStatus in AccountSummary, so whether an account is open and whether it is
 * verified are read separately.
 */
export enum AccountVerificationStatus {
  NON_VERIFIED = 'NonVerified',
  VERIFIED = 'Verified',
  VERIFICATION_REQUIRED = 'VerificationRequired',
  DOCUMENT_CHECK_REQUIRED = 'DocumentCheckRequired',
  REJECTED = 'Rejected',
}
