import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `onActive` each time the app comes to the foreground while the calling screen has focus. */
export function useForegroundWhileFocused(isFocused: boolean, onActive: () => void): void {
  const latest = useRef({ isFocused, onActive });
  useEffect(() => {
    latest.current = { isFocused, onActive };
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && latest.current.isFocused) latest.current.onActive();
    });
    return () => subscription.remove();
  }, []);
}
