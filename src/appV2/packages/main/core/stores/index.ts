// The stores package surface.
export * from './access';
export type { AuthStoreState, SessionStoreState } from './auth';
export * from './crypto';
export * from './customer';
export * from './engagement';
export * from './financialRegulator';
export {
  defaultLeadRequest,
  getLeadStatus,
  LeadStatus,
  useLeadStore,
  useOnboardingKycStore,
  useOnboardingLeadStore,
  useOnboardingSettingsStore,
  useOnboardingStore,
  useOnboardingTarnStore,
  type Lead,
  type LeadRequest,
} from '@features/onboarding/stores';
export * from './funds';
export * from './markets';
export * from './positions';
export * from './trading';
export { isWatchlist, WatchlistType, type MarketList } from '@trading-platform';
export * from './registry/domainActionPickers';
export { isRegisteredStoreName, type PendingRootStoreName, type RootStore } from './registry/rootStore';
export { ROOT_STORE_NAMES, type RootStoreName } from './registry/storeNames';
export type { RootStoreEntry, StoreHook } from './registry/types';
export {
  clearAllStores,
  DEMO_LIVE_SWITCH_RESET_ORDER,
  resetStoresForDemoAndLiveSwitch,
} from './resets/resets';
export { createIdentityStore, createShallowStore, shallow } from './shared/createStore';
export { buildByIdMap, currentRow, type ListStoreData, type ListStoreState } from './shared/listStore';
export { STORE_SCHEME_PERSIST_VERSION } from './shared/persisted';
export {
  EMPTY_SECTION_DATA,
  useGlobalFormSectionCurrentSubFormId,
  useGlobalFormSectionData,
  useGlobalFormSectionSubmitAttempted,
  useGlobalFormSectionSubmitError,
  useMarketListChildKeySelector,
  useMarketListChildrenKeysSelector,
  useMarketListChildrenSelector,
  useMarketListKeySelector,
  useUserWatchlistKeySelector,
} from './selectors';
export {
  useGlobalFormStore,
  type GlobalFormSection,
  type GlobalFormStoreState,
} from '@features/forms/store/globalFormStore';
