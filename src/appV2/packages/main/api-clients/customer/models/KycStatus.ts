/**
 * Identity check results; Customer.kycStatus can also hold strings beyond these.
 */
export enum KycStatus {
  VERIFIED = 'Verified',
  UNVERIFIED = 'Unverified',
  VERIFICATION_REQUIRED = 'VerificationRequired',
}
