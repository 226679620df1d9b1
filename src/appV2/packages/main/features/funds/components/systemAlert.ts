import { Alert } from 'react-native';

import type { SystemConfirm } from './systemAlert.types';

export type { SystemConfirm };

/** The system alert with a title, a message and its one dismiss button (the system's label unless given). */
export function showSystemAlert(title: string, message: string, buttonLabel?: string): void {
  Alert.alert(title, message, buttonLabel ? [{ text: buttonLabel }] : undefined);
}

/** A system alert asking to go on: its cancel button only closes it, its other button runs `onConfirm`. */
export function showSystemConfirm({
  title,
  message,
  cancelLabel,
  confirmLabel,
  onConfirm,
}: SystemConfirm): void {
  Alert.alert(title, message, [
    { text: cancelLabel, style: 'cancel' },
    { text: confirmLabel, onPress: onConfirm },
  ]);
}
