// Stand-ins for core services (logging, key-value storage, dates, build configuration) until they land.
import Constants from 'expo-constants';
import { createMMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

import type { BuildConfigKey } from '../../config/buildConfigKeys';

export const loggingUtil = {
  log: (_message: string, _value?: unknown) => {},
  info: (_message: string, _value?: unknown) => {},
  warn: (_message: string, _value?: unknown) => {},
  error: (_message: string, _value?: unknown) => {},
  debug: (_message: string, _value?: unknown) => {},
};

export const LogWithTag = (_error: unknown, _tag: string) => {};

export const LocalStorageKeys = {
  EXTERNAL_PROMOCODE: 'EXTERNAL_PROMOCODE',
  CUSTOMER_PROFILE_STORE_PERSISTED: 'appV2.customerProfileStorePersisted',
  CUSTOMER_TRADING_STORE_PERSISTED: 'appV2.customerTradingStorePersisted',
  SEARCH_RECENT_QUERIES: 'SEARCH_RECENT_QUERIES',
} as const;

const kv = createMMKV({ id: 'nivra-storage' });

type StoredKind = 'string' | 'object';

export const LocalStorageService = {
  get(key: string, kind: StoredKind): unknown {
    const text = kv.getString(key);
    if (text === undefined) return undefined;
    if (kind === 'string') return text;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      loggingUtil.error('LocalStorageService.get failed for key', key);
      throw error;
    }
  },
  set(key: string, value: unknown): void {
    kv.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  },
  remove(key: string): void {
    kv.remove(key);
  },
  reset(): void {
    kv.clearAll();
  },
};

// The persistence adapter of the persisted stores over the one key-value store.
export const persistStorage: StateStorage = {
  getItem: (key) => {
    try {
      return kv.getString(key) ?? null;
    } catch (error) {
      loggingUtil.error('persistStorage.getItem failed for key', error);
      return null;
    }
  },
  setItem: (key, value) => {
    try {
      kv.set(key, value);
    } catch (error) {
      loggingUtil.error('persistStorage.setItem failed for key', error);
    }
  },
  removeItem: (key) => {
    try {
      kv.remove(key);
    } catch (error) {
      loggingUtil.error('persistStorage.removeItem failed for key', error);
    }
  },
};

export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const value = extra?.[key];
  return typeof value === 'string' ? value : undefined;
}

export function getDateRange(days: number): { from: Date; to: Date } {
  const to = new Date();
  to.setHours(23, 59, 59, 999);
  const from = new Date();
  from.setDate(from.getDate() - days);
  from.setHours(0, 0, 0, 0);
  return { from, to };
}

export function asMilliseconds(d: { days?: number; hours?: number; minutes?: number; seconds?: number }) {
  return (
    (d.days ?? 0) * 86_400_000 +
    (d.hours ?? 0) * 3_600_000 +
    (d.minutes ?? 0) * 60_000 +
    (d.seconds ?? 0) * 1_000
  );
}

export const ScreenNames = { SEARCH_TAB_ALL: 'searchTabAll' } as const;
