/*
 * Chooses the empty or error message for a market list and draws it through the general no-data
 * block. The component reads loading, error and rows from the named store, a pure function turns
 * them into two flags and a pair of texts, and no texts means nothing is drawn. The texts are
 * localization keys, which the block below resolves.
 */
import { useShapedStoreSelector } from '@core/stores/registry/access';

import { NoDataAndErrorComponent } from './NoDataAndErrorComponent';

export type MarketListStoreName =
  | 'watchList'
  | 'topCFDMarket'
  | 'topPERPSMarket'
  | 'buyCryptoMarket'
  | 'cfdCryptoMarket'
  | 'cfdCommoditiesMarket'
  | 'cfdIndicesMarket'
  | 'cfdSharesMarket'
  | 'cfdEtfMarket'
  | 'cfdFxMarket'
  | 'perpsCryptoMarket';

interface EmptyTexts {
  title: string;
  message: string;
}

/**
 * Partial, so a store name may have no entry; an empty list then yields no texts and the component
 * draws nothing for it.
 */
export const NO_MARKET_DATA_CONFIGS: Partial<Record<MarketListStoreName, EmptyTexts>> = {
  watchList: { title: 'appV2.watchlist.empty.title', message: 'appV2.watchlist.empty.message' },
  topCFDMarket: { title: 'appV2.topCFD.empty.title', message: 'appV2.topCFD.empty.message' },
  topPERPSMarket: { title: 'appV2.topPERPS.empty.title', message: 'appV2.topPERPS.empty.message' },
  buyCryptoMarket: { title: 'appV2.buyCrypto.empty.title', message: 'appV2.buyCrypto.empty.message' },
  cfdCryptoMarket: { title: 'appV2.crypto.empty.title', message: 'appV2.crypto.empty.message' },
  cfdCommoditiesMarket: {
    title: 'appV2.commodities.empty.title',
    message: 'appV2.commodities.empty.message',
  },
  cfdIndicesMarket: { title: 'appV2.indices.empty.title', message: 'appV2.indices.empty.message' },
  cfdSharesMarket: { title: 'appV2.shares.empty.title', message: 'appV2.shares.empty.message' },
  cfdEtfMarket: { title: 'appV2.etf.empty.title', message: 'appV2.etf.empty.message' },
};

export const ERROR_MARKET_DATA_CONFIGS: EmptyTexts = {
  title: 'appV2.watchlist.empty.title',
  message: 'appV2.watchlist.empty.message',
};

export const MARKET_STORE_AWARE_EMPTY_STATE_STORES: MarketListStoreName[] = [
  'topPERPSMarket',
  'topCFDMarket',
  'watchList',
  'buyCryptoMarket',
];

export interface MarketNoDataAndErrorComponentProps {
  storeName: MarketListStoreName;
  onRefresh?: () => void;
  onExplore?: () => void;
}

interface ListStoreSlice {
  loading?: boolean;
  error?: unknown;
  data?: { staticData?: readonly unknown[] | null };
}

/**
 * Kept free of hooks, so the choice can be made from a plain slice. With rows [] and error 'x'
 * both flags are true and the store's empty texts win; with one row and the same error only
 * hasError is true and the error texts are used.
 */
export function pickMarketEmptyState(storeName: MarketListStoreName, slice: ListStoreSlice) {
  // Only a literal true counts as loading. While it holds, both flags stay false, so neither
  // message shows during a load or a reload.
  const loading = slice.loading === true;
  const list = slice.data?.staticData;
  // An empty string counts as no error, just as null and undefined do.
  const hasError = !loading && slice.error != null && slice.error !== '';
  // A missing or null list is treated like an empty one, so an empty slice {} already reports no
  // data.
  const hasNoData = !loading && (!list || list.length === 0);
  const texts = hasNoData
    ? NO_MARKET_DATA_CONFIGS[storeName]
    : hasError
      ? ERROR_MARKET_DATA_CONFIGS
      : undefined;
  return { hasError, hasNoData, texts };
}

export function MarketNoDataAndErrorComponent({
  storeName,
  onRefresh,
  onExplore,
}: MarketNoDataAndErrorComponentProps) {
  // The market-list stores register under these keys; the selector reads only the list-store shape.
  // Flat fields, so the shallow comparison keeps the result stable between store updates.
  const { loading, error, staticData } = useShapedStoreSelector(
    storeName,
    (state: ListStoreSlice) => ({
      loading: state.loading,
      error: state.error,
      staticData: state.data?.staticData,
    }),
    true,
  );
  const { hasError, hasNoData, texts } = pickMarketEmptyState(storeName, {
    loading,
    error,
    data: { staticData },
  });
  // Covers loading and a filled list without an error. Past this point at least one flag is true,
  // and the button is shown only for an error, where it refreshes.
  if (!texts) return null;
  return (
    <NoDataAndErrorComponent
      hasError={hasError}
      hasNoData={hasNoData}
      title={texts.title}
      message={texts.message}
      onRefresh={onRefresh}
      onExplore={onExplore}
      showActionButton={hasError}
    />
  );
}
