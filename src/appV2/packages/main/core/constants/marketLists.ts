/**
 * Maps stable code keys to list names, and derives from them a union that accepts only these exact
 * strings.
 */
export const MARKET_LIST_NAMES = {
  TOP_CFDS: 'Top CFDs',
  CRYPTO_CFDS: 'Cryptocurrency Leveraged',
  COMMODITIES: 'MarketsOverviewCommodities',
  INDICES: 'Indices',
  TOP_PERPS: 'Top Perps',
  CRYPTO_PERPS: 'Cryptocurrency Perpetual',
  OMS_WATCHLIST: 'NivraWatchlist',
  SHARES: 'Shares',
  ETFS: 'Exchange-traded funds (ETFs)',
  FX: 'FX',
} as const;

export type MarketListName = (typeof MARKET_LIST_NAMES)[keyof typeof MARKET_LIST_NAMES];
