/*
 * Reads the claims in a JWT and answers questions about them: expiry, customer id and the sign-on
 * provider. The token readers go through parseIdToken, which decodes the middle segment and throws
 * when it can't. The two customer id functions turn that throw into false, while getTokenExpiry
 * lets it through.
 */
import { isJsonObject } from '@core/utils/guards';

import { CUSTOMER_ID_CLAIM } from './claims';

export type Claims = Record<string, unknown>;

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Collects six bits per character and emits a byte once eight are held. "TWE" gives 19, 22 and 4:
 * the second character completes 0x4d, the third 0x61, and two spare bits are dropped, leaving
 * "Ma".
 */
function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  let bits = 0;
  let buffer = 0;
  const bytes: number[] = [];
  for (const char of base64) {
    if (char === '=') break;
    const index = BASE64_ALPHABET.indexOf(char);
    if (index < 0) throw new Error('Malformed token');
    // Bytes already emitted stay in the upper bits and may shift out at 32; the mask below keeps
    // them out of the result.
    buffer = (buffer << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  // UTF-8 bytes to text
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

/** The claims of a JWT; throws on a malformed token. */
export function parseIdToken(token: string): Claims {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) throw new Error('Malformed token');
  const claims: unknown = JSON.parse(decodeBase64Url(parts[1]));
  if (!isJsonObject(claims)) throw new Error('Malformed token');
  return claims as Claims;
}

/** Expiry in epoch milliseconds; an unreadable expiry counts as already expired. */
export function getTokenExpiry(token: string): number {
  // A token that can't be parsed throws here; 0 is for a readable token whose exp is missing or
  // not a number.
  const exp = parseIdToken(token).exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : 0;
}

export function accessTokenContainsCustomerIdClaims(accessToken: string): boolean {
  try {
    const value = parseIdToken(accessToken)[CUSTOMER_ID_CLAIM];
    return value !== undefined && value !== null && value !== '';
  } catch {
    return false;
  }
}

export function tryGetCustomerIdFromToken(accessToken: string): string | false {
  try {
    const value = parseIdToken(accessToken)[CUSTOMER_ID_CLAIM];
    if (typeof value === 'string' && value.length > 0) return value;
    if (typeof value === 'number') return String(value);
    return false;
  } catch {
    return false;
  }
}

/**
 * The prefixes end in the separator, so 'apple|1' matches and 'apples|1' does not.
 */
const subStartsWith = (claims: Claims, prefix: string): boolean =>
  typeof claims.sub === 'string' && claims.sub.startsWith(prefix);

export const isAppleSignOn = (claims: Claims): boolean => subStartsWith(claims, 'apple|');
export const isGoogleSignOn = (claims: Claims): boolean => subStartsWith(claims, 'google-oauth2|');
export const isFacebookSignOn = (claims: Claims): boolean => subStartsWith(claims, 'facebook|');
export const isSocialSignOn = (claims: Claims): boolean =>
  isAppleSignOn(claims) || isGoogleSignOn(claims) || isFacebookSignOn(claims);
