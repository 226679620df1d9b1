/*
 * Keeps one watchlist made from two sources that arrive independently, platform markets and wallet
 * assets. Each setter remembers its source's latest list and then rebuilds all rows from both,
 * platform rows first, so neither update loses the other's rows. The remembered lists sit beside
 * the state, not in it, so removing and resetting must change both places.
 */
import type { ImsAsset } from '@api-clients/ims-customer';
import type { MarketSummary } from '@trading-platform';

import {
  getAssetResponseToWatchListCombinedItem,
  marketSummaryToWatchListCombinedItem,
  type WatchListCombinedItem,
} from './watchListItems';
import { registerCoreStore } from '../registry/rootStore';
import { createShallowStore } from '../shared/createStore';
import { nullListData, type ListStoreState, type NullableListData } from '../shared/listStore';

export interface WatchListMarketStoreState extends Omit<ListStoreState<WatchListCombinedItem>, 'data'> {
  data: NullableListData<WatchListCombinedItem>;
  setImsWatchList: (assets: readonly ImsAsset[]) => void;
  setOmsMarketData: (summaries: readonly MarketSummary[]) => void;
  markOmsSettled: () => void;
  removeItemFromStaticData: (id: string) => void;
  addItemToStaticData: (item: WatchListCombinedItem) => void;
  reset: () => void;
}

const initialState = () => ({ loading: true, error: null, data: nullListData<WatchListCombinedItem>() });

/**
 * Copies each row, so the map and the ordered list share no row objects. When an id occurs twice,
 * the later row wins.
 */
const byId = (rows: readonly WatchListCombinedItem[]) => {
  const map: Record<string, WatchListCombinedItem> = {};
  for (const row of rows) map[row.id] = { ...row };
  return map;
};

export const watchListMarketStore = createShallowStore<WatchListMarketStoreState>((set, get) => {
  // The last list of each source and whether the platform side has answered; rebuilt rows come from them.
  let imsAssets: readonly ImsAsset[] | undefined;
  let omsSummaries: readonly MarketSummary[] | undefined;
  let omsSettled = false;

  const rebuild = () => {
    const rows = [
      ...(omsSummaries ?? []).map(marketSummaryToWatchListCombinedItem),
      ...(imsAssets ?? []).map(getAssetResponseToWatchListCombinedItem),
    ];
    // Loading ends with the first row from either side, or once the platform side has answered. An
    // empty wallet list alone keeps it on, since platform rows may still come.
    set((state) => ({
      loading: !(omsSettled || rows.length > 0),
      data: { ...state.data, staticData: rows, byIdStaticData: null, byIdStreamData: byId(rows) },
    }));
  };

  return {
    ...initialState(),
    setImsWatchList: (assets) => {
      imsAssets = [...assets];
      rebuild();
    },
    setOmsMarketData: (summaries) => {
      omsSummaries = [...summaries];
      omsSettled = true;
      rebuild();
    },
    // Ends the loading when the platform side is done without delivering a list; the rows stay as
    // they are.
    markOmsSettled: () => {
      if (omsSettled) return;
      omsSettled = true;
      set({ loading: false });
    },
    removeItemFromStaticData: (id) => {
      // Forgotten in the remembered lists too, so the next update of the other side does not rebuild it.
      imsAssets = imsAssets?.filter((asset) => getAssetResponseToWatchListCombinedItem(asset).id !== id);
      omsSummaries = omsSummaries?.filter(
        (summary) => marketSummaryToWatchListCombinedItem(summary).id !== id,
      );
      const { staticData, byIdStreamData } = get().data;
      // Null until the first rebuild or added item, so there is no row to take out yet.
      if (!staticData) return;
      const { [id]: _dropped, ...rest } = byIdStreamData;
      set((state) => ({
        data: { ...state.data, staticData: staticData.filter((row) => row.id !== id), byIdStreamData: rest },
      }));
    },
    // Writes to the state only, not to the remembered lists: the next rebuild keeps the row only
    // if a source's list contains it. An id already present is left untouched.
    addItemToStaticData: (item) => {
      const staticData = get().data.staticData ?? [];
      if (staticData.some((row) => row.id === item.id)) return;
      set((state) => ({
        data: {
          ...state.data,
          staticData: [...staticData, item],
          byIdStreamData: { ...state.data.byIdStreamData, [item.id]: { ...item } },
        },
      }));
    },
    // The remembered lists must go too, or the next update of one source would bring back the
    // other's old rows.
    reset: () => {
      imsAssets = undefined;
      omsSummaries = undefined;
      omsSettled = false;
      set(initialState());
    },
  };
});

declare module '../registry/rootStore' {
  interface CoreStoreStates {
    watchList: ReturnType<(typeof watchListMarketStore)['getState']>;
  }
}

registerCoreStore('watchList', watchListMarketStore);
