/*
 * Wraps balance entries in an optional list, so it may be absent.
 */
import type { RtsBalance } from './RtsBalance';

export type RtsBalances = {
  balance?: RtsBalance[];
  [key: string]: unknown;
};
