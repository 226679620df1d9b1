/**
 * One entry of a holding's history, where even id may be absent.
 */
export type ImsHoldingTransaction = {
  id?: string;
  [key: string]: unknown;
};
