/*
 * Holds the customer's trading accounts, the selected one and the resources per account, and keeps
 * them in persistent storage. Accounts come from CustomerClient and resources from TradingClient,
 * so the accounts have to be there before syncTradingAccountResources has ids to ask for.
 * getTradingAccounts also passes the IMS account to imsTradeStore, which keeps the wallet ids, and
 * reset clears them there.
 */
import { persist } from 'zustand/middleware';

import { isRecord } from '@core/utils/guards';

import { useImsTradeStore } from '../crypto/imsTradeStore';
import {
  isApiErrorWithStatus,
  PlatformName,
  type TradingAccount,
  type TradingAccountResources,
} from '../deps/apiClients';
import { LocalStorageKeys, LogWithTag } from '../deps/coreServices';
import { CustomerClient, TradingClient } from '../deps/sessionClients';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import {
  clearPersistedCopy,
  customerPersistOptions,
  STORE_SCHEME_PERSIST_VERSION,
} from '../shared/persisted';

export const TAG = 'CustomerTradingStore';

/** Per account id: the resources, the body of a "not found" answer, or null. */
export type TradingAccountResourcesMap = Record<string, TradingAccountResources | unknown>;

export interface CustomerTradingStoreState {
  tradingAccounts: TradingAccount[];
  tradingLoaded: boolean;
  isTradingAccountsLoaded: boolean;
  imsTradingAccount?: TradingAccount;
  selectedAccount?: TradingAccount;
  selectedAccountType?: string;
  tradingAccountResources: TradingAccountResourcesMap;
  loadingResources: boolean;
  getTradingApiClient: () =>
    { tradingApiAccounts: NonNullable<typeof TradingClient.client>['tradingAccounts'] } | undefined;
  getLiveTradingAccount: () => TradingAccount | null;
  setSelectedAccountType: (productKey: string) => void;
  getTradingAccounts: () => Promise<void>;
  getTradingAccountsPromise: () => Promise<TradingAccount[]>;
  syncTradingAccountResources: () => Promise<void>;
  fetchAccountResources: () => Promise<void>;
  getTradingAccountResources: (accounts?: readonly TradingAccount[]) => Promise<TradingAccountResourcesMap>;
  updateSelectedAccount: (tradingAccountId: string) => Promise<void>;
  reset: () => void;
}

/**
 * The loaded and loading flags are not stored, so restored accounts are not taken for freshly
 * fetched ones.
 */
type PersistedCustomerTrading = Pick<
  CustomerTradingStoreState,
  | 'tradingAccounts'
  | 'imsTradingAccount'
  | 'selectedAccount'
  | 'selectedAccountType'
  | 'tradingAccountResources'
>;

const LIVE_PLATFORMS: readonly string[] = [PlatformName.TARN, PlatformName.MT4, PlatformName.MT5];

/**
 * Takes the first match in list order, and both conditions must hold: a Demo account on MT5
 * followed by a Live one on MT4 gives the MT4 account, and a Live IMS account is passed over. Null
 * when none fits.
 */
export function getLiveTradingAccount(accounts: readonly TradingAccount[]): TradingAccount | null {
  return (
    accounts.find(
      (account) => account.accountType === 'Live' && LIVE_PLATFORMS.includes(account.platform?.name ?? ''),
    ) ?? null
  );
}

// A list entry that is not an account (a `null` in the answer) names no account.
const onlyAccounts = (accounts: unknown): TradingAccount[] =>
  Array.isArray(accounts) ? accounts.filter((account): account is TradingAccount => isRecord(account)) : [];

/**
 * The first account on the IMS platform, whatever its accountType; undefined when there is none.
 */
const findImsAccount = (accounts: readonly TradingAccount[]) =>
  accounts.find((account) => account.platform?.name === PlatformName.IMS);

const initialState = () => ({
  tradingAccounts: [] as TradingAccount[],
  tradingLoaded: false,
  isTradingAccountsLoaded: false,
  imsTradingAccount: undefined,
  selectedAccount: undefined,
  selectedAccountType: undefined,
  tradingAccountResources: {} as TradingAccountResourcesMap,
  loadingResources: false,
});

export const useCustomerTradingStore = createShallowStore<
  CustomerTradingStoreState,
  [['zustand/persist', PersistedCustomerTrading]]
>(
  persist(
    (set, get) => ({
      ...initialState(),
      getTradingApiClient: () => {
        // Read at the time of the call; without a client the result is undefined, which
        // getTradingAccountResources answers with an empty map.
        const client = TradingClient.client;
        return client ? { tradingApiAccounts: client.tradingAccounts } : undefined;
      },
      getLiveTradingAccount: () => getLiveTradingAccount(get().tradingAccounts),
      setSelectedAccountType: (selectedAccountType) => set({ selectedAccountType }),
      getTradingAccounts: async () => {
        const client = CustomerClient.client;
        if (!client) {
          // Without a client the accounts are emptied and the flags say not loaded, unlike a
          // failed request below, which counts as loaded.
          set({ tradingAccounts: [], tradingLoaded: false, isTradingAccountsLoaded: false });
          return;
        }
        try {
          const tradingAccounts = onlyAccounts(await client.customer.getCustomerTradingAccounts());
          const imsTradingAccount = findImsAccount(tradingAccounts);
          // The wallet ids are set before the accounts are published, so a subscriber woken by the
          // new accounts already finds the matching ids. Without an IMS account both ids become
          // undefined.
          useImsTradeStore.getState().setOkuWallet(imsTradingAccount);
          set({ tradingAccounts, tradingLoaded: true, isTradingAccountsLoaded: true, imsTradingAccount });
        } catch {
          // A failure ends up as loaded with no accounts and the error is not passed on, so code
          // waiting for the flags can go on.
          set({ tradingAccounts: [], tradingLoaded: true, isTradingAccountsLoaded: true });
        }
      },
      // Asks the same service but hands the list back to the caller. With no client or a failed
      // request it returns an empty list and leaves the state as it was, so an empty result does
      // not prove that the customer has no accounts.
      getTradingAccountsPromise: async () => {
        const client = CustomerClient.client;
        if (!client) return [];
        try {
          const tradingAccounts = onlyAccounts(await client.customer.getCustomerTradingAccounts());
          set({
            tradingAccounts,
            tradingLoaded: true,
            isTradingAccountsLoaded: true,
            imsTradingAccount: findImsAccount(tradingAccounts),
          });
          return tradingAccounts;
        } catch (error) {
          LogWithTag(error, TAG);
          return [];
        }
      },
      getTradingAccountResources: async (accounts) => {
        // An empty array passed in asks for nothing; leaving the argument out asks for the
        // accounts held.
        const ids = (accounts ?? get().tradingAccounts).map((account) => account.id);
        const resources: TradingAccountResourcesMap = {};
        const api = get().getTradingApiClient()?.tradingApiAccounts;
        if (!api) return resources;
        // Requests run side by side and each handles its own failure, so one failing account does
        // not reject the whole batch.
        await Promise.all(
          ids.map(async (id) => {
            try {
              resources[id] = await api.getTradingAccountTradingAccountIdResourcesForCustomer(id);
            } catch (error) {
              // A 404 is kept as an answer, with its body or null. After other errors the id gets
              // no entry, so a missing key means unknown, not absent.
              if (isApiErrorWithStatus(error, 404)) resources[id] = error.body ?? null;
            }
          }),
        );
        return resources;
      },
      syncTradingAccountResources: async () => {
        const tradingAccountResources = await get().getTradingAccountResources();
        // The whole map is replaced, so entries of accounts no longer held disappear.
        set({ tradingAccountResources });
      },
      fetchAccountResources: async () => {
        set({ loadingResources: true });
        try {
          await get().syncTradingAccountResources();
        } finally {
          // Runs on failure too, so an error does not leave the flag raised.
          set({ loadingResources: false });
        }
      },
      updateSelectedAccount: async (tradingAccountId) => {
        const account = get().tradingAccounts.find((candidate) => candidate.id === tradingAccountId);
        // An unknown id leaves the current selection in place.
        if (account) set({ selectedAccount: account });
      },
      reset: () => {
        set(initialState());
        // The wallet ids follow the trading accounts.
        useImsTradeStore.getState().setOkuWallet(null);
        // Comes after set, which writes the initial state to storage; clearing first would leave
        // that entry behind.
        clearPersistedCopy(
          () => useCustomerTradingStore.persist.clearStorage(),
          'customerTradingStore.reset: clearStorage failed:',
        );
      },
    }),
    customerPersistOptions<CustomerTradingStoreState, PersistedCustomerTrading>({
      name: LocalStorageKeys.CUSTOMER_TRADING_STORE_PERSISTED,
      version: STORE_SCHEME_PERSIST_VERSION.CUSTOMER_TRADING,
      partialize: (state) => ({
        tradingAccounts: state.tradingAccounts,
        imsTradingAccount: state.imsTradingAccount,
        selectedAccount: state.selectedAccount,
        selectedAccountType: state.selectedAccountType,
        tradingAccountResources: state.tradingAccountResources,
      }),
      shapes: {
        tradingAccounts: 'records',
        imsTradingAccount: 'object',
        selectedAccount: 'object',
        selectedAccountType: 'string',
        tradingAccountResources: 'object',
      },
    }),
  ),
);

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    customerTrading: ReturnType<(typeof useCustomerTradingStore)['getState']>;
  }
}

registerCoreStore('customerTrading', useCustomerTradingStore);
