import { loggingUtil } from '@core/logging/loggingUtil';
import { isJSONObject, isRecord } from '@core/utils/guards';

import {
  storageCheckOf,
  storageOwnerOf,
  type LocalStorageValues,
  type StorageCheck,
} from './LocalStorageKeys';
import { storage } from './storage';

export type StorageValueKind = 'string' | 'boolean' | 'number' | 'object';

/** The kind a key is read by, from the type of its value; a table of unknown values takes any kind. */
export type StorageKindOf<V> = unknown extends V
  ? StorageValueKind
  : [V] extends [never]
    ? never
    : V extends string
      ? 'string'
      : V extends boolean
        ? 'boolean'
        : V extends number
          ? 'number'
          : 'object';

/** What a key may be given: a record key takes any object its reader can narrow again. */
type Writable<V> = V extends Readonly<Record<string, unknown>> ? object : V;

export type TtlCacheEntry<T = unknown> = {
  value?: T;
  timestamp: number;
  expiry: number | null;
};

const NO_VALUE = Symbol('no time-limited value');

function parseEntry(text: string): Partial<TtlCacheEntry> | undefined {
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as Partial<TtlCacheEntry>) : undefined;
}

/**
 * The storage service over a table of keys and the types of their values (by default the app's key
 * registry): a key outside the table does not compile, and every value read passes its key's check.
 */
export class LocalStorageServiceImpl<Values extends object = LocalStorageValues> {
  readonly maxCacheItems: number;
  readonly cacheKeyPrefix = 'cache_';
  private readonly checkOf: (key: string) => StorageCheck<unknown>;

  constructor(maxCacheItems = 50, checkOf: (key: string) => StorageCheck<unknown> = storageCheckOf) {
    this.maxCacheItems = maxCacheItems;
    this.checkOf = checkOf;
  }

  _ttlStorageKey(key: string): string {
    return `${this.cacheKeyPrefix}${key}`;
  }

  _getAllCacheKeys(): string[] {
    return storage.getAllKeys().filter((key) => key.startsWith(this.cacheKeyPrefix));
  }

  // Evicts the entry written earliest. An entry that no longer parses is dropped on the way instead of
  // failing the write; when dropping such entries already made room, no valid entry is evicted.
  _removeOldestCacheItem(cacheKeys: string[] = this._getAllCacheKeys()): void {
    const now = Date.now();
    let oldestKey: string | undefined;
    let oldestTimestamp = Infinity;
    let unreadable = 0;
    for (const cacheKey of cacheKeys) {
      const text = storage.getString(cacheKey);
      if (!text) continue;
      let entry: Partial<TtlCacheEntry> | undefined;
      try {
        entry = parseEntry(text);
      } catch {
        storage.remove(cacheKey);
        unreadable += 1;
        continue;
      }
      const timestamp = entry?.timestamp;
      if (typeof timestamp !== 'number' || Number.isNaN(timestamp)) continue;
      if (timestamp < oldestTimestamp && timestamp < now) {
        oldestTimestamp = timestamp;
        oldestKey = cacheKey;
      }
    }
    if (cacheKeys.length - unreadable < this.maxCacheItems) return;
    if (oldestKey !== undefined) storage.remove(oldestKey);
  }

  _ensureCacheCapacity(): void {
    const cacheKeys = this._getAllCacheKeys();
    if (cacheKeys.length < this.maxCacheItems) return;
    this._removeOldestCacheItem(cacheKeys);
  }

  _readTtlValue(key: string): unknown {
    const ttlKey = this._ttlStorageKey(key);
    const text = storage.getString(ttlKey);
    if (!text) return NO_VALUE;
    let entry: Partial<TtlCacheEntry> | undefined;
    try {
      entry = parseEntry(text);
    } catch {
      return NO_VALUE;
    }
    if (!entry) return NO_VALUE;
    const expiry = typeof entry.expiry === 'number' ? entry.expiry : Infinity;
    if (Date.now() - (entry.timestamp ?? 0) > expiry) {
      storage.remove(ttlKey);
      return NO_VALUE;
    }
    return 'value' in entry ? entry.value : NO_VALUE;
  }

  /** The key's value when one is stored and passes the key's check; a value that fails it reads as absent. */
  get<K extends keyof Values & string>(key: K, kind: StorageKindOf<Values[K]>): Values[K] | undefined {
    const value = this._read(key, kind);
    return value !== undefined && this.checkOf(key)(value) ? (value as Values[K]) : undefined;
  }

  _read(key: string, kind: StorageValueKind): unknown {
    try {
      if (kind !== 'string' && kind !== 'boolean' && kind !== 'number' && kind !== 'object') {
        return undefined;
      }
      const ttlValue = this._readTtlValue(key);
      if (ttlValue !== NO_VALUE) return ttlValue;
      switch (kind) {
        case 'string':
          return storage.getString(key);
        case 'boolean':
          return storage.getBoolean(key);
        case 'number':
          return storage.getNumber(key);
        case 'object': {
          const text = storage.getString(key);
          return text ? JSON.parse(text) : undefined;
        }
      }
    } catch (error) {
      loggingUtil.error(`LocalStorageService.get failed for key "${key}":`, error);
      throw error;
    }
  }

  set<K extends keyof Values & string>(
    key: K,
    value: Writable<Values[K]> | null | undefined,
    expiry?: number | null,
  ): void {
    try {
      if (expiry === undefined) {
        storage.remove(this._ttlStorageKey(key));
        writePlain(key, value);
        return;
      }
      this._ensureCacheCapacity();
      const entry: TtlCacheEntry = { value, timestamp: Date.now(), expiry };
      storage.set(this._ttlStorageKey(key), JSON.stringify(entry));
      storage.remove(key);
    } catch (error) {
      loggingUtil.error(`LocalStorageService.set failed for key "${key}":`, error);
      throw error;
    }
  }

  remove(key: keyof Values & string): void {
    try {
      storage.remove(key);
      storage.remove(this._ttlStorageKey(key));
    } catch (error) {
      loggingUtil.error(`LocalStorageService.remove failed for key "${key}":`, error);
      throw error;
    }
  }

  reset(): void {
    try {
      storage.clearAll();
    } catch (error) {
      loggingUtil.error('LocalStorageService.reset failed:', error);
      throw error;
    }
  }

  /** Whether anything of a customer's is stored. */
  holdsCustomerEntries(): boolean {
    return storage.getAllKeys().some((key) => storageOwnerOf(key) === 'customer');
  }

  /** Removes every entry that belongs to the customer, time-limited ones included; the device's stay. */
  resetCustomer(): void {
    try {
      for (const key of storage.getAllKeys()) {
        if (storageOwnerOf(key) === 'customer') storage.remove(key);
      }
    } catch (error) {
      loggingUtil.error('LocalStorageService.resetCustomer failed:', error);
      throw error;
    }
  }
}

function writePlain(key: string, value: unknown): void {
  if (value === undefined || value === null) {
    storage.remove(key);
  } else if (isJSONObject(value)) {
    storage.set(key, JSON.stringify(value));
  } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    storage.set(key, value);
  } else {
    storage.set(key, String(value));
  }
}

export const LocalStorageService = new LocalStorageServiceImpl<LocalStorageValues>(50);
