import { useCallback, useMemo, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, getWatchlistAnalyticsAssetClass, useTrackEvent } from '@analytics';
import type { ImsAsset } from '@api-clients/ims-customer';
import { useToast } from '@core/contexts/toast';
import { useNavigateToTrade } from '@core/hooks/trade/useNavigateToTrade';
import type { WatchListCombinedItem } from '@core/stores/markets/watchListItems';
import { isRecord } from '@core/utils/guards';
import { useFormattedMessage } from '@localization';
import type { MarketSummary } from '@trading-platform';

import { useWatchlistToggle } from './useWatchlistToggle';

export function isMarketSummary(record: unknown): record is MarketSummary {
  return isRecord(record) && 'key' in record && !('lightstreamerSubscriptionKey' in record);
}

export function isGetAssetResponse(record: unknown): record is ImsAsset {
  return isRecord(record) && 'lightstreamerSubscriptionKey' in record;
}

export const isPerpExchange = (exchangeName?: string | null) =>
  (exchangeName ?? '').toLowerCase().includes('perp');

export function useSelectableMarketItem<Row>() {
  const [selectedItem, setSelectedItem] = useState<Row | undefined>(undefined);
  const handleItemLongPress = useCallback((row: Row) => setSelectedItem(() => row), []);
  const handleDismissSheet = useCallback(() => setSelectedItem(undefined), []);
  return { selectedItem, handleItemLongPress, handleDismissSheet };
}

export interface WatchlistSheetProps {
  visible: boolean;
  onDismiss: () => void;
  showRemove: boolean;
  onPress: () => Promise<void>;
  isLoading?: boolean;
  addLabel: string;
  removeLabel: string;
}

/** Tap opens the market on the trade screen; long press opens the add/remove sheet for it. */
export function useWatchlistListActions<Row>(toItem: (row: Row) => WatchListCombinedItem) {
  const { navigateToTrade, navigateToBuyCryptoTrade } = useNavigateToTrade();
  const { addToWatchlist, removeFromWatchlist, isInWatchlist, isLoading } = useWatchlistToggle();
  const { selectedItem, handleItemLongPress, handleDismissSheet } = useSelectableMarketItem<Row>();
  const { showToast } = useToast();
  const formatMessage = useFormattedMessage();
  const track = useTrackEvent();

  const onItemPress = useCallback(
    (row: Row) => {
      const record = toItem(row).raw;
      if (isMarketSummary(record)) {
        navigateToTrade(record, isPerpExchange(record.exchangeName) ? 'perps' : 'cfd');
      } else if (isGetAssetResponse(record)) {
        navigateToBuyCryptoTrade(record);
      }
    },
    [toItem, navigateToTrade, navigateToBuyCryptoTrade],
  );

  const item = useMemo(
    () => (selectedItem === undefined ? undefined : toItem(selectedItem)),
    [selectedItem, toItem],
  );
  const showRemove = item !== undefined && isInWatchlist(item);

  // A failed call rejects: the sheet stays open on the same market, with no event and no toast.
  const onPress = useCallback(async () => {
    if (!item) return;
    const symbol = item.shortName || item.name;
    const properties = {
      screen_name: 'markets',
      instrument_symbol: symbol,
      asset_class: getWatchlistAnalyticsAssetClass(item),
    };
    if (showRemove) {
      await removeFromWatchlist(item);
      void track(ANALYTICS_EVENT_NAMES.INSTRUMENT_REMOVED_FROM_WATCHLIST, properties);
      handleDismissSheet();
      showToast({ message: formatMessage('appV2.watchlist.toast.removed', { symbol }) });
    } else {
      await addToWatchlist(item);
      void track(ANALYTICS_EVENT_NAMES.INSTRUMENT_ADDED_TO_WATCHLIST, properties);
      handleDismissSheet();
      showToast({ message: formatMessage('appV2.watchlist.toast.added', { symbol }) });
    }
  }, [
    item,
    showRemove,
    removeFromWatchlist,
    addToWatchlist,
    track,
    handleDismissSheet,
    showToast,
    formatMessage,
  ]);

  const watchlistSheet: WatchlistSheetProps = {
    visible: selectedItem !== undefined,
    onDismiss: handleDismissSheet,
    showRemove,
    onPress,
    isLoading,
    addLabel: formatMessage('appV2.addToWatchlist'),
    removeLabel: formatMessage('appV2.removeFromWatchlist'),
  };

  return { onItemPress, onItemLongPress: handleItemLongPress, watchlistSheet };
}
