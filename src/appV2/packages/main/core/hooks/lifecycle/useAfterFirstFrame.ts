import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * False until the frame that shows the component's first pass has been drawn, then true: a screen shows
 * its first figures before its heavier parts join in the next task. In the browser only, where one task
 * draws a whole screen before any frame; a phone draws as it goes (and Jest gets true at once).
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback comes before the frame is drawn; the task it queues, after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
