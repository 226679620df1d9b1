import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { hideDevRevSupport, showDevRevSupport } from '@core/services/devrev/deferredDevRev';

/**
 * Opens the support chat from a screen, and takes it away again once that screen loses focus (back,
 * browser back, or going on to another screen): the chat belongs to the screen it was opened from.
 */
export function useSupportChat(): () => void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(
      () => () => {
        if (!opened.current) return;
        opened.current = false;
        hideDevRevSupport();
      },
      [],
    ),
  );
  return useCallback(() => {
    opened.current = true;
    showDevRevSupport();
  }, []);
}
