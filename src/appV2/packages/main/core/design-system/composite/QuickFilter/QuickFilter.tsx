import { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLayoutDirection } from '@localization';

import { QuickFilterPill } from './QuickFilterPill';
import type { QuickFilterItem, QuickFilterVariant } from './types';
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

const styles = StyleSheet.create({
  // As tall as its chips: a scroll view otherwise grows into the room a list below it needs.
  row: { flexGrow: 0 },
  content: {
    paddingHorizontal: scaleHorizontal(spacing.xl),
    columnGap: scaleHorizontal(spacing.md),
    alignItems: 'flex-start',
  },
});

// The row places and scrolls its chips left to right whatever the page's direction, and a browser page set
// right to left scrolls from the other end: the chips then start at the wrong end and the chosen one is
// scrolled out of view. Right to left in the browser, the row runs left to right and is mirrored as a whole,
// each chip mirrored back, so the first chip sits on the right and reads the right way. The browser build
// takes the page direction as `writingDirection` (its `direction` is refused and dropped in development).
const MIRRORED = StyleSheet.create({
  list: { alignSelf: 'stretch', writingDirection: 'ltr', transform: [{ scaleX: -1 }] },
  item: { writingDirection: 'rtl', transform: [{ scaleX: -1 }] },
});

interface Span {
  x: number;
  width: number;
}

// A row of a few chips: a plain scroll view draws them at once, with no list machinery (a virtualised list
// measures itself and draws twice, which the first screen would wait for).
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
  const scrollRef = useRef<ScrollView>(null);
  const selectedRef = useRef(selectedId);
  const firstDraw = useRef(true);
  // Where each chip and the row's window were last laid out.
  const chips = useRef(new Map<string, Span>());
  const windowWidth = useRef(0);
  // Whether the chosen chip may still be out of view: chips that measure themselves after the row first
  // drew (fonts arriving, a row drawn anew on a busy page) move it, so it is centred again until the user
  // scrolls.
  const owed = useRef(true);

  useEffect(() => {
    itemsRef.current = items;
  });

  // Centres the selected chip; reads the newest items through the ref so a new list alone never scrolls.
  const scrollToSelected = useCallback((animated: boolean) => {
    const id = selectedRef.current;
    if (id == null) return;
    const index = itemsRef.current.findIndex((item) => item.id === id);
    const scroll = scrollRef.current;
    if (index < 0 || !scroll) return;
    // The first chip is the start of the row: there is nothing before it to centre it against.
    if (index === 0) {
      scroll.scrollTo({ x: 0, animated });
      return;
    }
    // Not laid out yet: its layout, when it comes, centres it.
    const chip = chips.current.get(id);
    const width = windowWidth.current;
    if (!chip || !width) return;
    // The chip's place counts the padding before the first chip; a mirrored row is laid out (and scrolled)
    // left to right, so the same offset holds there.
    scroll.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - width / 2), animated });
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

  const onChipLayout = useCallback(
    (id: string, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      chips.current.set(id, { x, width });
      if (owed.current && id === selectedRef.current) scrollToSelected(false);
    },
    [scrollToSelected],
  );

  const onWindowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      windowWidth.current = event.nativeEvent.layout.width;
      if (owed.current) scrollToSelected(false);
      onLayout?.(event);
    },
    [onLayout, scrollToSelected],
  );

  const row = (
    <ScrollView
      ref={scrollRef}
      horizontal
      contentContainerStyle={styles.content}
      style={[styles.row, containerStyle]}
      showsHorizontalScrollIndicator={false}
      onLayout={onWindowLayout}
      onContentSizeChange={() => {
        if (owed.current) scrollToSelected(false);
      }}
      onScrollBeginDrag={() => {
        owed.current = false;
      }}
      testID="quick-filter-scroll"
    >
      {items.map((item) => {
        const pill = (
          <QuickFilterPill
            key={item.id}
            item={item}
            isSelected={selectedId === item.id}
            onSelect={onSelect}
            compact={compact}
            variant={variant}
            onChipLayout={mirrored ? undefined : onChipLayout}
          />
        );
        return mirrored ? (
          <View key={item.id} style={MIRRORED.item} onLayout={(event) => onChipLayout(item.id, event)}>
            {pill}
          </View>
        ) : (
          pill
        );
      })}
    </ScrollView>
  );
  // The mirror goes round a box as wide as the space given to the chips, not the row's own.
  return mirrored ? <View style={MIRRORED.list}>{row}</View> : row;
}
