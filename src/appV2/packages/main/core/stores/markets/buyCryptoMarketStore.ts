/*
 * Keeps the list of buyable crypto assets and, separately, the latest price record for each
 * subscription key. The asset list is replaced as a whole, while prices are added, overwritten or
 * cleared by key. Both maps use the key as text, which lets a reader go from an asset to its
 * price.
 */
import type { ImsAsset } from '@api-clients/ims-customer';
import type { CryptoAssetPriceUpdate } from '@trading-platform';

import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import { buildByIdMap, nullListData, type ListStoreState, type NullableListData } from '../shared/listStore';

/** A streamed or polled spot price, keyed by the asset's subscription key as text. */
export type CryptoPriceRecord = Partial<Omit<CryptoAssetPriceUpdate, 'timestamp'>> & {
  price?: number;
  percentagePriceChange24Hr?: number;
  volume?: number;
  // Streamed records carry a date, polled ones the time of the poll in milliseconds.
  timestamp?: Date | number;
};

export interface BuyCryptoMarketStoreState extends Omit<ListStoreState<ImsAsset>, 'data'> {
  data: NullableListData<ImsAsset, CryptoPriceRecord>;
  setStaticData: (assets: readonly ImsAsset[]) => void;
  setPrice: (key: string | number, record: CryptoPriceRecord) => void;
  setPrices: (records: Record<string, CryptoPriceRecord>) => void;
  clearPrice: (key: string | number) => void;
  reset: () => void;
}

/**
 * Only undefined and null count as missing, so a numeric key of 0 still becomes "0". The text form
 * matches what setPrice and clearPrice use.
 */
const subscriptionKey = (asset: ImsAsset) =>
  asset.lightstreamerSubscriptionKey === undefined || asset.lightstreamerSubscriptionKey === null
    ? undefined
    : String(asset.lightstreamerSubscriptionKey);

const initialState = () => ({
  loading: true,
  error: null,
  data: nullListData<ImsAsset, CryptoPriceRecord>(),
});

// Prices are merged per key and outlive a new asset list; the asset is the fallback of a key without one.
export const buyCryptoMarketStore = createShallowStore<BuyCryptoMarketStoreState>((set) => ({
  ...initialState(),
  // Spreading the old data first carries the price map over to the new list.
  setStaticData: (assets) =>
    set((state) => ({
      loading: false,
      data: { ...state.data, staticData: [...assets], byIdStaticData: buildByIdMap(assets, subscriptionKey) },
    })),
  // The record for a key is replaced, not merged field by field: after a price of 10 with volume
  // 5, a record with only price 11 leaves no volume.
  setPrice: (key, record) =>
    set((state) => ({
      data: { ...state.data, byIdStreamData: { ...state.data.byIdStreamData, [String(key)]: record } },
    })),
  // Keys missing from the batch keep their records. The keys are used as given, so they must
  // already be subscription keys in text form.
  setPrices: (records) =>
    set((state) => ({
      data: { ...state.data, byIdStreamData: { ...state.data.byIdStreamData, ...records } },
    })),
  clearPrice: (key) =>
    set((state) => {
      const id = String(key);
      // An unknown key returns the same state, so clearing twice changes nothing.
      if (!(id in state.data.byIdStreamData)) return state;
      // Builds a map without the key instead of deleting from the current one, which earlier
      // readers may still hold.
      const { [id]: _dropped, ...rest } = state.data.byIdStreamData;
      return { data: { ...state.data, byIdStreamData: rest } };
    }),
  reset: () => set(initialState()),
}));

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    buyCryptoMarket: ReturnType<(typeof buyCryptoMarketStore)['getState']>;
  }
}

registerCoreStore('buyCryptoMarket', buyCryptoMarketStore);
