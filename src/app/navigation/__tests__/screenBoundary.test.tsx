/*
 * Checks that a screen that throws while drawing is replaced by a failure notice, while the
 * navigation around it goes on working. The first test uses the real tab bar with a feed that can
 * be broken and mended through a shared switch; the second uses a small stack whose second screen
 * throws on every draw. Both also read the logged warning, which may name the screen and the error
 * but not the route's params. The switch, the store and the recorded warnings are shared, so they
 * are set back before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { resetConfig, setIsAuthenticated, setUser, store } from '@/core/store';

import { expectConsoleError } from '../../../../jest/console';
import { silence, withStandInServer } from '../../../../jest/standInServer';
import { screenLayout } from '../ScreenBoundary';
import { TabBarNavigation } from '../TabBarNavigation';

const { warn } = silence('warn', 'toast');

// Tabs that draw one line; the feed throws while `mockFeedBroken.now` is set.
const mockFeedBroken = { now: false };
// Jest moves this call above the imports, so the factory loads Text itself and may refer to an
// outer variable only if its name starts with "mock".
jest.mock('@/screens/home/feed/Feed', () => {
  const { Text: Line } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Feed: () => {
      // Read on every draw, so a test can break or mend the feed after the tab bar is on screen.
      if (mockFeedBroken.now) throw new Error('broken feed');
      return <Line>feed list</Line>;
    },
  };
});
jest.mock('@/screens/home/calendar/CalendarTab', () => {
  const { Text: Line } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CalendarTab: () => <Line>calendar month</Line> };
});
jest.mock('@/screens/home/dashboard/HomeTab', () => ({ HomeTab: () => null }));

const standIn = withStandInServer({ as: 'guardian' });
beforeEach(() => {
  store.dispatch(resetConfig());
  store.dispatch(setUser({ roles: ['guardian'], permissions: [] }));
  store.dispatch(setIsAuthenticated(true));
  mockFeedBroken.now = false;
  warn.mockClear();
});

const failureText = 'Something went wrong. Please try again.';

/**
 * The param exists only so that the second test can search the log for its value.
 */
type TestStack = { Start: undefined; Broken: { secret: string } };
const Stack = createNativeStackNavigator<TestStack>();

function Start({ navigation }: NativeStackScreenProps<TestStack, 'Start'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Broken', { secret: 'guardian-phone-5550101' })}
    >
      <Text>open broken</Text>
    </Pressable>
  );
}

/**
 * The message holds the route's name but not its params, so if the secret turned up in the log,
 * the error text would not be its source.
 */
function Broken({ route }: NativeStackScreenProps<TestStack, 'Broken'>): never {
  throw new Error(`cannot draw ${route.name}`);
}

/**
 * A new ref for each render keeps one test's navigation state out of the next.
 */
const renderApp = (children: React.ReactNode) =>
  render(
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={createNavigationContainerRef()}>{children}</NavigationContainer>
      </MenuProvider>
    </Provider>,
  );

describe('a screen whose render throws', () => {
  it('shows the failure notice inside its tab; the other tabs still open; it is tried again on return', async () => {
    // React reports a render error on console.error even when a boundary catches it, so the test
    // announces the text beforehand.
    expectConsoleError('broken feed');
    const RootStack = createNativeStackNavigator();
    // Queued before rendering, because the tab bar asks for the count as soon as it mounts.
    standIn.server.respondNext({
      path: 'app/notifications',
      status: 200,
      body: { data: [], meta: { unread_count: 3 } },
    });
    renderApp(
      <RootStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <RootStack.Screen name="TabBar" component={TabBarNavigation} />
      </RootStack.Navigator>,
    );

    // The bar's own unread count has arrived before any tab is pressed.
    expect((await screen.findAllByText('3')).length).toBeGreaterThan(0);
    mockFeedBroken.now = true;
    fireEvent.press(screen.getByTestId('tab-Feed'));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The header's home button besides the home tab's.
    expect(screen.getAllByRole('button', { name: 'Home' })).toHaveLength(2);
    // The error arrives as text, "Error: broken feed", not as an object.
    expect(warn).toHaveBeenCalledWith('The screen Feed failed to render:', 'Error: broken feed');

    fireEvent.press(screen.getByTestId('tab-Calendar'));
    expect(await screen.findByText('calendar month')).toBeOnTheScreen();

    // Mended before the tab is pressed again; returning to it must draw the feed anew instead of
    // keeping the old notice.
    mockFeedBroken.now = false;
    fireEvent.press(screen.getByTestId('tab-Feed'));
    expect(await screen.findByText('feed list')).toBeOnTheScreen();
    expect(screen.queryByText(failureText)).toBeNull();
  });

  it('shows the notice in a stack screen, logs no route params, and Back leaves it', async () => {
    expectConsoleError('cannot draw Broken');
    renderApp(
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>,
    );

    fireEvent.press(screen.getByText('open broken'));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'The screen Broken failed to render:',
      'Error: cannot draw Broken',
    );
    // All arguments of every warning are turned into one string, so the secret would be found
    // wherever it was logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('guardian-phone-5550101');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('open broken')).toBeOnTheScreen();
    expect(screen.queryByText(failureText)).toBeNull();
  });
});
