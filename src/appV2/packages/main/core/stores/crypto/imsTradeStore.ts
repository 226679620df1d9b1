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

/** Thrown for a call of the crypto wallet while the demo account is shown: demo has no wallet. */
export class NoWalletOnDemoError extends Error {
  constructor() {
    super('The demo account has no crypto wallet');
    this.name = 'NoWalletOnDemoError';
  }
}

// The crypto wallet is the live account's: while demo is shown nothing reads it or acts on it. The customer's
// store holds the flag and tells it here (it imports this module, so this one cannot import it).
let isDemoShown: () => boolean = () => false;

/** Called once by the store that holds whether the demo account is shown. */
export function followShownAccount(isDemo: () => boolean): void {
  isDemoShown = isDemo;
}

/** The live wallet's client; none while demo is shown. */
export function getImsCustomerClient() {
  if (isDemoShown()) throw new NoWalletOnDemoError();
  const client = ImsClient.getClient();
  if (!isImsCustomerClient(client)) throw new ImsClientNotInitialisedError();
  return client;
}

type ImsCustomerClient = ReturnType<typeof getImsCustomerClient>;

/**
 * A store's read of the live wallet. Nothing is asked while demo is shown (undefined at once), and an answer
 * that arrives once demo is shown comes as undefined: it is the live wallet's and reaches no store of demo.
 */
export function askLiveWallet<T>(
  ask: (client: ImsCustomerClient) => Promise<T>,
): Promise<T | undefined> | undefined {
  if (isDemoShown()) return undefined;
  return ask(getImsCustomerClient()).then((answer) => (isDemoShown() ? undefined : answer));
}

export const useImsTradeStore = createShallowStore<ImsTradeStoreState>((set) => ({
  orderTicket: null,
  okuWalletId: undefined,
  okuWalletTradingAccountId: undefined,
  setOkuWallet: (account) =>
    set({ okuWalletId: account?.platformAccountId, okuWalletTradingAccountId: account?.id }),
  setOrderTicket: (orderTicket) => set({ orderTicket }),
  getOrderTicketData: async ({ walletId, orderType, symbol, orderSide, limitPrice, quantity, value }) =>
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
