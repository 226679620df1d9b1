import { useCustomerProfileStore } from '../customer/customerProfileStore';
import { useCustomerTradingStore } from '../customer/customerTradingStore';
import { useMarketListStore } from '../markets/marketListCatalogueStore';
import { CORE_RESETS } from '../registry/coreResets';
import {
  deriveResetOrder,
  type ResetOccasion,
  type ResetStep,
  type StoreResets,
} from '../registry/resetOrder';
import {
  getRootStoreEntry,
  isRegisteredStoreName,
  noteResetOccasion,
  registeredFeatureResets,
  type RootStoreKey,
  type RootStoreState,
} from '../registry/rootStore';

type ResettableKey = {
  [K in RootStoreKey]: RootStoreState<K> extends { reset: () => unknown } ? K : never;
}[RootStoreKey];

// Only stores with a reset take part.
const coreResets: readonly (readonly [ResettableKey, StoreResets<RootStoreKey>])[] = CORE_RESETS;

/**
 * The stores reset at `occasion`, in order: the core's, then the registered features' by name, each moved
 * as far as its declared place asks. Only stores that exist take part.
 */
export function resetOrder(occasion: ResetOccasion): RootStoreKey[] {
  const steps: ResetStep[] = [];
  for (const [name, resets] of coreResets) {
    const place = resets[occasion];
    if (place) steps.push({ name, place });
  }
  const features = [...registeredFeatureResets()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [name, resets] of features) {
    const place = resets[occasion];
    if (place) steps.push({ name, place });
  }
  return deriveResetOrder(steps).filter(isRegisteredStoreName);
}

/** Runs the reset of the store under `name`, taken from its state at the moment of its step. */
function resetRegisteredStore(name: RootStoreKey): unknown {
  const state = getRootStoreEntry(name).getState() as Partial<{ reset: () => unknown }>;
  return state.reset?.();
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

export function resetStoresForDemoAndLiveSwitch(): void {
  useMarketListStore.setState({ marketLists: undefined });
  noteResetOccasion('accountSwitch');
  for (const name of resetOrder('accountSwitch')) void resetRegisteredStore(name);
}

/**
 * Empties the stores of the logged-out customer in `resetOrder('logOut')`. An asynchronous reset is
 * awaited before the next step starts, and its failure stops the run; synchronous ones run back to back.
 */
export async function resetStoresAtLogOut(): Promise<void> {
  noteResetOccasion('logOut');
  for (const name of resetOrder('logOut')) {
    const result = resetRegisteredStore(name);
    if (isPromiseLike(result)) await result;
  }
}

// A full clear also empties the customer's own data and what the stores that join it hold (the
// onboarding lead); the lead and regulator stores keep theirs until log-out.
export function clearAllStores(): void {
  resetStoresForDemoAndLiveSwitch();
  useCustomerProfileStore.getState().reset();
  useCustomerTradingStore.getState().reset();
  noteResetOccasion('fullClear');
  for (const name of resetOrder('fullClear')) void resetRegisteredStore(name);
}
