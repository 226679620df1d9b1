import type { RootStoreName } from './storeNames';
import { storeEntry, type RootStoreEntry } from './types';
import { useAuthStore } from '../auth/authStore';
import { useSessionStore } from '../auth/sessionStore';

// Stores of features not built yet join this table when their feature lands; `PendingRootStoreName`
// lists them, and nothing can be looked up under a name before it is registered.
export const rootStore = {
  session: storeEntry(useSessionStore),
  auth: storeEntry(useAuthStore),
} as const satisfies { readonly [K in RootStoreName]?: { getState: () => unknown } };

export type RootStore = typeof rootStore;
export type RootStoreKey = keyof RootStore;
export type PendingRootStoreName = Exclude<RootStoreName, RootStoreKey>;
export type RootStoreState<K extends RootStoreKey> = ReturnType<RootStore[K]['getState']>;

export function getRootStoreEntry<K extends RootStoreKey>(key: K): RootStoreEntry<RootStoreState<K>> {
  return rootStore[key] as unknown as RootStoreEntry<RootStoreState<K>>;
}

export function isRegisteredStoreName(name: RootStoreName): name is RootStoreKey {
  return Object.prototype.hasOwnProperty.call(rootStore, name);
}
