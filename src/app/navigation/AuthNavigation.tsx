/*
 * Draws the signed-out screens as a stack of their own, opening at the route that the start-up
 * check chose and the root stack passes down through context.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import type { AuthStackParamList } from '@/core/navigation';

import { InitialAuthRouteContext } from './initialAuthRoute';
import { authScreens } from './rootScreens';
import { screenLayout } from './ScreenBoundary';
import { routeOrder } from './screenTable';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function authScreen<Name extends keyof AuthStackParamList>(name: Name) {
  return <Stack.Screen key={name} name={name} getComponent={authScreens[name].getComponent} />;
}

export function AuthNavigation() {
  const initialRoute = useContext(InitialAuthRouteContext);
  // A navigator reads its initial route only when it mounts, so nothing is drawn until that route
  // is known.
  if (!initialRoute) return null;
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {routeOrder(authScreens).map(authScreen)}
    </Stack.Navigator>
  );
}
