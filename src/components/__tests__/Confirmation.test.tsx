/*
 * Opens a confirmation sheet through its ref, presses its buttons and watches the order in which
 * it hides and runs the caller's action. The sheet starts closed, so a test has to call show on
 * the handle before any text or button can be found. Confirm hides first and only then runs
 * onConfirm, and a failing action ends in a console warning with the sheet already gone. Whether
 * the sheet is open is read from the screen, by looking for its default title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Confirmation, type ConfirmationProps, type SheetHandle } from '@/components';
import { makeStore, setTheme } from '@/core/store';
import { colors } from '@/core/theme/colors';

/**
 * These repeat the dictionary's wording instead of reading it from there, so a changed text fails
 * here.
 */
const TITLE = 'This action cannot be undone.';
const DESCRIPTION = 'Are you sure you want to proceed with this action?';

/**
 * Mounts the sheet in a store already set to the wanted theme, then opens it. The theme is
 * dispatched before the render, so the first draw has the right colours.
 */
function openSheet(props: Partial<ConfirmationProps> = {}, theme = 'light') {
  const sheetRef = createRef<SheetHandle>();
  const store = makeStore();
  store.dispatch(setTheme(theme));
  render(
    <Provider store={store}>
      <Confirmation SheetRef={sheetRef} {...props} />
    </Provider>,
  );
  // The handle exists only after the render, and show changes state, so the call needs act for the
  // opened sheet to be drawn before the next line.
  act(() => {
    sheetRef.current!.show();
  });
  // The spy calls through, so the sheet still closes. It sits on the handle object itself, so it
  // sees only calls made through the ref.
  const hide = jest.spyOn(sheetRef.current!, 'hide');
  return { sheetRef, hide };
}

/**
 * The async act lets promises settle after the press. Without it, a test could look at the screen
 * before the steps that follow an awaited action have run.
 */
const press = (name: 'Cancel' | 'Confirm') =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * Works only for sheets with the default title; one opened with its own title would look closed
 * here.
 */
const isOpen = () => screen.queryByText(TITLE) !== null;

describe('Confirmation', () => {
  // An empty string counts as no text. A fallback that tested only for undefined would pass the
  // first row and show a blank sheet in the second.
  it.each([
    ['absent', {}],
    ['empty', { title: '', description: '' }],
  ])('with %s texts asks with the dictionary texts', (_case, texts) => {
    openSheet(texts);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
  });

  it('shows its own title and description', () => {
    openSheet({ title: 'Payment Confirmation', description: 'Are you sure you want to pay?' });
    expect(screen.getByText('Payment Confirmation')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to pay?')).toBeOnTheScreen();
  });

  // Cancel's text is the one colour that follows no shared palette key: primary in the light
  // theme, plain white in the dark one. The other colours come from the same key in either
  // palette.
  it.each([
    ['light', colors.light.primary],
    ['dark', colors.white],
  ])(
    'in the %s theme draws Cancel on dark3 and the title in the alert colour',
    (theme, cancelText) => {
      openSheet({}, theme);
      const palette = colors[theme as 'light' | 'dark'];
      expect(StyleSheet.flatten(screen.getByText(TITLE).props.style).color).toBe(
        palette.alertColor,
      );
      expect(
        StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel' }).props.style),
      ).toMatchObject({ backgroundColor: palette.dark3, width: '45%' });
      expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(cancelText);
    },
  );

  it('hides on Cancel without running the action', async () => {
    const onConfirm = jest.fn();
    openSheet({ onConfirm });
    await press('Cancel');
    expect(isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hides first on Confirm and then runs the action once, to its end', async () => {
    // The promise's executor runs at once when onConfirm is called, so finish is set by the time
    // the press returns. TypeScript cannot see that, hence the exclamation mark.
    let finish!: () => void;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { hide } = openSheet({ onConfirm });
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call. Had hide not been called, its entry would be undefined and the comparison would fail.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onConfirm.mock.invocationCallOrder[0]);
    // A slow action runs with the sheet already closed.
    expect(isOpen()).toBe(false);
    // Lets the pending action end and the handler run out, to show that finishing does not start
    // the action a second time.
    await act(async () => finish());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('just hides on Confirm without an action', async () => {
    openSheet();
    await press('Confirm');
    expect(isOpen()).toBe(false);
  });

  // An action can fail in two ways: by throwing before it returns a promise, or by returning one
  // that rejects. Both have to end in the same place, so calling it outside the guarded await
  // would break the first row.
  it.each([
    [
      'throws',
      () => {
        throw new Error('delete refused');
      },
    ],
    ['rejects', () => Promise.reject(new Error('delete refused'))],
  ])('logs an action that %s and goes no further', async (_case, onConfirm) => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show');
    openSheet({ onConfirm });
    await press('Confirm');
    // The second argument is the error turned into text, name included, and not the error object.
    expect(warn).toHaveBeenCalledWith('Error:', 'Error: delete refused');
    expect(toast).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    warn.mockRestore();
    toast.mockRestore();
  });

  // The test id is not a prop that the confirmation uses for its own texts or action, so finding
  // it on screen shows that the rest is passed down.
  it('hands its other props to the sheet', () => {
    const sheetRef = createRef<SheetHandle>();
    render(
      <Provider store={makeStore()}>
        <Confirmation SheetRef={sheetRef} testID="delete-sheet" />
      </Provider>,
    );
    act(() => {
      sheetRef.current!.show();
    });
    expect(screen.getByTestId('delete-sheet')).toBeOnTheScreen();
  });
});
