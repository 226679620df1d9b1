import { Alert } from 'react-native';

/** The system alert with a title, a message and its one dismiss button. */
export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
