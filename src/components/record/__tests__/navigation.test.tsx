/*
 * Checks that `useReturnToList` leads back to a list whether or not that list is already in the
 * stack. Each case starts on a list, navigates to a screen whose button calls the hook's callback,
 * presses it and compares the remaining routes. The rule that a student's list needs its
 * `studentUuid` is checked by the type checker rather than at run time.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { useReturnToList, type ListRouteArgs } from '@/components/record';
import type { RootStackParamList } from '@/core/navigation/types';

import { renderInStack } from '../../../../jest/render';

const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Spreads the tuple into the hook, so a list name and its params travel together as one `target`.
 */
function Returning({ target }: { target: ListRouteArgs }) {
  const back = useReturnToList(...target);
  return <BaseButton title="Done" onPress={back} />;
}

// Checked by the compiler: a list opened for one student cannot be named without the student.
export function useTypeChecks() {
  // @ts-expect-error the student's list needs its studentUuid
  useReturnToList('StudentProfileEditRequestList');
  // These two calls must compile: one list takes its params, the other needs none.
  useReturnToList('StudentProfileEditRequestList', { studentUuid: 's-1' });
  useReturnToList('ReceptionComplaintList');
}

/**
 * `opened` decides which list lies at the bottom of the stack, and so whether `target` is already
 * there when the button is pressed.
 */
function renderAt(target: ListRouteArgs, opened: string) {
  const screens = [
    { name: 'ReceptionComplaintList', component: () => <Text>Complaints</Text> },
    { name: 'StudentProfileEditRequestList', component: () => <Text>Requests</Text> },
    { name: 'ReceptionComplaintShow', component: () => <Returning target={target} /> },
  ];
  renderInStack(screens, {
    initialRouteName: opened,
    navigationRef: navigation,
    screenOptions: { headerShown: false },
  });
}

describe('useReturnToList', () => {
  it.each([
    {
      label: 'closes the screens above a list already in the stack',
      target: ['ReceptionComplaintList'] as ListRouteArgs,
      opened: 'ReceptionComplaintList',
      routes: [{ name: 'ReceptionComplaintList' }],
    },
    {
      label: 'opens a list for one student with that student when it is not in the stack',
      target: ['StudentProfileEditRequestList', { studentUuid: 's-9' }] as ListRouteArgs,
      opened: 'ReceptionComplaintList',
      routes: [
        { name: 'ReceptionComplaintList' },
        { name: 'StudentProfileEditRequestList', params: { studentUuid: 's-9' } },
      ],
    },
  ])('$label', async ({ target, opened, routes }) => {
    renderAt(target, opened);
    // Navigating through the ref works only after the container has mounted and is ready.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('ReceptionComplaintShow', { complaintUuid: 'c-1' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    // `objectContaining` skips the keys the navigator generates for its routes, but the array
    // length must still match. In both cases the show screen has to be gone: the second ends as
    // complaint list, then student list.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes).toEqual(
        routes.map((route) => expect.objectContaining(route)),
      ),
    );
  });
});
