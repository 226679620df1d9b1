import { isJsonObject } from '@core/utils/guards';

export const LocalStorageKeys = {
  IS_LOGGED_IN: 'IS_LOGGED_IN',
  FINANCIAL_REGULATORY_CUSTOMER: 'FINANCIAL_REGULATORY_CUSTOMER',
  EXTERNAL_PROMOCODE: 'EXTERNAL_PROMOCODE',
  MFA_ENABLED_TIMESTAMP: 'MFA_ENABLED_TIMESTAMP',
  SEARCH_RECENT_QUERIES: 'SEARCH_RECENT_QUERIES',
  TV_CHART_INTERVAL: 'TV_CHART_INTERVAL',
  EXTERNAL_AFFILIATES_DATA: 'EXTERNAL_AFFILIATES_DATA',
  APPLICATION_STATUS_CHANGE_CONFIRM: 'APPLICATION_STATUS_CHANGE_CONFIRM',
  SIGNUP_CONFIG_STORAGE_KEY: 'SIGN_UP_CONFIG',
  FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY: 'FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY',
  ONBOARDING_PREFETCHED_STORAGE_KEY: 'PREFETCHED_ONBOARDING_DATA',
  APP_V2_ONBOARDING_WIZARD_PROGRESS: 'APP_V2_ONBOARDING_WIZARD_PROGRESS',
  APP_V2_ONBOARDING_FORM_SECTION_DATA: 'APP_V2_ONBOARDING_FORM_SECTION_DATA',
  APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP: 'APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP',
  SETTINGS_NOTIFICATION_PREFERENCES: 'APP_V2_SETTINGS_NOTIFICATION_PREFERENCES',
  CUSTOMER_CACHE_KEY: 'customerData',
  CACHE_KEY: 'leadData',
  CUSTOMER_PROFILE_STORE_PERSISTED: 'appV2.customerProfileStorePersisted',
  COUNTRY_CODE: 'countryCode',
  DEVREV_TOKEN_EXPIRY: 'devrevTokenExpiry',
  CUSTOMER_TRADING_STORE_PERSISTED: 'appV2.customerTradingStorePersisted',
  ID_VERIFICATION_REMINDER_LAST_SHOWN: 'appV2.idVerificationReminderLastShown',
  ONBOARDING_LEAD_STORE_PERSISTED: 'appV2.onboardingLeadStorePersisted',
  FORCE_UPGRADE_SKIP_RECORD: 'appV2.forceUpgradeSkipRecord',
  SEE_QUARANTINER_FIRST_TIME: 'SEE_QUARANTINER_FIRST_TIME',
  MANAGE_ACCOUNTS_PRIMER_SEEN: 'appV2.manageAccountsPrimerSeen',
  NOTIFICATIONS_REMINDER_KEY: 'notifications_reminder',
  PUSH_PRIMER_REMINDER_KEY: 'PUSH_PRIMER_REMINDER_KEY',
  HAS_WATCHLIST_DATA: 'appV2.hasWatchlistData',
} as const;

export type LocalStorageKeyName = keyof typeof LocalStorageKeys;
export type LocalStorageKey = (typeof LocalStorageKeys)[LocalStorageKeyName];

/** A JSON object as stored; its reader narrows the fields it relies on. */
export type StoredRecord = Readonly<Record<string, unknown>>;

/**
 * What each key holds, by key name. `never` marks a key nothing reads or writes; the persisted stores' keys
 * hold the text their persistence writes straight into the store.
 */
export interface LocalStorageValueTypes {
  IS_LOGGED_IN: never;
  FINANCIAL_REGULATORY_CUSTOMER: never;
  EXTERNAL_PROMOCODE: string;
  MFA_ENABLED_TIMESTAMP: never;
  SEARCH_RECENT_QUERIES: readonly unknown[];
  TV_CHART_INTERVAL: string;
  EXTERNAL_AFFILIATES_DATA: string;
  APPLICATION_STATUS_CHANGE_CONFIRM: string;
  SIGNUP_CONFIG_STORAGE_KEY: string;
  FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY: string;
  ONBOARDING_PREFETCHED_STORAGE_KEY: string;
  APP_V2_ONBOARDING_WIZARD_PROGRESS: StoredRecord;
  APP_V2_ONBOARDING_FORM_SECTION_DATA: StoredRecord;
  APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP: StoredRecord;
  SETTINGS_NOTIFICATION_PREFERENCES: StoredRecord;
  CUSTOMER_CACHE_KEY: StoredRecord;
  CACHE_KEY: StoredRecord;
  CUSTOMER_PROFILE_STORE_PERSISTED: string;
  COUNTRY_CODE: string;
  DEVREV_TOKEN_EXPIRY: string;
  CUSTOMER_TRADING_STORE_PERSISTED: string;
  ID_VERIFICATION_REMINDER_LAST_SHOWN: boolean;
  ONBOARDING_LEAD_STORE_PERSISTED: string;
  FORCE_UPGRADE_SKIP_RECORD: StoredRecord;
  SEE_QUARANTINER_FIRST_TIME: boolean;
  MANAGE_ACCOUNTS_PRIMER_SEEN: boolean;
  NOTIFICATIONS_REMINDER_KEY: boolean;
  PUSH_PRIMER_REMINDER_KEY: string;
  HAS_WATCHLIST_DATA: boolean;
}

/** The same by stored key, as the storage service takes them. */
export type LocalStorageValues = {
  [N in LocalStorageKeyName as (typeof LocalStorageKeys)[N]]: LocalStorageValueTypes[N];
};

/** The keys whose values are of type `V`, for a helper that reads or writes any of them. */
export type LocalStorageKeyHolding<V> = {
  [K in LocalStorageKey]: [LocalStorageValues[K]] extends [never]
    ? never
    : LocalStorageValues[K] extends V
      ? K
      : never;
}[LocalStorageKey];

export type StorageCheck<V> = (value: unknown) => value is V;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);
const isNothing = (_value: unknown): _value is never => false;
// A promotion code as the services issue one; the code is sent as a path segment, so nothing else is one.
const PROMO_CODE_FORM = /^[A-Za-z0-9_-]{1,64}$/;
const isPromoCode = (value: unknown): value is string =>
  typeof value === 'string' && PROMO_CODE_FORM.test(value);

/** Each key's check, by key name: a stored value that fails it reads as absent. */
export const LocalStorageChecks: {
  readonly [N in LocalStorageKeyName]: StorageCheck<LocalStorageValueTypes[N]>;
} = {
  IS_LOGGED_IN: isNothing,
  FINANCIAL_REGULATORY_CUSTOMER: isNothing,
  EXTERNAL_PROMOCODE: isPromoCode,
  MFA_ENABLED_TIMESTAMP: isNothing,
  SEARCH_RECENT_QUERIES: isList,
  TV_CHART_INTERVAL: isText,
  EXTERNAL_AFFILIATES_DATA: isText,
  APPLICATION_STATUS_CHANGE_CONFIRM: isText,
  SIGNUP_CONFIG_STORAGE_KEY: isText,
  FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY: isText,
  ONBOARDING_PREFETCHED_STORAGE_KEY: isText,
  APP_V2_ONBOARDING_WIZARD_PROGRESS: isJsonObject,
  APP_V2_ONBOARDING_FORM_SECTION_DATA: isJsonObject,
  APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP: isJsonObject,
  SETTINGS_NOTIFICATION_PREFERENCES: isJsonObject,
  CUSTOMER_CACHE_KEY: isJsonObject,
  CACHE_KEY: isJsonObject,
  CUSTOMER_PROFILE_STORE_PERSISTED: isText,
  COUNTRY_CODE: isText,
  DEVREV_TOKEN_EXPIRY: isText,
  CUSTOMER_TRADING_STORE_PERSISTED: isText,
  ID_VERIFICATION_REMINDER_LAST_SHOWN: isFlag,
  ONBOARDING_LEAD_STORE_PERSISTED: isText,
  FORCE_UPGRADE_SKIP_RECORD: isJsonObject,
  SEE_QUARANTINER_FIRST_TIME: isFlag,
  MANAGE_ACCOUNTS_PRIMER_SEEN: isFlag,
  NOTIFICATIONS_REMINDER_KEY: isFlag,
  PUSH_PRIMER_REMINDER_KEY: isText,
  HAS_WATCHLIST_DATA: isFlag,
};

const checksByStoredKey = new Map<string, StorageCheck<unknown>>(
  (Object.keys(LocalStorageKeys) as LocalStorageKeyName[]).map((name) => [
    LocalStorageKeys[name],
    LocalStorageChecks[name],
  ]),
);

/** The check of a stored key; a key outside the table holds nothing readable. */
export const storageCheckOf = (key: string): StorageCheck<unknown> => checksByStoredKey.get(key) ?? isNothing;

/**
 * Whose a stored value is. The customer's values go with their session, whichever way it ends, and are kept
 * no longer than the login is (in page memory in the browser, encrypted on phones); the device's stay for
 * whoever uses it next: only the drawer's log-out and the restricted screen's close forget them as well.
 */
export type StorageOwner = 'customer' | 'device';

/** Each key's owner, by key name. */
export const LocalStorageOwners: { readonly [N in LocalStorageKeyName]: StorageOwner } = {
  IS_LOGGED_IN: 'customer',
  FINANCIAL_REGULATORY_CUSTOMER: 'customer',
  // Taken from a link opened on this device, maybe before anyone logged in; read by the next sign-up.
  EXTERNAL_PROMOCODE: 'device',
  MFA_ENABLED_TIMESTAMP: 'customer',
  SEARCH_RECENT_QUERIES: 'customer',
  TV_CHART_INTERVAL: 'device',
  EXTERNAL_AFFILIATES_DATA: 'device',
  APPLICATION_STATUS_CHANGE_CONFIRM: 'customer',
  SIGNUP_CONFIG_STORAGE_KEY: 'customer',
  FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY: 'customer',
  ONBOARDING_PREFETCHED_STORAGE_KEY: 'customer',
  APP_V2_ONBOARDING_WIZARD_PROGRESS: 'customer',
  APP_V2_ONBOARDING_FORM_SECTION_DATA: 'customer',
  APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP: 'customer',
  SETTINGS_NOTIFICATION_PREFERENCES: 'customer',
  CUSTOMER_CACHE_KEY: 'customer',
  CACHE_KEY: 'customer',
  CUSTOMER_PROFILE_STORE_PERSISTED: 'customer',
  COUNTRY_CODE: 'device',
  DEVREV_TOKEN_EXPIRY: 'customer',
  CUSTOMER_TRADING_STORE_PERSISTED: 'customer',
  ID_VERIFICATION_REMINDER_LAST_SHOWN: 'device',
  ONBOARDING_LEAD_STORE_PERSISTED: 'customer',
  FORCE_UPGRADE_SKIP_RECORD: 'device',
  SEE_QUARANTINER_FIRST_TIME: 'device',
  MANAGE_ACCOUNTS_PRIMER_SEEN: 'device',
  NOTIFICATIONS_REMINDER_KEY: 'device',
  PUSH_PRIMER_REMINDER_KEY: 'device',
  HAS_WATCHLIST_DATA: 'customer',
};

// The consent code keeps its decisions (consent, tracking permission, region) under this prefix, straight
// in the store: they are the device's.
const CONSENT_KEY_PREFIX = 'analytics.';
const TTL_PREFIX = 'cache_';

const ownersByStoredKey = new Map<string, StorageOwner>(
  (Object.keys(LocalStorageKeys) as LocalStorageKeyName[]).map((name) => [
    LocalStorageKeys[name],
    LocalStorageOwners[name],
  ]),
);

/**
 * The owner of a key as stored, a time-limited entry's being its key's. A key nobody registered is taken
 * for the customer's: what cannot be shown to be the device's does not outlive the session.
 */
export function storageOwnerOf(storedKey: string): StorageOwner {
  const key = storedKey.startsWith(TTL_PREFIX) ? storedKey.slice(TTL_PREFIX.length) : storedKey;
  const owner = ownersByStoredKey.get(key);
  if (owner) return owner;
  return key.startsWith(CONSENT_KEY_PREFIX) ? 'device' : 'customer';
}

/** Whether the key holds a flag (a boolean stored as such), which cannot be read back as text. */
export const holdsFlag = (storedKey: string): boolean => storageCheckOf(storedKey) === isFlag;
