export {
  FILTERED_MARKET_LISTS_TEST_ID,
  FilteredMarketLists,
  type FilteredMarketListsProps,
} from './FilteredMarketLists';
export {
  FilteredMarketListsContextProvider,
  useFilteredMarketListsConfig,
} from './FilteredMarketListsContext';
export { MarketListTabScreen } from './MarketListTabScreen';
