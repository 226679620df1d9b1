/*
 * Shows the splash in a transparent full-screen modal that fades with the visible flag and hands
 * onDismiss straight to the platform modal.
 */
import { Modal } from 'react-native';

import type { SplashOverlayProps } from './splashOverlayProps';

// Over everything, status and navigation bars included.
export function SplashOverlay({ visible, onDismiss, children }: SplashOverlayProps) {
  return (
    <Modal
      animationType="fade"
      navigationBarTranslucent
      onDismiss={onDismiss}
      presentationStyle="overFullScreen"
      statusBarTranslucent
      transparent
      visible={visible}
    >
      {children}
    </Modal>
  );
}
