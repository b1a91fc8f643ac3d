/*
 * Checks how a lazily loaded screen behaves in a real native stack: waiting, drawn, already
 * available, and failed. lazyScreen turns a load function into an entry whose getComponent goes to
 * the navigator, and screenLayout wraps the screens. The tests start on Start, press through to
 * Later, and settle the load promise by hand, so each stage can be observed before the next
 * begins. What matters throughout is how often load is called: once after a success, and again
 * after a failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import { expectConsoleError } from '../../../../jest/console';
import { silence } from '../../../../jest/standInServer';
import { lazyScreen } from '../lazyScreen';
import { screenLayout } from '../ScreenBoundary';

/**
 * Keeps hold of the warn mock because the failure test checks the message written there.
 */
const { warn } = silence('warn');

/**
 * Later requires a title, so showing it proves that navigation parameters reach a screen whose
 * component arrived after the navigation.
 */
type TestStack = { Start: undefined; Later: { title: string } };
type LaterProps = NativeStackScreenProps<TestStack, 'Later'>;
const Stack = createNativeStackNavigator<TestStack>();

function Start({ navigation }: NativeStackScreenProps<TestStack, 'Start'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Later', { title: 'term report' })}
    >
      <Text>open later</Text>
    </Pressable>
  );
}

function Later({ navigation, route }: LaterProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`later: ${route.params.title}`}</Text>
    </Pressable>
  );
}

/** A load the test settles by hand, so the wait for the file is visible. */
function manualLoads() {
  // One entry for each call of load, in call order: pending[0] settles the first load and
  // pending[1] the one made on a later visit.
  const pending: {
    resolve: (screen: ComponentType<LaterProps>) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<LaterProps>>((resolve, reject) => {
        // A promise runs its executor synchronously, so the entry exists as soon as load has been
        // called.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * Start is registered directly and only Later goes through the lazy entry. The screenLayout is the
 * same one the tab navigator uses, so the spinner and the failure notice are tested with the real
 * wrapper.
 */
function renderStack(entry: ReturnType<typeof lazyScreen<LaterProps>>) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Later" getComponent={entry.getComponent} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const failureText = 'Something went wrong. Please try again.';

describe('a screen loaded on first show', () => {
  it('shows the spinner until its file arrives, then the screen with its params, loading once', async () => {
    const { load, pending } = manualLoads();
    const entry = lazyScreen(load);
    // The navigator asks on every draw; a new component each time would remount the screen.
    expect(entry.getComponent()).toBe(entry.getComponent());
    // Asking for the component, twice by now, must not start the load; that waits until the screen
    // is drawn.
    expect(load).not.toHaveBeenCalled();

    renderStack(entry);
    fireEvent.press(screen.getByText('open later'));
    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText(/^later:/)).toBeNull();

    // The async act lets the resolved promise and the state updates that follow it finish before
    // the next check.
    await act(async () => pending[0].resolve(Later));
    expect(await screen.findByText('later: term report')).toBeOnTheScreen();

    // Leaving and opening the screen again draws it at once, without another load.
    fireEvent.press(screen.getByText('later: term report'));
    fireEvent.press(await screen.findByText('open later'));
    // getByText looks once and does not wait, unlike findByText, so a spinner shown even briefly
    // on the second visit would fail here.
    expect(screen.getByText('later: term report')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the spinner or a load, when its file is already there', async () => {
    const { load } = manualLoads();
    // The second argument returns the component if it is already available. When it does, load is
    // left untouched, although a promise from it would never settle in this test.
    renderStack(lazyScreen(load, () => Later));

    fireEvent.press(screen.getByText('open later'));
    expect(await screen.findByText('later: term report')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the failure notice when its file fails to load, and loads it again on the next visit', async () => {
    expectConsoleError('chunk request failed');
    const { load, pending } = manualLoads();
    renderStack(lazyScreen(load));

    fireEvent.press(screen.getByText('open later'));
    // Rejecting stands for a file that could not be fetched. The error must end in a notice inside
    // the screen and not take down the whole tree.
    await act(async () => pending[0].reject(new Error('chunk request failed')));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    // The warning names the route and gives the error as text, "Error: " followed by its message,
    // not as an Error object.
    expect(warn).toHaveBeenCalledWith(
      'The screen Later failed to render:',
      'Error: chunk request failed',
    );

    // The stack's header is hidden, so this button belongs to the failure notice and is the user's
    // way out of it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('open later'));
    // A failed load must not be remembered the way a successful one is, or the screen would stay
    // broken until the app restarts. The second visit therefore makes a second call.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Later));
    expect(await screen.findByText('later: term report')).toBeOnTheScreen();
    expect(screen.queryByText(failureText)).toBeNull();
  });
});
