/*
 * Gathers the retry settings and customer paths for availability. The delay constant is in seconds
 * and is re-exported unchanged, while the config object carries it in milliseconds.
 */
import { KAVARI_AVAILABILITY_RETRY_DELAY_SECONDS } from '@core/constants/timers';
import { asMilliseconds } from '@trading-platform/time/timeHelpers';

export { KAVARI_AVAILABILITY_RETRY_DELAY_SECONDS };

export const KAVARI_AVAILABILITY_MAX_ATTEMPTS = 3;

export const KAVARI_CUSTOMER_AVAILABILITY_PATH = '/customer/availability';
export const KAVARI_CUSTOMER_STATUS_PATH = '/customer/status';

export const KavariAvailabilityConfig = {
  retryDelayMs: asMilliseconds({ seconds: KAVARI_AVAILABILITY_RETRY_DELAY_SECONDS }),
  maxAttempts: KAVARI_AVAILABILITY_MAX_ATTEMPTS,
} as const;
