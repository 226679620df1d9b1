import { isJsonObject } from '@core/utils/guards';

import { useAuthStore } from '../auth/authStore';
import { getBuildConfigValue, loggingUtil } from '../deps/coreServices';

export function extractLoginUrlFromPayload(payload: unknown): string | null {
  if (!isJsonObject(payload)) return null;
  const { loginUrl, error } = payload as { loginUrl?: unknown; error?: unknown };
  if (error === true) return null;
  return typeof loginUrl === 'string' && loginUrl !== '' ? loginUrl : null;
}

/** The programme trading room's log-in link, or null on any failure or unusable answer. */
export async function requestTradingRoomLoginUrl(): Promise<string | null> {
  const base = getBuildConfigValue('PORTALS_BFF_BASE_URL');
  if (!base) return null;
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    const { isAuthorised, accessToken } = useAuthStore.getState();
    if (isAuthorised && accessToken) headers.Authorization = `Bearer ${accessToken}`;
    const response = await fetch(`${base}/trading-room/login`, {
      method: 'GET',
      headers,
      credentials: 'include',
    });
    // The portal reports failures in the body, so it is read whatever the status.
    return extractLoginUrlFromPayload(await response.json());
  } catch (error) {
    loggingUtil.log('requestTradingRoomLoginUrl: request failed', error);
    return null;
  }
}
