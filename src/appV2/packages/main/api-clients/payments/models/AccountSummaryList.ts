/*
 * Wraps the account list in an object; accounts may be absent, so default it before looping.
 */
import type { AccountSummary } from './AccountSummary';

export type AccountSummaryList = {
  accounts?: AccountSummary[];
  [key: string]: unknown;
};
