import { loggingUtil } from '@core/logging';

import { openExternalUrl } from '../device/device';

// Addresses that come from a server (content cards, promotion terms) may open only over https or in the
// app's own scheme: anything else (javascript:, file:, intent:, plain http) is dropped.
const APP_SCHEME = 'oku';

export function isOpenableServerAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === APP_SCHEME) return address.length > APP_SCHEME.length + 1;
  if (scheme !== 'https') return false;
  return /^https:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i.test(address);
}

/** Opens a server-given address with the system's handler when it is safe to; tells whether it did. */
export function openServerAddress(url: unknown): boolean {
  if (!isOpenableServerAddress(url)) {
    if (typeof url === 'string' && url.trim() !== '') loggingUtil.warn('openServerAddress: refused', { url });
    return false;
  }
  openExternalUrl(url.trim());
  return true;
}
