/*
 * Loads the regulator's view of the customer, caches it in local storage and holds it in one
 * store, while a second store keeps the answer on whether a country of residence is regulated. A
 * customer fetch tries the timestamped cache first and otherwise asks the service, saves the
 * answer and then publishes it; either way the consent region is refined from the customer's
 * profiles. Service failures are logged and turned into null or false, so callers must check the
 * result and not wait for a rejection.
 */
import { refineConsentRegionFromJurisdiction } from '@analytics/consent/deferredConsentSetUp';
import type { FinancialRegulatoryCustomer } from '@api-clients/financial-regulator/models/FinancialRegulatoryCustomer';
import { FINANCIAL_REGULATORY_CUSTOMER_CACHE_DURATION_MS } from '@core/constants/timers';
import { LogWithTag } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { FinancialRegulatorClient } from '@core/session/clients/singletons';
import { createShallowStore } from '@core/stores/shared/createStore';
import { settle } from '@core/stores/shared/settle';

import { getIsProTrader } from './regulatoryProfile';

export type RegulatoryCustomer = FinancialRegulatoryCustomer;

const CUSTOMER_TAG = 'FinancialRegulatorCustomerStore';
const REGULATION_TAG = 'FinancialRegulatorRegulationStore';

export const FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY =
  LocalStorageKeys.FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY;

/**
 * Read anew on each call, so a client set up or replaced later is picked up. The cast adds
 * undefined to the type, which makes the callers check for a client that is not there yet.
 */
const client = () => FinancialRegulatorClient.client as typeof FinancialRegulatorClient.client | undefined;

/** The cached customer while it is at most one hour old; a stale or corrupt entry counts as none. */
export function getFinancialRegulatoryCustomerFromStorage(): RegulatoryCustomer | null {
  const text = LocalStorageService.get(FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY, 'string');
  if (!text) return null;
  let entry: { timestamp?: number; data?: RegulatoryCustomer };
  try {
    entry = JSON.parse(text) as typeof entry;
  } catch {
    return null;
  }
  // The text 'null' parses without an error, hence the optional access. An entry without a numeric
  // timestamp cannot be aged and is refused.
  if (typeof entry?.timestamp !== 'number' || !entry.data) return null;
  // An entry exactly as old as the limit still counts; one millisecond more and it is removed.
  if (Date.now() - entry.timestamp > FINANCIAL_REGULATORY_CUSTOMER_CACHE_DURATION_MS) {
    LocalStorageService.remove(FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY);
    return null;
  }
  return entry.data;
}

/**
 * Writes the timestamp and data shape that getFinancialRegulatoryCustomerFromStorage checks;
 * change both together, or saved entries will read as none.
 */
export function saveFinancialRegulatoryCustomer(customer: RegulatoryCustomer): void {
  LocalStorageService.set(
    FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY,
    JSON.stringify({ timestamp: Date.now(), data: customer }),
  );
}

/**
 * Any fca profile selects 'FCA'; a null or absent one, or no profiles at all, selects 'SVGFSA'.
 * Errors stop here because the call after a fresh fetch stands outside the action's own try, where
 * a throw would reject a load that had succeeded.
 */
function refineConsentRegion(customer: RegulatoryCustomer): void {
  try {
    refineConsentRegionFromJurisdiction(customer.regulatoryProfiles?.fca != null ? 'FCA' : 'SVGFSA');
  } catch (error) {
    LogWithTag(CUSTOMER_TAG, error);
  }
}

export interface FinancialRegulatorCustomerStoreState {
  customer?: RegulatoryCustomer;
  isCustomerLoaded: boolean;
  isProTrader: boolean;
  setCustomer: (customer: RegulatoryCustomer) => void;
  getFinancialRegulatoryCustomer: (allowCached?: boolean) => Promise<RegulatoryCustomer | null>;
  reset: () => Promise<void>;
}

/**
 * Shared by creation and reset, so both give the same starting values.
 */
const customerInitial = () => ({ customer: undefined, isCustomerLoaded: false, isProTrader: false });

export const useFinancialRegulatorCustomerStore = createShallowStore<FinancialRegulatorCustomerStoreState>(
  (set) => ({
    ...customerInitial(),
    setCustomer: (customer) => set({ customer }),
    // Passing false skips the cached customer and goes to the service, and the answer still
    // replaces the cache entry. Without a client the result is null, even if a customer is cached.
    getFinancialRegulatoryCustomer: async (allowCached = true) => {
      const service = client();
      if (!service) return null;
      let customer: RegulatoryCustomer;
      try {
        const cached = getFinancialRegulatoryCustomerFromStorage();
        if (allowCached && cached) {
          set({ customer: cached, isCustomerLoaded: true });
          refineConsentRegion(cached);
          return cached;
        }
        customer = await settle(service.customer.getCustomer());
        // Saved before it is published: if the write throws, the catch returns null and the store
        // keeps what it held.
        saveFinancialRegulatoryCustomer(customer);
        set({ customer, isCustomerLoaded: true, isProTrader: getIsProTrader(customer) });
      } catch (error) {
        LogWithTag(CUSTOMER_TAG, error);
        return null;
      }
      refineConsentRegion(customer);
      return customer;
    },
    reset: async () => {
      // The cache has to go as well, or the next fetch with the default argument could bring the
      // previous customer back.
      LocalStorageService.remove(FINANCIAL_REGULATORY_CUSTOMER_CACHE_KEY);
      set(customerInitial());
    },
  }),
);

export interface FinancialRegulatorRegulationStoreState {
  isRegulated: boolean;
  checkCustomerIsRegulated: (countryOfResidence?: string, acceptLanguage?: string) => Promise<boolean>;
  reset: () => void;
}

export const useFinancialRegulatorRegulationStore =
  createShallowStore<FinancialRegulatorRegulationStoreState>((set) => ({
    isRegulated: false,
    // Without a country or a client the answer is false and the stored flag is left alone.
    checkCustomerIsRegulated: async (countryOfResidence, acceptLanguage) => {
      const service = client();
      if (!countryOfResidence || !service) return false;
      try {
        // Comparing with true makes an empty or non-boolean answer count as not regulated.
        const isRegulated =
          (await settle(service.customer.getCustomerIsRegulated(countryOfResidence, acceptLanguage))) ===
          true;
        set({ isRegulated });
        return isRegulated;
      } catch (error) {
        LogWithTag(REGULATION_TAG, error);
        // Clears a true left by an earlier check, so the store agrees with the false returned.
        set({ isRegulated: false });
        return false;
      }
    },
    reset: () => set({ isRegulated: false }),
  }));

export type {
  FinancialRegulatorQuizStoreState,
  RegulatoryProfileUpdate,
} from './financialRegulatorQuizStore';
