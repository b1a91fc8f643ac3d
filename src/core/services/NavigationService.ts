import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteArgs, RootStackParamList } from '@/core/navigation/types';

/** The one container reference, shared by the root, the HTTP client and the push handler. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const NavigationService = {
  /** Replaces the whole root state with one route; dropped while no container is ready. */
  reset(...[name, params]: RootRouteArgs): void {
    if (!navigationRef.isReady()) return;
    navigationRef.reset({ index: 0, routes: [{ name, params }] });
  },
};
