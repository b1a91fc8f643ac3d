/*
 * Drives the code input through its hidden text field and follows what reaches the caller and the
 * store. A small wrapper plays the caller: it reads the stored errors, passes them on or holds
 * them back, and receives the new codes. The store is filled with errors before rendering, so a
 * test can tell what the first change removes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { BaseOtp } from '@/components';
import { addFormError, makeStore, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme/colors';

/**
 * One shared array keeps the fallback's reference the same across renders, where a fresh [] would
 * differ each time.
 */
const NO_ERRORS: string[] = [];

/** The code lives with the caller; the errors shown are those the caller passes. */
function CodeField({ onUpdate, shown }: { onUpdate: (code: string) => void; shown: boolean }) {
  const stored = useAppSelector((state) => state.formError.code) ?? NO_ERRORS;
  // The value itself is not read; setting it re-renders the wrapper, as a caller holding the code
  // would.
  const [, setCode] = useState('');
  return (
    <BaseOtp
      fieldName="code"
      errors={shown ? stored : NO_ERRORS}
      onUpdate={(code) => {
        setCode(code);
        onUpdate(code);
      }}
    />
  );
}

const CODE_ERROR = 'The code is invalid or has expired.';

function renderField(shown = true) {
  const store = makeStore();
  store.dispatch(addFormError({ field: 'code', errors: [CODE_ERROR] }));
  // The email entry is there to show that clearing the code's errors leaves other fields alone.
  store.dispatch(addFormError({ field: 'email', errors: ['kept'] }));
  const onUpdate = jest.fn();
  render(
    <Provider store={store}>
      <CodeField onUpdate={onUpdate} shown={shown} />
    </Provider>,
  );
  return { store, onUpdate, entry: screen.getByTestId('otp-input-hidden') };
}

describe('BaseOtp', () => {
  it('hands on the code typed so far after each character, up to all six', () => {
    const { onUpdate, entry } = renderField();
    expect(screen.getAllByTestId('otp-input')).toHaveLength(6);
    for (const code of ['1', '12', '123', '1234', '12345', '123456']) {
      fireEvent.changeText(entry, code);
    }
    expect(onUpdate.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
  });

  it('takes digits only by default', () => {
    const { onUpdate, entry } = renderField();
    // One letter makes the input refuse the whole change: no call with '12' comes through either.
    fireEvent.changeText(entry, '12a');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('shows its errors and drops only its own entry at the first change', () => {
    const { store, onUpdate, entry } = renderField();
    expect(screen.getByText(CODE_ERROR)).toHaveStyle({
      color: colors.light.lightRed,
      fontSize: 16,
    });
    fireEvent.changeText(entry, '9');
    expect(onUpdate).toHaveBeenCalledWith('9');
    expect(store.getState().formError).toEqual({ email: ['kept'] });
    expect(screen.queryByText(CODE_ERROR)).toBeNull();
  });

  it('leaves the form-error state alone while it shows no errors', () => {
    // The error is in the store but not passed to the input, so typing must not remove it.
    const { store, onUpdate, entry } = renderField(false);
    fireEvent.changeText(entry, '9');
    expect(onUpdate).toHaveBeenCalledWith('9');
    expect(store.getState().formError.code).toEqual([CODE_ERROR]);
  });
});
