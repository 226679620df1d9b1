/**
 * Describes one position in a wallet; only symbol is certain, and amounts may arrive as numbers or
 * text.
 */
export type ImsHolding = {
  symbol: string;
  name?: string;
  quantity?: number | string;
  averageUnitCost?: number | string;
  investedValue?: number | string;
  currentValue?: number | string;
  profitAndLoss?: number | string;
  assetDetails?: { price?: number | string; decimalPlaces?: number; [key: string]: unknown };
  [key: string]: unknown;
};
