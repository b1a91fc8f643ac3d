import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { PUSH_PROJECT_ID } from '@/core/constants';
import { setPushToken } from '@/core/services/notificationService';
import { logError } from '@/core/utils/logger';

// Android 13 (API 33) made posting notifications a runtime permission.
const RUNTIME_PERMISSION_API_LEVEL = 33;

async function androidPostingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_PERMISSION_API_LEVEL)
    return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
    console.log('Android notification permission denied');
  } catch (error) {
    logError('Android permission error:', error);
  }
  return false;
}

async function notificationPermissionGranted(): Promise<boolean> {
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status === 'granted') return true;
  console.log('Failed to get push token for push notification!');
  return false;
}

async function fetchAndStorePushToken(): Promise<string | null> {
  try {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: PUSH_PROJECT_ID });
    await setPushToken(data);
    return data;
  } catch (error) {
    logError('Failed to get push token:', error);
    return null;
  }
}

// Not awaited: registration need not wait for the channel.
function setUpDefaultChannel(): void {
  if (Platform.OS !== 'android') return;
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).catch((error: unknown) => logError('Notification channel error:', error));
}

/**
 * Asks for the notification permissions, obtains this device's push token and stores it for
 * the user fetch. Resolves with the token, or null (emulator, a refused permission, a failed
 * token request); never rejects, as nothing at start-up waits for it.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  try {
    let token: string | null = null;
    if (Device.isDevice) {
      if (!(await androidPostingAllowed())) return null;
      if (!(await notificationPermissionGranted())) return null;
      token = await fetchAndStorePushToken();
    } else {
      console.log('Must use physical device for Push Notifications');
    }
    setUpDefaultChannel();
    return token;
  } catch (error) {
    logError('Push registration failed:', error);
    return null;
  }
}
