import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';
import type { RootRouteName } from '@/core/types/resource';

import { usePopTo } from './popTo';

/** Root routes opened without parameters, such as the feature lists. */
export type ListRouteName = {
  [K in RootRouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RootRouteName];

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** A list route with its parameters: one that requires them cannot be named without them. */
export type ListRouteArgs = {
  [K in RootRouteName]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]];
}[RootRouteName];

/**
 * The parameters a pattern needs beside a feature's list route: none for a plain list, the
 * list's own for a list opened for one student or employee.
 */
export type ListParamsOf<L extends RootRouteName> = undefined extends RootStackParamList[L]
  ? { listParams?: RootStackParamList[L] }
  : { listParams: RootStackParamList[L] };

/**
 * Back to the feature's list after a save or a delete. `popTo` closes the show and action
 * screens above a list already in the stack, and opens the list when it is not there.
 */
export function useReturnToList(...target: ListRouteArgs): () => void {
  const [name, params] = target;
  return usePopTo(name, params);
}
