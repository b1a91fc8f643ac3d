import { logError } from '@/core/utils/logger';

export const PUSH_SEND_URL = 'https://exp.host/--/api/v2/push/send';

/**
 * Sends one push message to the device holding the push token `to`, through the push
 * service's send endpoint; resolves with the service's JSON answer.
 */
export async function sendPushNotification(
  to: string,
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): Promise<unknown> {
  try {
    const response = await fetch(PUSH_SEND_URL, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Accept-encoding': 'gzip, deflate',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ to, sound: 'default', title, body, data }),
    });
    if (!response.ok) throw new Error(`Push service answered with status ${response.status}`);
    return await response.json();
  } catch (error) {
    // The error never holds the request body, so the recipient's token stays out of the log.
    logError('Error sending push notification:', error);
    throw error;
  }
}
