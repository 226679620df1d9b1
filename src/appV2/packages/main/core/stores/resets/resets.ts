import { useCustomerProfileStore } from '../customer/customerProfileStore';
import { useCustomerTradingStore } from '../customer/customerTradingStore';
import { useMarketListStore } from '../markets/marketListCatalogueStore';
import {
  getRootStoreEntry,
  isRegisteredStoreName,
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

// What log-out empties, in order, once the session's tokens are gone. A feature's store joins by
// registering under its name.
export const LOG_OUT_RESET_ORDER = [
  'globalForm',
  'onboarding',
  'customer',
  'financialRegulator',
  'lead',
  'proTrader',
] as const satisfies readonly RootStoreName[];

// Registering a store named in an order above without a `reset` fails to compile here.
type RegisteredInResetOrder = Extract<
  (typeof DEMO_LIVE_SWITCH_RESET_ORDER | typeof LOG_OUT_RESET_ORDER)[number],
  RootStoreKey
>;
const everyRegisteredStepResets: [RegisteredInResetOrder] extends [ResettableKey] ? true : never = true;
void everyRegisteredStepResets;

/** Runs the reset of the store under `name`, taken from its state at the moment of its step. */
function resetRegisteredStore(name: RootStoreName): unknown {
  // A feature store whose module has not loaded (a test that leaves it out) has nothing to empty.
  if (!isRegisteredStoreName(name)) return undefined;
  const state = getRootStoreEntry(name).getState() as Partial<{ reset: () => unknown }>;
  return state.reset?.();
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

export function resetStoresForDemoAndLiveSwitch(): void {
  useMarketListStore.setState({ marketLists: undefined });
  for (const name of DEMO_LIVE_SWITCH_RESET_ORDER) void resetRegisteredStore(name);
}

/**
 * Empties the stores of the logged-out customer in `LOG_OUT_RESET_ORDER`. An asynchronous reset is
 * awaited before the next step starts, and its failure stops the run; synchronous ones run back to back.
 */
export async function resetStoresAtLogOut(): Promise<void> {
  for (const name of LOG_OUT_RESET_ORDER) {
    const result = resetRegisteredStore(name);
    if (isPromiseLike(result)) await result;
  }
}

// A full clear also empties the customer's own data and the onboarding lead; the lead and regulator
// stores keep theirs until log-out.
export function clearAllStores(): void {
  resetStoresForDemoAndLiveSwitch();
  useCustomerProfileStore.getState().reset();
  useCustomerTradingStore.getState().reset();
  void resetRegisteredStore('onboarding');
}
