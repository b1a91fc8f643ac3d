import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import { latestNotifications } from '@/core/services/notificationService';
import { getConfigValue, selectColor, setUnreadCount, store, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { logError } from '@/core/utils/logger';

import { AddMenu, addMenuEntries } from './components/AddMenu';
import { TabIcon } from './components/TabIcon';
import { TabNav } from '@/core/navigation/routes';
import { TabRoute } from './TabRoute';
import type { RootStackParamList } from '@/core/navigation/types';

const Tab = createBottomTabNavigator();

interface TabEntry {
  name: string;
  screen: string;
  icon: string;
  badge?: boolean;
  isAddButton?: boolean;
}

/** The seven tabs for a user: the sixth by role, the seventh by the post setting. */
export function tabsFor(isStudentOrGuardian: boolean, postsEnabled: boolean): TabEntry[] {
  return [
    { name: TabNav.DrawerNavigation, screen: 'DrawerNavigation', icon: 'home' },
    {
      name: translator.notification.notification,
      screen: 'NotificationTab',
      icon: 'notifications',
      badge: true,
    },
    { name: translator.dashboard.feed, screen: 'Feed', icon: 'file-tray-stacked' },
    { name: 'addOption', screen: 'SampleTab', icon: 'add', isAddButton: true },
    { name: translator.dashboard.calendar, screen: 'CalendarTab', icon: 'calendar' },
    isStudentOrGuardian
      ? { name: translator.dashboard.fee, screen: 'FeeTab', icon: 'document-text' }
      : { name: translator.utility.todo.todo, screen: 'TodoTab', icon: 'checkbox' },
    postsEnabled
      ? { name: translator.post.post, screen: 'PostTab', icon: 'albums' }
      : { name: translator.settings.setting, screen: 'SettingTab', icon: 'settings' },
  ];
}

/** Loads the unread count once, when the tab bar is first shown. */
export async function fetchLatestNotifications(): Promise<void> {
  try {
    const response = await latestNotifications();
    store.dispatch(setUnreadCount(response?.meta?.unreadCount || 0));
  } catch (error) {
    logError('Error fetching latest notifications:', error);
  }
}

export function TabBarNavigation() {
  const palette = useAppSelector(selectColor);
  const unreadCount = useAppSelector((state) => state.notification.unreadCount);
  const postsEnabled = Boolean(useAppSelector(getConfigValue('feature.enablePost')));
  const { hasAnyRole } = usePermissions();
  const isStudentOrGuardian = hasAnyRole(['student', 'guardian']);
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();

  useEffect(() => {
    fetchLatestNotifications();
  }, []);

  const tabs = useMemo(
    () => tabsFor(isStudentOrGuardian, postsEnabled),
    [isStudentOrGuardian, postsEnabled],
  );
  const openFromMenu = useCallback(
    (route: keyof RootStackParamList) => rootNavigation.navigate(route as never),
    [rootNavigation],
  );
  const menuEntries = useMemo(() => addMenuEntries(isStudentOrGuardian), [isStudentOrGuardian]);

  return (
    <Tab.Navigator
      initialRouteName={TabNav.DrawerNavigation}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: [styles.bar, { backgroundColor: palette.backgroundColor }],
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TabRoute[tab.screen]}
          options={{
            tabBarAccessibilityLabel: tab.name,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <TabIcon
                iconName={tab.icon}
                focused={focused}
                badgeCount={tab.badge ? unreadCount : undefined}
              />
            ),
            // The add slot draws its own button: the menu trigger must not sit inside the tab's
            // pressable, nor be drawn twice as the focused and unfocused icon layers are.
            ...(tab.isAddButton
              ? {
                  tabBarButton: ({ onPress, style }: BottomTabBarButtonProps) => (
                    <Pressable
                      onPress={onPress}
                      style={[style, styles.addSlot]}
                      accessibilityRole="button"
                      accessibilityLabel={tab.name}
                      testID={`tab-${tab.name}`}
                    >
                      <AddMenu entries={menuEntries} onNavigate={openFromMenu} />
                    </Pressable>
                  ),
                }
              : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  addSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  bar: {
    height: getHeight(90),
    paddingHorizontal: moderateScale(20),
    borderTopWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
