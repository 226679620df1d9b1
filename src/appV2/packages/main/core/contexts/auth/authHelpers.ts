/*
 * Derives analytics and tracking facts from an ID token: the sign-in method, read from the prefix
 * of its subject, and the user id handed to attribution and Braze. The setters do nothing when the
 * token yields no user id. Errors thrown by the attribution setter are swallowed, whereas those
 * from the Braze calls reach the caller.
 */
import { setAttributionCustomerUserId } from '@analytics/identity/attributionUser';
import { BrazeSDKService } from '@analytics/identity/BrazeSDKService';
import { getUserIdFromIdToken } from '@analytics/identity/userId';

import { parseIdToken } from '../../session/tokens/tokenFunctions';

export type AuthMethod = 'apple' | 'google' | 'facebook' | 'email';

/**
 * Each prefix includes the closing bar, so the whole provider part must match: 'google-oauth2|123'
 * gives 'google', and a subject with an unlisted prefix gives undefined.
 */
const SIGN_IN_METHODS: [prefix: string, method: AuthMethod][] = [
  ['apple|', 'apple'],
  ['google-oauth2|', 'google'],
  ['facebook|', 'facebook'],
  ['auth0|', 'email'],
];

export function safeParseSub(idToken: string): string | undefined {
  try {
    const sub = parseIdToken(idToken).sub;
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

export function getAuthMethodFromIdToken(idToken: string): AuthMethod | undefined {
  if (!idToken) return undefined;
  const sub = safeParseSub(idToken);
  if (!sub) return undefined;
  return SIGN_IN_METHODS.find(([prefix]) => sub.startsWith(prefix))?.[1];
}

export function convertAuthErrorToTrackingDetails(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    // For undefined, a function or a symbol, JSON.stringify returns undefined without throwing, so
    // these also fall through to String.
    const json = JSON.stringify(error);
    if (json !== undefined) return json;
  } catch {
    // a cycle or a big integer: its text below
  }
  return String(error);
}

export function setAppsFlyerCustomerUserId(idToken: string): void {
  const userId = getUserIdFromIdToken(idToken);
  if (!userId) return;
  try {
    setAttributionCustomerUserId(userId);
  } catch {
    // attribution never fails a login
  }
}

export function clearAppsFlyerCustomerUserId(): void {
  try {
    setAttributionCustomerUserId('');
  } catch {
    // ignored
  }
}

export function bindBrazeUser(idToken: string): void {
  const userId = getUserIdFromIdToken(idToken);
  if (!userId) return;
  BrazeSDKService.enableSDK();
  BrazeSDKService.changeUser(userId);
}

export function unbindBrazeUser(): void {
  BrazeSDKService.changeUser(null);
  BrazeSDKService.wipeData();
}
