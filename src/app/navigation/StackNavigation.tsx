import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { IncompatibleVersion } from '@/app/screens/IncompatibleVersion';
import type { RootStackParamList } from '@/core/navigation';

import { InitialAuthRouteContext } from './initialAuthRoute';
import { rootScreens } from './rootScreens';
import { screenLayout } from './ScreenBoundary';
import { ScreenLoading } from './ScreenLoading';
import { routeOrder } from './screenTable';
import { checkInitialRoute, type AuthRouteName } from './startup';

const Stack = createNativeStackNavigator<RootStackParamList>();

function rootScreen<Name extends keyof RootStackParamList>(name: Name) {
  return <Stack.Screen key={name} name={name} getComponent={rootScreens[name].getComponent} />;
}

export function StackNavigation() {
  const [loading, setLoading] = useState(true);
  const [incompatible, setIncompatible] = useState(false);
  const [initialAuthRoute, setInitialAuthRoute] = useState<AuthRouteName | null>(null);

  useEffect(() => {
    // Every mount starts in the loading state, so the check needs no reset of it here.
    let shown = true;
    checkInitialRoute().then((result) => {
      if (!shown) return;
      setIncompatible(result.incompatible);
      setInitialAuthRoute(result.initialAuthRoute);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (loading) return <ScreenLoading />;
  if (incompatible) return <IncompatibleVersion />;

  return (
    <InitialAuthRouteContext.Provider value={initialAuthRoute}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {routeOrder(rootScreens).map(rootScreen)}
      </Stack.Navigator>
    </InitialAuthRouteContext.Provider>
  );
}
