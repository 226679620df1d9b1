import { setAttributionCustomerUserId } from '@analytics/identity/attributionUser';
import { BrazeSDKService } from '@analytics/identity/BrazeSDKService';
import { getUserIdFromIdToken } from '@analytics/identity/userIdentity';
import { isRecord } from '@core/utils/guards';

import { parseIdToken } from '../../session/tokens/tokenFunctions';
import { HostedLoginError } from '../../vendors/auth0';

export type AuthMethod = 'apple' | 'google' | 'facebook' | 'email';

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

// A code, never the provider's message: messages can carry the user's e-mail address or other details.
const ERROR_CODE_FORM = /^[A-Za-z0-9_.:-]{1,64}$/;

function codeOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && ERROR_CODE_FORM.test(value) ? value : undefined;
}

export function convertAuthErrorToTrackingDetails(error: unknown): string {
  if (error instanceof HostedLoginError) return `${error.name}:${error.kind}`;
  if (isRecord(error)) {
    const { code, type, name } = error as { code?: unknown; type?: unknown; name?: unknown };
    const found = codeOf(code) ?? codeOf(type) ?? (error instanceof Error ? codeOf(name) : undefined);
    if (found !== undefined) return found;
  }
  return 'unknown';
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
