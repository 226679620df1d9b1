import { useEffect } from 'react';

// Runs once, right after the first committed render.
export function useMount(action: () => void): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => action(), []);
}
