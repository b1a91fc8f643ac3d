import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import { latestNotifications } from '@/core/services/notificationService';
import { getConfigValue, selectColor, setUnreadCount, store, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { logError } from '@/core/utils/logger';

import { openRoute, TabNav, type ListRouteName, type RootNavigation } from '@/core/navigation';

import { AddMenu, addMenuEntries } from './components/AddMenu';
import { TabIcon } from './components/TabIcon';
import { screenLayout } from './ScreenBoundary';
import { tabRouteNames } from './tabNames';
import { TabRoute, type TabScreenKey } from './TabRoute';

const Tab = createBottomTabNavigator();

// The role the navigator gives its own tab buttons, so the add slot reads as one of them.
const TAB_ROLE = Platform.select({ ios: 'button', default: 'tab' } as const);

interface TabEntry {
  /** The route the tab is registered under. */
  name: string;
  /** What a screen reader calls the tab's button. */
  title: string;
  screen: TabScreenKey;
  icon: string;
  badge?: boolean;
  isAddButton?: boolean;
}

/** The seven tabs for a user: the sixth by role, the seventh by the post setting. */
export function tabsFor(isStudentOrGuardian: boolean, postsEnabled: boolean): TabEntry[] {
  return [
    { ...tab('DrawerNavigation', 'home'), title: translator.dashboard.home },
    tab('NotificationTab', 'notifications', true),
    tab('Feed', 'file-tray-stacked'),
    { ...tab('SampleTab', 'add'), title: translator.general.add, isAddButton: true },
    tab('CalendarTab', 'calendar'),
    isStudentOrGuardian ? tab('FeeTab', 'document-text') : tab('TodoTab', 'checkbox'),
    postsEnabled ? tab('PostTab', 'albums') : tab('SettingTab', 'settings'),
  ];
}

/** A tab under its registered name, which is also what a screen reader calls it. */
function tab(screen: TabScreenKey, icon: string, badge?: boolean): TabEntry {
  const name = tabRouteNames[screen];
  return { name, title: name, screen, icon, ...(badge ? { badge } : {}) };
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
  const { hasAnyRole, hasPermission } = usePermissions();
  const isStudentOrGuardian = hasAnyRole(['student', 'guardian']);
  const rootNavigation = useNavigation<RootNavigation>();

  useEffect(() => {
    fetchLatestNotifications();
  }, []);

  const tabs = useMemo(
    () => tabsFor(isStudentOrGuardian, postsEnabled),
    [isStudentOrGuardian, postsEnabled],
  );
  const openFromMenu = useCallback(
    (route: ListRouteName) => openRoute(rootNavigation, route),
    [rootNavigation],
  );
  const menuEntries = useMemo(
    () => addMenuEntries(isStudentOrGuardian, hasPermission),
    [isStudentOrGuardian, hasPermission],
  );

  return (
    <Tab.Navigator
      initialRouteName={TabNav.DrawerNavigation}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: [styles.bar, { backgroundColor: palette.backgroundColor }],
      }}
      screenLayout={screenLayout}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={TabRoute[tab.screen].getComponent}
          options={{
            tabBarAccessibilityLabel: tab.title,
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
                      role={TAB_ROLE}
                      accessibilityLabel={tab.title}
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
