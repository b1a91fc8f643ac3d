import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { clearFormErrors, store } from '@/core/store';

import { withStandInServer } from '../../../../jest/standInServer';
import { callApi } from '../../../../server/testing';
import { ChangePassword } from '../ChangePassword';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Kept in a variable, unlike the log spy, because the last test inspects what was logged.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const standIn = withStandInServer({ as: 'teacher' });
// mockClear drops the recorded calls but keeps the empty implementations, so the spies stay
// silent.
beforeEach(async () => {
  store.dispatch(clearFormErrors());
  toast.mockClear();
  warn.mockClear();
});

const Stack = createNativeStackNavigator();

function renderScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChangePassword" component={ChangePassword} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The order matters: fill pairs its arguments with these labels by index, and the first test uses
 * the same index to find the form key.
 */
const FIELDS = ['Current Password', 'New Password', 'Confirm Password'] as const;
const field = (label: string) => screen.getByPlaceholderText(label);
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Filtered again at each call, so it includes requests made since the last look.
 */
const passwordRequests = () =>
  standIn.server.requests.filter((request) => request.path === 'app/user/password');
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);

function fill(current: string, next: string, confirmation: string) {
  [current, next, confirmation].forEach((text, index) =>
    fireEvent.changeText(field(FIELDS[index]), text),
  );
}

describe('ChangePassword', () => {
  // One case per field: all three are filled, then that one is overwritten with blanks.
  it.each(FIELDS.map((label, index) => [label, index]))(
    'keeps the button disabled while "%s" is empty and marks it mandatory',
    (label, index) => {
      renderScreen();
      expect(submit()).toBeDisabled();
      // The new passwords differ on purpose: the button is enabled all the same, since they are
      // compared only on press.
      fill('password', 'Fresh#2024', 'Other#2024');
      expect(submit()).toBeEnabled();
      expect(store.getState().formError).toEqual({});

      // Two spaces are trimmed to '', which both fails the required check and disables the button.
      fireEvent.changeText(field(label), '  ');
      expect(submit()).toBeDisabled();
      const name = ['currentPassword', 'newPassword', 'newPasswordConfirmation'][index as number];
      expect(store.getState().formError).toEqual({ [name]: ['This field is mandatory'] });
      expect(screen.getByText('This field is mandatory')).toBeOnTheScreen();
    },
  );

  it('refuses differing new passwords with a toast and sends nothing', async () => {
    renderScreen();
    // Only the case of the first letter differs, which is enough for the strict comparison to
    // refuse.
    fill('password', 'Fresh#2024', 'fresh#2024');
    fireEvent.press(submit());
    expect(toasts()).toEqual([['error', 'Passwords do not match.']]);
    expect(passwordRequests()).toHaveLength(0);
  });

  it('changes the password, counting blanks at the ends as nothing, then empties the form', async () => {
    renderScreen();
    fill('password', ' Fresh#2024', 'Fresh#2024 ');
    fireEvent.press(submit());

    // The form is emptied only after the request has succeeded, so an empty first field means the
    // answer has arrived.
    await waitFor(() => expect(field('Current Password')).toHaveDisplayValue(''));
    expect(passwordRequests().map((request) => request.body)).toEqual([
      {
        current_password: 'password',
        new_password: 'Fresh#2024',
        new_password_confirmation: 'Fresh#2024',
      },
    ]);
    FIELDS.forEach((label) => expect(field(label)).toHaveDisplayValue(''));
    expect(submit()).toBeDisabled();
    expect(toasts()).toEqual([['success', 'Password changed successfully.']]);
    // Signing in with the new password shows that the server really took it over, beyond the
    // success toast.
    const login = await callApi(standIn.server, 'auth/login', {
      body: { email: 'teacher', password: 'Fresh#2024' },
    });
    expect(login.status).toBe(200);
  });

  it('shows a 422 answer under its field, keeps the values and logs no password', async () => {
    renderScreen();
    fill('not-my-password', 'Fresh#2024', 'Fresh#2024');
    fireEvent.press(submit());

    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    expect(field('Current Password')).toHaveDisplayValue('not-my-password');
    expect(field('New Password')).toHaveDisplayValue('Fresh#2024');
    // Enabled again means both that processing has ended and that no field was emptied.
    expect(submit()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('Error changing password:', expect.stringContaining('422'));
    // Every recorded warning is searched as one string, so a password nested inside any argument's
    // serialised form would be found too.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/not-my-password|Fresh#2024/);
  });
});
