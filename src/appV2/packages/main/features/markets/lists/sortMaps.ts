/*
 * Ties the four sortable columns to record fields and says for each whether the value is looked up
 * in the static or the streamed data. The list configs pick the map that fits their row type, so
 * the property names must match that type's fields.
 */
import type { SortMap } from '@core/design-system';

export const WATCHLIST_SORT_MAP: SortMap = {
  asset: { propertyName: 'name', dataToLookFor: 'streamData', defaultInitSortDirection: 'neutral' },
  price: { propertyName: 'price', dataToLookFor: 'streamData' },
  change: { propertyName: 'change', dataToLookFor: 'streamData' },
  volume: { propertyName: 'volume', dataToLookFor: 'streamData' },
};

/**
 * Only the name is looked up in the static data, which the list's sync hook writes; the figures
 * come from the stream.
 */
export const BUY_CRYPTO_SORT_MAP: SortMap = {
  asset: { propertyName: 'name', dataToLookFor: 'staticData', defaultInitSortDirection: 'neutral' },
  price: { propertyName: 'price', dataToLookFor: 'streamData' },
  change: { propertyName: 'percentagePriceChange24Hr', dataToLookFor: 'streamData' },
  volume: { propertyName: 'volume', dataToLookFor: 'streamData' },
};

// Top lists sort by the bid while their rows show the mid price; summaries have no volume.
export const TOP_CFD_SORT_MAP: SortMap = {
  asset: { propertyName: 'shortName', dataToLookFor: 'streamData', defaultInitSortDirection: 'neutral' },
  price: { propertyName: 'price.bid', dataToLookFor: 'streamData' },
  change: { propertyName: 'price.changeOnDayPercentage', dataToLookFor: 'streamData' },
  volume: { propertyName: 'volume', dataToLookFor: 'streamData' },
};
