import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRouteName } from '@/core/types/resource';

import type { RootNavigation } from './navigation';

// The untyped core of `useReturnToList` and the patterns, whose callers are typed through
// ListRouteArgs and ListParamsOf; not exported from the kit.
export function usePopTo(name: RootRouteName, params?: object): () => void {
  const navigation = useNavigation<RootNavigation>();
  // Params compared by content, so a caller's fresh object each render keeps the callback.
  const key = params === undefined ? '' : JSON.stringify(params);
  return useCallback(
    () => navigation.dispatch(StackActions.popTo(name, key === '' ? undefined : JSON.parse(key))),
    [navigation, name, key],
  );
}
