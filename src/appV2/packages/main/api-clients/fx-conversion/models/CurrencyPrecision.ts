export type CurrencyPrecision = {
  /** Decimals of the currency. */
  precision?: number;
  [key: string]: unknown;
};
