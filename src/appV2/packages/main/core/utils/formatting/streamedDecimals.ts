/*
 * Reads a market's decimal places from the price stream store's current snapshot, or undefined
 * unless they are a number.
 */
import { getStoreSnapshot } from '@core/stores';

export function getStreamedDecimalPlaces(marketKey: string): number | undefined {
  const record = getStoreSnapshot('omsAssetPriceStream', (s) => s.data.byIdStreamData[marketKey]) as
    { decimalPlaces?: unknown } | undefined;
  return typeof record?.decimalPlaces === 'number' ? record.decimalPlaces : undefined;
}
