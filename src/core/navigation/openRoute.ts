import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { ListRouteName } from './types';

/**
 * Opens a root route that takes no parameters, from any navigator below the root stack. Menus
 * hold their targets as `ListRouteName`, so an entry for a route that needs parameters does
 * not compile.
 */
export function openRoute(
  navigation: { dispatch(action: NavigationAction): void },
  route: ListRouteName,
): void {
  navigation.dispatch(CommonActions.navigate(route));
}
