import NetInfo from '@react-native-community/netinfo';

/**
 * Tells `listener` whether the phone has a network connection: at once, then on every change.
 * Returns the unsubscribe.
 */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(Boolean(state.isConnected)));
}
