/*
 * Remembers which kind of market, and which market within it, is the current context. Both parts
 * are optional, are written together and are undefined at the start and after a reset.
 */
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';

/**
 * The const assertion keeps the literal values, so the type below is the union of these three
 * strings rather than any string.
 */
export const TradeMarketType = { CFD: 'cfd', PERPS: 'perps', BUY_CRYPTO: 'buyCrypto' } as const;
export type TradeMarketTypeValue = (typeof TradeMarketType)[keyof typeof TradeMarketType];

export interface MarketContextStoreState {
  marketType?: TradeMarketTypeValue;
  marketId?: string;
  setMarketContext: (marketType?: TradeMarketTypeValue, marketId?: string) => void;
  reset: () => void;
}

export const marketContextStore = createShallowStore<MarketContextStoreState>((set) => ({
  marketType: undefined,
  marketId: undefined,
  // An omitted argument clears its field: a call with only "cfd" after "perps" and "7" leaves no
  // market id, so an id is not carried over to another type.
  setMarketContext: (marketType, marketId) => set({ marketType, marketId }),
  reset: () => set({ marketType: undefined, marketId: undefined }),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    marketContext: ReturnType<(typeof marketContextStore)['getState']>;
  }
}

registerCoreStore('marketContext', marketContextStore);
