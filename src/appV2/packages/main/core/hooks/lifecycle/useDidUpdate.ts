import { useEffect, useRef } from 'react';

// Runs after every committed render whose action differs from the previous render's, never after the first.
export function useDidUpdate(action: () => void): void {
  const previous = useRef(action);
  useEffect(() => {
    if (previous.current === action) return;
    previous.current = action;
    action();
  }, [action]);
}
