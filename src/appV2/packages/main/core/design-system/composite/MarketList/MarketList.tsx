import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollToTopOnTabPress } from '@core/hooks/navigation/useScrollToTopOnTabPress';
import { useShapedStoreSelector, useStoreSelector } from '@core/stores/registry/access';

import { FilteredMarketListsSkeleton } from './FilteredMarketListsSkeleton';
import { createRowsOnScreen, RowsOnScreenContext } from './rowsOnScreen';
import { SelectedMarketHighlightContext } from './SelectedMarketHighlightContext';
import { AppList } from '../../components/AppList/AppList';
import {
  MarketNoDataAndErrorComponent,
  type MarketListStoreName,
} from '../../components/NoDataAndError/MarketNoDataAndErrorComponent';
import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';

export interface MarketListProps<Row> {
  listData: readonly Row[];
  containerStyle?: StyleProp<ViewStyle>;
  renderItem: (info: { item: Row; index: number }) => ReactElement | null;
  keyExtractor: (item: Row, index: number) => string;
  storeName: MarketListStoreName;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  onErrorToReferesh?: () => void;
  onEmptyToExplore?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  scrollToTopOnActiveTabPress?: boolean;
}

// Rows drawn beyond the screen cost their elements and their mounting: the list draws twice this distance
// ahead of a screen at rest (the browser's default of 500 would draw about twice the visible rows), enough
// for a flick to find rows drawn.
const LIVE_ROWS_DRAW_DISTANCE = 200;

// A row counts as on screen once any of it shows, as soon as it does.
const ON_SCREEN = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

export const MARKET_LIST_TEST_ID = 'market-list';
export const MARKET_LIST_HIGHLIGHT_TEST_ID = 'market-list-highlighted-row';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    container: { flex: 1 },
    highlight: { backgroundColor: colors.bg.surfaceSecondary },
  });

interface ListStoreSlice {
  loading?: boolean;
  data?: { staticData?: readonly unknown[] | null };
}

export function MarketList<Row>({
  listData,
  containerStyle,
  renderItem,
  keyExtractor,
  storeName,
  ListEmptyComponent,
  ListHeaderComponent,
  onErrorToReferesh,
  onEmptyToExplore,
  refreshing,
  onRefresh,
  scrollToTopOnActiveTabPress = false,
}: MarketListProps<Row>) {
  const styles = useStyles(createStyles);
  const listRef = useRef<FlashListRef<Row>>(null);
  const loading = useShapedStoreSelector(storeName, (state: ListStoreSlice) => state.loading === true);
  const storeRowCount = useShapedStoreSelector(
    storeName,
    (state: ListStoreSlice) => state.data?.staticData?.length ?? 0,
  );
  const { enabled: highlightEnabled } = useContext(SelectedMarketHighlightContext);
  const marketId = useStoreSelector('marketContext', (state) => state.marketId);
  const highlightedId = highlightEnabled && marketId ? String(marketId) : undefined;
  const highlightedIndex = highlightedId
    ? listData.findIndex((row, index) => keyExtractor(row, index) === highlightedId)
    : -1;
  const lastScrolledId = useRef<string | undefined>(undefined);

  // Rows drawn ahead of the screen stop following their prices until they come on screen.
  const [rowsOnScreen] = useState(createRowsOnScreen);
  const shownIndices = useRef<number[] | undefined>(undefined);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      shownIndices.current = viewableItems.map((token) => token.index ?? -1);
      rowsOnScreen.show(viewableItems.map((token) => token.key));
    },
    [rowsOnScreen],
  );
  // A new order puts other rows in the same places: the list reports places, not rows.
  useEffect(() => {
    const indices = shownIndices.current;
    if (!indices) return;
    rowsOnScreen.show(
      indices.flatMap((index) => {
        const row = listData[index];
        return row === undefined ? [] : [keyExtractor(row, index)];
      }),
    );
  }, [listData, keyExtractor, rowsOnScreen]);

  const isLoading = loading || (listData.length === 0 && storeRowCount > 0);

  useEffect(() => {
    if (!highlightedId || highlightedIndex < 0 || lastScrolledId.current === highlightedId) return;
    // The list is not drawn while its placeholder shows: it scrolls once it is.
    if (isLoading) return;
    lastScrolledId.current = highlightedId;
    try {
      listRef.current?.scrollToIndex({ index: highlightedIndex, animated: false, viewPosition: 0.3 });
    } catch {
      // A list that cannot scroll yet simply stays where it is.
    }
  }, [highlightedId, highlightedIndex, isLoading]);

  useScrollToTopOnTabPress(scrollToTopOnActiveTabPress, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  const drawRow = useCallback(
    (info: { item: Row; index: number }) => {
      const row = renderItem(info);
      if (!highlightedId || keyExtractor(info.item, info.index) !== highlightedId) return row;
      return (
        <View style={styles.highlight} testID={MARKET_LIST_HIGHLIGHT_TEST_ID}>
          {row}
        </View>
      );
    },
    [renderItem, highlightedId, keyExtractor, styles.highlight],
  );

  if (isLoading) {
    return (
      <View style={[styles.container, containerStyle]}>
        {ListHeaderComponent}
        <FilteredMarketListsSkeleton />
      </View>
    );
  }
  return (
    <View style={[styles.container, containerStyle]} testID={MARKET_LIST_TEST_ID}>
      <RowsOnScreenContext.Provider value={rowsOnScreen}>
        <AppList<Row>
          listRef={listRef}
          listData={listData}
          renderItem={drawRow}
          keyExtractor={keyExtractor}
          // Rows touch: no empty separator element beside each row.
          ItemSeparatorComponent={null}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={ListHeaderComponent}
          ListEmptyComponent={
            ListEmptyComponent ?? (
              <MarketNoDataAndErrorComponent
                storeName={storeName}
                onRefresh={onErrorToReferesh}
                onExplore={onEmptyToExplore}
              />
            )
          }
          refreshing={refreshing}
          onRefresh={onRefresh}
          maintainVisibleContentPosition={{ disabled: true }}
          drawDistance={LIVE_ROWS_DRAW_DISTANCE}
          removeClippedSubviews
          viewabilityConfig={ON_SCREEN}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </RowsOnScreenContext.Provider>
    </View>
  );
}
