export * from './screen';
export { getCachedResults, setCachedResults } from './searchCache';
export { handleOmsSearchFailure, parseSearchErrorMessage } from './searchFailure';
export {
  filterSearchResultsByTab,
  getBadgeLabelFromExchangeName,
  SEARCH_IMS_EXCHANGE_NAME,
  SEARCH_MIN_QUERY_LENGTH,
  SEARCH_QUICK_FILTER_ITEMS,
  type SearchBadge,
} from './searchTabs';
export { useSearchMarketSync } from './useSearchMarketSync';
export {
  cryptoSearchHit,
  unionSearchResults,
  useAllMarketsUnionSearchResult,
  useSearchResults,
  useSearchResultsSectionViewModel,
  type CryptoSearchHit,
  type PlatformSearchHit,
  type SearchHit,
} from './useSearchResults';
