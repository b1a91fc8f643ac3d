import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';

import { StackRoute, authRouteOrder } from './StackRoute';
import type { AuthRouteName } from './startup';
import type { AuthStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack's first route, chosen by the start-up check. */
export const InitialAuthRouteContext = createContext<AuthRouteName | null>(null);

export function AuthNavigation() {
  const initialRoute = useContext(InitialAuthRouteContext);
  if (!initialRoute) return null;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {authRouteOrder.map((name) => (
        <Stack.Screen key={name} name={name} component={StackRoute[name]} />
      ))}
    </Stack.Navigator>
  );
}
