import { useCustomerProfileStore } from '../customer/customerProfileStore';
import { useCustomerTradingStore } from '../customer/customerTradingStore';
import { useMarketListStore } from '../markets/marketListCatalogueStore';
import {
  isRegisteredStoreName,
  rootStore,
  type RootStoreKey,
  type RootStoreState,
} from '../registry/rootStore';
import type { RootStoreName } from '../registry/storeNames';

// Everything that depends on the trading account in use, in the order it is emptied.
export const DEMO_LIVE_SWITCH_RESET_ORDER = [
  'buyCryptoMarket',
  'topCFDMarket',
  'transactionHistory',
  'cfdCryptoMarket',
  'cfdCommoditiesMarket',
  'cfdIndicesMarket',
  'cfdSharesMarket',
  'cfdEtfMarket',
  'cfdFxMarket',
  'topPERPSMarket',
  'perpsCryptoMarket',
  'watchList',
  'searchMarket',
  'omsAssetPriceStream',
  'marketContext',
  'openPositions',
  'activeOrders',
  'proTrader',
  'deposit',
  'withdraw',
  'fx',
  'fundingHistory',
  'paymentAccounts',
  'imsTrade',
  'imsWallet',
  'imsPendingOrders',
  'closedTradesHistory',
  'linkedOrders',
  'homeNotifications',
  'closePosition',
  'globalForm',
  'promotion',
  'kavariOnboarding',
  'trading',
] as const satisfies readonly RootStoreName[];

type ResettableKey = {
  [K in RootStoreKey]: RootStoreState<K> extends { reset: () => unknown } ? K : never;
}[RootStoreKey];

// Registering a store named in the order above without a `reset` fails to compile here.
type RegisteredInResetOrder = Extract<(typeof DEMO_LIVE_SWITCH_RESET_ORDER)[number], RootStoreKey>;
const everyRegisteredStepResets: [RegisteredInResetOrder] extends [ResettableKey] ? true : never = true;
void everyRegisteredStepResets;

function resetRegisteredStore(name: RootStoreName) {
  // A store whose feature is not built yet has nothing to empty.
  if (!isRegisteredStoreName(name)) return;
  // Taken from the current state at the moment of its step.
  const state = rootStore[name].getState() as Partial<{ reset: () => unknown }>;
  void state.reset?.();
}

export function resetStoresForDemoAndLiveSwitch(): void {
  useMarketListStore.setState({ marketLists: undefined });
  for (const name of DEMO_LIVE_SWITCH_RESET_ORDER) resetRegisteredStore(name);
}

// A full clear also empties the customer's own data and the onboarding lead; the lead and regulator
// stores keep theirs until log-out.
export function clearAllStores(): void {
  resetStoresForDemoAndLiveSwitch();
  useCustomerProfileStore.getState().reset();
  useCustomerTradingStore.getState().reset();
  rootStore.onboarding.getState().reset();
}
