/*
 * Shows success and error messages through the toast library's shared Toast.show call.
 */
import Toast from 'react-native-toast-message';

export function showSuccessToast(message: string): void {
  Toast.show({ type: 'success', text1: message });
}

export function showErrorToast(message: string): void {
  Toast.show({ type: 'error', text1: message });
}
