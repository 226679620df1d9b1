// Keyed store access for the shell: "auth", "customer", "onboarding", "financialRegulator",
// "userMarketsRegulation" and "buyCryptoMarket" are the real stores.
import type { StoreApi, UseBoundStore } from 'zustand';

import { useAuthStore } from '@core/stores/auth';
import { useCustomerProfileStore, useCustomerStore, useCustomerTradingStore } from '@core/stores/customer';
import { useFinancialRegulatorStore } from '@core/stores/financialRegulator';
import { buyCryptoMarketStore, useUserMarketsRegulationStore } from '@core/stores/markets';
import {
  useOnboardingLeadStore,
  useOnboardingStore,
  type Lead as OnboardingLead,
} from '@features/onboarding/stores';

export interface PlatformRef {
  name?: string;
}

export interface TradingAccount {
  accountType?: string;
  platform?: PlatformRef;
  status?: string;
}

export interface PartnerDetails {
  /**
   * Undefined, null and an empty list are all possible, so readers need a fallback before calling
   * array methods.
   */
  restrictedPlatforms?: string[] | null;
}

export interface Customer {
  id?: string;
  partnerDetails?: PartnerDetails | null;
}

export type Lead = OnboardingLead;

export interface CountryRecord {
  countryCode?: string;
  spotCryptoLiveAvailable?: boolean;
}

/**
 * This and the state interfaces below describe just the fields the shell reads. The casts in the
 * stores table go through unknown, so the compiler does not compare them with the real stores: a
 * field renamed or retyped there has to be changed here by hand.
 */
interface AuthState {
  isAuthorised: boolean;
  isReadingSecureStorage: boolean;
  setAuthorised: (value: boolean) => void;
}

interface CustomerState {
  customer?: Customer;
  isDemoAccount: boolean;
  isCustomerLoaded: boolean;
  isAllowSignUp: boolean;
  tradingAccounts: TradingAccount[];
  isTradingAccountsLoaded: boolean;
  userCountry?: CountryRecord;
  setIsDemoAccount: (value: boolean) => void;
  setUserCountry: (country: CountryRecord | undefined) => void;
  getLiveTradingAccount: () => TradingAccount | null;
  fetchCustomer: () => Promise<void>;
  fetchTradingAccounts: () => Promise<void>;
  checkIsRestricted: () => Promise<void>;
  syncTradingAccountResources: () => Promise<void>;
}

interface OnboardingState {
  lead?: Lead;
  isLeadLoaded: boolean;
  fetchLead: () => Promise<unknown>;
}

interface FinancialRegulatorState {
  customer?: { restrictedMarkets?: string[] };
  isCustomerLoaded: boolean;
  getFinancialRegulatoryCustomer: (useCache?: boolean) => Promise<unknown>;
}

interface UserMarketsRegulationState {
  showSpotCryptoMarket: boolean;
  showCryptoCFDMarket: boolean;
  showCryptoPerpMarket: boolean;
  setSpotCryptoRegulationFlags: (input: {
    isAuthorised: boolean;
    isDemo: boolean;
    isSpotCryptoEnabledFromConfig: boolean;
    isSpotAvailableForUserCountry: boolean;
    restrictedMarkets?: string[];
  }) => void;
  setCryptoRegulationFlags: (input: { restrictedMarkets?: string[] }) => void;
}

const stores = {
  // The real "auth" store: the session writes the login there.
  auth: useAuthStore as unknown as UseBoundStore<StoreApi<AuthState>>,
  // The real "customer" store facade (profile, trading and transfer stores).
  customer: useCustomerStore as unknown as UseBoundStore<StoreApi<CustomerState>>,
  // The real "onboarding" facade over the lead sub-store and its siblings.
  onboarding: useOnboardingStore as unknown as UseBoundStore<StoreApi<OnboardingState>>,
  financialRegulator: useFinancialRegulatorStore as unknown as UseBoundStore<
    StoreApi<FinancialRegulatorState>
  >,
  userMarketsRegulation: useUserMarketsRegulationStore as unknown as UseBoundStore<
    StoreApi<UserMarketsRegulationState>
  >,
  buyCryptoMarket: buyCryptoMarketStore,
};

type Stores = typeof stores;
export type StoreKey = keyof Stores;
/**
 * Infers the state type from the bound store behind a key, so 'auth' gives AuthState. An entry
 * that is not a bound zustand store gives never, and selectors written for it then fail to
 * type-check.
 */
type StateOf<K extends StoreKey> = Stores[K] extends UseBoundStore<StoreApi<infer S>> ? S : never;

export const rootStore = stores;

/**
 * A hook, so it follows the rules of hooks and subscribes the component to the store. With a plain
 * zustand store, a selector should return a stored value or a primitive: one that builds a new
 * object on each run looks changed each time.
 */
export function useStoreSelector<K extends StoreKey, T>(key: K, selector: (state: StateOf<K>) => T): T {
  // For a generic K the compiler cannot tie stores[key] to StateOf<K>, hence the cast.
  const useStore = stores[key] as unknown as UseBoundStore<StoreApi<StateOf<K>>>;
  return useStore(selector);
}

/**
 * Reads the state once without subscribing, so it also works outside components. The result does
 * not follow later changes; take a new snapshot after an await.
 */
export function getStoreSnapshot<K extends StoreKey, T>(key: K, selector: (state: StateOf<K>) => T): T {
  const store = stores[key] as unknown as StoreApi<StateOf<K>>;
  return selector(store.getState());
}

// For tests: the customer facade has no setState of its own, so the write goes to its parts.
export function setStoreState<K extends StoreKey>(key: K, partial: Partial<StateOf<K>>): void {
  if (key === 'customer') {
    // Both parts get the whole partial. The merge is shallow, so { customer, tradingAccounts }
    // writes both keys into the profile store and both into the trading store, and readers find
    // each field whichever part they take it from.
    useCustomerProfileStore.setState(partial as never);
    useCustomerTradingStore.setState(partial as never);
    return;
  }
  // The onboarding facade is rebuilt from its sub-stores; the lead fields live in the lead sub-store.
  if (key === 'onboarding') {
    // Only the lead sub-store is written, so this branch suits lead and isLeadLoaded.
    useOnboardingLeadStore.setState(partial as never);
    return;
  }
  // Shallow merge: fields left out of the partial keep their value, while a nested object is
  // replaced whole.
  (stores[key] as unknown as StoreApi<StateOf<K>>).setState(partial);
}
