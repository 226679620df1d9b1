export type ImsAsset = {
  symbol: string;
  name?: string;
  /** Key of the asset's price stream. */
  lightstreamerSubscriptionKey?: string;
  price?: number | string;
  volume?: number | string;
  /** Per cent. */
  change24Hr?: number | string;
  decimalPlaces?: number;
  [key: string]: unknown;
};
