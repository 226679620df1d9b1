/**
 * Carries the signature with its nonce, timestamp and token; the type lets each be absent, so
 * check before use.
 */
export type CardVaultSignature = {
  nonce?: string;
  timestamp?: string;
  certificateToken?: string;
  signature?: string;
  [key: string]: unknown;
};
