import * as Notifications from 'expo-notifications';

import { logError } from '@/core/utils/logger';

/** Schedules a local notification; without a trigger it is shown at once. Resolves with its id. */
export async function scheduleLocalNotification(
  title: string,
  body: string,
  trigger: Notifications.NotificationTriggerInput = null,
): Promise<string> {
  try {
    return await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger });
  } catch (error) {
    logError('Error scheduling local notification:', error);
    throw error;
  }
}
