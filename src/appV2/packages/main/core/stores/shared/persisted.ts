import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { loggingUtil, persistStorage } from '../deps/coreServices';

export const STORE_SCHEME_PERSIST_VERSION = {
  CUSTOMER_PROFILE: 1,
  CUSTOMER_TRADING: 1,
  ONBOARDING_LEAD: 1,
} as const;

// One JSON entry {state, version}; anything unreadable or of another version is ignored, not migrated.
export function createVersionedJsonStorage<P>(version: number): PersistStorage<P> {
  return {
    getItem: (name) => {
      const text = persistStorage.getItem(name) as string | null;
      if (text === null) return null;
      try {
        const parsed = JSON.parse(text) as unknown;
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
        const entry = parsed as Partial<StorageValue<P>>;
        if (entry.version !== version || typeof entry.state !== 'object' || entry.state === null) return null;
        return entry as StorageValue<P>;
      } catch (error) {
        loggingUtil.error('persisted store: unreadable entry ignored:', error);
        return null;
      }
    },
    setItem: (name, value) => {
      void persistStorage.setItem(name, JSON.stringify(value));
    },
    removeItem: (name) => {
      void persistStorage.removeItem(name);
    },
  };
}

/** Stored fields replace the initial ones unless they are null or absent. */
export function mergeNonNullFields<S extends object, P extends object>(revive?: (persisted: P) => P) {
  return (persisted: unknown, current: S): S => {
    if (typeof persisted !== 'object' || persisted === null) return current;
    const restored = revive ? revive(persisted as P) : (persisted as P);
    const next = { ...current } as Record<string, unknown>;
    for (const [field, value] of Object.entries(restored)) {
      if (value !== null && value !== undefined) next[field] = value;
    }
    return next as S;
  };
}

export function customerPersistOptions<S extends object, P extends object>(options: {
  name: string;
  version: number;
  partialize: (state: S) => P;
  revive?: (persisted: P) => P;
}): PersistOptions<S, P> {
  return {
    name: options.name,
    version: options.version,
    storage: createVersionedJsonStorage<P>(options.version),
    partialize: options.partialize,
    merge: mergeNonNullFields<S, P>(options.revive),
  };
}

/** Removes a persisted copy; a failure is logged and the caller carries on. */
export function clearPersistedCopy(clearStorage: () => void, failureMessage: string) {
  try {
    clearStorage();
  } catch (error) {
    loggingUtil.error(failureMessage, error);
  }
}
