/**
 * Includes an explicit 'None', so a non-empty list may require nothing.
 */
export enum RequiredIdVerification {
  ID = 'Id',
  SELFIE = 'Selfie',
  NONE = 'None',
  PROOF_OF_ADDRESS = 'ProofOfAddress',
}
