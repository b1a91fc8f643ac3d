/*
 * Tests the settings screen through its menu, theme switch, logout sheet and avatar, and then the
 * link opener by itself. The screen uses the app's shared store and secure storage, so each test
 * first gets a light theme, a signed-in admin and a token. Browser, toast and navigation reset are
 * replaced by spies, which lets the tests check the calls without leaving the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getToken, setToken } from '@/core/api/session';
import { VENDOR_SITE_URL } from '@/core/constants';
import { images } from '@/core/constants/images';
import { AUTH_TOKEN_KEY, THEME_KEY } from '@/core/constants/storageKeys';
import { NavigationService } from '@/core/services/NavigationService';
import { secureStore } from '@/core/storage/secureStore';
import { setConfig, setIsAuthenticated, setTheme, setUser, store } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import { drawDeferredCells } from '../../../../jest/render';
import { openExternalLink } from '../openExternalLink';
import { Setting } from '../Setting';

const Stack = createNativeStackNavigator();
/**
 * Stands in for the target screens and prints the route name, so a test can see which one was
 * opened.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;
/**
 * With the reset mocked, logout stays on this screen and only the arguments are checked.
 */
const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

function renderSetting() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Setting" component={Setting} />
          <Stack.Screen name="ChangePassword" component={Opened} />
          <Stack.Screen name="ChangeLanguage" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The admin has no avatar here; the test that needs one sets its own user. The toast spy is not
// cleared, so tests that check toasts do that themselves.
beforeEach(async () => {
  store.dispatch(setTheme('light'));
  store.dispatch(
    setUser({
      roles: ['admin'],
      permissions: ['*'],
      email: 'admin@school.example',
      profile: { name: 'Ada Admin' },
    }),
  );
  store.dispatch(setIsAuthenticated(true));
  store.dispatch(setConfig({ system: { mobileCompatibility: true } }));
  await setToken('signed-in-token');
  reset.mockClear();
  openURL.mockClear();
});

describe('Setting', () => {
  // A redraw (theme, sheet, user) leaves the menu list a deferred cell update; it lands before
  // unmount.
  afterEach(drawDeferredCells);

  it("shows the user's name, e-mail and the language's name, and opens the menu's routes and links", async () => {
    renderSetting();
    expect(screen.getByText('Ada Admin')).toBeOnTheScreen();
    expect(screen.getByText('admin@school.example')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    // Matches the whole text only, so 'English' does not count; finding 'en' would mean the code
    // was shown instead of the name.
    expect(screen.queryByText('en')).toBeNull();

    // The label ending in ' link' belongs to the icon at the end of a row, while the bare title
    // belongs to the row itself.
    fireEvent.press(screen.getByLabelText('Support link'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\/support$/));
    fireEvent.press(screen.getByLabelText('Language'));
    expect(await screen.findByText('opened ChangeLanguage')).toBeOnTheScreen();
  });

  // The path is appended to the site address, so 'About' with an empty path expects the bare
  // address.
  it.each([
    ['About', ''],
    ['Documentation', '/helpdesk/articles'],
    ['Support', '/support'],
  ])('opens the %s page in the browser from its row and from its icon', (label, path) => {
    renderSetting();
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText(`${label} link`));
    // Comparing the full call list also proves that each press opens the page once, not twice
    // through row and icon together.
    expect(openURL.mock.calls).toEqual([
      [`${VENDOR_SITE_URL}${path}`],
      [`${VENDOR_SITE_URL}${path}`],
    ]);
  });

  it('switches to dark and back, storing each theme under THEME; the row itself does not respond', async () => {
    renderSetting();
    expect(screen.queryByRole('button', { name: 'Dark Mode' })).toBeNull();

    const toggle = screen.getByRole('switch');
    // The value passed along is ignored by the screen, which works out the next theme from the
    // store. The async act waits for the save.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(store.getState().theme.theme).toBe('dark');
    expect(await secureStore.getItem(THEME_KEY)).toBe('dark');
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(store.getState().theme.theme).toBe('light');
    expect(await secureStore.getItem(THEME_KEY)).toBe('light');
  });

  it('logs out on the device after confirming, then resets to the sign-in screen half a second later', async () => {
    // Installed before the press, so the timer that logout starts is already a fake one.
    jest.useFakeTimers();
    try {
      renderSetting();
      fireEvent.press(screen.getByLabelText('Logout'));
      expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('Confirm')));

      expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
      expect(await getToken()).toBeNull();
      expect(store.getState().user).toEqual({ isAuthenticated: false, user: null });
      expect(store.getState().config.config).toBeNull();
      expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
      // The session is cleared at once, but the reset must still be pending until the clock moves.
      expect(reset).not.toHaveBeenCalled();
      // Advances by exactly the logout delay of 500 ms, so a longer delay would fail the next
      // check.
      act(() => jest.advanceTimersByTime(500));
      expect(reset).toHaveBeenCalledWith('Auth', { screen: 'Login' });
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('changes nothing on Cancel, and keeps the sheet open when the token cannot be deleted', async () => {
    renderSetting();
    fireEvent.press(screen.getByLabelText('Logout'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(await getToken()).toBe('signed-in-token');

    // Rejects once, which makes the token removal fail. LogOut then returns before ending the
    // session or hiding the sheet, and that is what the checks below look for.
    const remove = jest
      .spyOn(secureStore, 'removeItem')
      .mockRejectedValueOnce(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    toast.mockClear();
    fireEvent.press(screen.getByLabelText('Logout'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(warn).toHaveBeenCalledWith('Logout error:', expect.stringContaining('keychain locked'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    remove.mockRestore();
    warn.mockRestore();
  });

  it('says so when the theme cannot be stored, and stays on the screen', async () => {
    // Set up after beforeEach has stored the token, so the single rejection falls on saving the
    // theme.
    const save = jest
      .spyOn(secureStore, 'setItem')
      .mockRejectedValueOnce(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    toast.mockClear();
    renderSetting();
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    // Exactly one toast: a single failure must not be reported twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong. Please try again.' }),
    );
    expect(screen.getByText('Ada Admin')).toBeOnTheScreen();
    save.mockRestore();
    warn.mockRestore();
  });

  it('leaves the picture’s place empty for a user without an avatar', () => {
    renderSetting();
    expect(screen.queryByTestId('settings-avatar')).toBeNull();
    // Looks for image components in the whole screen, so an image drawn without the test id would
    // be noticed as well.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Flattened because a style prop may be an array or nested; the result is one object with
    // plain width and height.
    const place = StyleSheet.flatten(screen.getByTestId('settings-avatar-place').props.style);
    expect([place.width, place.height]).toEqual([moderateScale(72), moderateScale(72)]);
    expect(screen.getByText('Ada Admin')).toBeOnTheScreen();
  });

  it('shows the person placeholder when the avatar address fails to load', () => {
    act(() => {
      store.dispatch(
        setUser({
          roles: ['admin'],
          permissions: ['*'],
          avatar: 'https://school.test/avatars/gone.jpg',
          profile: { name: 'Ada Admin' },
        }),
      );
    });
    renderSetting();
    // Looked up at each use, because the source changes after the error event.
    const avatar = () => screen.getByTestId('settings-avatar');
    expect(avatar().props.source).toEqual({ uri: 'https://school.test/avatars/gone.jpg' });
    fireEvent(avatar(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // The light picture is expected because beforeEach sets the light theme.
    expect(avatar().props.source).toEqual(images.userLight);
  });
});

describe('openExternalLink', () => {
  beforeEach(() => openURL.mockClear());

  it.each([
    ['https://vendor.example/support', true],
    ['HTTP://vendor.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['tel:+15550100', false],
    ['', false],
  ])('%j goes to the browser: %s', (url, opened) => {
    openExternalLink(url);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
