import { useGlobalFormStore } from '@features/forms/store/globalFormStore';
import { useFundingHistoryStore } from '@features/funds/stores/fundingHistoryStore';
import { usePaymentAccountsStore } from '@features/funds/stores/paymentAccountsStore';
import { useWithdrawalFlowStore } from '@features/funds/stores/withdrawalFlowStore';
import { useKavariOnboardingStore } from '@features/kavari/stores/kavariOnboardingStore';
import { useKavariStore } from '@features/kavari/stores/kavariStore';
import { useLeadStore, useOnboardingStore } from '@features/onboarding/stores';

import type { RootStoreName } from './storeNames';
import { storeEntry, type RootStoreEntry } from './types';
import { useAuthStore } from '../auth/authStore';
import { useSessionStore } from '../auth/sessionStore';
import { imsPendingOrdersStore } from '../crypto/imsPendingOrdersStore';
import { useImsTradeStore } from '../crypto/imsTradeStore';
import { useImsWalletStore } from '../crypto/imsWalletStore';
import { useCustomerStore } from '../customer/customerStore';
import { useCustomerTradingStore } from '../customer/customerTradingStore';
import { useCustomerTransferStore } from '../customer/customerTransferStore';
import { brazeContentCardsStore } from '../engagement/brazeContentCardsStore';
import { homeNotificationsStore } from '../engagement/homeNotificationsStore';
import { useFinancialRegulatorStore } from '../financialRegulator/financialRegulatorStore';
import { useFxStore } from '../funds/fxStore';
import { transactionHistoryStore } from '../funds/transactionHistoryStore';
import { buyCryptoMarketStore } from '../markets/buyCryptoMarketStore';
import { marketContextStore } from '../markets/marketContextStore';
import {
  cfdCommoditiesMarketStore,
  cfdCryptoMarketStore,
  cfdEtfMarketStore,
  cfdFxMarketStore,
  cfdIndicesMarketStore,
  cfdSharesMarketStore,
  perpsCryptoMarketStore,
  topCFDMarketStore,
  topPerpsMarketStore,
} from '../markets/marketListStores';
import { omsAssetPriceStreamStore } from '../markets/omsAssetPriceStreamStore';
import { searchMarketStore } from '../markets/searchMarketStore';
import { watchListMarketStore } from '../markets/watchListMarketStore';
import { activeOrdersStore } from '../positions/activeOrdersStore';
import { closedTradesHistoryStore } from '../positions/closedTradesHistoryStore';
import { linkedOrdersStore } from '../positions/linkedOrdersStore';
import { openPositionsStore } from '../positions/openPositionsStore';
import { useClosePositionStore } from '../trading/closePositionStore';
import { useTradingStore } from '../trading/tradingStore';

// Stores of features not built yet join this table when their feature lands; `PendingRootStoreName`
// lists them, and nothing can be looked up under a name before it is registered.
export const rootStore = {
  session: storeEntry(useSessionStore),
  auth: storeEntry(useAuthStore),
  customer: storeEntry(useCustomerStore),
  customerTrading: storeEntry(useCustomerTradingStore),
  customerTransfer: storeEntry(useCustomerTransferStore),
  onboarding: storeEntry(useOnboardingStore),
  lead: storeEntry(useLeadStore),
  financialRegulator: storeEntry(useFinancialRegulatorStore),
  trading: storeEntry(useTradingStore),
  buyCryptoMarket: storeEntry(buyCryptoMarketStore),
  topCFDMarket: storeEntry(topCFDMarketStore),
  transactionHistory: storeEntry(transactionHistoryStore),
  homeNotifications: storeEntry(homeNotificationsStore),
  cfdCryptoMarket: storeEntry(cfdCryptoMarketStore),
  cfdCommoditiesMarket: storeEntry(cfdCommoditiesMarketStore),
  cfdIndicesMarket: storeEntry(cfdIndicesMarketStore),
  cfdSharesMarket: storeEntry(cfdSharesMarketStore),
  cfdEtfMarket: storeEntry(cfdEtfMarketStore),
  cfdFxMarket: storeEntry(cfdFxMarketStore),
  topPERPSMarket: storeEntry(topPerpsMarketStore),
  perpsCryptoMarket: storeEntry(perpsCryptoMarketStore),
  watchList: storeEntry(watchListMarketStore),
  searchMarket: storeEntry(searchMarketStore),
  omsAssetPriceStream: storeEntry(omsAssetPriceStreamStore),
  marketContext: storeEntry(marketContextStore),
  withdraw: storeEntry(useWithdrawalFlowStore),
  fundingHistory: storeEntry(useFundingHistoryStore),
  paymentAccounts: storeEntry(usePaymentAccountsStore),
  fx: storeEntry(useFxStore),
  imsTrade: storeEntry(useImsTradeStore),
  imsWallet: storeEntry(useImsWalletStore),
  openPositions: storeEntry(openPositionsStore),
  activeOrders: storeEntry(activeOrdersStore),
  imsPendingOrders: storeEntry(imsPendingOrdersStore),
  closedTradesHistory: storeEntry(closedTradesHistoryStore),
  linkedOrders: storeEntry(linkedOrdersStore),
  closePosition: storeEntry(useClosePositionStore),
  globalForm: storeEntry(useGlobalFormStore),
  brazeContentCards: storeEntry(brazeContentCardsStore),
  kavari: storeEntry(useKavariStore),
  kavariOnboarding: storeEntry(useKavariOnboardingStore),
} as const satisfies { readonly [K in RootStoreName]?: { getState: () => unknown } };

export type RootStore = typeof rootStore;
export type RootStoreKey = keyof RootStore;
export type PendingRootStoreName = Exclude<RootStoreName, RootStoreKey>;
export type RootStoreState<K extends RootStoreKey> = ReturnType<RootStore[K]['getState']>;

export function getRootStoreEntry<K extends RootStoreKey>(key: K): RootStoreEntry<RootStoreState<K>> {
  return rootStore[key] as unknown as RootStoreEntry<RootStoreState<K>>;
}

export function isRegisteredStoreName(name: RootStoreName): name is RootStoreKey {
  return Object.prototype.hasOwnProperty.call(rootStore, name);
}
