import { getMonitoringLogs } from '@core/vendors/datadog';

import { ERROR_TITLES } from './errorTitles';
import { redactSecretValues, sanitiseMonitoringAttributes } from './monitoringAttributes';

export { redactSecretValues, sanitiseMonitoringAttributes };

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
      redactSecretValues(`${ERROR_TITLES.ERROR_BOUNDARY}_${name}`),
      {
        errorKind: redactSecretValues(name),
        errorMessage: redactSecretValues(error.message ?? ''),
        stackTrace: redactSecretValues(error.stack || 'No stack trace'),
      },
      attributes,
    );
    return;
  }
  // Each part is redacted on its own: joined, "Tag_password: …" hides the name from its word boundary.
  logs.error(`${redactSecretValues(tag)}_${redactSecretValues(String(error))}`, null, attributes);
}

export function logMonitoringInfo({ tag, message, extras }: MonitoringInfoRequest): void {
  const logs = getMonitoringLogs();
  if (!logs) return;
  logs.info(redactSecretValues(message), attributesOf(tag, extras));
}
