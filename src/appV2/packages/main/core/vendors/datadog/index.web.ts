import { createElement, Fragment } from 'react';

import type {
  MonitoringLogs,
  MonitoringNavigationRef,
  MonitoringProviderProps,
  MonitoringUser,
} from './types';

export type * from './types';

// The browser preview never talks to the monitoring vendor: logs go nowhere.
const silentLogs: MonitoringLogs = {
  error: () => undefined,
  info: () => undefined,
};

export function getMonitoringLogs(): MonitoringLogs | undefined {
  return silentLogs;
}

export function MonitoringProvider({ children }: MonitoringProviderProps) {
  return createElement(Fragment, null, children);
}

export function setMonitoringUser(_user: MonitoringUser | null): void {}

export function startMonitoringView(
  _key: string,
  _name: string,
  _attributes?: Record<string, unknown>,
  _timestampMs?: number,
): void {}

export function stopMonitoringView(
  _key: string,
  _attributes?: Record<string, unknown>,
  _timestampMs?: number,
): void {}

export function addMonitoringViewLoadingTime(): void {}

export function addMonitoringTiming(_name: string): void {}

export function startNavigationViewTracking(_navigationRef: MonitoringNavigationRef): void {}

export function stopNavigationViewTracking(_navigationRef: MonitoringNavigationRef): void {}
