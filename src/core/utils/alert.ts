import { Alert } from 'react-native';

/** A blocking message with an OK button; without a title only the message shows. */
export function showAlert(message: string, title = ''): void {
  Alert.alert(title, message);
}
