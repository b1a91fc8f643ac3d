import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';

import type { RootStackParamList } from '@/core/navigation/types';
import { getToken } from '@/core/api/session';
import { logError } from '@/core/utils/logger';

import { installForegroundPresentation } from './presentation';

export type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Presents arriving notifications and opens the notification list when one is tapped. */
export class AppNotificationHandler {
  navigationRef: RootNavigationRef | null;

  constructor() {
    this.navigationRef = null;
    this.setupNotificationHandler();
  }

  setNavigationRef(navigationRef: RootNavigationRef): void {
    this.navigationRef = navigationRef;
  }

  setupNotificationHandler(): void {
    installForegroundPresentation();
  }

  /** A tap opens the notification list, but only for a signed-in user; its content is not read. */
  async handleNotificationResponse(_response?: Notifications.NotificationResponse): Promise<void> {
    try {
      const token = await getToken();
      const ref = this.navigationRef;
      if (token && ref?.isReady()) ref.navigate('Notification');
    } catch (error) {
      logError('Error handling notification response:', error);
    }
  }

  handleForegroundNotification(notification: Notifications.Notification): void {
    // Identifier and title only: the payload's data is the server's and may carry anything.
    const { identifier, content } = notification.request;
    console.log('Received notification in foreground:', { identifier, title: content.title });
  }

  /** Installs the tap and arrival listeners; the result removes both. */
  setupNotificationListeners(): () => void {
    const taps = Notifications.addNotificationResponseReceivedListener((response) => {
      void this.handleNotificationResponse(response);
    });
    const arrivals = Notifications.addNotificationReceivedListener((notification) => {
      this.handleForegroundNotification(notification);
    });
    return () => {
      taps.remove();
      arrivals.remove();
    };
  }
}

export const NotificationHandler = new AppNotificationHandler();
