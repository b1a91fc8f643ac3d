export { scheduleLocalNotification } from './localNotification';
export {
  AppNotificationHandler,
  NotificationHandler,
  type RootNavigationRef,
} from './NotificationHandler';
export { registerForPushNotificationsAsync } from './registration';
export { PUSH_SEND_URL, sendPushNotification } from './sendPushNotification';
