/*
 * Holds the customer record, the KYC status derived from it and the choice between demo and live
 * account, and keeps part of that in persistent storage. fetchCustomer loads the record and
 * derives the status from the trading accounts already held; getKycStatus goes further by
 * reloading those accounts and deriving again. The last statement hands imsTradeStore a reader of
 * isDemoAccount, so the flag kept here decides whether the crypto wallet may be called at all.
 */
import { persist } from 'zustand/middleware';

import type { IncompleteTradingAccounts } from '@api-clients/customer';

import { useCustomerTradingStore } from './customerTradingStore';
import { computeKycStatus, reviveKycStatus, type KycStatusRecord } from './kycStatus';
import { followShownAccount } from '../crypto/imsTradeStore';
import {
  isApiErrorWithStatus,
  PlatformName,
  type Customer,
  type CustomerApi,
  type TradingAccount,
} from '../deps/apiClients';
import { LocalStorageKeys, LocalStorageService } from '../deps/coreServices';
import { CustomerClient } from '../deps/sessionClients';
import { createShallowStore } from '../shared/createStore';
import {
  clearPersistedCopy,
  customerPersistOptions,
  STORE_SCHEME_PERSIST_VERSION,
} from '../shared/persisted';

/** A country record of the onboarding service's country list. */
export type UserCountry = Record<string, unknown>;

export interface CustomerProfileStoreState {
  customer?: Customer;
  customerLoaded: boolean;
  isCustomerLoaded: boolean;
  kycStatus?: KycStatusRecord;
  kycStatusLoaded: boolean;
  isAllowSignUp: boolean;
  isDemoAccount: boolean;
  userCountry?: UserCountry;
  getClient: () => CustomerApi | undefined;
  setIsDemoAccount: (isDemoAccount: boolean) => void;
  setUserCountry: (userCountry?: UserCountry) => void;
  fetchCustomer: () => Promise<void>;
  getKycStatus: () => Promise<void>;
  checkIsRestricted: () => Promise<void>;
  getCustomerIncompleteTradingAccountsByCustomerId: (
    status: string,
  ) => Promise<IncompleteTradingAccounts & { data: Partial<TradingAccount>[] }>;
  reset: () => void;
}

/**
 * The loaded flags are left out of the stored fields, so a restart begins with them unset.
 */
type PersistedCustomerProfile = Pick<
  CustomerProfileStoreState,
  'customer' | 'kycStatus' | 'userCountry' | 'isDemoAccount'
>;

/** True when sign-up is allowed for the introducing broker the user came through; fails closed. */
export async function checkIntroducedBrokerIsRestricted(client: CustomerApi | undefined): Promise<boolean> {
  try {
    const promoCode = LocalStorageService.get(LocalStorageKeys.EXTERNAL_PROMOCODE, 'string');
    // Without a client or a promo code no broker is looked up and the answer is true.
    if (!client || typeof promoCode !== 'string' || promoCode === '') return true;
    const details = await client.introducingBrokers.getIntroducingBrokerDetailsForCustomer(promoCode);
    // A broker without a restrictedPlatforms list gives true; one whose list contains TARN gives
    // false.
    return !(details.restrictedPlatforms ?? []).includes(PlatformName.TARN);
  } catch {
    return false;
  }
}

/**
 * Starts on demo, which also holds back the crypto wallet until setIsDemoAccount or a restored
 * copy says otherwise; reset returns to this.
 */
const initialState = () => ({
  customer: undefined,
  customerLoaded: false,
  isCustomerLoaded: false,
  kycStatus: undefined,
  kycStatusLoaded: false,
  isAllowSignUp: false,
  isDemoAccount: true,
  userCountry: undefined,
});

export const useCustomerProfileStore = createShallowStore<
  CustomerProfileStoreState,
  [['zustand/persist', PersistedCustomerProfile]]
>(
  persist(
    (set, get) => ({
      ...initialState(),
      // The client is read on each call, so one that was replaced is picked up without rebuilding
      // the store.
      getClient: () => CustomerClient.client,
      // Every start decides the account shown: one that changes nothing stores nothing, so a visitor's start
      // leaves no customer's entry (which the logged-out start would take for a session left behind).
      setIsDemoAccount: (isDemoAccount) => {
        if (get().isDemoAccount !== isDemoAccount) set({ isDemoAccount });
      },
      setUserCountry: (userCountry) => set({ userCountry }),
      fetchCustomer: async () => {
        const client = get().getClient();
        if (!client) {
          // Without a client the customer and status are dropped together with their loaded flags;
          // userCountry and isDemoAccount stay.
          set({
            customer: undefined,
            kycStatus: undefined,
            customerLoaded: false,
            isCustomerLoaded: false,
            kycStatusLoaded: false,
          });
          return;
        }
        // Stays undefined on a 404, and the update below still sets the loaded flags: loaded
        // without a customer means not a customer yet. Other errors leave the state untouched and
        // reach the caller.
        let customer: Customer | undefined;
        try {
          customer = await client.customer.getCustomer();
        } catch (error) {
          // Not found: the user is not a customer yet.
          if (!isApiErrorWithStatus(error, 404)) throw error;
        }
        const kycStatus = computeKycStatus(customer, useCustomerTradingStore.getState().tradingAccounts);
        set({ customer, customerLoaded: true, isCustomerLoaded: true, kycStatusLoaded: true, kycStatus });
      },
      getKycStatus: async () => {
        await get().fetchCustomer();
        await useCustomerTradingStore.getState().getTradingAccounts();
        // fetchCustomer derived its status from the accounts held before the reload, so it is
        // derived again now that getTradingAccounts has finished.
        const kycStatus = computeKycStatus(
          get().customer,
          useCustomerTradingStore.getState().tradingAccounts,
        );
        set({ kycStatus, kycStatusLoaded: true });
      },
      checkIsRestricted: async () => {
        set({ isAllowSignUp: await checkIntroducedBrokerIsRestricted(get().getClient()) });
      },
      getCustomerIncompleteTradingAccountsByCustomerId: async (status) => {
        const client = get().getClient();
        if (!client) return { data: [] };
        try {
          const answer = await client.customer.getCustomerIncompleteTradingAccountsByCustomerId(status);
          return { ...answer, data: answer?.data ?? [] };
        } catch {
          // To the caller a failed request looks the same as an empty list.
          return { data: [] };
        }
      },
      reset: () => {
        // set on a persisted store writes the entry again, so storage is cleared after it; the
        // other way round the initial state would be left stored.
        set(initialState());
        clearPersistedCopy(
          () => useCustomerProfileStore.persist.clearStorage(),
          'customerProfileStore.reset: clearStorage failed:',
        );
      },
    }),
    customerPersistOptions<CustomerProfileStoreState, PersistedCustomerProfile>({
      name: LocalStorageKeys.CUSTOMER_PROFILE_STORE_PERSISTED,
      version: STORE_SCHEME_PERSIST_VERSION.CUSTOMER_PROFILE,
      partialize: (state) => ({
        customer: state.customer,
        kycStatus: state.kycStatus,
        userCountry: state.userCountry,
        isDemoAccount: state.isDemoAccount,
      }),
      shapes: { customer: 'object', kycStatus: 'object', userCountry: 'object', isDemoAccount: 'boolean' },
      revive: (persisted) => ({ ...persisted, kycStatus: reviveKycStatus(persisted.kycStatus) }),
    }),
  ),
);

// The crypto wallet is the live account's: it follows which account is shown.
followShownAccount(() => useCustomerProfileStore.getState().isDemoAccount);
