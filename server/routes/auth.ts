import { headerValue, ok, type Handler } from '../http';
import type { Router } from '../router';
import { PASSWORD_RESET_CODE, type UserRecord } from '../seed/users';
import { serializeUser } from '../serializers/users';
import { findUserByEmail, findUserByLogin, issueTokenFor, requireUser } from '../session';
import type { ServerState } from '../state';
import { validationError, Validator } from '../validation';

export const MIN_PASSWORD_LENGTH = 6;

const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;

/** Wrong codes a reset code survives; the next wrong one spends it, so guessing needs new codes. */
export const RESET_CODE_TRIES = 5;

const CODE_REFUSED = 'The code is invalid or has expired.';

/**
 * Checks the e-mail and reset code fields shared by the confirm and reset steps. An address
 * without an account is refused exactly like a wrong code, so the answers tell no one which
 * addresses have accounts.
 */
function checkResetCode(state: ServerState, input: Validator): UserRecord | undefined {
  input.required('email', 'code').email('email');
  if (input.has('email') || input.has('code')) return undefined;
  const user = findUserByEmail(state, input.text('email'));
  const key = user?.email.toLowerCase() ?? '';
  const issued = user ? state.resetCodes.get(key) : undefined;
  if (!issued || issued.expires_at.getTime() < Date.now()) {
    input.add('code', CODE_REFUSED);
    return undefined;
  }
  if (issued.code !== input.text('code').trim()) {
    issued.failures += 1;
    if (issued.failures >= RESET_CODE_TRIES) state.resetCodes.delete(key);
    input.add('code', CODE_REFUSED);
    return undefined;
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
    // No mail goes out: every request gets the same demo code. The answer is the same whether
    // the address has an account or not.
    if (user) {
      state.resetCodes.set(user.email.toLowerCase(), {
        code: PASSWORD_RESET_CODE,
        expires_at: new Date(Date.now() + RESET_CODE_LIFETIME_MS),
        failures: 0,
      });
    }
    return ok({ message: 'If an account uses this address, we have emailed it a reset code.' });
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
