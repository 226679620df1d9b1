/*
 * Holds the settings the provisioning screen shares: the template keys that name its states, the
 * look choices for background, logo and illustration, and the timing of the repeated account
 * check. The poll limit is worked out once, when the module loads, from the interval and the
 * duration that fits the environment.
 */
import { getBuildConfig } from '@core/config';
import {
  POLLING_DURATION_NON_PROD_MS,
  POLLING_DURATION_PROD_MS,
  POLLING_INTERVAL_MS,
} from '@core/constants/timers';
import { isProdEnv } from '@core/utils/environment/environment';

export { POLLING_DURATION_NON_PROD_MS, POLLING_DURATION_PROD_MS, POLLING_INTERVAL_MS };

export const META_TRADER_TEMPLATE = {
  META: 'meta',
  PENDING: 'pending-meta-account',
  SUSPENDED: 'suspended-mt4-account',
  ERROR: 'error',
  ERROR_NEW_ACCOUNT: 'errorNewAccount',
  REDIRECT_TO_CLIENT_PORTAL: 'redirect-to-cpv2',
  OPEN_NON_SWAP_FREE: 'openNonSwapFreeQlmAccount',
} as const;
/**
 * Union of the literal values, which as const keeps narrow. A key added above leaves the Record in
 * lib/templates.ts incomplete, so type checking fails until it has a config.
 */
export type MetaTraderTemplate = (typeof META_TRADER_TEMPLATE)[keyof typeof META_TRADER_TEMPLATE];

export enum BackgroundVariant {
  Red = 'red',
  Dark = 'dark',
  Light = 'light',
}
export enum LogoVariant {
  Welcome = 'welcome',
  Plain = 'plain',
  None = 'none',
}
export enum IllustrationVariant {
  DemoAccount = 'demoAccount',
  ResultPending = 'resultPending',
  Alert = 'alert',
}

/** The web client portal; each build supplies it, empty when it does not. */
export const CLIENT_PORTAL_REDIRECT_URL = getBuildConfig('CPV2_OB_REDIRECT_URL') ?? '';

/** Polled account checks after the first one: 9 in production, 19 elsewhere. */
export const MAX_PROVISIONING_POLLS =
  Math.ceil((isProdEnv ? POLLING_DURATION_PROD_MS : POLLING_DURATION_NON_PROD_MS) / POLLING_INTERVAL_MS) - 1;
