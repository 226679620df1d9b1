// The stores package surface.
export * from './access';
export type { AuthStoreState, SessionStoreState } from './auth';
export * from './crypto';
export * from './customer';
export * from './engagement';
export * from './funds';
export * from './markets';
export * from './positions';
// The trading entry also offers the crypto trade store, which comes once, from the crypto entry.
export {
  extractLoginUrlFromPayload,
  requestTradingRoomLoginUrl,
  useClosePositionStore,
  useTradingStore,
  type ClosePositionStoreState,
  type TradingStoreState,
} from './trading';
export type { MarketList } from '@trading-platform';
export { WatchlistType } from '@trading-platform/domain/domainEnums';
export { isWatchlist } from '@trading-platform/domain/marketListGuards';
export * from './registry/domainActionPickers';
export {
  isRegisteredStoreName,
  registeredStoreNames,
  registerFeatureStore,
  type FeatureStoreActions,
  type FeatureStoreName,
  type FeatureStoreRegistration,
  type FeatureStoreStates,
  type RootStore,
} from './registry/rootStore';
export type { ResetOccasion, ResetPlace, StoreResets } from './registry/resetOrder';
export type { BoundStore, RootStoreEntry, StoreHook } from './registry/types';
export {
  clearAllStores,
  resetOrder,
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
