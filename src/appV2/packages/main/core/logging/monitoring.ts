import { getMonitoringLogs } from '@core/vendors/datadog';

import type * as MonitoringReport from './monitoringReport';

export type { MonitoringErrorRequest, MonitoringInfoRequest } from './monitoringReport';

type Report = typeof MonitoringReport;
type MonitoringErrorRequest = MonitoringReport.MonitoringErrorRequest;
type MonitoringInfoRequest = MonitoringReport.MonitoringInfoRequest;

// What goes to monitoring is redacted first; the redaction and its word lists load with the first report,
// not at start-up. Reports made meanwhile wait on the one load, in the order they were made.
let loaded: Report | undefined;
let loading: PromiseLike<Report> | undefined;

function loadReport(): PromiseLike<Report> {
  loading ??= import('./monitoringReport').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A failed fetch (the network dropped) is tried again by the next report.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function report(send: (module: Report) => void): void {
  if (!getMonitoringLogs()) return;
  if (loaded) {
    send(loaded);
    return;
  }
  loadReport().then(send, () => undefined);
}

type Redaction = Pick<Report, 'redactSecretValues' | 'sanitiseMonitoringAttributes'>;

/** Runs `redact` with the redaction, for what else leaves the device redacted (analytics events). */
export function withRedaction<T>(redact: (redaction: Redaction) => T): T | Promise<T> {
  if (loaded) return redact(loaded);
  // Not wrapped in Promise.resolve: a loader that settles at once (Jest's) then redacts at once.
  return loadReport().then(redact) as Promise<T>;
}

export function logMonitoringError(request: MonitoringErrorRequest): void {
  report((module) => module.logMonitoringError(request));
}

export function logMonitoringInfo(request: MonitoringInfoRequest): void {
  report((module) => module.logMonitoringInfo(request));
}

export const logErrorToDatadog = logMonitoringError;
export const logInfoToDatadog = logMonitoringInfo;
