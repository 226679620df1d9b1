import { getCountryCodeFromIPService } from '@analytics/consent/deferredConsentSetUp';
import { getBuildConfig } from '@core/config';
import { FIVE_MINUTES_MS, THIRTY_MINUTES_MS } from '@core/constants/timers';
import { LogWithTag } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { checkAboutToExpire, checkExpiry } from '@core/utils/dates/dates';
import { getFirebaseInstallationId, getOrCreateDeviceId } from '@core/utils/device/device';
import { isStagingOrPreviewEnv } from '@core/utils/environment/environment';
import { supportChatSdk } from '@core/vendors/devrev';

const TAG = 'DevRevService';

// SDK calls are not awaited and their failures change nothing in the app.
const fireAndForget = (call: Promise<void>) => {
  call.catch((error: unknown) => LogWithTag(error, TAG));
};

const messageOf = (error: unknown, fallback = '') =>
  error instanceof Error ? error.message : fallback || String(error);

export function initDevRev(appId: string): void {
  fireAndForget(supportChatSdk.configure(appId));
  fireAndForget(supportChatSdk.setShouldDismissModalsOnOpenLink(true));
}

export function getDevRevTokenExpiry(): number | undefined {
  const stored = LocalStorageService.get(LocalStorageKeys.DEVREV_TOKEN_EXPIRY, 'string');
  if (stored === undefined || stored === '') return undefined;
  return Number(stored);
}

export async function clearDevRevTokenExpiry(): Promise<void> {
  LocalStorageService.remove(LocalStorageKeys.DEVREV_TOKEN_EXPIRY);
}

export async function registerDeviceInDevRev(): Promise<void> {
  const installationId = await getFirebaseInstallationId();
  const deviceId = await getOrCreateDeviceId();
  await supportChatSdk.registerDeviceToken(installationId, deviceId);
}

export async function setVerifiedUser(customerId: string, chatToken: string): Promise<void> {
  // The customer id and the chat token are all that identifies the customer to the chat.
  fireAndForget(supportChatSdk.identifyVerifiedUser(customerId, chatToken));
  await registerDeviceInDevRev();
}

export async function setAnonymousUser(): Promise<void> {
  const deviceId = await getOrCreateDeviceId();
  fireAndForget(supportChatSdk.identifyUnverifiedUser(deviceId));
  try {
    const countryCode = await getCountryCodeFromIPService.getCountryCodeFromIP();
    if (!countryCode) {
      LogWithTag('Unable to get country code from IP', TAG);
      return;
    }
    fireAndForget(
      supportChatSdk.updateUser({
        userRef: deviceId,
        userTraits: { customFields: { tnt__country: countryCode } },
      }),
    );
  } catch (error) {
    LogWithTag(`Unable to set anonymous user country: ${messageOf(error, 'Unknown error')}`, TAG);
  }
}

export async function devRevLogout(): Promise<void> {
  const deviceId = await getOrCreateDeviceId();
  fireAndForget(supportChatSdk.unregisterDevice(deviceId));
  fireAndForget(supportChatSdk.logout(deviceId));
  void clearDevRevTokenExpiry();
}

/** Whether a new chat token is due: none stored, expired, or within the renewal margin of its end. */
export async function shouldRefreshToken(): Promise<boolean> {
  const expiry = getDevRevTokenExpiry();
  if (expiry === undefined) return true;
  const margin = isStagingOrPreviewEnv ? FIVE_MINUTES_MS : THIRTY_MINUTES_MS;
  return checkExpiry(expiry) || checkAboutToExpire(expiry, margin);
}

async function requestToken(getAccessToken: () => Promise<string>, customerId: string): Promise<void> {
  try {
    // Asked for once a customer is in, never by the first screen: the client comes with the first request.
    const { DevrevApiClient } = await import('@api-clients/devrev/DevrevApiClient');
    const client = new DevrevApiClient({
      BASE: `${getBuildConfig('PORTALS_BFF_BASE_URL') ?? ''}/devrev`,
      WITH_CREDENTIALS: true,
      CREDENTIALS: 'include',
      TOKEN: getAccessToken,
    });
    const { access_token, expires_in } = await client.devRev.createDevRevToken();
    const lifetimeMs = Number(expires_in) * 1000;
    // An answer without a usable lifetime keeps no expiry, so the next check renews.
    if (Number.isFinite(lifetimeMs)) {
      LocalStorageService.set(LocalStorageKeys.DEVREV_TOKEN_EXPIRY, String(Date.now() + lifetimeMs));
    }
    setVerifiedUser(customerId, access_token).catch((error: unknown) => LogWithTag(error, TAG));
  } catch (error) {
    LogWithTag(`Unable to create or save DevRev token: ${messageOf(error)}`, TAG);
  }
}

/** Requests a chat token for the customer and identifies them with it; callers do not wait. */
export function createDevRevToken(getAccessToken: () => Promise<string>, customerId: string): void {
  void requestToken(getAccessToken, customerId);
}

/** Opens the chat's support screen; callers check `enableDevRev` first. */
export function showDevRevSupport(): void {
  fireAndForget(supportChatSdk.showSupport());
}

/** Takes the chat's support screen away, if it is shown. */
export function hideDevRevSupport(): void {
  fireAndForget(supportChatSdk.hideSupport());
}
