import { AUTH_TOKEN_KEY, PUSH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { getToken, setToken } from '@/core/api/session';
import { secureStore } from '@/core/storage/secureStore';

import {
  changePassword,
  getUser,
  login,
  resetPassword,
  userOf,
  verifyEmail,
  verifyResetToken,
} from '../authService';
import {
  getNotifications,
  getPushToken,
  latestNotifications,
  markNotificationAsRead,
  setPushToken,
} from '../notificationService';

import { silence, withStandInServer } from '../../../../jest/standInServer';

silence('log', 'toast');

const standIn = withStandInServer({ as: null });

/**
 * A function, so each use reads the newest request; a later service call changes what it returns,
 * and a check must come before the next call.
 */
const lastRequest = () => standIn.server.requests[standIn.server.requests.length - 1];

/**
 * The server issues the token and the session then holds it, so both sides agree on who is signed
 * in.
 */
async function signInAs(username: string) {
  await setToken(standIn.server.issueToken(username));
}

describe('authService', () => {
  it('login stores the token before it resolves and sends the credentials in snake case', async () => {
    // The spy still writes through. It is needed because getToken can answer from the session's
    // memory copy, which alone would not prove that the store was written.
    const write = jest.spyOn(secureStore, 'setItem');
    const response = await login({
      email: 'admin',
      password: 'password',
      rememberMe: true,
      deviceName: 'android 34',
    });
    // Checked right after the await, so the write must have begun before login resolved.
    expect(write).toHaveBeenCalledWith(AUTH_TOKEN_KEY, response.token);
    expect(await getToken()).toBe(response.token);
    expect(response.user.roles).toContain('admin');
    expect(lastRequest().body).toEqual({
      email: 'admin',
      password: 'password',
      remember_me: true,
      device_name: 'android 34',
    });
    write.mockRestore();
  });

  it('login stores nothing when the server refuses', async () => {
    await expect(
      login({ email: 'admin', password: 'wrong', rememberMe: false, deviceName: 'android 34' }),
    ).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });

  // The null row goes through setPushToken as well, which deletes any stored token, so both rows
  // start from a known state.
  it.each([
    ['without a stored push token, no push-token header', null],
    ['with a stored push token, that token unchanged', 'ExponentPushToken[abc-123]'],
  ])('getUser %s', async (_label, pushToken) => {
    await signInAs('admin');
    await setPushToken(pushToken);
    const user = await getUser();
    expect(user.permissions).toEqual(['*']);
    expect(lastRequest().path).toBe('auth/user');
    expect(lastRequest().query).toEqual({});
    // A header that was not sent reads as undefined, and toBe tells that from null, hence the
    // conversion.
    expect(lastRequest().headers['push-token']).toBe(pushToken ?? undefined);
  });

  // Traced by field: uuid 7 becomes '7', the object given as username is dropped, and roles, a
  // text instead of a list, becomes an empty list. In permissions null is dropped and 3 becomes
  // '3'; currentPeriodId '4' becomes the number 4, and the unknown extra passes unchanged.
  it('reads the user: lists of texts, named texts, other fields as sent', () => {
    expect(
      userOf({
        uuid: 7,
        username: { a: 1 },
        email: 'a@b.c',
        roles: 'admin',
        permissions: ['student:read', null, 3],
        profile: { name: 12, gender: 'f' },
        currentPeriodId: '4',
        extra: true,
      }),
    ).toEqual({
      uuid: '7',
      email: 'a@b.c',
      roles: [],
      permissions: ['student:read', '3'],
      profile: { name: '12', gender: 'f' },
      currentPeriodId: 4,
      extra: true,
    });
  });

  // Nothing is stored, so the person stays signed out and is told the sign-in failed.
  it.each([
    ['an HTML page', { rawBody: '<html><body>Bad gateway</body></html>' }],
    ['no token', { body: { user: { roles: [], permissions: [] } } }],
    ['no user', { body: { token: 'abc', user: null } }],
  ])('login refuses an answer with %s', async (_, answer) => {
    // The status is 200 in each row, so it is the content of the answer that makes login reject,
    // not an HTTP error.
    standIn.server.respondNext({ method: 'POST', path: 'auth/login', status: 200, ...answer });
    await expect(
      login({ email: 'admin', password: 'password', rememberMe: false, deviceName: 'x' }),
    ).rejects.toThrow(/holds no/);
    expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });

  it.each([
    ['verifyEmail', verifyEmail, 'auth/password/request', { email: 'a@b.c' }],
    [
      'verifyResetToken',
      verifyResetToken,
      'auth/password/confirm',
      { email: 'a@b.c', code: '123456' },
    ],
    [
      'resetPassword',
      resetPassword,
      'auth/password/reset',
      {
        email: 'a@b.c',
        code: '123456',
        new_password: 'secret12',
        new_password_confirmation: 'secret12',
      },
    ],
  ])('%s sends only its own fields', async (_name, call, path, expected) => {
    standIn.server.respondNext({ method: 'POST', path, status: 200, body: {} });
    // One form serves all three calls; the cast lets it hold fields a call's type does not take.
    // In the resetPassword row newPassword arrives as new_password.
    await call({
      email: 'a@b.c',
      code: '123456',
      newPassword: 'secret12',
      newPasswordConfirmation: 'secret12',
      extra: 'x',
    } as never);
    expect(lastRequest()).toMatchObject({ method: 'POST', path, body: expected });
  });

  it('changePassword posts the form in snake case', async () => {
    await signInAs('admin');
    standIn.server.respondNext({
      method: 'POST',
      path: 'app/user/password',
      status: 200,
      body: {},
    });
    await changePassword({ currentPassword: 'a', newPassword: 'b', newPasswordConfirmation: 'b' });
    expect(lastRequest().body).toEqual({
      current_password: 'a',
      new_password: 'b',
      new_password_confirmation: 'b',
    });
  });
});

describe('notificationService', () => {
  it('pages through the notifications with the cursor, leaving a null cursor out', async () => {
    await signInAs('guardian');
    const first = await getNotifications();
    expect(lastRequest().query).toEqual({});
    expect(first.data.length).toBeGreaterThan(0);
    expect(first.meta.nextCursor).toEqual(expect.any(String));

    // The check above has shown that the cursor is a string, so the non-null assertion holds.
    const second = await getNotifications(first.meta.nextCursor!);
    expect(lastRequest().query).toEqual({ cursor: first.meta.nextCursor });
    // A cursor that had no effect would bring the first page again, and its ids would then be
    // found in this set.
    const firstIds = new Set(first.data.map((item) => item.uuid));
    expect(second.data.some((item) => firstIds.has(item.uuid))).toBe(false);
  });

  it('reads the unread count from the latest notifications and lowers it by marking one read', async () => {
    await signInAs('guardian');
    const before = await latestNotifications();
    // Checked before the next line fetches the full list, which becomes the last request.
    expect(lastRequest().query).toEqual({ latest: 'true' });
    // Needs at least one unread notification in the guardian's first page; without one, reading
    // its uuid below throws.
    const unread = (await getNotifications()).data.find((item) => !item.isRead)!;

    await markNotificationAsRead(unread.uuid);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `app/notifications/${unread.uuid}/mark-as-read`,
      body: {},
    });
    const after = await latestNotifications();
    // Compared with the earlier count and not a fixed number, so it holds for whatever the server
    // starts with: 3 unread would become 2.
    expect(after.meta.unreadCount).toBe(before.meta.unreadCount! - 1);
  });

  it.each([[undefined], [null]])('setPushToken(%p) deletes the stored token', async (value) => {
    // Stores a token first, so that there is something for the second call to delete.
    await setPushToken('ExponentPushToken[old]');
    await setPushToken(value);
    expect(await secureStore.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(await getPushToken()).toBeNull();
  });
});
