export type FxConversionRate = {
  /** Units of the target currency for one unit of the source currency. */
  baseRate?: number;
  precision?: number;
  [key: string]: unknown;
};
