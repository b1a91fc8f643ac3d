/*
 * Mounts the header as the last of three screens in a native stack and checks its buttons, its
 * colours and what its presses do to navigation. Each test goes through renderDeep, which builds a
 * fresh store and hands it back so that theme or sign-in can change while the header stays
 * mounted. Tests await a first query before reading further, and the effect of a press is then
 * read from the stack's own route list rather than from mocked navigation calls.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BaseHeader, type BaseHeaderProps } from '@/components';
import { makeStore, setIsAuthenticated, setTheme } from '@/core/store';
import { colors } from '@/core/theme/colors';

type Params = { TabBar: undefined; Middle: undefined; Deep: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Shared by the tests in this file: each render attaches it to that test's own container, and
 * routeNames reads the stack through it.
 */
const navigation = createNavigationContainerRef<Params>();

/** A three-deep stack whose last screen carries the header under test. */
function renderDeep(header: BaseHeaderProps, { signedIn = true, theme = 'light' } = {}) {
  // Sign-in and theme are dispatched before rendering, so the very first draw already sees them
  // and needs no act.
  const store = makeStore();
  store.dispatch(setIsAuthenticated(signedIn));
  store.dispatch(setTheme(theme));
  const TabBar = () => <Text>tab bar screen</Text>;
  const Middle = () => <Text>middle screen</Text>;
  // The screens close over this call's arguments. They are created once per renderDeep call, so
  // their identity stays the same across store updates and the stack does not remount them.
  const Deep = () => <BaseHeader {...header} />;
  // The initial state with index 2 opens directly on Deep with two screens beneath it, so a back
  // press and a home press give different results: two routes left against one.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 2,
          routes: [{ name: 'TabBar' }, { name: 'Middle' }, { name: 'Deep' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabBar" component={TabBar} />
          <Stack.Screen name="Middle" component={Middle} />
          <Stack.Screen name="Deep" component={Deep} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The root state is undefined until the container is ready, so call this only after a rendered
 * screen has been awaited.
 */
const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

describe('BaseHeader', () => {
  it('starts with the back arrow and the title and ends with the home button', async () => {
    renderDeep({ title: 'Students' });
    expect(await screen.findByText('Students')).toBeOnTheScreen();
    // Matches come in tree order, so comparing the whole list checks the order and also that no
    // third button exists.
    const buttons = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(buttons).toEqual(['Back', 'Home']);
  });

  it('goes back one screen from the arrow when no handler is given', async () => {
    renderDeep({ title: 'Students' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['TabBar', 'Middle']);
  });

  it('runs only the given back handler and stays on the screen', async () => {
    const onPressBack = jest.fn();
    renderDeep({ title: 'Students', onPressBack });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // All three routes remaining proves that the given handler replaces the default step back
    // instead of running beside it.
    expect(routeNames()).toEqual(['TabBar', 'Middle', 'Deep']);
  });

  it.each<[string, Partial<BaseHeaderProps>]>([
    ['a left icon, even with showBack', { leftIcon: <Text>menu</Text>, showBack: true }],
    ['showBack false', { showBack: false }],
  ])('draws no back arrow with %s', async (_case, props) => {
    renderDeep({ title: 'Students', ...props });
    await screen.findByText('Students');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Looks for the glyph as well, since an arrow drawn without a button role would pass the check
    // above.
    expect(screen.queryByTestId('glyph-arrow-back-outline')).toBeNull();
    // Serves both rows: with leftIcon given, 'menu' must be present; with showBack false alone,
    // leftIcon is undefined and 'menu' must be absent.
    expect(screen.queryByText('menu') !== null).toBe(props.leftIcon !== undefined);
  });

  it('calls rightIcon on every draw and puts its element before the home button', async () => {
    const rightIcon = jest.fn(() => <Text>filter</Text>);
    const store = renderDeep({ title: 'Students', rightIcon });
    expect(await screen.findByText('filter')).toBeOnTheScreen();
    // The home glyph renders its name as text, so one pattern finds both elements in drawing
    // order.
    const texts = screen.getAllByText(/filter|home-outline/).map((node) => node.props.children);
    expect(texts).toEqual(['filter', 'home-outline']);
    // With no arguments, this asserts that rightIcon is called with none.
    expect(rightIcon).toHaveBeenLastCalledWith();

    // The number of draws so far is not fixed, so the test compares against a count taken just
    // before the theme change.
    const draws = rightIcon.mock.calls.length;
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(rightIcon.mock.calls.length).toBeGreaterThan(draws);
  });

  it('leaves only the right element when showHome is false', async () => {
    renderDeep({ title: 'Students', showHome: false, rightIcon: () => <Text>filter</Text> });
    expect(await screen.findByText('filter')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });

  it('keeps a long title on one line, cut at its end', async () => {
    const title = 'A title far too long to fit on one row of any phone screen at this size';
    renderDeep({ title });
    const node = await screen.findByText(title);
    expect(node.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it.each(['light', 'dark'] as const)(
    'draws title and glyphs in the %s text colour',
    async (theme) => {
      renderDeep({ title: 'Students' }, { theme });
      const title = await screen.findByText('Students');
      expect(StyleSheet.flatten(title.props.style).color).toBe(colors[theme].textColor);
      expect(screen.getByTestId('glyph-arrow-back-outline').props.color).toBe(
        colors[theme].textColor,
      );
      expect(screen.getByTestId('glyph-home-outline').props.color).toBe(colors[theme].textColor);
    },
  );
});

describe('HomeButton', () => {
  it('brings a signed-in user back to the tab bar already at the bottom of the stack', async () => {
    renderDeep({ title: 'Students' });
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    expect(await screen.findByText('tab bar screen')).toBeOnTheScreen();
    // A second TabBar pushed on top would show the same text but leave four routes; a single name
    // shows that the stack was unwound.
    expect(routeNames()).toEqual(['TabBar']);
  });

  it('is not offered before sign-in', async () => {
    const store = renderDeep({ title: 'Students' }, { signedIn: false });
    await screen.findByText('Students');
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();

    // Signing in on the same mounted header shows that the button follows the store, not just the
    // state at mount.
    act(() => {
      store.dispatch(setIsAuthenticated(true));
    });
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });
});
