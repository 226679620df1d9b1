import { parseIdToken } from '@core/session/tokens/tokenFunctions';

/**
 * Whether the access token says the user passed a second factor: its namespaced authentication-methods
 * claim (a name ending "/amr") holds "mfa". Throws on a token that cannot be decoded.
 */
export function checkTokenForMFAEnrollment(accessToken: string): boolean {
  const claims = parseIdToken(accessToken);
  const name = Object.keys(claims).find((key) => /^https?:\/\/.+\/amr$/.test(key));
  const methods = name ? claims[name] : undefined;
  return Array.isArray(methods) && methods.includes('mfa');
}
