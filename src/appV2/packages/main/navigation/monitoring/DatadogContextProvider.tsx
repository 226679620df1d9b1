import type { ReactNode } from 'react';

import type { navigationRef as NavigationRef } from '../services/navigationService';

// The monitoring session comes with the Datadog wrapper of the core services; until it lands the
// provider only renders its children and view tracking has nothing to start.
export function DatadogContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function startMonitoringViews(_ref: typeof NavigationRef): void {}
