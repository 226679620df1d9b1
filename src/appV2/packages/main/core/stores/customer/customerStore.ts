/*
 * Presents the profile, trading and transfer stores as one customer store without holding state of
 * its own. Reads merge the three current states, and the actions apart from reset are the parts'
 * own functions, so a change made through it is a change in the part.
 */
import { useCustomerProfileStore, type CustomerProfileStoreState } from './customerProfileStore';
import { useCustomerTradingStore, type CustomerTradingStoreState } from './customerTradingStore';
import { useCustomerTransferStore, type CustomerTransferStoreState } from './customerTransferStore';
import { registerCoreStore } from '../registry/rootStore';
import { createFacade } from '../shared/facade';

export type CustomerStoreState = Omit<CustomerProfileStoreState, 'reset'> &
  Omit<CustomerTradingStoreState, 'reset'> &
  Omit<CustomerTransferStoreState, 'reset'> & {
    /** The trading store's `getTradingAccounts` under a second name. */
    fetchTradingAccounts: CustomerTradingStoreState['getTradingAccounts'];
    /** Resets the profile, trading and transfer stores, in that order. */
    reset: () => void;
  };

type States = readonly [CustomerProfileStoreState, CustomerTradingStoreState, CustomerTransferStoreState];

function mergeCustomer(
  profile: CustomerProfileStoreState,
  trading: CustomerTradingStoreState,
  transfer: CustomerTransferStoreState,
): CustomerStoreState {
  // Later spreads win on a shared name, so profile has the last word. The three reset functions
  // collide here and are replaced by the combined one below.
  return {
    ...transfer,
    ...trading,
    ...profile,
    fetchTradingAccounts: trading.getTradingAccounts,
    reset: () => {
      useCustomerProfileStore.getState().reset();
      useCustomerTradingStore.getState().reset();
      useCustomerTransferStore.getState().reset();
    },
  };
}

/**
 * Both readers list the stores in the order mergeCustomer takes them; the first calls hooks and so
 * belongs in a render, the second takes plain snapshots.
 */
export const useCustomerStore = createFacade<States, CustomerStoreState>(
  () => [useCustomerProfileStore(), useCustomerTradingStore(), useCustomerTransferStore()] as const,
  () =>
    [
      useCustomerProfileStore.getState(),
      useCustomerTradingStore.getState(),
      useCustomerTransferStore.getState(),
    ] as const,
  mergeCustomer,
);

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    customer: ReturnType<(typeof useCustomerStore)['getState']>;
  }
}

registerCoreStore('customer', useCustomerStore);
