import type { ReactNode } from 'react';

export interface SplashOverlayProps {
  visible: boolean;
  /** Whether hiding fades out (showing never does). */
  fade: boolean;
  /** Once the overlay is gone, after its fade. */
  onDismiss?: () => void;
  children: ReactNode;
}
