// Stand-in for the core surfaces (logging, storage, lifecycle hooks, helpers) until they land.
import Constants from 'expo-constants';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { BuildConfigKey } from '@core/config/buildConfigKeys';

import type { TradingAccount } from './stores.pending';

type LogArgs = unknown[];

// As built, the shell's logging writes nothing.
export const loggingUtil = {
  log: (..._args: LogArgs) => undefined,
  warn: (..._args: LogArgs) => undefined,
  error: (..._args: LogArgs) => undefined,
};

export function logMonitoringError(_tag: string, _error: unknown, _extra?: Record<string, unknown>): void {
  // Reaches monitoring once the core logging lands.
}

export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const LocalStorageKeys = {
  FORCE_UPGRADE_SKIP_RECORD: 'appV2.forceUpgradeSkipRecord',
  EXTERNAL_PROMOCODE: 'EXTERNAL_PROMOCODE',
  EXTERNAL_AFFILIATES_DATA: 'EXTERNAL_AFFILIATES_DATA',
} as const;

const memory = new Map<string, string>();

// In-memory until the key-value storage lands: nothing survives a restart yet.
export const LocalStorageService = {
  setItem(key: string, value: string): void {
    memory.set(key, value);
  },
  getItem(key: string): string | undefined {
    return memory.get(key);
  },
  setObject(key: string, value: unknown): void {
    memory.set(key, JSON.stringify(value));
  },
  getObject<T>(key: string): T | undefined {
    const text = memory.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },
  removeItem(key: string): void {
    memory.delete(key);
  },
};

export function useMount(effect: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

export function useDidUpdate(effect: () => void, deps: readonly unknown[]): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

export function useUnmount(effect: () => void): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => () => latest.current(), []);
}

export function useHardwareBackHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

export function safeLockToPortrait(): void {
  // Orientation lock arrives with the environment helpers.
}

export function startInMobile(): void {
  // The device-risk service arrives with its wrapper.
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  const ios = Constants.expoConfig?.ios?.buildNumber;
  const android = Constants.expoConfig?.android?.versionCode;
  return ios ?? (android !== undefined ? String(android) : '1');
}

export function isMetaTraderPlatform(name: string | null | undefined): boolean {
  return name === 'MT4' || name === 'MT5';
}

export function hasQlmAccount(accounts: readonly TradingAccount[] | null | undefined): boolean {
  return (accounts ?? []).some((account) => account.platform?.name === 'Tarn');
}

export const ThrottleTimers = { LIGHTSTREAMER: 300 } as const;
export const PollingTimers = { SPOT_CRYPTO: 1000 } as const;

export function isToday(moment: number | Date): boolean {
  const date = new Date(moment);
  const now = new Date();
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

export function isDateAfter(moment: number | Date): boolean {
  return Date.now() > new Date(moment).getTime();
}

// Incremental poll: the next fetch is scheduled only once the previous one has settled.
export function usePolling({ fetch, interval, enabled }: { fetch: () => Promise<void>; interval: number; enabled: boolean }): void {
  const latest = useRef(fetch);
  useEffect(() => {
    latest.current = fetch;
  });
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const schedule = () => {
      timer = setTimeout(() => {
        void latest
          .current()
          .catch(() => undefined)
          .finally(() => {
            if (active) schedule();
          });
      }, interval);
    };
    schedule();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [enabled, interval]);
}
