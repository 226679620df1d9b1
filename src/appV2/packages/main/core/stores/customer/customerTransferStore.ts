/*
 * Passes transfer requests and status reads on to the trading client's transfers service. Both
 * calls look the client up through getTransferApiClient when they run, so a client replaced in
 * between is picked up by the next call. Without a client they resolve to undefined, while a
 * rejection from the service goes through to the caller.
 */
import type { TradingApi, TransferRequest } from '../deps/apiClients';
import { TradingClient } from '../deps/sessionClients';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

type TransfersService = TradingApi['transfers'];

export interface CustomerTransferStoreState {
  getTransferApiClient: () => { transferApiAccounts: TransfersService } | undefined;
  createTransferRequest: (
    nonce: string,
    request: TransferRequest,
  ) => Promise<Awaited<ReturnType<TransfersService['postTransferRequest']>> | undefined>;
  getTransferStatus: (
    transferId: string,
  ) => Promise<Awaited<ReturnType<TransfersService['getTransferStatusOfCustomer']>> | undefined>;
  reset: () => void;
}

// Holds no data; failures go to the transfer flow, which decides what to show.
export const useCustomerTransferStore = createShallowStore<CustomerTransferStoreState>((_set, get) => ({
  getTransferApiClient: () => {
    const client = TradingClient.client;
    return client ? { transferApiAccounts: client.transfers } : undefined;
  },
  // The nonce goes out exactly as given, so reusing it for a repeated transfer is up to the
  // caller. An undefined result means no request was sent.
  createTransferRequest: async (nonce, request) => {
    const api = get().getTransferApiClient()?.transferApiAccounts;
    return api ? api.postTransferRequest(nonce, request) : undefined;
  },
  getTransferStatus: async (transferId) => {
    const api = get().getTransferApiClient()?.transferApiAccounts;
    return api ? api.getTransferStatusOfCustomer(transferId) : undefined;
  },
  // There are no fields to clear, and the keys in transferMovementKeys are not touched here.
  reset: () => {},
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    customerTransfer: ReturnType<(typeof useCustomerTransferStore)['getState']>;
  }
}

registerCoreStore('customerTransfer', useCustomerTransferStore);
