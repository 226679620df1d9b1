import { getBuildConfig as getBuildConfigValue } from '@core/config';
import { logMonitoringError } from '@core/logging';
import { hotUpdaterClient } from '@core/vendors/hot-updater';

export function isHotUpdaterDebugEnabled(): boolean {
  return getBuildConfigValue('APP_ENVIRONMENT') !== 'production';
}

// A diagnostic that records nothing: the reads only prove the updater answers.
export function logHotUpdaterRuntimeState(_label: string): void {
  if (!isHotUpdaterDebugEnabled()) return;
  try {
    hotUpdaterClient.getBundleId();
    hotUpdaterClient.getMinBundleId();
  } catch {
    // ignored
  }
}

export const hotUpdaterWrapCallbacks = {
  onProgress: (_progress: number) => undefined,
  onError: (_error: unknown) => undefined,
  onUpdateProcessCompleted: (_outcome: unknown) => {
    if (isHotUpdaterDebugEnabled()) logHotUpdaterRuntimeState('afterUpdateProcess');
  },
};

export function buildHotUpdaterRequestHeaders(
  apiKey: string | undefined,
): Record<string, string> | undefined {
  return apiKey ? { 'X-Api-Key': apiKey } : undefined;
}

let initialised = false;

// Once per process, while the root module loads; an empty key sends no header at all. A build without an
// update server starts no client: the library refuses a start without one by throwing, which would stop
// the root module from loading.
export function initHotUpdater(): void {
  if (initialised) return;
  const baseURL = getBuildConfigValue('HOT_UPDATER_SERVER_URL');
  if (!baseURL) return;
  initialised = true;
  hotUpdaterClient.init({
    baseURL,
    requestHeaders: buildHotUpdaterRequestHeaders(getBuildConfigValue('HOT_UPDATER_CLIENT_API_KEY')),
    onError: hotUpdaterWrapCallbacks.onError,
  });
}

// A thrown value that is not an Error goes as its own text, so the entry is named by it.
export function logOtaUpdateError(error: unknown, operation: string): void {
  const reported = error instanceof Error ? error : String(error);
  logMonitoringError({ tag: 'OtaUpdate', error: reported, extras: { operation } });
}
