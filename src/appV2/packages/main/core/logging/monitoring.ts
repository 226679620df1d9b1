import { loadAfterFirstScreen } from '@core/utils/firstScreen';
import { loadOnce } from '@core/utils/loadOnce';
import { getMonitoringLogs } from '@core/vendors/datadog';

import type * as MonitoringReport from './monitoringReport';

export type { MonitoringErrorRequest, MonitoringInfoRequest } from './monitoringReport';

type Report = typeof MonitoringReport;
type MonitoringErrorRequest = MonitoringReport.MonitoringErrorRequest;
type MonitoringInfoRequest = MonitoringReport.MonitoringInfoRequest;

// What goes to monitoring is redacted first; the redaction and its word lists load with the first report,
// not at start-up (in the browser, once the first screen has settled). Reports made meanwhile wait on the
// one load, in the order they were made.
const reportModule = loadOnce<Report>(() => loadAfterFirstScreen(() => import('./monitoringReport')));

function report(send: (module: Report) => void): void {
  if (!getMonitoringLogs()) return;
  reportModule.use(send).catch(() => undefined);
}

export function logMonitoringError(request: MonitoringErrorRequest): void {
  report((module) => module.logMonitoringError(request));
}

export function logMonitoringInfo(request: MonitoringInfoRequest): void {
  report((module) => module.logMonitoringInfo(request));
}

/** The previous tree's error log (its `logErrorToDatadog`): a value that is no error goes as itself. */
export function logMonitoringErrorAsValue(request: MonitoringErrorRequest): void {
  report((module) => module.logMonitoringErrorAsValue(request));
}

export const logErrorToDatadog = logMonitoringError;
export const logInfoToDatadog = logMonitoringInfo;
