/*
 * Scrolls a horizontal list so that its active item sits in the middle of the viewport. The layout
 * callbacks and the change of active item all write into one shared record of measures and then
 * try to centre, because the sizes can arrive in any order. A try that finds something unmeasured
 * repeats on later frames.
 */
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

const MAX_TRIES = 12;

type Options = { activeItemId?: string | number; contentPaddingStart?: number };
type ItemLayout = { x: number; width: number };
type Measures = {
  viewportWidth: number;
  contentWidth: number;
  items: Map<string | number, ItemLayout>;
  activeItemId: string | number | undefined;
  contentPaddingStart: number;
};

// Measures are kept outside render state: reporting a layout never re-renders the caller.
function centreItem(
  scrollRef: RefObject<ScrollView | null>,
  measures: Measures,
  itemId: string | number | undefined,
  attempt: number,
): void {
  const item = itemId === undefined ? undefined : measures.items.get(itemId);
  const view = scrollRef.current;
  if (!view || !item || measures.viewportWidth <= 0 || measures.contentWidth <= 0) {
    // At most 12 further frames are tried. The record is mutated in place, so a retry sees layouts
    // reported since the first attempt.
    if (attempt < MAX_TRIES)
      requestAnimationFrame(() => centreItem(scrollRef, measures, itemId, attempt + 1));
    return;
  }
  const target = measures.contentPaddingStart + item.x + item.width / 2;
  const maxOffset = Math.max(0, measures.contentWidth - measures.viewportWidth);
  // Kept within the scrollable range. With a viewport of 300, content of 1000, padding of 16 and
  // an item at 400 that is 80 wide, the centre is 456 and the offset 306; an item at 0 would give
  // -94, so 0.
  const x = Math.min(Math.max(0, target - measures.viewportWidth / 2), maxOffset);
  // A first attempt jumps straight into place; only a retried one animates.
  view.scrollTo({ x, y: 0, animated: attempt > 0 });
}

export function useHorizontalScrollToCenter({ activeItemId, contentPaddingStart = 0 }: Options = {}) {
  const scrollRef = useRef<ScrollView | null>(null);
  const measures = useRef<Measures>({
    viewportWidth: 0,
    contentWidth: 0,
    items: new Map(),
    activeItemId,
    contentPaddingStart,
  });

  useLayoutEffect(() => {
    measures.current.activeItemId = activeItemId;
    measures.current.contentPaddingStart = contentPaddingStart;
    centreItem(scrollRef, measures.current, activeItemId, 0);
  }, [activeItemId, contentPaddingStart]);

  const onScrollViewLayout = useCallback((event: LayoutChangeEvent) => {
    measures.current.viewportWidth = event.nativeEvent.layout.width;
    centreItem(scrollRef, measures.current, measures.current.activeItemId, 0);
  }, []);

  const onContentSizeChange = useCallback((width: number, _height: number) => {
    measures.current.contentWidth = width;
    centreItem(scrollRef, measures.current, measures.current.activeItemId, 0);
  }, []);

  const onItemLayout = useCallback(
    (itemId: string | number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      // Inactive items are stored too, so one that becomes active later can be centred without a
      // new layout event.
      measures.current.items.set(itemId, { x, width });
      if (itemId === measures.current.activeItemId) centreItem(scrollRef, measures.current, itemId, 0);
    },
    [],
  );

  return { scrollRef, onScrollViewLayout, onContentSizeChange, onItemLayout };
}
