export * from './access';
export type { AuthStoreState, SessionStoreState } from './auth';
export {
  domainActionPickers,
  pickAuthStoreActions,
  pickSessionStoreActions,
  type ActionStoreKey,
  type StoreActions,
} from './registry/domainActionPickers';
export { isRegisteredStoreName, type PendingRootStoreName, type RootStore } from './registry/rootStore';
export { ROOT_STORE_NAMES, type RootStoreName } from './registry/storeNames';
export type { RootStoreEntry, StoreHook } from './registry/types';
export {
  clearAllStores,
  DEMO_LIVE_SWITCH_RESET_ORDER,
  resetStoresForDemoAndLiveSwitch,
} from './resets/resets';
export { createIdentityStore, createShallowStore, shallow } from './shared/createStore';
