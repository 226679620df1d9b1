// The watchlist tab's surface: its screen, its list configuration and the watchlist row, sort and sync.
export { WatchListTabScreen } from '../tabs/MarketTabScreens';
export { WATCHLIST_MARKET_LIST_CONFIGS, WATCHLIST_QUICK_FILTER_ITEMS } from '../tabs/tabConfigs';
export { WatchListItem } from '../lists/rows';
export { WATCHLIST_SORT_MAP, WATCHLIST_SORT_MAP as sortMap } from '../lists/sortMaps';
export { useWatchListDataSync } from './useWatchListDataSync';
