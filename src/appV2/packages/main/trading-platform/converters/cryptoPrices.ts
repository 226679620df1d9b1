// The one converter start-up code holds (the spot price provider): it reads no platform record module.
import type { CryptoAssetPriceUpdate } from '../domain';
import { withoutAbsent } from './values';
import type { InvestmentManagementPriceUpdateRecord, StreamUpdate } from '../platform-api/wire';

/**
 * The returned handler calls the consumer once per delivery, with the updates converted in their
 * order, even when the delivery is empty. A null timestamp becomes undefined before withoutAbsent
 * gets it. Missing texts become empty ones, and the pair key is tested against undefined, so key 0
 * still gives '0'.
 */
export function convertToCryptoAssetPriceUpdate(
  consumer: (updates: CryptoAssetPriceUpdate[]) => void,
): (updates: StreamUpdate<InvestmentManagementPriceUpdateRecord>[]) => void {
  return (updates) =>
    consumer(
      updates.map(({ update }) =>
        withoutAbsent({
          price: update.Price,
          timestamp: update.Timestamp ?? undefined,
          currencyPair: update.CurrencyPair ?? '',
          sourcePriceFeed: update.SourcePriceFeed ?? '',
          currencyPairKey: update.CurrencyPairKey === undefined ? '' : String(update.CurrencyPairKey),
          percentagePriceChange24Hr: update.PercentagePriceChange24Hr,
          volume: update.Volume,
          dayRangeLow: update.DayRangeLow,
          dayRangeHigh: update.DayRangeHigh,
        }),
      ),
    );
}
