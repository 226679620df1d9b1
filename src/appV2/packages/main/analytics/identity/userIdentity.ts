/*
 * Identifies a customer to analytics after a sign-in. The token's claims give the user id and
 * contact details, which are hashed; then the device, attribution and advertising ids are read in
 * turn, and everything goes out in one identify call. Without a user id nothing is sent.
 */
import { Platform } from 'react-native';

import { PHONE_NUMBER_CLAIM } from '@core/session/tokens/claims';
import { formatPhoneToE164 } from '@core/utils/formatting/phone';
import { getLanguageLocale } from '@localization';

import { getCachedDeviceAdvertisingIds, initDeviceAdvertisingIdsAsync } from './advertisingIds';
import { getDeviceUniqueId } from './deviceId';
import { safeClaims, userIdFromClaims } from './userId';
import { DeferredSegmentClient } from '../segment/deferredSegmentClient';
import { attributionService } from '../vendors/appsflyer';

export { getUserIdFromIdToken } from './userId';

// The hashing module loads with the first sign-in, not with the first screen.
async function sha256Hex(text: string): Promise<string> {
  const { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } = await import('expo-crypto');
  return (
    await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
  ).toLowerCase();
}

/**
 * Wraps the callback in a promise that doesn't reject: an error, a missing id or a throw gives
 * null, so the other traits can still be sent.
 */
function readAttributionId(): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      attributionService.getAppsFlyerUID((error, uid) => resolve(error || !uid ? null : uid));
    } catch {
      resolve(null);
    }
  });
}

export async function identifyAfterAuth0Success(idToken: string): Promise<void> {
  try {
    const claims = safeClaims(idToken);
    if (!claims) return;
    const userId = userIdFromClaims(claims);
    if (!userId) return;

    const email = typeof claims.email === 'string' && claims.email.length > 0 ? claims.email : undefined;
    // A phone the formatter can't use is left out, along with its hash.
    const phone = formatPhoneToE164(claims[PHONE_NUMBER_CLAIM]);
    const hashedEmail = email ? await sha256Hex(email) : null;
    const hashedPhone = phone ? await sha256Hex(phone) : null;
    const language = getLanguageLocale();

    let deviceId: string | null = null;
    // Caught on its own, so a failed read costs only this id and not the whole identification.
    try {
      deviceId = await getDeviceUniqueId();
    } catch {
      deviceId = null;
    }
    const appsFlyerId = await readAttributionId();

    // Must finish before the cached ids are read on the next line; if it fails, whatever the cache
    // already holds is used.
    await initDeviceAdvertisingIdsAsync().catch(() => undefined);
    const adIds = getCachedDeviceAdvertisingIds();
    const isIOS = Platform.OS === 'ios';

    // Missing contact details are left out as keys, while their hashes are sent as null. The
    // vendor id is filled on iOS only, with the same value as the device id.
    const traits: Record<string, unknown> = {
      appsFlyerId,
      advertisingId: isIOS ? adIds.idfa : adIds.androidAdvertisingId,
      idfv: isIOS ? deviceId : null,
      deviceId,
      language,
      ...(email ? { email } : {}),
      ...(phone ? { phone } : {}),
      hashed_email: hashedEmail,
      hashed_phone: hashedPhone,
    };
    await DeferredSegmentClient.identify(userId, traits).catch(() => undefined);
  } catch {
    // identification never fails a login
  }
}
