export {
  ERROR_MARKET_DATA_CONFIGS,
  MARKET_STORE_AWARE_EMPTY_STATE_STORES,
  MarketNoDataAndErrorComponent,
  NO_MARKET_DATA_CONFIGS,
  pickMarketEmptyState,
  type MarketListStoreName,
  type MarketNoDataAndErrorComponentProps,
} from './MarketNoDataAndErrorComponent';
export { NoDataAndErrorComponent, type NoDataAndErrorComponentProps } from './NoDataAndErrorComponent';
