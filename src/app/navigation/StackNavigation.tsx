import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';

import { IncompatibleVersion } from '../screens/IncompatibleVersion';
import { AuthNavigation, InitialAuthRouteContext } from './AuthNavigation';
import { StackRoute, rootRouteOrder } from './StackRoute';
import { checkInitialRoute, type AuthRouteName } from './startup';
import type { RootStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function StackNavigation() {
  const palette = useAppSelector(selectColor);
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

  if (loading) {
    return (
      <View style={[styles.fill, { backgroundColor: palette.backgroundColor }]}>
        <ActivityIndicator size="large" color={palette.primary} />
      </View>
    );
  }
  if (incompatible) return <IncompatibleVersion />;

  return (
    <InitialAuthRouteContext.Provider value={initialAuthRoute}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {rootRouteOrder.map(([name, key]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'Auth' ? AuthNavigation : StackRoute[key]}
          />
        ))}
      </Stack.Navigator>
    </InitialAuthRouteContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
