import type { ReactNode } from 'react';

export type MonitoringAttributes = Record<string, unknown>;

export type MonitoringErrorDetails = {
  errorKind: string;
  errorMessage: string;
  stackTrace: string;
};

// The log interface of the monitoring service as the app uses it.
export type MonitoringLogs = {
  // Without details, the attributes may be the failed value itself, whatever its kind.
  error(
    message: string,
    details: MonitoringErrorDetails | null,
    attributes: MonitoringAttributes | unknown,
  ): void;
  info(message: string, attributes: MonitoringAttributes): void;
};

export type MonitoringUser = {
  id: string;
  extraInfo?: MonitoringAttributes;
};

export type MonitoringConfiguration = {
  clientToken: string;
  environment: string;
  applicationId: string;
  sessionSampleRate?: number;
};

export type MonitoringProviderProps = {
  configuration?: MonitoringConfiguration;
  children: ReactNode;
};

export type MonitoringNavigationRef = { current: unknown };
