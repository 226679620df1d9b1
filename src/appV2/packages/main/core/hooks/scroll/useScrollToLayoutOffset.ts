/*
 * Remembers the vertical position from an element's latest layout event and scrolls the given view
 * there on request. Before any layout the target is 0, and without a mounted view nothing happens.
 */
import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

type Options = { scrollRef?: RefObject<ScrollView | null>; animated?: boolean };

export function useScrollToLayoutOffset({ scrollRef, animated = true }: Options = {}) {
  const offset = useRef(0);

  const onLayoutOffsetChange = useCallback((event: LayoutChangeEvent) => {
    offset.current = event.nativeEvent.layout.y;
  }, []);

  const scrollToOffset = useCallback(() => {
    scrollRef?.current?.scrollTo({ y: offset.current, animated });
  }, [scrollRef, animated]);

  return { onLayoutOffsetChange, scrollToOffset };
}
