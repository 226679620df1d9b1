import type { PlatformMarket } from '@trading-platform';

import { createShallowStore } from '../shared/createStore';
import { initialListData, type ListStoreState } from '../shared/listStore';

export interface OmsAssetPriceStreamStoreState extends ListStoreState<PlatformMarket> {
  setPrice: (marketKey: string, record: PlatformMarket) => void;
  reset: () => void;
}

const initialState = () => ({ loading: true, error: null, data: initialListData<PlatformMarket>() });

export const omsAssetPriceStreamStore = createShallowStore<OmsAssetPriceStreamStoreState>((set) => ({
  ...initialState(),
  setPrice: (marketKey, record) =>
    set((state) => ({
      loading: false,
      data: { ...state.data, byIdStreamData: { ...state.data.byIdStreamData, [marketKey]: record } },
    })),
  reset: () => set(initialState()),
}));
