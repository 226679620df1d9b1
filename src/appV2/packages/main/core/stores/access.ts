// The store access operations that the core package passes on to every feature.
export { useAuthStore, useSessionStore } from './auth';
export {
  getShapedStoreSnapshot,
  getStoreSnapshot,
  useShapedStoreSelector,
  useStoreSelector,
  type StoreNameWithShape,
} from './registry/access';
export { useStoreActions } from './registry/actions';
export { getRootStoreEntry, rootStore, type RootStoreKey, type RootStoreState } from './registry/rootStore';
export { useMarketListRow, type MarketListStoreName } from './selectors/useMarketListRow';
export { useTradingAccountResource } from './selectors/useTradingAccountResource';
