import { headerValue, ok, type Handler } from '../http';
import type { Router } from '../router';
import { PASSWORD_RESET_CODE, type UserRecord } from '../seed/users';
import { serializeUser } from '../serializers/users';
import { findUserByEmail, findUserByLogin, issueTokenFor, requireUser } from '../session';
import type { ServerState } from '../state';
import { validationError, Validator } from '../validation';

export const MIN_PASSWORD_LENGTH = 6;

const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;

/** Checks the e-mail and reset code fields shared by the confirm and reset steps. */
function checkResetCode(state: ServerState, input: Validator): UserRecord | undefined {
  input.required('email', 'code').email('email');
  if (input.has('email')) return undefined;
  const user = findUserByEmail(state, input.text('email'));
  if (!user) {
    input.add('email', "We can't find a user with that email address.");
    return undefined;
  }
  if (input.has('code')) return user;
  const issued = state.resetCodes.get(user.email.toLowerCase());
  if (
    !issued ||
    issued.expires_at.getTime() < Date.now() ||
    issued.code !== input.text('code').trim()
  ) {
    input.add('code', 'The code is invalid or has expired.');
  }
  return user;
}

export function register(router: Router<Handler>): void {
  router.post('auth/login', ({ state, body, origin }) => {
    const input = new Validator(body).required('email', 'password');
    input.throwIfAny();
    // The one field takes an e-mail address or a username.
    const user = findUserByLogin(state, input.text('email'));
    if (!user || user.password !== input.text('password')) {
      throw validationError({ email: ['These credentials do not match our records.'] });
    }
    const token = issueTokenFor(state, user, {
      deviceName: input.text('device_name') || null,
      remember: input.boolean('remember_me'),
    });
    return ok({ token, user: serializeUser(user, origin) });
  });

  router.get('auth/user', (ctx) => {
    const user = requireUser(ctx);
    // The app registers its push token this way, on each user fetch.
    const pushToken = headerValue(ctx.headers, 'push-token');
    if (pushToken) user.push_token = pushToken;
    return ok(serializeUser(user, ctx.origin));
  });

  router.post('auth/password/request', ({ state, body }) => {
    const input = new Validator(body).required('email').email('email');
    input.throwIfAny();
    const user = findUserByEmail(state, input.text('email'));
    if (!user) throw validationError({ email: ["We can't find a user with that email address."] });
    // No mail goes out: every request gets the same demo code.
    state.resetCodes.set(user.email.toLowerCase(), {
      code: PASSWORD_RESET_CODE,
      expires_at: new Date(Date.now() + RESET_CODE_LIFETIME_MS),
    });
    return ok({ message: 'We have emailed your password reset code.' });
  });

  // Only checks the code; the reset step checks it again, so confirming is not a gate.
  router.post('auth/password/confirm', ({ state, body }) => {
    const input = new Validator(body);
    checkResetCode(state, input);
    input.throwIfAny();
    return ok({ message: 'The code is verified. You can now set a new password.' });
  });

  router.post('auth/password/reset', ({ state, body }) => {
    const input = new Validator(body);
    const user = checkResetCode(state, input);
    input
      .required('new_password', 'new_password_confirmation')
      .minLength('new_password', MIN_PASSWORD_LENGTH)
      .confirmed('new_password')
      .throwIfAny();
    if (user) {
      user.password = input.text('new_password');
      state.resetCodes.delete(user.email.toLowerCase());
    }
    return ok({ message: 'Your password has been reset.' });
  });
}
