import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation/types';

/** Root routes opened without parameters, such as the feature lists. */
export type ListRouteName = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K] ? K : never;
}[keyof RootStackParamList];

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Back to the feature's list after a save or a delete. `popTo` closes the show and action
 * screens above a list already in the stack, and opens the list when it is not there.
 */
export function useReturnToList(listRoute: ListRouteName): () => void {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    () => navigation.dispatch(StackActions.popTo(listRoute)),
    [navigation, listRoute],
  );
}
