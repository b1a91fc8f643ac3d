import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Push registration; resolves with the device's push token, or null without one. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  // Registration with the platform's push service is not wired in yet.
  return null;
}

class AppNotificationHandler {
  navigationRef: RootNavigationRef | null = null;

  setNavigationRef(ref: RootNavigationRef): void {
    this.navigationRef = ref;
  }

  /** Installs the tap and arrival listeners; the result removes them. */
  setupNotificationListeners(): () => void {
    return () => undefined;
  }
}

export const NotificationHandler = new AppNotificationHandler();
