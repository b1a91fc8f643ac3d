import * as Notifications from 'expo-notifications';

/** Notifications that arrive while the app is open are shown, play their sound and set the badge. */
export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
