import type { ReactNode } from 'react';

import type { navigationRef as NavigationRef } from '@core/services/navigation/navigationService';
import { MonitoringProvider, startNavigationViewTracking } from '@core/vendors/datadog';

// The build configuration carries no monitoring credentials, so the session runs unconfigured:
// the provider renders its children and the SDK calls are no-ops until credentials are provided.
export function DatadogContextProvider({ children }: { children: ReactNode }) {
  return <MonitoringProvider>{children}</MonitoringProvider>;
}

// Every visited route is reported under its ScreenNames value once the container is ready.
export function startMonitoringViews(ref: typeof NavigationRef): void {
  startNavigationViewTracking(ref);
}
