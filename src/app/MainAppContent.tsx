/*
 * Draws the app's navigation, or the no-internet screen while the last connectivity report says
 * offline. On mount it asks for the push token and starts the notification, connectivity and
 * restored-page watchers, and its unmount stops all three watchers. They sit above the
 * online/offline choice, so they keep running while the navigator is away.
 */
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { NotificationHandler, registerForPushNotificationsAsync } from '@/core/push';
import { navigationRef } from '@/core/services/NavigationService';
import { onConnectivityChange } from '@/core/services/networkStatus';
import { startOverWhenRestoredStale } from '@/core/services/restoredPage';
import { selectColor, useAppSelector } from '@/core/store';
import { styles } from '@/core/theme/styles';

import { AppNavigator } from './navigation/AppNavigator';
import { NoInternetScreen } from './screens/NoInternetScreen';

export function MainAppContent() {
  const palette = useAppSelector(selectColor);
  const [isConnected, setIsConnected] = useState(true);
  const [, setPushToken] = useState<string | null>(null);

  useEffect(() => {
    registerForPushNotificationsAsync().then(setPushToken);

    // The ref is handed over before the listeners are set up, so no listener starts without it.
    NotificationHandler.setNavigationRef(navigationRef);
    const removeNotificationListeners = NotificationHandler.setupNotificationListeners();

    const stopConnectivity = onConnectivityChange(setIsConnected);
    const stopRestoreWatch = startOverWhenRestoredStale();
    return () => {
      removeNotificationListeners();
      stopConnectivity();
      stopRestoreWatch();
    };
  }, []);

  // Going offline unmounts the navigator with its state. Coming back online mounts a new one,
  // whose start-up check asks for the configuration again.
  if (!isConnected) return <NoInternetScreen />;

  return (
    <MenuProvider>
      <BaseSafeAreaView style={styles.flex}>
        <StatusBar
          barStyle={palette.dark ? 'light-content' : 'dark-content'}
          backgroundColor={palette.backgroundColor}
        />
        <AppNavigator />
      </BaseSafeAreaView>
    </MenuProvider>
  );
}
