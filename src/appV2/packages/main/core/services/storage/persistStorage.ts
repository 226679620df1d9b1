import { loggingUtil } from '@core/logging/loggingUtil';

import { storage } from './storage';

// The adapter the persisted stores hand to zustand's createJSONStorage; it never throws.
export const persistStorage = {
  getItem(key: string): string | null {
    try {
      return storage.getString(key) ?? null;
    } catch (error) {
      loggingUtil.error(`persistStorage.getItem failed for key "${key}":`, error);
      return null;
    }
  },
  setItem(key: string, value: string): void {
    try {
      storage.set(key, value);
    } catch (error) {
      loggingUtil.error(`persistStorage.setItem failed for key "${key}":`, error);
    }
  },
  removeItem(key: string): void {
    try {
      storage.remove(key);
    } catch (error) {
      loggingUtil.error(`persistStorage.removeItem failed for key "${key}":`, error);
    }
  },
} as const;

/** The persisted stores' adapter under the name the stores' own code gives it. */
export const mmkvStorage = persistStorage;
