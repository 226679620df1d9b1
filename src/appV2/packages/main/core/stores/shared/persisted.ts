import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { isJsonObject, isRecord } from '@core/utils/guards';

import { loggingUtil, persistStorage } from '../deps/coreServices';

export const STORE_SCHEME_PERSIST_VERSION = {
  CUSTOMER_PROFILE: 1,
  CUSTOMER_TRADING: 1,
  ONBOARDING_LEAD: 1,
} as const;

/** What a persisted field must hold to be restored; anything else leaves the field at its initial value. */
/** 'records': a list of objects; entries that are not objects (a stored `null`) are dropped on reading. */
export type PersistedFieldShape = 'object' | 'array' | 'records' | 'string' | 'number' | 'boolean';
export type PersistedShapes<P> = { readonly [K in keyof P]-?: PersistedFieldShape };

// Keys that would reach an object's prototype when merged; stored data never carries them.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const dropUnsafeKeys = (key: string, value: unknown): unknown => (UNSAFE_KEYS.has(key) ? undefined : value);

function hasShape(value: unknown, shape: PersistedFieldShape): boolean {
  switch (shape) {
    case 'array':
    case 'records':
      return Array.isArray(value);
    case 'object':
      return isJsonObject(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return typeof value === shape;
  }
}

// One JSON entry {state, version}; anything unreadable or of another version is ignored, not migrated.
export function createVersionedJsonStorage<P>(version: number): PersistStorage<P> {
  return {
    getItem: (name) => {
      const text = persistStorage.getItem(name) as string | null;
      if (text === null) return null;
      try {
        const parsed = JSON.parse(text, dropUnsafeKeys) as unknown;
        if (!isJsonObject(parsed)) return null;
        const entry = parsed as Partial<StorageValue<P>>;
        if (entry.version !== version || !isRecord(entry.state)) return null;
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

/**
 * Stored fields replace the initial ones unless they are null or absent. Only the fields the store persists
 * come back, each only in its declared shape; any other stored key is ignored.
 */
export function mergeNonNullFields<S extends object, P extends object>(
  shapes: PersistedShapes<P>,
  revive?: (persisted: P) => P,
) {
  return (persisted: unknown, current: S): S => {
    if (!isRecord(persisted)) return current;
    const stored = persisted as Record<string, unknown>;
    const checked: Record<string, unknown> = {};
    for (const [field, shape] of Object.entries(shapes) as [string, PersistedFieldShape][]) {
      if (UNSAFE_KEYS.has(field) || !Object.prototype.hasOwnProperty.call(stored, field)) continue;
      const value = stored[field];
      if (value === null || value === undefined || !hasShape(value, shape)) continue;
      checked[field] = shape === 'records' ? (value as unknown[]).filter(isJsonObject) : value;
    }
    let restored: Record<string, unknown>;
    try {
      restored = (revive ? revive(checked as P) : checked) as Record<string, unknown>;
    } catch (error) {
      loggingUtil.error('persisted store: entry could not be revived, initial state kept:', error);
      return current;
    }
    const next = { ...current } as Record<string, unknown>;
    for (const field of Object.keys(shapes)) {
      const value = restored[field];
      if (value !== null && value !== undefined) next[field] = value;
    }
    return next as S;
  };
}

export function customerPersistOptions<S extends object, P extends object>(options: {
  name: string;
  version: number;
  partialize: (state: S) => P;
  shapes: PersistedShapes<P>;
  revive?: (persisted: P) => P;
}): PersistOptions<S, P> {
  return {
    name: options.name,
    version: options.version,
    storage: createVersionedJsonStorage<P>(options.version),
    partialize: options.partialize,
    merge: mergeNonNullFields<S, P>(options.shapes, options.revive),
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
