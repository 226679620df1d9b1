import type { ReactNode } from 'react';

export interface SplashOverlayProps {
  /** Shown and hidden with a fade. */
  visible: boolean;
  /** Once the overlay is gone, after its fade. */
  onDismiss?: () => void;
  children: ReactNode;
}
