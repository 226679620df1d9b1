import { Alert } from 'react-native';

/** The system alert with a title, a message and its one dismiss button (the system's label unless given). */
export function showSystemAlert(title: string, message: string, buttonLabel?: string): void {
  Alert.alert(title, message, buttonLabel ? [{ text: buttonLabel }] : undefined);
}
