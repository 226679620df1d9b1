import { AUTHENTICATION_METHODS_CLAIM } from '@core/session/tokens/claims';
import { parseIdToken } from '@core/session/tokens/tokenFunctions';

/**
 * Whether the access token says the user passed a second factor: the hosted login's own
 * authentication-methods claim holds "mfa". A claim of any other name, however it ends, is not the
 * login's word. Throws on a token that cannot be decoded.
 */
export function checkTokenForMFAEnrollment(accessToken: string): boolean {
  const methods = parseIdToken(accessToken)[AUTHENTICATION_METHODS_CLAIM];
  return Array.isArray(methods) && methods.includes('mfa');
}

/**
 * The one multi-factor step-up of the payout screens: true at once when the token already shows "mfa",
 * else the hosted login's step-up, true once it completes (the new token is the login's word and is not
 * tested again); false when the token cannot be read or the step-up fails or is cancelled.
 */
export async function stepUpToMfa({
  getAccessToken,
  authoriseWithMFA,
}: {
  getAccessToken: () => Promise<string>;
  authoriseWithMFA: () => Promise<unknown>;
}): Promise<boolean> {
  try {
    // A token that cannot be decoded throws here, and the step-up then does not run.
    if (checkTokenForMFAEnrollment(await getAccessToken())) return true;
    await authoriseWithMFA();
    return true;
  } catch {
    return false;
  }
}
