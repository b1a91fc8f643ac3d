/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { withServerLifecycle } from '../../jest/serverLifecycle';
import { startServer } from '../app';
import { callApi, httpRequest, signIn } from '../testing';

/**
 * Several tests expect an exact number of recorded requests, so each must start with an empty
 * record; leftovers from an earlier test would break those counts.
 */
const standIn = withServerLifecycle();

/** Resolves once the condition holds; each look waits for the server's next turn. */
async function waitUntil(condition: () => boolean): Promise<void> {
  // `setImmediate` lets the event loop handle sockets between looks. Awaiting an already resolved
  // promise instead would keep the loop in microtasks, and the request being waited for would
  // never arrive. There is no time limit here.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The `email` field also accepts a plain username such as "student".
 */
const login = (email = 'student', password = 'password') => signIn(standIn.server, email, password);

describe('routing', () => {
  it.each([
    ['GET', 'nothing/here'],
    ['POST', 'app/unknown'],
    ['GET', ''],
  ])('%s /api/v1/%s answers 404 with a JSON message', async (method, path) => {
    const answer = await callApi(standIn.server, path, { method });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    expect(typeof answer.body.message).toBe('string');
  });

  it('answers 405 naming the allowed method for a known path', async () => {
    // Without a body or a method `callApi` sends GET, which this path doesn't allow.
    const answer = await callApi(standIn.server, 'auth/login');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('POST');
  });

  it('answers 400 to a body that claims JSON but is not', async () => {
    // The JSON is cut off on purpose, so it goes out as raw text through `httpRequest`.
    const answer = await httpRequest(`${standIn.server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(answer.status).toBe(400);
  });
});

describe('respondNext', () => {
  it('answers the next matching request once, then the real handler answers', async () => {
    standIn.server.respondNext({
      path: 'config',
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    const first = await callApi(standIn.server, 'config');
    // The canned answer was used up by the first request, so this one reaches the real handler.
    const second = await callApi(standIn.server, 'config');
    expect([first.status, first.body]).toEqual([503, { message: 'Down for maintenance' }]);
    expect(second.status).toBe(200);
    expect(second.body.system.mobile_compatibility).toBe(true);
  });

  it.each([
    ['an empty body', ''],
    ['a malformed body', '{"token": '],
  ])('sends rawBody as-is: %s', async (_label, rawBody) => {
    standIn.server.respondNext({ path: 'auth/user', status: 200, rawBody });
    // No token is sent, yet the status is 200: the canned answer comes before the sign-in check.
    // `httpRequest` gives the text unparsed, which matters because neither body is valid JSON.
    const answer = await httpRequest(`${standIn.server.url}/api/v1/auth/user`);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(rawBody);
  });

  it('drops the connection without an answer, once', async () => {
    standIn.server.respondNext({ path: 'config', drop: true });
    // Node reports a connection closed early as either of these messages, depending on how the
    // socket ends, so both are accepted.
    await expect(httpRequest(`${standIn.server.url}/api/v1/config`)).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
    expect((await callApi(standIn.server, 'config')).status).toBe(200);
  });

  it('only matches its method when it names one', async () => {
    // The method is given in lower case to show that matching ignores case. The GET below gets the
    // router's own 405 and must leave the rule queued, so that the POST after it still receives
    // 500.
    standIn.server.respondNext({
      method: 'post',
      path: 'app/notifications/x/mark-as-read',
      status: 500,
    });
    const token = await login();
    expect(
      (await callApi(standIn.server, 'app/notifications/x/mark-as-read', { token })).status,
    ).toBe(405);
    // Passing a body makes `callApi` send POST.
    const post = await callApi(standIn.server, 'app/notifications/x/mark-as-read', {
      token,
      body: {},
    });
    expect(post.status).toBe(500);
  });

  it('queues rules in order and matches paths without their query', async () => {
    // The two rules spell one path differently, with a leading slash and with a query, and both
    // must match. The first request takes 500 and the second 503; the third finds no rule left and
    // gets the real 401, as it carries no token.
    standIn.server.respondNext({ path: '/app/notifications', status: 500 });
    standIn.server.respondNext({ path: 'app/notifications?latest=true', status: 503 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await callApi(standIn.server, 'app/notifications?latest=true')).status);
    }
    expect(statuses).toEqual([500, 503, 401]);
  });

  it('waits delayMs before answering', async () => {
    standIn.server.respondNext({ path: 'config', status: 200, body: {}, delayMs: 150 });
    const started = Date.now();
    await callApi(standIn.server, 'config');
    // The bound is 10 ms under the delay, to allow for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses a rule without a valid status', () => {
    // The cast gets the incomplete rule past the type checker, so the check at run time is what
    // gets tested.
    expect(() => standIn.server.respondNext({ path: 'config' } as never)).toThrow(/status/);
    expect(() => standIn.server.respondNext({ path: 'config', status: 42 })).toThrow(/status/);
  });
});

describe('holdNext', () => {
  it('holds the next matching answer until released, taking its canned answer on arrival', async () => {
    standIn.server.respondNext({ path: 'config', status: 500 });
    standIn.server.respondNext({ path: 'config', status: 503 });
    // Returns the function that lets the held answer go. The hold and the two canned answers are
    // queued separately, and the first request takes one of each.
    const release = standIn.server.holdNext({ method: 'GET', path: '/config' });
    const order: number[] = [];
    // Not awaited here, since it can't settle before `release` is called; its status joins `order`
    // only when the answer arrives.
    const held = callApi(standIn.server, 'config').then(({ status }) => order.push(status));
    // The held request must have reached the server before the next is sent, or the second could
    // arrive first and take both the hold and the 500.
    await waitUntil(() => standIn.server.inFlight.length === 1);
    // The held request took the first canned answer; the next one gets the second, at once.
    order.push((await callApi(standIn.server, 'config')).status);
    // The second request is already answered, so only the held one is still listed.
    expect(standIn.server.inFlight).toEqual(['GET /api/v1/config']);
    release();
    await held;
    // The second request's 503 was pushed first, and the held 500 followed after the release.
    expect(order).toEqual([503, 500]);
    // Once: the next request is answered by the real handler without waiting.
    expect((await callApi(standIn.server, 'config')).status).toBe(200);
  });
});

describe('request recording', () => {
  it('records method, relative path, query lists, headers and body, canned or not', async () => {
    standIn.server.respondNext({ path: 'auth/login', status: 500 });
    await callApi(standIn.server, 'auth/login?batches[]=1&batches[]=2&ids=7&ids=8&page=3', {
      body: { email: 'student', remember_me: true },
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    await callApi(standIn.server, 'config');

    expect(standIn.server.requests).toHaveLength(2);
    // Both `batches[]` and a repeated `ids` become lists, the brackets being dropped from the
    // name, while a single `page` stays a string.
    expect(standIn.server.requests[0]).toMatchObject({
      method: 'POST',
      path: 'auth/login',
      query: { batches: ['1', '2'], ids: ['7', '8'], page: '3' },
      body: { email: 'student', remember_me: true },
    });
    // Node lowercases incoming header names, so the lookup must be in lower case.
    expect(standIn.server.requests[0].headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(standIn.server.requests[1]).toMatchObject({ method: 'GET', path: 'config', query: {} });
    expect(standIn.server.requests[1].body).toBeUndefined();
  });
});

describe('reset', () => {
  it('reseeds data and forgets tokens, canned answers and recorded requests', async () => {
    const token = await login();
    const page = await callApi(standIn.server, 'app/notifications', { token });
    // Relies on the seed giving the student at least one unread notification.
    const unread = page.body.data.find((item: { is_read: boolean }) => !item.is_read);
    await callApi(standIn.server, `app/notifications/${unread.uuid}/mark-as-read`, {
      token,
      body: {},
    });
    // The password is changed so that signing in with the old one after the reset proves the users
    // were reseeded too.
    await callApi(standIn.server, 'app/user/password', {
      token,
      body: {
        current_password: 'password',
        new_password: 'Secret#99',
        new_password_confirmation: 'Secret#99',
      },
    });
    // Left unused on purpose: if it outlived the reset, the config request below would answer 500.
    standIn.server.respondNext({ path: 'config', status: 500 });

    standIn.server.reset();

    // Checked before any further call, as each later request would be recorded again.
    expect(standIn.server.requests).toHaveLength(0);
    expect((await callApi(standIn.server, 'auth/user', { token })).status).toBe(401);
    expect((await callApi(standIn.server, 'config')).status).toBe(200);
    const fresh = await login('student', 'password');
    const again = await callApi(standIn.server, 'app/notifications', { token: fresh });
    // Finding the same uuid again also shows that reseeding gives the notification the same id.
    expect(
      again.body.data.find((item: { uuid: string }) => item.uuid === unread.uuid).is_read,
    ).toBe(false);
  });
});

describe('issueToken', () => {
  it('gives a working token for a seeded user and refuses unknown names', async () => {
    const answer = await callApi(standIn.server, 'auth/user', {
      token: standIn.server.issueToken('teacher'),
    });
    expect(answer.body.username).toBe('teacher');
    expect(() => standIn.server.issueToken('nobody')).toThrow();
  });
});

describe('CORS', () => {
  it('answers preflight requests permissively without recording them', async () => {
    // Browsers send this OPTIONS request by themselves before a cross-origin call with custom
    // headers, and without approval the real call is never made.
    const answer = await httpRequest(`${standIn.server.url}/api/v1/auth/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,push-token',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive, so the list is lowercased before comparing.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'authorization',
      'content-type',
      'x-requested-with',
      'device-version',
      'push-token',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(standIn.server.requests).toHaveLength(0);
  });

  it('marks ordinary answers, errors included, as readable from any origin', async () => {
    const answer = await callApi(standIn.server, 'auth/user');
    expect(answer.status).toBe(401);
    // Without this header a browser hides the answer from the page, and a 401 would look like a
    // network failure.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('control endpoints', () => {
  // Control paths sit beside `/api/v1`, not under it, so `callApi` can't be used for them.
  const control = (path: string) => httpRequest(`${standIn.server.url}/__control/${path}`);
  const post = (path: string, body?: unknown) =>
    httpRequest(`${standIn.server.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('mirror respond-next, requests and reset over HTTP', async () => {
    expect(
      (await post('respond-next', { path: 'config', status: 418, body: { a: 1 } })).status,
    ).toBe(204);
    const canned = await callApi(standIn.server, 'config');
    expect([canned.status, canned.body]).toEqual([418, { a: 1 }]);

    const recorded = JSON.parse((await control('requests')).text);
    // The exact one-element list shows that the `respond-next` call itself was not recorded.
    expect(recorded).toEqual([expect.objectContaining({ method: 'GET', path: 'config' })]);

    expect((await post('reset')).status).toBe(204);
    expect(JSON.parse((await control('requests')).text)).toEqual([]);
  });

  it('issue-token hands out a usable token', async () => {
    const { token } = JSON.parse((await post('issue-token', { username: 'guardian' })).text);
    expect((await callApi(standIn.server, 'auth/user', { token })).body.username).toBe('guardian');
    // The direct `issueToken` call throws for an unknown name; over HTTP the same case is a 404.
    expect((await post('issue-token', { username: 'nobody' })).status).toBe(404);
  });

  it.each([
    ['an invalid rule', 'respond-next', { path: 'config' }, 400],
    ['a drop that is not true', 'respond-next', { path: 'config', drop: 'yes' }, 400],
    ['an unknown action', 'explode', {}, 404],
  ])('refuses %s', async (_label, path, body, status) => {
    // The first rule lacks a status and the second has a `drop` other than `true`, so both are bad
    // input (400), while an unknown action counts as a missing path (404).
    expect((await post(path, body)).status).toBe(status);
  });

  it('stay outside the recorded API traffic', async () => {
    await control('requests');
    expect(standIn.server.requests).toHaveLength(0);
  });
});

describe('control endpoints outside test runs', () => {
  // What `npm run demo` runs: the server's own entry point with a web root.
  let child: ChildProcess | undefined;
  // Kept outside the test, like `child`, so that `afterAll` can clean up even when the test fails
  // halfway.
  let webRoot: string;

  async function startDemo(): Promise<string> {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-demo-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    const root = path.resolve(__dirname, '..', '..');
    // Port 0 lets the system pick a free port, so the address is known only from what the child
    // prints.
    child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      ['server/main.ts', '--quiet', '--web', webRoot],
      { cwd: root, env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    return new Promise((resolve, reject) => {
      let output = '';
      child!.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const url = /Stand-in institute server at (\S+)/.exec(output)?.[1];
        if (url) resolve(url);
      });
      // Reading stderr keeps its pipe from filling up and blocking the child, and puts its text
      // into the exit error.
      child!.stderr!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
      });
      // Fails at once if the server stops before printing its address, instead of waiting for the
      // test to time out. After the promise has resolved, this rejection has no effect, so the
      // normal shutdown is harmless.
      child!.once('exit', (code) =>
        reject(new Error(`server/main.ts exited (${code}): ${output}`)),
      );
    });
  }

  afterAll(async () => {
    // A child that has already exited emits no second `exit`, so waiting for one would hang. The
    // listener is attached before the kill so the event can't be missed.
    if (child && child.exitCode === null) {
      const exited = new Promise((resolve) => child!.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    // Removed only after the child has ended, since the child was started with this folder as its
    // web root. The path is unset when the demo never started.
    if (webRoot) fs.rmSync(webRoot, { recursive: true, force: true });
  });

  it('are not served by the demo server', async () => {
    const url = await startDemo();
    const post = (action: string, body: unknown) =>
      httpRequest(`${url}/__control/${action}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    const token = await post('issue-token', { username: 'admin' });
    expect(token.status).toBe(404);
    expect(token.text).not.toContain('token');

    const signedIn = await httpRequest(`${url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'admin', password: 'password' }),
    });
    // A working sign-in shows that the 404 above concerns the control path and not the whole
    // server, and it gives the next check something that must not leak.
    expect(signedIn.status).toBe(200);
    // The recorded requests would hand out that sign-in's password and token.
    const recorded = await httpRequest(`${url}/__control/requests`);
    expect(recorded.text).not.toContain('auth/login');
    expect(recorded.headers['content-type']).not.toMatch(/json/);

    expect((await post('respond-next', { path: 'config', status: 500 })).status).toBe(404);
    // The ordinary answer confirms that the refused rule was not queued either.
    expect((await httpRequest(`${url}/api/v1/config`)).status).toBe(200);
  });

  it('are not served unless the caller asks for them', async () => {
    // Starts a second server without asking for control endpoints; port 0 keeps it clear of the
    // shared one.
    const plain = await startServer({ port: 0, quiet: true });
    try {
      const answer = await httpRequest(`${plain.url}/__control/reset`, { method: 'POST' });
      expect(answer.status).toBe(404);
    } finally {
      // Closed even when the expectation fails, because a listening server would keep the test
      // process alive.
      await plain.close();
    }
  });
});
