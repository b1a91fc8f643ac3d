/*
 * Holds the app at a spinner until the start-up check answers, then draws either the
 * incompatible-version screen or the root stack. The first sign-in route travels down by context
 * to the nested sign-in stack. With a saved token, the signed-in screens' file is loaded alongside
 * the check; if that fails, it is only logged and the start goes on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { IncompatibleVersion } from '@/app/screens/IncompatibleVersion';
import { getToken } from '@/core/api/session';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { RootStackParamList } from '@/core/navigation';
import { logError } from '@/core/utils/logger';

import { InitialAuthRouteContext } from './initialAuthRoute';
import { loadFeatureScreens, rootScreens } from './rootScreens';
import { screenLayout } from './ScreenBoundary';
import { ScreenLoading } from './ScreenLoading';
import { routeOrder } from './screenTable';
import { checkInitialRoute, type AuthRouteName } from './startup';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Passing `getComponent` instead of a component lets a screen's module wait until the screen is
 * shown.
 */
function rootScreen<Name extends keyof RootStackParamList>(name: Name) {
  return <Stack.Screen key={name} name={name} getComponent={rootScreens[name].getComponent} />;
}

export function StackNavigation() {
  const [loading, setLoading] = useState(true);
  const [incompatible, setIncompatible] = useState(false);
  const [initialAuthRoute, setInitialAuthRoute] = useState<AuthRouteName | null>(null);
  const latest = useLatestRequest();

  useEffect(() => {
    // Every mount starts in the loading state, so the check needs no reset of it here.
    const isLatest = latest.start();
    // A signed-in start goes on to the tab bar: its file loads while the configuration does.
    getToken()
      .then((token) => (token ? loadFeatureScreens() : undefined))
      .catch((error: unknown) => logError('Preloading the signed-in screens failed:', error));
    // An answer that is no longer the latest is ignored, so an old check cannot overwrite a newer
    // one. The loading flag falls last, so the stack is not drawn before its sign-in route is set.
    checkInitialRoute().then((result) => {
      if (!isLatest()) return;
      setIncompatible(result.incompatible);
      setInitialAuthRoute(result.initialAuthRoute);
      setLoading(false);
    });
    // Dropping the request on unmount keeps a late answer from setting state on a navigator that
    // is gone.
    return latest.drop;
  }, [latest]);

  // Loading is tested first, because until the check has answered the other two values are only
  // their defaults.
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
