import { useEffect, useState } from 'react';

// The value as it stood once it had not changed for the whole delay; the first value is returned at once.
export function useDeferredValue<T>(value: T, delayMs: number): T {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return held;
}
