/*
 * Builds sample platform summaries and wallet assets for the market tests, with fixed prices and
 * fields that a test can override.
 */
import type { ImsAsset } from '@api-clients/ims-customer';
import type { MarketSummary } from '@trading-platform';

/**
 * Overrides are spread last and replace whole fields: passing a price with just a bid loses the
 * offer and the daily change.
 */
export const summary = (key: string, extra: Record<string, unknown> = {}): MarketSummary =>
  ({
    key,
    name: `${key} market`,
    shortName: key,
    exchangeName: 'CFD_Index',
    decimalPlaces: 2,
    betPer: 1,
    accepts: { trades: true, orders: true },
    price: {
      key,
      bid: 10,
      offer: 12,
      changeOnDayPercentage: 1.5,
      changeOnDay: 0,
      high: 0,
      low: 0,
      spread: { bands: [] },
    },
    margin: { unitType: 1, bands: [{ lowerLimit: 0, amount: 5 }] },
    ...extra,
  }) as MarketSummary;

/**
 * Without a key the subscription key is undefined, as for an asset that cannot be streamed.
 */
export const asset = (symbol: string, key?: string, extra: Partial<ImsAsset> = {}): ImsAsset => ({
  symbol,
  name: symbol,
  lightstreamerSubscriptionKey: key,
  price: '100.5',
  change24Hr: '1.5',
  volume: '1200',
  ...extra,
});
