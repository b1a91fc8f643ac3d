/* A feature's screens in one stack under the app's store, as its tests open them. */
import { renderInStack, type StackOptions, type StackScreen } from './render';

/**
 * Renders the screens (route name to component, in stack order) with their headers hidden,
 * showing `initialRouteName` with `initialParams`; the other routes start without params.
 */
export function renderFeatureStack(
  navigationRef: StackOptions['navigationRef'],
  screens: Record<string, StackScreen['component']>,
  initialRouteName: string,
  initialParams?: object,
) {
  return renderInStack(
    Object.entries(screens).map(([name, component]) => ({
      name,
      component,
      initialParams: name === initialRouteName ? initialParams : undefined,
    })),
    { initialRouteName, navigationRef, screenOptions: { headerShown: false } },
  );
}
