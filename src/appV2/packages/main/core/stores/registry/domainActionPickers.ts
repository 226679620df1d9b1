/*
 * Maps store names to functions that each pick a store's actions out of its state, and derives
 * from that table the types useStoreActions returns. The hook looks a key up here first and falls
 * back to the picker a feature registered. A picker builds a new object at each run, and the
 * hook's shallow comparison keeps the earlier one while the functions in it are the same. The
 * store imports are types only, so loading the pickers neither loads nor registers a store.
 */
import type { FeatureStoreActions, RootStoreKey, RootStoreState } from './rootStore';
import type { AuthStoreState } from '../auth/authStore';
import type { SessionStoreState } from '../auth/sessionStore';
import type { ImsPendingOrdersStoreState } from '../crypto/imsPendingOrdersStore';
import type { ImsTradeStoreState } from '../crypto/imsTradeStore';
import type { ImsWalletStoreState } from '../crypto/imsWalletStore';
import type { CustomerStoreState } from '../customer/customerStore';
import type { BrazeContentCardsStoreState } from '../engagement/brazeContentCardsStore';
import type { HomeNotificationsStoreState } from '../engagement/homeNotificationsStore';
import type { FxStoreState } from '../funds/fxStore';
import type { TransactionHistoryStoreState } from '../funds/transactionHistoryStore';
import type { BuyCryptoMarketStoreState } from '../markets/buyCryptoMarketStore';
import type { MarketContextStoreState } from '../markets/marketContextStore';
import type { MarketListStoreState, SharesMarketListStoreState } from '../markets/marketListStores';
import type { OmsAssetPriceStreamStoreState } from '../markets/omsAssetPriceStreamStore';
import type { SearchMarketStoreState } from '../markets/searchMarketStore';
import type { WatchListMarketStoreState } from '../markets/watchListMarketStore';
import type { ActiveOrdersStoreState } from '../positions/activeOrdersStore';
import type { OpenPositionsStoreState } from '../positions/openPositionsStore';
import type { ClosePositionStoreState } from '../trading/closePositionStore';

// Pickers hand out the store's own functions unchanged, so the sets shallow-compare equal across renders.

// session
export const pickAuthStoreActions = (s: AuthStoreState) => ({
  setAuthorised: s.setAuthorised,
  setTokens: s.setTokens,
  clearTokens: s.clearTokens,
});

/**
 * Wrapping login or logout in an arrow function here would make a new function at each run, so the
 * shallow comparison would never find two sets equal.
 */
export const pickSessionStoreActions = (s: SessionStoreState) => ({
  login: s.login,
  logout: s.logout,
});

// customer
export const pickCustomerStoreActions = (s: CustomerStoreState) => ({
  fetchCustomer: s.fetchCustomer,
  fetchTradingAccounts: s.fetchTradingAccounts,
  fetchTradingAccountResources: s.syncTradingAccountResources,
  fetchAccountResources: s.fetchAccountResources,
  setUserCountry: s.setUserCountry,
  reset: s.reset,
  setIsDemoAccount: s.setIsDemoAccount,
});

// market lists and notifications
export const pickBrazeContentCardsStoreActions = (s: BrazeContentCardsStoreState) => ({
  setContentCards: s.setContentCards,
  setFetchError: s.setFetchError,
  markCardAsRead: s.markCardAsRead,
  markCardAsClicked: s.markCardAsClicked,
  beginFetch: s.beginFetch,
  reset: s.reset,
});

/**
 * The stores that share this list state use one function under several names, so a change here
 * reaches all of those aliases. Give a store its own picker, as the shares list has, when its
 * actions differ.
 */
const pickMarketListStoreActions = (s: MarketListStoreState) => ({ setMarketData: s.setMarketData });
export const pickTopCFDMarketStoreActions = pickMarketListStoreActions;
export const pickCfdCryptoMarketStoreActions = pickMarketListStoreActions;
export const pickCfdCommoditiesMarketStoreActions = pickMarketListStoreActions;
export const pickCfdIndicesMarketStoreActions = pickMarketListStoreActions;
export const pickPerpsCryptoMarketStoreActions = pickMarketListStoreActions;
export const pickCfdEtfMarketStoreActions = pickMarketListStoreActions;
export const pickCfdFxMarketStoreActions = pickMarketListStoreActions;
/**
 * Serves the registry key topPERPSMarket, which is spelled differently from this name.
 */
export const pickTopPerpsMarketStoreActions = pickMarketListStoreActions;

/**
 * Kept apart from the shared picker because this state type also offers resetMarketData.
 */
export const pickCfdSharesMarketStoreActions = (s: SharesMarketListStoreState) => ({
  setMarketData: s.setMarketData,
  resetMarketData: s.resetMarketData,
});

/**
 * A picker may run before its store has joined, on a frozen empty state. Plain property reads then
 * give undefined, here four times, whereas reading a field of a field would throw. The hook
 * redraws its caller when the store joins, and the real functions replace them.
 */
export const pickBuyCryptoMarketStoreActions = (s: BuyCryptoMarketStoreState) => ({
  setPrices: s.setPrices,
  setPrice: s.setPrice,
  clearPrice: s.clearPrice,
  setStaticData: s.setStaticData,
});

/**
 * Only functions are picked, so a change to the watch list's data does not redraw a component that
 * takes just this set.
 */
export const pickWatchListMarketStoreActions = (s: WatchListMarketStoreState) => ({
  setImsWatchList: s.setImsWatchList,
  setOmsMarketData: s.setOmsMarketData,
  markOmsSettled: s.markOmsSettled,
  removeItemFromStaticData: s.removeItemFromStaticData,
  addItemToStaticData: s.addItemToStaticData,
});

export const pickHomeNotificationsStoreActions = (s: HomeNotificationsStoreState) => ({
  beginFetch: s.beginFetch,
  setNotifications: s.setNotifications,
  setFetchError: s.setFetchError,
  markAllAsRead: s.markAllAsRead,
});

export const pickTransactionHistoryStoreActions = (s: TransactionHistoryStoreState) => ({
  beginFetch: s.beginFetch,
  setMarketData: s.setMarketData,
  setFetchError: s.setFetchError,
});

// market data
export const pickMarketContextStoreActions = (s: MarketContextStoreState) => ({
  setMarketContext: s.setMarketContext,
});

/**
 * Prices themselves are left out: a picked price would change the set on each update and redraw
 * its users.
 */
export const pickOmsAssetPriceStreamStoreActions = (s: OmsAssetPriceStreamStoreState) => ({
  setPrice: s.setPrice,
});

/**
 * Fields compare one by one, so the set is kept only while all twelve functions are unchanged.
 */
export const pickSearchMarketStoreActions = (s: SearchMarketStoreState) => ({
  setSearchQuery: s.setSearchQuery,
  setSearchResults: s.setSearchResults,
  setImsSearchResults: s.setImsSearchResults,
  setSearchLoading: s.setSearchLoading,
  setSearchError: s.setSearchError,
  setSearchMergedResults: s.setSearchMergedResults,
  setSelectedSearchTabId: s.setSelectedSearchTabId,
  loadRecentSearchItems: s.loadRecentSearchItems,
  setRecentSearchItems: s.setRecentSearchItems,
  addRecentSearchItem: s.addRecentSearchItem,
  clearRecentSearchItems: s.clearRecentSearchItems,
  reset: s.reset,
});

// funds
export const pickFxStoreActions = (s: FxStoreState) => ({
  fetchRate: s.fetchRate,
  fetchPrecision: s.fetchPrecision,
  fetchExchangeConversion: s.fetchExchangeConversion,
  reset: s.reset,
});

// trading
export const pickActiveOrdersStoreActions = (s: ActiveOrdersStoreState) => ({
  setOrders: s.setOrders,
  removeOrder: s.removeOrder,
});

/**
 * The reset here is for a screen's own use; the registry's table also lists closePosition for an
 * account switch.
 */
export const pickClosePositionStoreActions = (s: ClosePositionStoreState) => ({
  setMarketDetails: s.setMarketDetails,
  reset: s.reset,
});

export const pickImsPendingOrdersStoreActions = (s: ImsPendingOrdersStoreState) => ({
  fetchPendingOrders: s.fetchPendingOrders,
  pollPendingOrders: s.pollPendingOrders,
  reset: s.reset,
});

/**
 * getOrderTicketData is handed out as a function, not as its result, so the set stays equal while
 * the ticket changes.
 */
export const pickImsTradeStoreActions = (s: ImsTradeStoreState) => ({
  setOkuWallet: s.setOkuWallet,
  setOrderTicket: s.setOrderTicket,
  getOrderTicketData: s.getOrderTicketData,
});

export const pickImsWalletStoreActions = (s: ImsWalletStoreState) => ({
  fetchCustomerWallet: s.fetchCustomerWallet,
  reset: s.reset,
});

/**
 * Resetting is not offered here. The registry's reset table names openPositions for an account
 * switch, and the store's reset stays reachable through its state.
 */
export const pickOpenPositionsStoreActions = (s: OpenPositionsStoreState) => ({
  setPositions: s.setPositions,
  removePosition: s.removePosition,
});

// The same pickers under the names of their registry keys.
export const pickTopPERPSMarketStoreActions = pickTopPerpsMarketStoreActions;
/**
 * Same function as the one the table holds under watchList, so either name gives the same set.
 */
export const pickWatchListStoreActions = pickWatchListMarketStoreActions;

// Keys without an action set (their actions are selected as values): customerTrading, customerTransfer,
// trading, closedTradesHistory, linkedOrders, kavariOnboarding.
export const domainActionPickers = {
  auth: pickAuthStoreActions,
  session: pickSessionStoreActions,
  customer: pickCustomerStoreActions,
  topCFDMarket: pickTopCFDMarketStoreActions,
  transactionHistory: pickTransactionHistoryStoreActions,
  homeNotifications: pickHomeNotificationsStoreActions,
  cfdCryptoMarket: pickCfdCryptoMarketStoreActions,
  cfdCommoditiesMarket: pickCfdCommoditiesMarketStoreActions,
  cfdIndicesMarket: pickCfdIndicesMarketStoreActions,
  perpsCryptoMarket: pickPerpsCryptoMarketStoreActions,
  buyCryptoMarket: pickBuyCryptoMarketStoreActions,
  cfdEtfMarket: pickCfdEtfMarketStoreActions,
  cfdFxMarket: pickCfdFxMarketStoreActions,
  cfdSharesMarket: pickCfdSharesMarketStoreActions,
  topPERPSMarket: pickTopPerpsMarketStoreActions,
  watchList: pickWatchListMarketStoreActions,
  searchMarket: pickSearchMarketStoreActions,
  omsAssetPriceStream: pickOmsAssetPriceStreamStoreActions,
  marketContext: pickMarketContextStoreActions,
  fx: pickFxStoreActions,
  imsTrade: pickImsTradeStoreActions,
  imsWallet: pickImsWalletStoreActions,
  openPositions: pickOpenPositionsStoreActions,
  activeOrders: pickActiveOrdersStoreActions,
  imsPendingOrders: pickImsPendingOrdersStoreActions,
  closePosition: pickClosePositionStoreActions,
  brazeContentCards: pickBrazeContentCardsStoreActions,
} as const satisfies { readonly [K in RootStoreKey]?: (state: RootStoreState<K>) => object };
// Feature stores hand their picker to `registerFeatureStore` instead.

export type DomainActionPickers = typeof domainActionPickers;
/** Core stores with an action set here, and feature stores that registered one. */
export type ActionStoreKey = keyof DomainActionPickers | keyof FeatureStoreActions;
/**
 * Follows the lookup order of useStoreActions: the table first, then the feature declarations. For
 * marketContext it gives the return type of its picker, an object with setMarketContext alone, so
 * adding a function to a picker widens the type without an edit here.
 */
export type StoreActions<K extends ActionStoreKey> = K extends keyof DomainActionPickers
  ? ReturnType<DomainActionPickers[K]>
  : K extends keyof FeatureStoreActions
    ? FeatureStoreActions[K]
    : never;

/**
 * Decides at run time which source useStoreActions takes its picker from, and narrows the key so
 * that the table can be indexed. False sends the hook to the picker registered by a feature.
 */
export function isCoreActionStoreKey(key: ActionStoreKey): key is keyof DomainActionPickers {
  // Tests own properties only. The in operator would also accept names every object inherits, such
  // as constructor, and a feature store of that name would then get an inherited function as its
  // picker.
  return Object.prototype.hasOwnProperty.call(domainActionPickers, key);
}
