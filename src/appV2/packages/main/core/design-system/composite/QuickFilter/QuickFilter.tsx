import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { QuickFilterPill } from './QuickFilterPill';
import type { QuickFilterItem, QuickFilterVariant } from './types';
import { AppList } from '../../components/AppList';
import { spacing } from '../../theme/spacing';
import { scaleHorizontal } from '../../utils/scale';

export interface QuickFilterProps {
  items: QuickFilterItem[];
  selectedId?: string | null;
  onSelect: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  compact?: boolean;
  variant?: QuickFilterVariant;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const keyExtractor = (item: QuickFilterItem) => item.id;
const CONTENT_STYLE = { paddingHorizontal: scaleHorizontal(spacing.xl) };

export function QuickFilter({
  items,
  selectedId,
  onSelect,
  containerStyle,
  compact = false,
  variant = 'pill',
  onLayout,
}: QuickFilterProps) {
  const itemsRef = useRef(items);
  const listRef = useRef<FlashListRef<QuickFilterItem>>(null);
  const selectedRef = useRef(selectedId);
  const firstDraw = useRef(true);

  useEffect(() => {
    itemsRef.current = items;
  });

  // Centres the selected chip; reads the newest items through the ref so a new list alone never scrolls.
  const scrollToSelected = useCallback((animated: boolean) => {
    const id = selectedRef.current;
    if (id == null) return;
    const index = itemsRef.current.findIndex((item) => item.id === id);
    if (index < 0) return;
    listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated });
  }, []);

  useEffect(() => {
    selectedRef.current = selectedId;
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    scrollToSelected(true);
  }, [selectedId, scrollToSelected]);

  const renderItem = useCallback(
    ({ item }: { item: QuickFilterItem }) => (
      <QuickFilterPill
        item={item}
        isSelected={selectedId === item.id}
        onSelect={onSelect}
        compact={compact}
        variant={variant}
      />
    ),
    [selectedId, onSelect, compact, variant],
  );

  return (
    <AppList
      listRef={listRef}
      listData={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      horizontal
      separatorGap={spacing.md}
      contentContainerStyle={CONTENT_STYLE}
      style={StyleSheet.flatten(containerStyle)}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onLoad={() => scrollToSelected(false)}
      testID="quick-filter-scroll"
    />
  );
}
