// The store access operations that the core package passes on to every feature.
export { useAuthStore, useSessionStore } from './auth';
export {
  getShapedStoreSnapshot,
  getStoreSnapshot,
  useShapedStoreSelector,
  useStoreActions,
  useStoreSelector,
  type StoreNameWithShape,
} from './registry/access';
export { getRootStoreEntry, type RootStoreKey, type RootStoreState } from './registry/rootStore';
export { useMarketListRow, type MarketListStoreName } from './selectors/useMarketListRow';
export { useTradingAccountResource } from './selectors/useTradingAccountResource';
