/*
 * Gets the user id out of an id token by parsing its claims and then choosing between two of them,
 * with undefined for a failure at either step.
 */
import { CUSTOMER_ID_CLAIM } from '@core/session/tokens/claims';
import { parseIdToken, type Claims } from '@core/session/tokens/tokenFunctions';

export function safeClaims(idToken: string): Claims | undefined {
  if (!idToken) return undefined;
  try {
    return parseIdToken(idToken);
  } catch {
    return undefined;
  }
}

/**
 * The customer id claim wins over `sub`; an empty or non-text value counts as missing.
 */
export function userIdFromClaims(claims: Claims): string | undefined {
  const customerId = claims[CUSTOMER_ID_CLAIM];
  if (typeof customerId === 'string' && customerId.length > 0) return customerId;
  return typeof claims.sub === 'string' && claims.sub.length > 0 ? claims.sub : undefined;
}

export function getUserIdFromIdToken(idToken: string): string | undefined {
  const claims = safeClaims(idToken);
  return claims ? userIdFromClaims(claims) : undefined;
}
