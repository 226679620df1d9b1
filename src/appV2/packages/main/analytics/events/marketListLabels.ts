// The market lists' tabs, by route name, as the labels their events carry.
const MARKET_LIST_TAB_LABELS: Record<string, string> = {
  homeFilterWatchlist: 'Watchlist',
  marketTabWatchlist: 'Watchlist',
  homeFilterTopCfds: 'CFDs',
  marketTabCfds: 'CFDs',
  homeFilterTopPerps: 'Crypto perp',
  marketTabPerps: 'Crypto perp',
  homeFilterTopBuyCrypto: 'Buy Crypto',
  marketTabBuyCrypto: 'Buy Crypto',
};

export const lookUp = (table: Record<string, string>, key?: string | null): string | undefined =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const getMarketListTabLabel = (routeName?: string | null) => lookUp(MARKET_LIST_TAB_LABELS, routeName);
