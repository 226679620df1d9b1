export type ImsAsset = {
  symbol: string;
  name?: string;
  /** Key of the asset's price stream. */
  lightstreamerSubscriptionKey?: string;
  price?: number | string;
  /** 24-hour volume in US dollars. */
  volume?: number | string;
  dayRangeLow?: string;
  dayRangeHigh?: string;
  assetPriceDisplayPrecision?: number;
  /** Per cent. */
  change24Hr?: number | string;
  decimalPlaces?: number;
  [key: string]: unknown;
};
