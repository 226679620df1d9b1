/** The rate shown is the settlement rate, else the pending one; `timestamp` is where the countdown ends. */
export type CurrentFundingPeriod = {
  settlement?: { fundingRate?: number | null; [key: string]: unknown } | null;
  pending?: { fundingRate?: number | null; [key: string]: unknown } | null;
  timestamp?: string;
  [key: string]: unknown;
};
