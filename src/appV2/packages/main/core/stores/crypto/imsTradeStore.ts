import type { ImsOrderTicketData, TradingAccount } from '../deps/apiClients';
import { ImsClient, isImsCustomerClient } from '../deps/sessionClients';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

export interface OrderTicketQuery {
  orderType?: string;
  symbol?: string;
  orderSide?: string;
  walletId: string;
  /** Amounts go to the service as decimal text. */
  limitPrice?: string;
  quantity?: string;
  value?: string;
}

export interface ImsTradeStoreState {
  orderTicket: ImsOrderTicketData | null;
  okuWalletId?: string;
  okuWalletTradingAccountId?: string;
  setOkuWallet: (account?: TradingAccount | null) => void;
  setOrderTicket: (orderTicket: ImsOrderTicketData | null) => void;
  getOrderTicketData: (query: OrderTicketQuery) => Promise<ImsOrderTicketData>;
  /** Clears the quote only; the wallet ids follow the trading accounts. */
  reset: () => void;
}

export class ImsClientNotInitialisedError extends Error {
  constructor() {
    super('Client not initialised');
    this.name = 'ImsClientNotInitialisedError';
  }
}

export function getImsCustomerClient() {
  const client = ImsClient.getClient();
  if (!isImsCustomerClient(client)) throw new ImsClientNotInitialisedError();
  return client;
}

export const useImsTradeStore = createShallowStore<ImsTradeStoreState>((set) => ({
  orderTicket: null,
  okuWalletId: undefined,
  okuWalletTradingAccountId: undefined,
  setOkuWallet: (account) =>
    set({ okuWalletId: account?.platformAccountId, okuWalletTradingAccountId: account?.id }),
  setOrderTicket: (orderTicket) => set({ orderTicket }),
  getOrderTicketData: ({ walletId, orderType, symbol, orderSide, limitPrice, quantity, value }) =>
    getImsCustomerClient().orders.getOrderTicketDataAsync(
      walletId,
      orderType,
      symbol,
      orderSide,
      limitPrice,
      quantity,
      value,
    ),
  reset: () => set({ orderTicket: null }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    imsTrade: ReturnType<(typeof useImsTradeStore)['getState']>;
  }
}

registerCoreStore('imsTrade', useImsTradeStore);
