/*
 * Starts the attribution listener once per process and opens the deep links it delivers.
 * Advertising ids are read at startup and can be read again once the tracking permission is
 * resolved. Failures are logged, so neither step can break app startup.
 */
import { loggingUtil } from '@core/logging';
import { isOpenableLink, openLinkAndWait } from '@core/utils/url/linkPolicy';

import { initDeviceAdvertisingIdsAsync } from '../identity/advertisingIds';
import { attributionService, type AttributionDeepLinkResult } from '../vendors/appsflyer';

const TAG = 'appsflyerBootstrap';

let started = false;

// Attribution links come from outside the app: only the app's own scheme may be opened.
export function isAppDeepLink(value: string): boolean {
  return isOpenableLink(value, 'attributionLink');
}

function openAttributionDeepLink(result: AttributionDeepLinkResult): void {
  const link = result?.data?.deep_link_value;
  // The payload is external data, so anything other than a non-empty string is dropped before the
  // scheme check.
  if (typeof link !== 'string' || link.length === 0) return;
  if (!isAppDeepLink(link)) {
    loggingUtil.warn(`${TAG}: ignored deep link outside the app scheme`);
    return;
  }
  openLinkAndWait(link, 'attributionLink', 'newWindow').catch((error: unknown) =>
    loggingUtil.warn(`${TAG}: Linking.openURL failed`, error),
  );
}

export function bootstrapAppsflyerJsListeners(): void {
  if (started) return;
  // Set before the work begins, so a second call registers no second listener, even if
  // registration failed.
  started = true;
  // Not awaited, so the listener is registered without waiting for the ids.
  initDeviceAdvertisingIdsAsync().catch((error: unknown) =>
    loggingUtil.warn(`${TAG}: initial device-id read failed`, error),
  );
  try {
    attributionService.plugin.onDeepLink(openAttributionDeepLink);
  } catch (error) {
    loggingUtil.warn(`${TAG}: onDeepLink registration failed`, error);
  }
}

export async function refreshDeviceAdvertisingIdsAfterAttResolved(): Promise<void> {
  try {
    await initDeviceAdvertisingIdsAsync();
  } catch (error) {
    loggingUtil.warn(`${TAG}: refresh device-id read failed`, error);
  }
}
