import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time the app comes back to the foreground after it was left (another
 * app, the phone's browser, the home screen). Returns the unsubscribe.
 */
export function onAppForeground(listener: () => void): () => void {
  let last: AppStateStatus | null = null;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && last !== null && last !== 'active';
    last = next;
    if (returned) listener();
  });
  return () => subscription.remove();
}
