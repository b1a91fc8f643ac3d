/*
 * Lets a signed-in user change their password, gathering field errors first and writing to the
 * user record only when there are none.
 */
import { ok, type Handler } from '../http';
import type { Router } from '../router';
import { requireUser } from '../session';
import { Validator } from '../validation';
import { MIN_PASSWORD_LENGTH } from './auth';

export function register(router: Router<Handler>): void {
  router.post('app/user/password', (ctx) => {
    const user = requireUser(ctx);
    const input = new Validator(ctx.body)
      .required('current_password', 'new_password', 'new_password_confirmation')
      .minLength('new_password', MIN_PASSWORD_LENGTH)
      .confirmed('new_password');
    const current = input.text('current_password');
    // An empty current password is left to the required check. The comparison of new with current
    // runs only if the current one was not refused here and the new one has no error yet.
    if (current !== '' && current !== user.password) {
      input.add('current_password', 'The current password is incorrect.');
    } else if (!input.has('new_password') && input.text('new_password') === current) {
      input.add('new_password', 'The new password must be different from the current password.');
    }
    input.throwIfAny();
    user.password = input.text('new_password');
    return ok({ message: 'Password changed successfully.' });
  });
}
