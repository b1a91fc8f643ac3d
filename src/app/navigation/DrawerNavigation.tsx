import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { screenWidth } from '@/core/constants/device';
import { HomeTab } from '@/screens/home/dashboard/HomeTab';

import { DrawerContent } from './drawer/DrawerContent';
import type { MenuRoute } from './drawer/menuLists';
import { DrawerNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

const Drawer = createDrawerNavigator();

/** The drawer's one screen. */
export const DrawerRoute = {
  HomeTab,
};

export function DrawerNavigation() {
  const tabNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  const navigateTo = useCallback(
    (route: MenuRoute) => tabNavigation.navigate(route as never),
    [tabNavigation],
  );
  return (
    <Drawer.Navigator
      initialRouteName={DrawerNav.HomeTab}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: screenWidth / 1.5 },
      }}
      drawerContent={(props) => (
        <DrawerContent navigation={props.navigation} navigateTo={navigateTo} />
      )}
    >
      <Drawer.Screen name={DrawerNav.HomeTab} component={DrawerRoute.HomeTab} />
    </Drawer.Navigator>
  );
}
