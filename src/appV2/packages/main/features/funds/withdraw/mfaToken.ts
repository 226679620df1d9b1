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

/** The same reading for a gate: a token that cannot be decoded shows no second factor. */
export function tokenShowsMfa(accessToken: string): boolean {
  try {
    return checkTokenForMFAEnrollment(accessToken);
  } catch {
    return false;
  }
}

/**
 * 'proceed': the token shows the second factor; 'stopped': nothing to say (no token, cancelled, a failed
 * login); 'failed': the step-up ended but the new token still shows no second factor.
 */
export type StepUpOutcome = 'proceed' | 'stopped' | 'failed';

/**
 * The one multi-factor step-up of the payout screens: goes on at once when the token already shows "mfa",
 * else opens the hosted login's step-up. Stricter than taking the step-up's return as passed: the new token
 * is read again and must show "mfa", because the payments service judges the token and not the login
 * screen, so a payout or a new payout address sent on a token without it would be refused after the
 * customer had been told the check passed. That case is 'failed', which both screens say.
 */
export async function stepUpToMfa({
  getAccessToken,
  authoriseWithMFA,
}: {
  getAccessToken: () => Promise<string>;
  authoriseWithMFA: () => Promise<unknown>;
}): Promise<StepUpOutcome> {
  try {
    if (tokenShowsMfa(await getAccessToken())) return 'proceed';
  } catch {
    return 'stopped';
  }
  try {
    await authoriseWithMFA();
  } catch {
    return 'stopped';
  }
  try {
    return tokenShowsMfa(await getAccessToken()) ? 'proceed' : 'failed';
  } catch {
    return 'failed';
  }
}
