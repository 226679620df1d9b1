import {
  DatadogProvider,
  DatadogProviderConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  LogsConfiguration,
  RumConfiguration,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import { createElement, Fragment } from 'react';

import type {
  MonitoringLogs,
  MonitoringNavigationRef,
  MonitoringProviderProps,
  MonitoringUser,
} from './types';

export type * from './types';

// Outcomes of SDK calls are ignored on purpose: monitoring must never break a caller.
function ignore(promise: Promise<unknown> | undefined): void {
  promise?.catch(() => undefined);
}

export function getMonitoringLogs(): MonitoringLogs | undefined {
  if (!DdLogs) return undefined;
  return {
    error(message, details, attributes) {
      if (details) {
        ignore(
          DdLogs.error(
            message,
            details.errorKind,
            details.errorMessage,
            details.stackTrace,
            attributes as object,
          ),
        );
      } else {
        ignore(DdLogs.error(message, attributes as object));
      }
    },
    info(message, attributes) {
      ignore(DdLogs.info(message, attributes));
    },
  };
}

export function MonitoringProvider({ configuration, children }: MonitoringProviderProps) {
  if (!configuration) return createElement(Fragment, null, children);
  const config = new DatadogProviderConfiguration(
    configuration.clientToken,
    configuration.environment,
    undefined,
    {
      rumConfiguration: new RumConfiguration(configuration.applicationId, true, true, true, {
        sessionSampleRate: configuration.sessionSampleRate ?? 100,
      }),
      logsConfiguration: new LogsConfiguration(),
    },
  );
  return createElement(DatadogProvider, { configuration: config }, children);
}

export function setMonitoringUser(user: MonitoringUser | null): void {
  if (user) {
    ignore(DdSdkReactNative.setUserInfo({ id: user.id, extraInfo: user.extraInfo }));
  } else {
    ignore(DdSdkReactNative.clearUserInfo());
  }
}

export function startMonitoringView(
  key: string,
  name: string,
  attributes: Record<string, unknown> = {},
  timestampMs?: number,
): void {
  ignore(DdRum.startView(key, name, attributes, timestampMs));
}

export function stopMonitoringView(
  key: string,
  attributes: Record<string, unknown> = {},
  timestampMs?: number,
): void {
  ignore(DdRum.stopView(key, attributes, timestampMs));
}

// Keeps a loading time already recorded for the view.
export function addMonitoringViewLoadingTime(): void {
  ignore(DdRum.addViewLoadingTime(false));
}

export function addMonitoringTiming(name: string): void {
  ignore(DdRum.addTiming(name));
}

// The app's navigation container, as the vendor names the part of it that it reads.
type TrackedContainer = Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];

export function startNavigationViewTracking(navigationRef: MonitoringNavigationRef): void {
  DdRumReactNavigationTracking.startTrackingViews(navigationRef.current as TrackedContainer);
}

export function stopNavigationViewTracking(navigationRef: MonitoringNavigationRef): void {
  DdRumReactNavigationTracking.stopTrackingViews(navigationRef.current as TrackedContainer);
}
