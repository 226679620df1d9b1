// Stand-in for @core/services/storage until it lands: an in-memory raw store and the service over it.
const entries = new Map<string, string>();

export const storage = {
  getString: (key: string): string | undefined => entries.get(key),
  set: (key: string, value: string): void => {
    entries.set(key, value);
  },
  remove: (key: string): void => {
    entries.delete(key);
  },
  clearAll: (): void => entries.clear(),
};

export const LocalStorageKeys = {
  HAS_WATCHLIST_DATA: 'appV2.hasWatchlistData',
  COUNTRY_CODE: 'countryCode',
} as const;

/**
 * Reads and writes the same map as storage, so a value set through one is seen through the other.
 */
export const LocalStorageService = {
  get(key: string, _type: 'string'): string | undefined {
    return storage.getString(key);
  },
  set(key: string, value: string): void {
    storage.set(key, value);
  },
  remove(key: string): void {
    storage.remove(key);
  },
  // Empties the whole map, including keys that were written through storage directly and are not
  // in LocalStorageKeys.
  reset(): void {
    storage.clearAll();
  },
};
