import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFormErrors, setConfig, store } from '@/core/store';
import type { AppConfig } from '@/core/types';

import { silence, withStandInServer } from '../../../../jest/standInServer';
import { renderInStack } from '../../../../jest/render';
import { callApi } from '../../../../server/testing';
import { Login } from '../login/Login';
import { ResetPassword } from '../resetPassword/ResetPassword';

const { warn, toast } = silence('log', 'warn', 'toast');

const standIn = withStandInServer({ as: null });
beforeEach(() => {
  // Login shows the "Forgot Password?" link only while this setting is on, and openReset gets to
  // the reset screen by pressing that link.
  store.dispatch(setConfig({ auth: { enableResetPassword: true } } as AppConfig));
  // Some cases compare the whole formError object, so an error left by an earlier case would break
  // them.
  store.dispatch(clearFormErrors());
  // mockClear forgets the recorded calls but keeps the replaced implementation, so the output
  // stays silent.
  toast.mockClear();
  warn.mockClear();
});

const EMAIL = 'guardian@vostrel-lumbreth.example';
const NEW_PASSWORD = 'Fresh#2024';

/** The sign-in stack as the app has it, opened on the sign-in screen with a login typed in. */
async function openReset() {
  renderInStack([
    { name: 'Login', component: Login },
    { name: 'ResetPassword', component: ResetPassword },
  ]);
  // The first case looks for this name again after the reset, which shows that the sign-in screen
  // kept its state underneath.
  fireEvent.changeText(screen.getByPlaceholderText('Email or Username'), 'guardian');
  fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
  expect(await screen.findByText('Forgot Password 🔑')).toBeOnTheScreen();
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the body of the latest request to the path, or undefined when none was sent, since at(-1)
 * of an empty list is undefined.
 */
const lastBody = (path: string) =>
  standIn.server.requests.filter((request) => request.path === path).at(-1)?.body;
/**
 * One hidden input takes the whole code, while six separate boxes display it, so the cases type
 * here and not into the boxes.
 */
const codeEntry = () => screen.getByTestId('otp-input-hidden');

/**
 * Waiting for the button of the next step also waits for the server's answer, so the caller can go
 * on typing at once.
 */
async function press(name: string, next: string) {
  fireEvent.press(button(name));
  expect(await screen.findByRole('button', { name: next })).toBeOnTheScreen();
}

async function reachCodeStep() {
  await openReset();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), EMAIL);
  await press('Verify Email', 'Verify Code');
}

async function reachPasswordStep() {
  await reachCodeStep();
  fireEvent.changeText(codeEntry(), '123456');
  await press('Verify Code', 'Reset Password');
}

function fillPasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

describe('ResetPassword', () => {
  it('leads through the three steps and back to the untouched sign-in form', async () => {
    await reachCodeStep();
    expect(lastBody('auth/password/request')).toEqual({ email: EMAIL });
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    expect(screen.getAllByTestId('otp-input')).toHaveLength(6);

    fireEvent.changeText(codeEntry(), '123456');
    await press('Verify Code', 'Reset Password');
    expect(lastBody('auth/password/confirm')).toEqual({ email: EMAIL, code: '123456' });

    fillPasswords(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(button('Reset Password'));
    expect(await screen.findByText('Welcome Back 🖐️')).toBeOnTheScreen();
    // The last request repeats the address and the code from the earlier steps, so the screen has
    // to hold on to both until the end.
    expect(lastBody('auth/password/reset')).toEqual({
      email: EMAIL,
      code: '123456',
      new_password: NEW_PASSWORD,
      new_password_confirmation: NEW_PASSWORD,
    });
    expect(screen.getByPlaceholderText('Email or Username')).toHaveDisplayValue('guardian');
    // The new password is not carried over into the sign-in form.
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('');
    expect(screen.queryByText('Forgot Password 🔑')).toBeNull();

    // Signing in directly at the server proves that the password was changed there, and not only
    // that the screen moved on.
    const login = await callApi(standIn.server, 'auth/login', {
      body: { email: 'guardian', password: NEW_PASSWORD },
    });
    expect(login.status).toBe(200);
  });

  // The address step gives no hint that the account is unknown: it leads to the code step as for a
  // known address. Only the code check fails, with a 422, even for the code that works for EMAIL.
  it('goes on for an address the server does not know, and refuses its code there', async () => {
    const email = 'nobody@vostrel-lumbreth.example';
    await openReset();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    await press('Verify Email', 'Verify Code');
    fireEvent.changeText(codeEntry(), '123456');
    fireEvent.press(button('Verify Code'));
    expect(await screen.findByText('The code is invalid or has expired.')).toBeOnTheScreen();
    expect(lastBody('auth/password/confirm')).toEqual({ email, code: '123456' });
    expect(button('Verify Code')).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('Error resetting password:', expect.stringContaining('422'));
  });

  it.each([
    ['a wrong code', '000000', 'The code is invalid or has expired.'],
    ['an empty code, which the button still sends', '', 'The code field is required.'],
  ])('stays on the code step for %s', async (_label, code, message) => {
    await reachCodeStep();
    // For the empty row the field is never touched, yet the request still carries code as an empty
    // string.
    if (code) fireEvent.changeText(codeEntry(), code);
    expect(button('Verify Code')).toBeEnabled();
    fireEvent.press(button('Verify Code'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(lastBody('auth/password/confirm')).toEqual({ email: EMAIL, code });
    expect(button('Verify Code')).toBeOnTheScreen();

    // The code field drops the complaint at its first change.
    fireEvent.changeText(codeEntry(), '1');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('accepts two different valid passwords live and leaves the mismatch to the server', async () => {
    await reachPasswordStep();
    fillPasswords(NEW_PASSWORD, 'Other#2024');
    // Each password passes the live check by itself, so no error is stored although the two
    // differ; the message below comes from the server.
    expect(store.getState().formError).toEqual({});
    fireEvent.press(button('Reset Password'));
    expect(
      await screen.findByText('The new password field confirmation does not match.'),
    ).toBeOnTheScreen();
    expect(button('Reset Password')).toBeOnTheScreen();
    // The failed request may be logged, but the typed password must not appear in any logged
    // argument.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(NEW_PASSWORD);
  });

  it('stays in place with the client toast when the server fails', async () => {
    await openReset();
    // Has to be arranged before the press, as it decides the answer to the next request for this
    // path.
    standIn.server.respondNext({ path: 'auth/password/request', status: 500 });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), EMAIL);
    fireEvent.press(button('Verify Email'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Something went wrong. Please try again.' }),
      ),
    );
    expect(button('Verify Email')).toBeEnabled();
  });

  it.each([
    ['an empty address', '', 'This field is mandatory', true],
    ['a text that is no address', 'guardian', 'Please enter a valid email', false],
  ])('checks the address live: %s', async (_label, text, message, disabled) => {
    await openReset();
    // Typing a valid address first makes the empty row a real deletion instead of a field that was
    // never filled.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'x@y.zz');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(store.getState().formError).toEqual({ email: [message] });
    // An empty address blocks the button, whereas a malformed one shows its message but can still
    // be sent.
    if (disabled) expect(button('Verify Email')).toBeDisabled();
    else expect(button('Verify Email')).toBeEnabled();
  });

  it('checks each new-password field by itself, without comparing them', async () => {
    await reachPasswordStep();
    fillPasswords('Abcdef12', NEW_PASSWORD);
    expect(store.getState().formError).toEqual({ newPassword: ['Please enter a valid password'] });
    // Swapping the values shows both directions: newPassword loses its entry once it is valid, and
    // the confirmation gains its own.
    fillPasswords(NEW_PASSWORD, 'Abcdef12');
    expect(store.getState().formError).toEqual({
      newPasswordConfirmation: ['Please enter a valid password'],
    });
  });

  it('"Back to Login" returns to the sign-in screen', async () => {
    await openReset();
    fireEvent.press(screen.getByRole('link', { name: 'Back to Login' }));
    expect(await screen.findByText('Welcome Back 🖐️')).toBeOnTheScreen();
    expect(screen.queryByText('Forgot Password 🔑')).toBeNull();
  });
});
