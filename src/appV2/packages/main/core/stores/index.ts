// The stores package surface.
export * from './access';
export type { AuthStoreState, SessionStoreState } from './auth';
export * from './crypto';
export * from './customer';
export * from './engagement';
export * from './funds';
export * from './markets';
export * from './positions';
export * from './trading';
export { isWatchlist, WatchlistType, type MarketList } from '@trading-platform';
export * from './registry/domainActionPickers';
export {
  isRegisteredStoreName,
  registeredStoreNames,
  registerFeatureStore,
  type FeatureStoreActions,
  type FeatureStoreName,
  type FeatureStoreStates,
} from './registry/rootStore';
export { ROOT_STORE_NAMES, type RootStoreName } from './registry/storeNames';
export type { BoundStore, RootStoreEntry, StoreHook } from './registry/types';
export {
  clearAllStores,
  DEMO_LIVE_SWITCH_RESET_ORDER,
  LOG_OUT_RESET_ORDER,
  resetStoresAtLogOut,
  resetStoresForDemoAndLiveSwitch,
} from './resets/resets';
export { createIdentityStore, createShallowStore, shallow } from './shared/createStore';
export { buildByIdMap, currentRow, type ListStoreData, type ListStoreState } from './shared/listStore';
export { STORE_SCHEME_PERSIST_VERSION } from './shared/persisted';
export {
  useMarketListChildKeySelector,
  useMarketListChildrenKeysSelector,
  useMarketListChildrenSelector,
  useMarketListKeySelector,
  useUserWatchlistKeySelector,
} from './selectors';
