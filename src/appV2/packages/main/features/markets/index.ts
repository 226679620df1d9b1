// The markets feature: display helpers, list configurations and rows, watchlist, filtered lists, search.
export * from './screens';
export {
  formatPerformance,
  getAssetClassLabel,
  getMarginSummary,
  marketListItemToDisplayProps,
  type MarketDisplayProps,
} from './helpers/marketDisplay';
export * from './lists/configs';
export * from './lists/cells';
export * from './lists/rows';
export * from './lists/sortMaps';
export * from './lists/dataSync';
export { getHasWatchlistDataFlag, usePersistWatchlistHasDataFlag } from '@core/hooks/watchlist/hasDataFlag';
export { useIMSWatchList, useOMSWatchList, useWatchListDataSync } from './watchlist/useWatchListDataSync';
export { useWatchlistToggle } from '@core/hooks/watchlist/useWatchlistToggle';
export {
  getAssetResponseToWatchListCombinedItem,
  marketSummaryToWatchListCombinedItem,
  omsSearchResultToWatchListCombinedItem,
  type WatchListCombinedItem,
} from '@core/stores/markets/watchListItems';
export * from './filtered';
export * from './search';
