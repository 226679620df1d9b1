import { useEffect } from 'react';

import { TOAST_DISMISS_DELAY_MS } from './types';

// The timer starts when the message becomes visible; replacing the text in place does not restart it.
export function useDismissToast(visible: boolean, onDismiss: () => void): void {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onDismiss, TOAST_DISMISS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, onDismiss]);
}
