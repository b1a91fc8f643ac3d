/* eslint-disable @typescript-eslint/no-require-imports -- the dashboard's module is evaluated on first show */
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { useNavigation, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { screenWidth } from '@/core/constants/device';
import {
  DrawerNav,
  openRoute,
  type DrawerParamList,
  type RootNavigation,
  type RootStackParamList,
} from '@/core/navigation';

import { DrawerContent } from './drawer/DrawerContent';
import type { MenuRoute } from './drawer/menuLists';
import { screenLayout } from './ScreenBoundary';
import { routeOrder, type LazyScreen } from './screenTable';

/**
 * Created once at module level: a navigator created during a draw would be a new component each
 * time and lose its state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** A drawer screen also reaches the root stack's routes through its navigation. */
type DrawerRouteProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The drawer's screens. */
export const DrawerRoute: { [Name in keyof DrawerParamList]: LazyScreen<DrawerRouteProps<Name>> } =
  {
    HomeTab: {
      // The `typeof import` is only a type and loads nothing; the `require` runs when the
      // navigator first asks for the component.
      getComponent: (): typeof import('@/screens/home/dashboard/HomeTab').HomeTab =>
        require('@/screens/home/dashboard/HomeTab').HomeTab,
    },
  };

/**
 * The name's type parameter ties each route to its own entry in the table, so a name cannot be
 * paired with another screen's props.
 */
function drawerScreen<Name extends keyof DrawerParamList>(name: Name) {
  return <Drawer.Screen key={name} name={name} getComponent={DrawerRoute[name].getComponent} />;
}

/**
 * The hook runs outside the drawer's navigator, so it returns the navigation of the screen that
 * holds the drawer. The menu gets both: the drawer's own navigation through `props`, and
 * `navigateTo` for routes opened from outside the drawer.
 */
export function DrawerNavigation() {
  const tabNavigation = useNavigation<RootNavigation>();
  const navigateTo = useCallback(
    (route: MenuRoute) => openRoute(tabNavigation, route),
    [tabNavigation],
  );
  // The drawer covers two thirds of the screen: a width of 360 gives 240.
  return (
    <Drawer.Navigator
      initialRouteName={DrawerNav.HomeTab}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: screenWidth / 1.5 },
      }}
      screenLayout={screenLayout}
      drawerContent={(props) => (
        <DrawerContent navigation={props.navigation} navigateTo={navigateTo} />
      )}
    >
      {routeOrder(DrawerRoute).map(drawerScreen)}
    </Drawer.Navigator>
  );
}
