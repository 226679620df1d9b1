/**
 * Answer to a transfer request; transferId is optional, so check it before use.
 */
export type TransferCreated = {
  transferId?: string;
  [key: string]: unknown;
};
