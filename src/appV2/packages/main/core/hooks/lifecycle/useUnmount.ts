import { useEffect, useRef } from 'react';

// Runs the latest render's action when the component is removed.
export function useUnmount(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => latest.current(), []);
}
