/*
 * Turns the live wallet's answer into a list of holdings with their totals. fetchCustomerWallet
 * asks through askLiveWallet, then computeValidHoldings picks the holdings that count and
 * analyzeWallet sums those same holdings, so the list and the totals agree. The result goes in as
 * one update.
 */
import { askLiveWallet } from './imsTradeStore';
import {
  analyzeWallet,
  areValidHoldingsContentEqual,
  computeValidHoldings,
  getValidHoldingStoreId,
} from './walletAnalysis';
import type { ImsHolding, ImsWallet } from '../deps/apiClients';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import { buildByIdMap, initialListData, type ListStoreState } from '../shared/listStore';

export interface ImsWalletStoreState extends ListStoreState<ImsHolding> {
  customerOkuWallet?: ImsWallet;
  availableBalanceInWalletCurrency: number;
  withdrawableBalanceInWalletCurrency: number;
  totalAssetHoldings: number;
  investedHoldingsValueInWalletCurrency: number;
  currentHoldingsValueInWalletCurrency: number;
  totalPnLinWalletCurrency: number;
  fetchCustomerWallet: (walletId: string) => Promise<void>;
  reset: () => void;
}

/**
 * loading starts as true, so readers see a pending wallet before the first answer; reset returns
 * to that state.
 */
const initialState = () => ({
  loading: true,
  error: null,
  customerOkuWallet: undefined,
  availableBalanceInWalletCurrency: 0,
  withdrawableBalanceInWalletCurrency: 0,
  totalAssetHoldings: 0,
  investedHoldingsValueInWalletCurrency: 0,
  currentHoldingsValueInWalletCurrency: 0,
  totalPnLinWalletCurrency: 0,
  data: initialListData<ImsHolding>(),
});

export const useImsWalletStore = createShallowStore<ImsWalletStoreState>((set) => ({
  ...initialState(),
  fetchCustomerWallet: async (walletId) => {
    const wallet = await askLiveWallet((client) => client.wallet.getWalletAsync(walletId));
    // Undefined means demo was shown at the start or by the time of the answer; the state then
    // stays as it was.
    if (!wallet) return;
    const validHoldings = computeValidHoldings(wallet);
    const totals = analyzeWallet(wallet, validHoldings);
    set((state) => {
      // With no list held and no valid holdings this is true, so the check below also wants both
      // containers present before it reuses them. When the holdings differ, the stream map starts
      // empty again.
      const equal = areValidHoldingsContentEqual(state.data.staticData, validHoldings);
      // Polled every second: unchanged holdings keep their containers so their readers do not redraw.
      const data =
        equal && state.data.staticData && state.data.byIdStaticData
          ? state.data
          : {
              staticData: validHoldings,
              byIdStaticData: buildByIdMap(validHoldings, getValidHoldingStoreId),
              byIdStreamData: equal ? state.data.byIdStreamData : {},
            };
      return { loading: false, error: null, customerOkuWallet: wallet, ...totals, data };
    });
  },
  reset: () => set(initialState()),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    imsWallet: ReturnType<(typeof useImsWalletStore)['getState']>;
  }
}

registerCoreStore('imsWallet', useImsWalletStore);
