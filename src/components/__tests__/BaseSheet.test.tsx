/*
 * Mounts a sheet under a fresh store and drives it only through the ref its caller passes: the
 * body must be absent at first, appear after `show` and be gone after `hide`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store';

import { BaseSheet, type SheetHandle } from '../BaseSheet';

describe('BaseSheet', () => {
  it('opens and closes through the handle its caller passes', async () => {
    let handle: React.RefObject<SheetHandle | null> | undefined;
    // `useRef` needs a component to run in, so the host copies its ref to the outer variable for
    // the test to call.
    function Host() {
      const ref = useRef<SheetHandle>(null);
      handle = ref;
      return (
        <BaseSheet sheetRef={ref}>
          <Text>Sheet body</Text>
        </BaseSheet>
      );
    }
    render(
      <Provider store={makeStore()}>
        <Host />
      </Provider>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
    await act(async () => handle!.current!.show());
    expect(await screen.findByText('Sheet body')).toBeOnTheScreen();
    await act(async () => handle!.current!.hide());
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});
