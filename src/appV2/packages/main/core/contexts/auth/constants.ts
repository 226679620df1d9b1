import { getBuildConfigValue } from '../../session/config/buildConfigValue';

export { CUSTOMER_ID_CLAIM, CUSTOMER_SIGNATURE_CLAIM } from '../../session/tokens/claims';

export const AUTH0_AUDIENCE = 'customer';
export const AUTH0_SCOPE =
  'openid profile email offline_access read:self update:self create:self read:settings phone';
export const AUTH0_DATABASE_CONNECTION = 'Username-Password-Authentication';
export const ACR_VALUES = {
  MFA: 'http://schemas.openid.net/pape/policies/2007/06/multi-factor',
} as const;
export const USER_CANCELLED_ERROR_MESSAGE = 'User cancelled';

export const AUTH0_CONFIG = {
  get domain(): string {
    return getBuildConfigValue('AUTH0_CUSTOM_DOMAIN');
  },
  get clientId(): string {
    return getBuildConfigValue('AUTH0_CLIENTID');
  },
};

/** Renew this long before the access token expires. */
export const TOKEN_REFRESH_LEAD_MS = 120000;

/** Never renew again sooner than this after a renewal started (short-lived tokens, a clock ahead). */
export const TOKEN_REFRESH_FLOOR_MS = 30000;
