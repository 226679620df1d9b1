import type { PlatformMarket } from '@trading-platform';

import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import { initialListData, type ListStoreState } from '../shared/listStore';

export interface OmsAssetPriceStreamStoreState extends ListStoreState<PlatformMarket> {
  setPrice: (marketKey: string, record: PlatformMarket) => void;
  reset: () => void;
}

const initialState = () => ({ loading: true, error: null, data: initialListData<PlatformMarket>() });

const FRAME_MS = 16;
const nextFrame = (work: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(work);
  else setTimeout(work, FRAME_MS);
};

// Prices can arrive thousands of times a second: they are held by key and reach the store once a frame,
// so the store copies its map once per frame instead of once per update.
const pending = new Map<string, PlatformMarket>();
let flushScheduled = false;

export const omsAssetPriceStreamStore = createShallowStore<OmsAssetPriceStreamStoreState>((set) => {
  const flush = () => {
    flushScheduled = false;
    if (pending.size === 0) return;
    const batch = Object.fromEntries(pending);
    pending.clear();
    set((state) => ({
      loading: false,
      data: { ...state.data, byIdStreamData: { ...state.data.byIdStreamData, ...batch } },
    }));
  };
  return {
    ...initialState(),
    setPrice: (marketKey, record) => {
      pending.set(marketKey, record);
      if (flushScheduled) return;
      flushScheduled = true;
      nextFrame(flush);
    },
    reset: () => {
      pending.clear();
      // A flush still scheduled then finds nothing; the next price schedules its own.
      flushScheduled = false;
      set(initialState());
    },
  };
});

/** The decimal places the price stream last gave a market; 2 before its first record. */
export function getMarketDecimalPlaces(marketKey: string): number {
  const places: unknown = omsAssetPriceStreamStore.getState().data.byIdStreamData[marketKey]?.decimalPlaces;
  return typeof places === 'number' ? places : 2;
}

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    omsAssetPriceStream: ReturnType<(typeof omsAssetPriceStreamStore)['getState']>;
  }
}

registerCoreStore('omsAssetPriceStream', omsAssetPriceStreamStore);
