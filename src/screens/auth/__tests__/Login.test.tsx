/*
 * Tests the sign-in screen inside a real navigator and the app's own store, with the test server
 * answering its requests. The tests type into the two fields, press the button and then look at
 * the route history, the store, the toasts and the recorded requests. A good sign-in must end with
 * the tab bar as the only route, and a failed one must leave the form as it was typed. The last
 * tests set configuration and theme before drawing, as these decide the reset link and the logo.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AuthStackParamList, RootStackParamList } from '@/core/navigation/types';
import { getToken } from '@/core/api/session';
import { images } from '@/core/constants/images';
import { navigationRef } from '@/core/services/NavigationService';
import {
  clearFormErrors,
  resetConfig,
  resetUser,
  setConfig,
  setIsAuthenticated,
  setTheme,
  store,
} from '@/core/store';
import type { AppConfig } from '@/core/types';

import { silence, withStandInServer } from '../../../../jest/standInServer';
import { Login } from '../login/Login';

const { warn, toast } = silence('log', 'warn', 'toast');

/**
 * Nobody is signed in at the start, since signing in is what the tests do.
 */
const standIn = withStandInServer({ as: null });
// The store and the two mocks are shared by all tests here, so each test gets them back in a known
// state: reset link enabled, no field errors, no user, light theme and no recorded calls.
beforeEach(() => {
  store.dispatch(setConfig({ auth: { enableResetPassword: true } } as AppConfig));
  store.dispatch(clearFormErrors());
  store.dispatch(resetUser());
  store.dispatch(setIsAuthenticated(false));
  store.dispatch(setTheme('light'));
  toast.mockClear();
  warn.mockClear();
});

const Root = createNativeStackNavigator<RootStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Takes the place of the screens that `Login` leads to and draws the route's name, so that a test
 * can tell where it arrived.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

function SignInStack() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="Login" component={Login} />
      <AuthStack.Screen name="ResetPassword" component={Named} />
    </AuthStack.Navigator>
  );
}

/**
 * `Login` sits in a stack nested under `Auth`, with `TabBar` beside `Auth` in the root. The
 * container gets the app's own `navigationRef`, through which `history` reads the routes.
 */
function renderLogin() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={SignInStack} />
          <Root.Screen name="TabBar" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const emailField = () => screen.getByPlaceholderText('Email or Username');
const passwordField = () => screen.getByPlaceholderText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
/**
 * The root routes from bottom to top. `['TabBar']` alone means that `Auth` was replaced and not
 * covered, so there is no way back to the form.
 */
const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const requestsTo = (path: string) =>
  standIn.server.requests.filter((request) => request.path === path);
/**
 * The main line of each toast in the order shown, so a comparison with the whole list also catches
 * an extra toast.
 */
const toastTexts = () => toast.mock.calls.map(([shown]) => shown.text1);

function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

describe('Login', () => {
  it('enables the button exactly while both fields hold text, checking each field live', () => {
    renderLogin();
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(emailField(), 'a');
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(passwordField(), 'p');
    expect(signInButton()).toBeEnabled();
    // Filling the fields for the first time records no error; the complaint comes below, when a
    // field that held text is emptied.
    expect(store.getState().formError).toEqual({});

    fireEvent.changeText(emailField(), '');
    expect(signInButton()).toBeDisabled();
    expect(screen.getByText('This field is mandatory')).toBeOnTheScreen();
    expect(store.getState().formError).toEqual({ email: ['This field is mandatory'] });

    fireEvent.changeText(emailField(), 'b');
    expect(screen.queryByText('This field is mandatory')).toBeNull();
    expect(store.getState().formError).toEqual({});
  });

  it('stores each field trimmed, so a blank at either end never stays', () => {
    renderLogin();
    // ` admin ` is stored as `admin`, while three blanks leave nothing, so the password counts as
    // missing and the button stays disabled.
    fireEvent.changeText(emailField(), ' admin ');
    fireEvent.changeText(passwordField(), '   ');
    expect(emailField()).toHaveDisplayValue('admin');
    expect(passwordField()).toHaveDisplayValue('');
    expect(signInButton()).toBeDisabled();
    expect(store.getState().formError).toEqual({ password: ['This field is mandatory'] });
  });

  it.each([
    ['left on', false, true],
    ['tapped off', true, false],
  ])(
    'with "Remember Me" %s signs in, refreshes the configuration and leaves only the tab bar',
    async (_label, tapRemember, rememberMe) => {
      renderLogin();
      fillIn('admin', 'password');
      // The box starts ticked, so one tap turns it off and `remember_me` is sent as false.
      if (tapRemember) fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
      fireEvent.press(signInButton());

      await waitFor(() => expect(history()).toEqual(['TabBar']));
      // Comparing the whole list of bodies also proves that one press sent a single sign-in.
      expect(requestsTo('auth/login').map((request) => request.body)).toEqual([
        {
          email: 'admin',
          password: 'password',
          remember_me: rememberMe,
          device_name: expect.stringMatching(/^android /),
        },
      ]);
      const configFetch = requestsTo('config')[0];
      expect(requestsTo('config')).toHaveLength(1);
      // The configuration must be fetched after the sign-in, because only then is there a token to
      // send with it; the next check compares that token with the stored one.
      expect(standIn.server.requests.indexOf(configFetch)).toBeGreaterThan(
        standIn.server.requests.indexOf(requestsTo('auth/login')[0]),
      );
      expect(configFetch.headers.authorization).toBe(`Bearer ${await getToken()}`);
      expect(store.getState().config.config?.system?.mobileCompatibility).toBe(true);
      expect(store.getState().user).toEqual({
        isAuthenticated: true,
        user: expect.objectContaining({ email: expect.stringMatching(/^admin@/) }),
      });
    },
  );

  it('still opens the tab bar, without a configuration, when the refresh fails', async () => {
    // Only the configuration fetch fails; the sign-in before it succeeds, so the user must still
    // get in.
    standIn.server.respondNext({ path: 'config', status: 500, body: { message: 'Server Error' } });
    renderLogin();
    fillIn('student', 'password');
    fireEvent.press(signInButton());
    await waitFor(() => expect(history()).toEqual(['TabBar']));
    expect(store.getState().config.config).toBeNull();
    // Two toasts in this order: the general text for the failed request, in place of the server's
    // own `Server Error`, then the one about the configuration.
    expect(toastTexts()).toEqual([
      'Something went wrong. Please try again.',
      'Failed to load configuration',
    ]);
  });

  it('shows a 422 answer under its field, keeps the form and logs no password', async () => {
    renderLogin();
    fillIn('admin', 'wrong-secret');
    fireEvent.press(signInButton());

    expect(
      await screen.findByText('These credentials do not match our records.'),
    ).toBeOnTheScreen();
    // Still on `Auth` with both values kept and the processing notice gone, so the user can
    // correct the entry and try again.
    expect(history()).toEqual(['Auth']);
    expect(emailField()).toHaveDisplayValue('admin');
    expect(passwordField()).toHaveDisplayValue('wrong-secret');
    expect(screen.queryByText('Processing Request')).toBeNull();
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error signing in:', expect.stringContaining('422'));
    // Turning all logged calls into one text finds the password at any depth of their arguments,
    // not just in the message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('wrong-secret');

    // The field drops the server's complaint at its next change.
    fireEvent.changeText(emailField(), 'admin@');
    expect(screen.queryByText('These credentials do not match our records.')).toBeNull();
  });

  // Each case carries a function and not an answer, so that the failure is armed when its own test
  // runs and not while the table is being built.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a 403 with the server message',
      async () =>
        standIn.server.respondNext({
          path: 'auth/login',
          status: 403,
          body: { message: 'Your account is locked.' },
        }),
      'Your account is locked.',
    ],
    [
      'a 404 without a message',
      async () => standIn.server.respondNext({ path: 'auth/login', status: 404, body: {} }),
      'Something went wrong. Please try again.',
    ],
    [
      'a dropped connection',
      async () => standIn.server.respondNext({ path: 'auth/login', drop: true }),
      'Something went wrong. Please try again.',
    ],
  ])('says so when the sign-in fails with %s and keeps the form', async (_case, arrange, shown) => {
    // Armed before the form is sent, so that the first sign-in request meets it.
    await arrange();
    renderLogin();
    fillIn('admin', 'password');
    fireEvent.press(signInButton());
    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    expect(history()).toEqual(['Auth']);
    expect(passwordField()).toHaveDisplayValue('password');
    // The button is usable again after the failure, so the same entry can be sent once more.
    expect(signInButton()).toBeEnabled();
  });

  it.each([
    ['true', { auth: { enableResetPassword: true } }, true],
    ['false', { auth: { enableResetPassword: false } }, false],
    ['absent', { auth: {} }, false],
    ['without any configuration', null, false],
  ])('offers the reset link only while it is enabled (%s)', async (_label, config, shown) => {
    // Replaces the configuration from `beforeEach`, which enables the link. The null case has to
    // reset it explicitly, or that one would still apply.
    if (config) store.dispatch(setConfig(config as AppConfig));
    else store.dispatch(resetConfig());
    renderLogin();
    // A query that may find nothing, because three of the four cases expect no link; an absent
    // flag counts as disabled.
    const link = screen.queryByRole('link', { name: 'Forgot Password?' });
    expect(Boolean(link)).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(await screen.findByText('route ResetPassword')).toBeOnTheScreen();
    }
  });

  // The dark theme does not fall back to the ordinary logo: without `logoLight` it shows the app
  // icon. An empty address counts as no logo.
  it.each([
    [
      'the light logo in the dark theme',
      'dark',
      { logo: 'http://x/l.png', logoLight: 'http://x/ll.png' },
      { uri: 'http://x/ll.png' },
    ],
    [
      'the logo in the light theme',
      'light',
      { logo: 'http://x/l.png', logoLight: 'http://x/ll.png' },
      { uri: 'http://x/l.png' },
    ],
    [
      'the app icon in the dark theme without a light logo',
      'dark',
      { logo: 'http://x/l.png' },
      images.icon,
    ],
    ['the app icon without any logo', 'light', { logo: '' }, images.icon],
  ])('shows %s', (_label, theme, assets, source) => {
    store.dispatch(setTheme(theme));
    store.dispatch(setConfig({ assets } as AppConfig));
    renderLogin();
    expect(screen.getByTestId('auth-logo')).toHaveProp('source', source);
  });
});
