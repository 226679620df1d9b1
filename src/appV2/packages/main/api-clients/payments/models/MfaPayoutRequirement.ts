/**
 * Answer of the payout MFA check; mfaRequired can be undefined, which is not the same as an
 * explicit false.
 */
export type MfaPayoutRequirement = {
  mfaRequired?: boolean;
  [key: string]: unknown;
};
