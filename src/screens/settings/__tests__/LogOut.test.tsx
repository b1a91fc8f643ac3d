/*
 * Follows a logout from the settings screen to the sign-in screen with real navigation and a real
 * timer. Settings sits in a nested navigator, as does sign-in, so the test can tell a reset of the
 * root from a change inside the inner stack. Before each run the shared store and the stored token
 * are put into a signed-in state, which the logout must then undo.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getToken, setToken } from '@/core/api/session';
import { AUTH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { navigationRef } from '@/core/services/NavigationService';
import { secureStore } from '@/core/storage/secureStore';
import { setConfig, setIsAuthenticated, setTheme, setUser, store } from '@/core/store';

import { Setting } from '../Setting';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * Prints its route name, so the text on screen tells which route is open.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

function TabBarStandIn() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Setting" component={Setting} />
    </Inner.Navigator>
  );
}

function SignInStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Login" component={Named} />
      <Inner.Screen name="ResetPassword" component={Named} />
    </Inner.Navigator>
  );
}

beforeEach(async () => {
  store.dispatch(setTheme('light'));
  store.dispatch(setUser({ roles: ['staff'], permissions: [], email: 'teacher@school.example' }));
  store.dispatch(setIsAuthenticated(true));
  store.dispatch(setConfig({ system: { mobileCompatibility: true } }));
  // Awaited so that the token is in place before the screen is drawn.
  await setToken('signed-in-token');
});

describe('logout', () => {
  it('clears the session, then leaves the sign-in screen as the only way back', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="TabBar" component={TabBarStandIn} />
            <Root.Screen name="Auth" component={SignInStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );

    fireEvent.press(screen.getByLabelText('Logout'));
    // The async act lets the awaited token removal and the dispatches behind it finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));

    expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(await getToken()).toBeNull();
    expect(store.getState().user).toEqual({ isAuthenticated: false, user: null });
    expect(store.getState().config.config).toBeNull();

    // The reset comes 500 ms after the session is cleared; the 2000 ms limit leaves room for that
    // on the real clock.
    expect(await screen.findByText('route Login', {}, { timeout: 2000 })).toBeOnTheScreen();
    const root = navigationRef.getRootState();
    // A plain navigate would leave 'TabBar' in this list before 'Auth'; a single entry proves the
    // root was reset.
    expect(root?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');

    // Neither the system back nor the back gesture has anything to return to.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText('Setting 🛠️')).toBeNull();
  });
});
