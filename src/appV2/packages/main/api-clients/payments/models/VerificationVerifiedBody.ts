/**
 * Carries the verification token as the single, required field of the body.
 */
export type VerificationVerifiedBody = {
  verificationToken: string;
};
