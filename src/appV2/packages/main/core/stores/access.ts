// The store access operations that the core package passes on to every feature.
export { useAuthStore, useSessionStore } from './auth';
export { getStoreSnapshot, useStoreActions, useStoreSelector } from './registry/access';
export { rootStore, type RootStoreKey, type RootStoreState } from './registry/rootStore';
export { useTradingAccountResource } from './selectors/useTradingAccountResource';
