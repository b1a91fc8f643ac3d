/*
 * Mounts Splash as the first route of a root stack and checks where it leads, given what storage
 * holds and how the user fetch ends. The route names are read from the shared navigationRef, so an
 * exact list such as ['Auth'] proves that Splash was replaced and not just covered. A case must
 * arrange its token, flag and server answer before renderSplash, because Splash starts reading as
 * soon as it is mounted. Storage, store and mocks are put back before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import { getToken, setToken } from '@/core/api/session';
import { AUTH_TOKEN_KEY, ONBOARDING_KEY, THEME_KEY } from '@/core/constants/storageKeys';
import * as authService from '@/core/services/authService';
import { navigationRef } from '@/core/services/NavigationService';
import { secureStore } from '@/core/storage/secureStore';
import { resetUser, setIsAuthenticated, setTheme, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { ServiceUnavailable } from '@/screens/common/ServiceUnavailable';

import { silence, withStandInServer } from '../../../../jest/standInServer';
import { Splash } from '../splash/Splash';

const { warn, toast } = silence('log', 'warn', 'toast');

// Jest runs these hooks in the order they are declared, so storage is emptied before any hook that
// withStandInServer may register.
beforeEach(async () => {
  await AsyncStorage.clear();
});
const standIn = withStandInServer({ as: null });
beforeEach(() => {
  store.dispatch(setTheme('light'));
  store.dispatch(resetUser());
  store.dispatch(setIsAuthenticated(false));
  toast.mockClear();
  warn.mockClear();
});

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * One component serves three routes and prints the name of the route it was opened under.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

function renderSplash() {
  // ServiceUnavailable is the real screen, as one case reads its text; the other targets only need
  // a name.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Splash" component={Splash} />
          {(['onBoarding', 'Auth', 'TabBar'] as const).map((name) => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
          <Root.Screen name="ServiceUnavailable" component={ServiceUnavailable} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Yields undefined while the container has no state yet, which the waitFor around it simply
 * retries.
 */
const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Lists the first text of each toast in call order, so comparing it with a one-item array also
 * proves that there was just one toast.
 */
const toastTexts = () => toast.mock.calls.map(([shown]) => shown.text1);

async function signedIn(username = 'student') {
  await setToken(standIn.server.issueToken(username));
}

describe('Splash', () => {
  it.each([
    ['a first start goes to the onboarding', null, 'onBoarding'],
    ['a later start goes to sign-in', '"firstTimeOpen"', 'Auth'],
    ['any non-empty flag counts as seen', 'x', 'Auth'],
  ])('without a token, %s', async (_label, flag, target) => {
    // A null flag leaves the key absent, which is the state of a first start.
    if (flag !== null) await AsyncStorage.setItem(ONBOARDING_KEY, flag);
    renderSplash();
    await waitFor(() => expect(history()).toEqual([target]));
    // Without a token the user is not even asked for.
    expect(standIn.server.requests.filter((request) => request.path === 'auth/user')).toHaveLength(
      0,
    );
  });

  it('with a token and a good user fetch stores the user and leaves only the tab bar', async () => {
    await AsyncStorage.setItem(ONBOARDING_KEY, '"firstTimeOpen"');
    await signedIn('teacher');
    renderSplash();
    await waitFor(() => expect(history()).toEqual(['TabBar']));
    expect(store.getState().user).toEqual({
      isAuthenticated: true,
      user: expect.objectContaining({ email: expect.stringMatching(/^teacher@/) }),
    });
  });

  // The server sends the same message with each status, but only the 503 toast shows it; 401 and
  // 500 show the client's own texts.
  it.each([
    ['503 goes to the service notice', 503, 'ServiceUnavailable', 'Down for maintenance'],
    ['401 goes to sign-in', 401, 'Auth', 'Session expired. Please login again.'],
    ['500 goes to sign-in', 500, 'Auth', 'Something went wrong. Please try again.'],
  ])('a user fetch answered %s with the client toast', async (_label, status, target, text) => {
    await signedIn();
    standIn.server.respondNext({
      path: 'auth/user',
      status,
      body: { message: 'Down for maintenance' },
    });
    renderSplash();
    await waitFor(() => expect(history()).toEqual([target]));
    expect(toastTexts()).toEqual([text]);
    expect(store.getState().user.isAuthenticated).toBe(false);
  });

  it('the service notice shows the dictionary text, not the server message', async () => {
    await signedIn();
    standIn.server.respondNext({
      path: 'auth/user',
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    renderSplash();
    expect(
      await screen.findByText(
        'The service you are trying to access is currently unavailable. Please try again later.',
      ),
    ).toBeOnTheScreen();
    // The server's message goes to the toast, which is mocked here, so this check speaks for the
    // notice screen alone.
    expect(screen.queryByText('Down for maintenance')).toBeNull();
  });

  // Each row brings a function because the failures arise in different places: one in the server's
  // answer, the other in a rejected getUser. It runs inside the case, after the hooks and the
  // sign-in.
  it.each([
    [
      'an empty answer',
      () => standIn.server.respondNext({ path: 'auth/user', status: 200, rawBody: '' }),
    ],
    [
      'no answer at all',
      () =>
        jest
          .spyOn(authService, 'getUser')
          .mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
    ],
  ])('after %s goes to sign-in, keeping the token', async (_label, arrange) => {
    await signedIn();
    const token = await getToken();
    arrange();
    renderSplash();
    await waitFor(() => expect(history()).toEqual(['Auth']));
    // Neither failure says that the token is bad, so it must still be there for the next start.
    expect(await getToken()).toBe(token);
  });

  it('applies a stored dark theme before it chooses a route', async () => {
    await secureStore.setItem(THEME_KEY, 'dark');
    await signedIn();
    // The delay keeps Splash waiting for its user, which leaves time to see the dark theme applied
    // while the route is still Splash.
    standIn.server.respondNext({ path: 'auth/user', status: 503, delayMs: 300 });
    renderSplash();
    await waitFor(() => expect(store.getState().theme.theme).toBe('dark'));
    expect(history()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-spinner')).toHaveProp('color', colors.dark.primary);
    await waitFor(() => expect(history()).toEqual(['ServiceUnavailable']));
  });

  it('starts at sign-in when the keystore cannot decrypt what it holds, as after a restored backup', async () => {
    await setToken(null);
    await AsyncStorage.setItem(ONBOARDING_KEY, '"firstTimeOpen"');
    const SecureStore = jest.requireMock<{
      __memory: Map<string, string>;
      getItemAsync: jest.Mock;
    }>('expo-secure-store');
    // Writes straight into the mocked keystore, so there are entries under both keys whose reading
    // then fails.
    SecureStore.__memory.set(AUTH_TOKEN_KEY, 'sealed by another phone');
    SecureStore.__memory.set(THEME_KEY, 'sealed by another phone');
    // mockRejectedValue replaces the implementation for all later reads. It is kept here and put
    // back in the finally block, so a failed check cannot spoil the cases that follow.
    const read = SecureStore.getItemAsync.getMockImplementation();
    SecureStore.getItemAsync.mockRejectedValue(
      new Error("Calling the 'getValueWithKeyAsync' function has failed: Could not decrypt"),
    );
    try {
      renderSplash();
      await waitFor(() => expect(history()).toEqual(['Auth']));
    } finally {
      SecureStore.getItemAsync.mockImplementation(read);
    }
    // An unreadable token counts as no token: no user request, no toast, and the theme stays
    // light.
    expect(standIn.server.requests.filter((request) => request.path === 'auth/user')).toEqual([]);
    expect(store.getState().theme.theme).toBe('light');
    expect(toast).not.toHaveBeenCalled();
  });

  it('stays on its spinner and logs when a storage read fails', async () => {
    // Here the app's own store rejects, unlike the undecryptable entry above, which still led to
    // sign-in. Splash then logs the error and chooses no route.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    renderSplash();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('error in splash', 'Error: keystore locked'),
    );
    expect(history()).toEqual(['Splash']);
  });
});
