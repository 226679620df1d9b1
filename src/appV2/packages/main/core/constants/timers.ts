/*
 * Collects the polling, throttling, caching and retry numbers as plain constants, with no logic of
 * its own. Units are not uniform: names ending in _MS hold milliseconds, while a few entries are
 * marked or named as seconds, so check the unit before passing one to a timer.
 */
import type { RetryDelayConfig } from '@core/utils/retriable';

const SECOND_MS = 1000;

export const FIVE_MINUTES_MS = 300000;
export const THIRTY_MINUTES_MS = 1800000;
export const TWENTY_FOUR_HOURS_MS = 86400000;

export const PollingTimers = {
  SPOT_CRYPTO: 1000,
  OkuWallet: 1000,
  MARKET_SORT_POLLING: 2000,
  FUNDS_OVERVIEW_POLLING: 2000,
  // seconds: the whole budget of a deposit request poll
  DEPOSIT_REQUEST_POLLING: 30,
  // seconds, like the deposit budget
  WITHDRAWAL_REQUEST_POLLING: 10,
  TRANSFER_REQUEST: 100,
  TRANSFER_REQUEST_MAX_FREQUENCY: 5000,
} as const;

export enum DelayTimers {
  PRICE_UPDATE_STREAM = 300,
}

export const TimeOutTimers = {
  BUY_SELL_FORM_DEBOUNCE: 100,
} as const;

/**
 * Two members share 300, so the reverse lookup ThrottleTimers[300] gives ORDER_BOOK, the later
 * one.
 */
export enum ThrottleTimers {
  LIGHTSTREAMER = 300,
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values -- two streams share one throttle
  ORDER_BOOK = 300,
  TRADE_HISTORY = 200,
}

export const PollingBackoffFactors = {
  TRANSFER_REQUEST: 2,
} as const;

export enum CountTimers {
  MAX_POLLING_RETRY_COUNT = 3,
  TRANSFER_REQUEST_MAX_POLLING_COUNT = 10,
}

/**
 * Thirty attempts spaced 2000 ms apart come to about 60 seconds of waiting, so changing either
 * number changes the total.
 */
export const JUMIO_ID_VERIFICATION_POLL_MAX_ATTEMPTS = 30;
export const JUMIO_ID_VERIFICATION_POLL_INTERVAL_MS = 2000;

export const CacheTimers = {
  FINANCIAL_REGULATORY_CUSTOMER: 3600000,
  FUNDING_HISTORY: 60000,
} as const;

export const expireTime = 3600000;
export const FINANCIAL_REGULATORY_CUSTOMER_CACHE_DURATION_MS = 3600000;
export const CUSTOMER_CACHE_EXPIRE_MS = 3600000;

export const DataFetchTimeouts = {
  MARKET_DETAILS_STREAM: 10000,
  ORDER_BOOK_STREAM: 10000,
  TRADE_HISTORY_STREAM: 10000,
} as const;

export const SEARCH_REQUEST_TIMEOUT_MS = 15000;
export const SEARCH_DEBOUNCE_MS = 500;
export const TTL_MS = 300000;
export const TRADING_RESOURCES_POLL_MS = 15000;
export const CHECK_PERMISSION_INTERVAL_MS = 2000;
export const POLLING_INTERVAL_MS = 6000;
export const POLLING_DURATION_PROD_MS = 60000;
export const POLLING_DURATION_NON_PROD_MS = 120000;
export const KAVARI_AVAILABILITY_RETRY_DELAY_SECONDS = 3;

/**
 * Multiplying 5000 by 1.3 gives 6500, 8450, 10985 and so on; the seventh multiplication, about
 * 31374, is the first to pass the 30000 maximum.
 */
export const retryDelayConfig: RetryDelayConfig = {
  initialRetryDelay: 5 * SECOND_MS,
  backoffFactor: 1.3,
  maximumRetryDelay: 30 * SECOND_MS,
};
