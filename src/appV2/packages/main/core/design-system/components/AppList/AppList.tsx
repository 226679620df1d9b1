/*
 * Draws a FlashList with the app's defaults: a blank gap between items, clipped offscreen views,
 * nested scrolling and an optional footer. Props it doesn't name go through to FlashList last, so
 * a caller can override a default such as `removeClippedSubviews`.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleHorizontal } from '../../utils/scale';

export interface AppListProps<T> extends Omit<
  FlashListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent' | 'ref'
> {
  listData: readonly T[] | null | undefined;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Left undefined, the blank gap is drawn; null means no separator at all, so `separatorGap` then
   * has no effect.
   */
  ItemSeparatorComponent?: ComponentType | null;
  horizontal?: boolean;
  separatorGap?: number;
  getItemType?: (item: T) => string | number | undefined;
  renderFooter?: () => ReactElement | null;
  listRef?: Ref<FlashListRef<T>>;
}

function AppListInner<T>({
  listData,
  renderItem,
  keyExtractor,
  contentContainerStyle,
  ItemSeparatorComponent,
  horizontal = false,
  separatorGap = 0,
  getItemType,
  renderFooter,
  listRef,
  ...rest
}: AppListProps<T>) {
  const gap = scaleHorizontal(separatorGap);
  // The gap is held in a sheet with the separator made for it: each separator drawn takes the same entry.
  const BlankSeparator = useMemo(() => {
    // The gap lies along the scroll axis: width in a horizontal list, height in a vertical one.
    // The memo keeps the component's identity, since a new one would remount every separator.
    const { space } = StyleSheet.create({ space: horizontal ? { width: gap } : { height: gap } });
    function Separator() {
      return <View style={space} />;
    }
    return Separator;
  }, [gap, horizontal]);
  // Passes on only the item and its index, and keeps its identity for as long as the caller's
  // `renderItem` does.
  const drawItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem({ item, index }),
    [renderItem],
  );

  return (
    <FlashList<T>
      ref={listRef}
      data={listData as T[] | null | undefined}
      renderItem={drawItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={contentContainerStyle as FlashListProps<T>['contentContainerStyle']}
      ItemSeparatorComponent={ItemSeparatorComponent === undefined ? BlankSeparator : ItemSeparatorComponent}
      horizontal={horizontal}
      getItemType={getItemType}
      ListFooterComponent={renderFooter ? renderFooter() : null}
      removeClippedSubviews
      nestedScrollEnabled
      {...rest}
    />
  );
}

/**
 * `memo` loses the type parameter; the cast brings it back, so `T` is still inferred from
 * `listData`.
 */
export const AppList = memo(AppListInner) as typeof AppListInner;
