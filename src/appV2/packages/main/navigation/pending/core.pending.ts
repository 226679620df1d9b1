// Stand-in for the core helpers the shell needs that have not landed yet (environment, device, account, date, polling).
import Constants from 'expo-constants';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { TradingAccount } from './stores.pending';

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
