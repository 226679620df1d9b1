/*
 * Types the answer to a transfer status request.
 */
import type { TransferStatus } from './TransferStatus';

/**
 * status may be absent or other text, so comparisons need a fallback.
 */
export type TransferStatusAnswer = {
  status?: TransferStatus | string;
  [key: string]: unknown;
};
