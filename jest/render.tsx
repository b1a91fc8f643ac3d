/* Render wrappers: the app's store or a fresh one, and a native stack inside a navigation container. */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, Ref } from 'react';
import { Animated } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { makeStore, setTheme, store, type AppStore } from '@/core/store';

export function renderWithStore(ui: ReactElement, withStore: AppStore = store) {
  return render(<Provider store={withStore}>{ui}</Provider>);
}

/** Renders `ui` under a store of its own (a fresh one unless given), drawn in `theme`. */
export function renderInStore(
  ui: ReactElement,
  theme = 'light',
  withStore: AppStore = makeStore(),
) {
  withStore.dispatch(setTheme(theme));
  return { store: withStore, ...render(<Provider store={withStore}>{ui}</Provider>) };
}

export interface StackScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

export interface StackOptions {
  initialRouteName?: string;
  screenOptions?: NativeStackNavigationOptions;
  navigationRef?: Ref<NavigationContainerRef<any>>;
}

const Stack = createNativeStackNavigator();

/** Renders the screens, the first one shown unless `initialRouteName` says otherwise. */
export function renderInStack(screens: StackScreen[], options: StackOptions = {}) {
  return renderWithStore(
    <NavigationContainer ref={options.navigationRef}>
      <Stack.Navigator
        initialRouteName={options.initialRouteName}
        screenOptions={options.screenOptions}
      >
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lets the views that finish a render on a short timer do it inside act(): a list draws the
 * cells an update uncovered 50 ms later, the tab view detaches the screen it left after 32 ms.
 * A test that ends sooner leaves that render to land after it.
 */
export function drawDeferredCells(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
}

/**
 * Presses a tab of the tab strip and waits, inside act, for the strip's fade to end, so that its
 * frames never land as stray updates after the test has moved on, however slow the machine.
 */
export async function pressStripTab(tab: ReactTestInstance): Promise<void> {
  const sequence = Animated.sequence;
  let fadeEnded!: () => void;
  const ended = new Promise<void>((resolve) => {
    fadeEnded = resolve;
  });
  const spy = jest.spyOn(Animated, 'sequence').mockImplementation((animations) => {
    const composite = sequence(animations);
    const start = composite.start.bind(composite);
    composite.start = (callback) =>
      start((result) => {
        callback?.(result);
        fadeEnded();
      });
    return composite;
  });
  try {
    fireEvent.press(tab);
    await act(() => ended);
  } finally {
    spy.mockRestore();
  }
}
