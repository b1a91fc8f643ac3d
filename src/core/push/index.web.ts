import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { NotificationTriggerInput } from 'expo-notifications';

import type { RootStackParamList } from '@/core/navigation/types';
import { logError } from '@/core/utils/logger';

// Browsers get no device push token here, and expo-notifications only warns or throws on
// the web, so this build keeps the same names without touching it.

export { PUSH_SEND_URL, sendPushNotification } from './sendPushNotification';

export type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export async function registerForPushNotificationsAsync(): Promise<string | null> {
  return null;
}

export async function scheduleLocalNotification(
  _title: string,
  _body: string,
  _trigger: NotificationTriggerInput = null,
): Promise<string> {
  const error = new Error('Local notifications are not available in the browser');
  logError('Error scheduling local notification:', error);
  throw error;
}

export class AppNotificationHandler {
  navigationRef: RootNavigationRef | null = null;

  setNavigationRef(navigationRef: RootNavigationRef): void {
    this.navigationRef = navigationRef;
  }

  /** No notifications arrive in the browser, so there is nothing to listen to. */
  setupNotificationListeners(): () => void {
    return () => undefined;
  }
}

export const NotificationHandler = new AppNotificationHandler();
