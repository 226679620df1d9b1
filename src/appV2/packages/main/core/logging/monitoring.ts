import { getMonitoringLogs } from '@core/vendors/datadog';

import { ERROR_TITLES } from './logTables';
import { sanitiseMonitoringAttributes } from './monitoringAttributes';

export type MonitoringErrorRequest = {
  tag: string;
  error: unknown;
  extras?: Record<string, unknown>;
};

export type MonitoringInfoRequest = {
  tag: string;
  message: string;
  extras?: Record<string, unknown>;
};

function attributesOf(tag: string, extras: Record<string, unknown> | undefined) {
  return sanitiseMonitoringAttributes({ tag, ...(extras ?? {}) });
}

export function logMonitoringError({ tag, error, extras }: MonitoringErrorRequest): void {
  const logs = getMonitoringLogs();
  if (!logs) return;
  const attributes = attributesOf(tag, extras);
  if (error instanceof Error) {
    const name = error.name ?? '';
    logs.error(
      `${ERROR_TITLES.ERROR_BOUNDARY}_${name}`,
      {
        errorKind: name,
        errorMessage: error.message ?? '',
        stackTrace: error.stack || 'No stack trace',
      },
      attributes,
    );
    return;
  }
  logs.error(`${tag}_${String(error)}`, null, attributes);
}

export function logMonitoringInfo({ tag, message, extras }: MonitoringInfoRequest): void {
  const logs = getMonitoringLogs();
  if (!logs) return;
  logs.info(message, attributesOf(tag, extras));
}

export const logErrorToDatadog = logMonitoringError;
export const logInfoToDatadog = logMonitoringInfo;
