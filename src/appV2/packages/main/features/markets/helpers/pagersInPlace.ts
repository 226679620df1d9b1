import { useCallback, useRef } from 'react';
import { Platform, type View } from 'react-native';

// A browser scrolls every box around what takes the focus into view, boxes that clip their content too.
// The pagers place their pages by a shift and clip the pages out of view, so a focus that lands in one of
// those (the keyboard past the end of the page shown, a screen reader's move, one while a page slides in)
// scrolls the clipping box and leaves the page shown aside for good. Such a box never scrolls on its own:
// it goes back to its start at once.
function putBack(event: Event) {
  const box = event.target;
  if (!(box instanceof HTMLElement) || box.scrollLeft === 0) return;
  if (getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
}

/** A ref for the view that holds pagers: in the browser their pages stay where the pagers put them. */
export function usePagersKeptInPlace(): (view: View | null) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((view: View | null) => {
    detach.current?.();
    detach.current = undefined;
    if (Platform.OS !== 'web' || !view) return;
    const node = view as unknown as HTMLElement;
    // Scrolling does not bubble; the capture phase hears it from every box inside.
    node.addEventListener('scroll', putBack, true);
    detach.current = () => node.removeEventListener('scroll', putBack, true);
  }, []);
}
