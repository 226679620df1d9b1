import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLayoutDirection } from '@localization';

import { QuickFilterPill } from './QuickFilterPill';
import type { QuickFilterItem, QuickFilterVariant } from './types';
import { AppList } from '../../components/AppList/AppList';
import { FocusKeptInView } from '../../components/FocusKeptInView/FocusKeptInView';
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
const CONTENT_PADDING = scaleHorizontal(spacing.xl);
const CONTENT_STYLE = { paddingHorizontal: CONTENT_PADDING };

// The list places and scrolls its chips left to right whatever the page's direction, and a browser page
// set right to left scrolls from the other end: the chips then start at the wrong end and the chosen one
// is scrolled out of view. Right to left in the browser, the list runs left to right and is mirrored as a
// whole, each chip mirrored back, so the first chip sits on the right and reads the right way. The browser
// build takes the page direction as `writingDirection` (its `direction` is refused and dropped in development).
const MIRRORED = StyleSheet.create({
  list: { alignSelf: 'stretch', writingDirection: 'ltr', transform: [{ scaleX: -1 }] },
  item: { writingDirection: 'rtl', transform: [{ scaleX: -1 }] },
});

export function QuickFilter({
  items,
  selectedId,
  onSelect,
  containerStyle,
  compact = false,
  variant = 'pill',
  onLayout,
}: QuickFilterProps) {
  const mirrored = useLayoutDirection() === 'rtl' && Platform.OS === 'web';
  const itemsRef = useRef(items);
  const listRef = useRef<FlashListRef<QuickFilterItem>>(null);
  const selectedRef = useRef(selectedId);
  const firstDraw = useRef(true);
  // Whether the chosen chip may still be out of view: chips that measure themselves after the list first
  // drew (a list drawn anew on a busy page) move it, so it is centred again until the user scrolls or the
  // items change.
  const owed = useRef(true);

  useEffect(() => {
    // New chips under the same selection are the caller's change, not a late layout: the row stays where
    // it is (a new selection, in the effect below, centres again).
    if (itemsRef.current !== items) owed.current = false;
    itemsRef.current = items;
  });

  // Centres the selected chip; reads the newest items through the ref so a new list alone never scrolls.
  const scrollToSelected = useCallback((animated: boolean) => {
    const id = selectedRef.current;
    if (id == null) return;
    const index = itemsRef.current.findIndex((item) => item.id === id);
    if (index < 0) return;
    const list = listRef.current;
    // The first chip is the start of the list: there is nothing before it to centre it against.
    if (!list || index === 0) {
      list?.scrollToOffset({ offset: 0, animated });
      return;
    }
    // Centred from the chip's own place and the known padding before the first chip: the list's own
    // centring adds the first chip's offset as it measured it, which the mirror of a right-to-left page
    // (measured on screen, flipped) makes wrong, and which varies with when it was measured.
    const chip = list.getLayout(index);
    const width = list.getWindowSize()?.width;
    if (!chip || !width) {
      void list.scrollToIndex({ index, viewPosition: 0.5, animated });
      return;
    }
    const offset = CONTENT_PADDING + chip.x + chip.width / 2 - width / 2;
    list.scrollToOffset({ offset: Math.max(0, offset), animated });
  }, []);

  useEffect(() => {
    selectedRef.current = selectedId;
    owed.current = true;
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    scrollToSelected(true);
  }, [selectedId, scrollToSelected]);

  const renderItem = useCallback(
    ({ item }: { item: QuickFilterItem }) => {
      const pill = (
        <QuickFilterPill
          item={item}
          isSelected={selectedId === item.id}
          onSelect={onSelect}
          compact={compact}
          variant={variant}
        />
      );
      return mirrored ? <View style={MIRRORED.item}>{pill}</View> : pill;
    },
    [selectedId, onSelect, compact, variant, mirrored],
  );

  // The list is memoised: its style and handlers keep their identity, so a drawing of the screen around
  // the chips does not draw the list again.
  const listStyle = useMemo(() => StyleSheet.flatten(containerStyle), [containerStyle]);
  const onLoad = useCallback(() => scrollToSelected(false), [scrollToSelected]);
  const onContentSizeChange = useCallback(() => {
    if (owed.current) scrollToSelected(false);
  }, [scrollToSelected]);
  const onScrollBeginDrag = useCallback(() => {
    owed.current = false;
  }, []);

  const list = (
    <AppList
      listRef={listRef}
      listData={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      horizontal
      separatorGap={spacing.md}
      contentContainerStyle={CONTENT_STYLE}
      style={listStyle}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onLoad={onLoad}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onScrollBeginDrag}
      testID="quick-filter-scroll"
    />
  );
  // The mirror goes round a box as wide as the space given to the chips, not the list's own.
  return <FocusKeptInView>{mirrored ? <View style={MIRRORED.list}>{list}</View> : list}</FocusKeptInView>;
}
