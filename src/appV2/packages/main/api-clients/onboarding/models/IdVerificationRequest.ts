/**
 * Carries one required reference; an object literal with extra keys won't compile.
 */
export type IdVerificationRequest = {
  reference: string;
};
