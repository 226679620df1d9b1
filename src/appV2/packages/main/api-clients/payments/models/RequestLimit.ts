export type RequestLimit = {
  /** "EquityLimit" and "CumulativeTotalLimit" are told apart. */
  type?: string;
  minAmount?: number;
  maxAmount?: number;
  [key: string]: unknown;
};
