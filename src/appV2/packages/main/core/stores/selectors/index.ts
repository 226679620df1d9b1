export {
  useMarketListChildKeySelector,
  useMarketListChildrenKeysSelector,
  useMarketListChildrenSelector,
  useMarketListKeySelector,
  useUserWatchlistKeySelector,
} from './marketListSelectors';
export { useTradingAccountResource } from './useTradingAccountResource';
