/** @jest-environment node */
import { withServerLifecycle } from '../../jest/serverLifecycle';
import { callApi, signIn } from '../testing';

const standIn = withServerLifecycle();

const dig = (record: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], record);

describe('GET config', () => {
  it('is public and holds every key the app reads', async () => {
    const { status, body } = await callApi(standIn.server, 'config');
    expect(status).toBe(200);
    expect(dig(body, 'system.mobile_compatibility')).toBe(true);
    expect(dig(body, 'system.post_max_size')).toBe(10 * 1024 * 1024);
    expect(dig(body, 'auth.enable_reset_password')).toBe(true);
    expect(dig(body, 'feature.enable_post')).toBe(true);
    expect(dig(body, 'notification.enable_app_notification_bar')).toBe(true);
    expect(typeof dig(body, 'system.qr_code_attendance_enabled')).toBe('boolean');
    expect(dig(body, 'notification.app_notification_message')).toEqual(expect.any(String));
    for (const area of ['contact', 'employee']) {
      for (let n = 1; n <= 5; n += 1) {
        expect(dig(body, `${area}.unique_id_number${n}_label`)).toEqual(expect.any(String));
      }
    }
    expect(dig(body, 'assets.logo')).toBeUndefined();
  });

  it("lists periods, one of which is the signed-in user's current period", async () => {
    const { body: config } = await callApi(standIn.server, 'config');
    const { body: user } = await callApi(standIn.server, 'auth/user', {
      token: standIn.server.issueToken('student'),
    });
    const current = config.periods.find(
      (period: { id: number }) => period.id === user.current_period_id,
    );
    expect(current).toMatchObject({
      uuid: expect.any(String),
      name: expect.any(String),
      code: expect.any(String),
      start_date: {
        value: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        formatted: expect.any(String),
      },
      end_date: {
        value: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        formatted: expect.any(String),
      },
    });
  });
});

describe('authentication', () => {
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer 1|nope' }],
    ['another scheme', { Authorization: 'Basic c3R1ZGVudDpwYXNzd29yZA==' }],
  ])('answers 401 Unauthenticated. with %s', async (_label, headers) => {
    for (const [method, path] of [
      ['GET', 'auth/user'],
      ['GET', 'app/notifications'],
      ['POST', 'app/user/password'],
    ]) {
      const answer = await callApi(standIn.server, path, { method, headers });
      expect([path, answer.status, answer.body]).toEqual([
        path,
        401,
        { message: 'Unauthenticated.' },
      ]);
    }
  });
});

describe('POST auth/login', () => {
  it.each(['student', 'student@vostrel-lumbreth.example', 'Student@Vostrel-Lumbreth.example'])(
    'signs in with %s and answers only the token and the user',
    async (email) => {
      const { status, body } = await callApi(standIn.server, 'auth/login', {
        body: { email, password: 'password', remember_me: true, device_name: 'android 34' },
      });
      expect(status).toBe(200);
      expect(Object.keys(body).sort()).toEqual(['token', 'user']);
      expect(body.user).toMatchObject({ username: 'student', roles: ['student'] });

      const me = await callApi(standIn.server, 'auth/user', { token: body.token });
      expect(me.body.uuid).toBe(body.user.uuid);
    },
  );

  it.each([
    ['a wrong password', { email: 'student', password: 'wrong' }, 'email'],
    [
      'an unknown account',
      { email: 'nobody@vostrel-lumbreth.example', password: 'password' },
      'email',
    ],
    ['no password', { email: 'student' }, 'password'],
    ['no login', { password: 'password' }, 'email'],
  ])('answers 422 for %s', async (_label, body, field) => {
    const answer = await callApi(standIn.server, 'auth/login', { body });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
  });
});

describe('GET auth/user', () => {
  it.each([
    ['admin', ['admin'], ['*']],
    ['superuser', ['*'], ['*']],
    ['guardian', ['guardian'], expect.arrayContaining(['student:leave-request'])],
    ['teacher', ['staff'], expect.arrayContaining(['student:read', 'student-diary:create'])],
  ])('answers the user record of %s in snake_case', async (username, roles, permissions) => {
    const { status, body } = await callApi(standIn.server, 'auth/user', {
      token: standIn.server.issueToken(username),
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      uuid: expect.any(String),
      username,
      email: `${username}@vostrel-lumbreth.example`,
      avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/storage\/avatars\/.+\.svg$/),
      roles,
      permissions,
      profile: { name: expect.any(String) },
      current_period_id: expect.any(Number),
    });
    expect(body).not.toHaveProperty('password');
  });
});

describe('password reset', () => {
  const email = 'guardian@vostrel-lumbreth.example';
  const newPassword = { new_password: 'Fresh#2024', new_password_confirmation: 'Fresh#2024' };

  it('requests a code, confirms it and sets a new password', async () => {
    const request = await callApi(standIn.server, 'auth/password/request', { body: { email } });
    expect(request.status).toBe(200);
    expect(request.body.message).toEqual(expect.any(String));

    const confirm = await callApi(standIn.server, 'auth/password/confirm', {
      body: { email, code: '123456' },
    });
    expect(confirm.status).toBe(200);

    const reset = await callApi(standIn.server, 'auth/password/reset', {
      body: { email, code: '123456', ...newPassword },
    });
    expect(reset.status).toBe(200);
    await expect(signIn(standIn.server, 'guardian', 'Fresh#2024')).resolves.toEqual(
      expect.any(String),
    );
    await expect(signIn(standIn.server, 'guardian', 'password')).rejects.toThrow(/422/);

    // The code is spent once used.
    const replay = await callApi(standIn.server, 'auth/password/reset', {
      body: { email, code: '123456', ...newPassword },
    });
    expect(replay.body.errors).toHaveProperty('code');
  });

  it.each([
    ['an address that is not an e-mail', 'request', { email: 'guardian' }, 'email'],
    ['a code never requested', 'confirm', { email, code: '123456' }, 'code'],
  ])('answers 422 for %s', async (_label, step, body, field) => {
    const answer = await callApi(standIn.server, `auth/password/${step}`, { body });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
  });

  it.each([
    ['a wrong code', { code: '000000', ...newPassword }, 'code'],
    ['an empty code', { code: '', ...newPassword }, 'code'],
    [
      'mismatched passwords',
      { code: '123456', new_password: 'Fresh#2024', new_password_confirmation: 'Other#2024' },
      'new_password',
    ],
    [
      'a short password',
      { code: '123456', new_password: 'A1#', new_password_confirmation: 'A1#' },
      'new_password',
    ],
  ])(
    'after a request, refuses %s with 422 and keeps the old password',
    async (_label, body, field) => {
      await callApi(standIn.server, 'auth/password/request', { body: { email } });
      const step = field === 'code' ? 'confirm' : 'reset';
      const answer = await callApi(standIn.server, `auth/password/${step}`, {
        body: { email, ...body },
      });
      expect(answer.status).toBe(422);
      expect(answer.body.errors[field]).toEqual([expect.any(String)]);
      await expect(signIn(standIn.server, 'guardian', 'password')).resolves.toEqual(
        expect.any(String),
      );
    },
  );
});

describe('password reset against guessing', () => {
  const email = 'guardian@vostrel-lumbreth.example';
  const step = (name: string, body: Record<string, string>) =>
    callApi(standIn.server, `auth/password/${name}`, { body });
  const confirm = (code: string, address = email) => step('confirm', { email: address, code });
  const reset = (code: string) =>
    step('reset', {
      email,
      code,
      new_password: 'Fresh#2024',
      new_password_confirmation: 'Fresh#2024',
    });

  it.each([
    ['four wrong codes, then confirms the right one', 'confirm', 4, 200],
    ['five wrong codes, then refuses the right one', 'confirm', 5, 422],
    ['five wrong codes, then refuses a reset with the right one', 'reset', 5, 422],
  ])('after %s', async (_label, last, wrong, status) => {
    await step('request', { email });
    for (let n = 0; n < wrong; n += 1) {
      // Wrong codes count in either step.
      const answer = n % 2 ? await confirm(`00000${n}`) : await reset(`00000${n}`);
      expect(answer.body.errors.code).toEqual(['The code is invalid or has expired.']);
    }
    const answer = last === 'confirm' ? await confirm('123456') : await reset('123456');
    expect(answer.status).toBe(status);
    if (status === 422) {
      await expect(signIn(standIn.server, 'guardian', 'password')).resolves.toEqual(
        expect.any(String),
      );
      // A new code starts the count again.
      await step('request', { email });
      expect((await confirm('123456')).status).toBe(200);
    }
  });

  it('answers an address without an account exactly as one with an account', async () => {
    const nobody = 'nobody@vostrel-lumbreth.example';
    const answers = async (address: string) => {
      const seen = [await step('request', { email: address })];
      for (let n = 0; n < 6; n += 1) seen.push(await confirm('000000', address));
      return seen.map(({ status, body }) => ({ status, body }));
    };
    const known = await answers(email);
    expect(known[0].status).toBe(200);
    expect(known.slice(1).every(({ status }) => status === 422)).toBe(true);
    expect(await answers(nobody)).toEqual(known);
  });
});

describe('POST app/user/password', () => {
  const change = (token: string, body: Record<string, string>) =>
    callApi(standIn.server, 'app/user/password', { token, body });

  it('changes the password of the signed-in user', async () => {
    const token = await signIn(standIn.server, 'teacher');
    const answer = await change(token, {
      current_password: 'password',
      new_password: 'Chalk#42',
      new_password_confirmation: 'Chalk#42',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    await expect(signIn(standIn.server, 'teacher', 'Chalk#42')).resolves.toEqual(
      expect.any(String),
    );
  });

  it.each([
    [
      'a wrong current password',
      { current_password: 'nope', new_password: 'Chalk#42', new_password_confirmation: 'Chalk#42' },
      'current_password',
    ],
    [
      'mismatched new passwords',
      {
        current_password: 'password',
        new_password: 'Chalk#42',
        new_password_confirmation: 'Chalk#43',
      },
      'new_password',
    ],
    [
      'the same password again',
      {
        current_password: 'password',
        new_password: 'password',
        new_password_confirmation: 'password',
      },
      'new_password',
    ],
    ['missing fields', { current_password: 'password' }, 'new_password_confirmation'],
  ])('answers 422 for %s', async (_label, body, field) => {
    const token = await signIn(standIn.server, 'teacher');
    const answer = await change(token, body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
    await expect(signIn(standIn.server, 'teacher', 'password')).resolves.toEqual(
      expect.any(String),
    );
  });
});
