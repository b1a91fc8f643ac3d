/*
 * Sends real requests through the API client to a local server and checks both what arrives there
 * and what each answer does to the promise, the toasts, the stored token, the Redux store and
 * navigation. A test typically queues an answer with respondNext, sends a request, then reads the
 * server's request list, the spies or the store. The store outlives each test, so form errors and
 * recorded calls are cleared before every one. Tests that depend on a particular token store it
 * themselves before sending.
 */
import { AUTH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { NavigationService } from '@/core/services/NavigationService';
import { secureStore } from '@/core/storage/secureStore';
import { setConfig, setIsAuthenticated, setUser, store } from '@/core/store';
import { addFormErrors } from '@/core/store/slices/formErrorSlice';

import { startServer } from '../../../../server/app';
import { silence, withStandInServer } from '../../../../jest/standInServer';
import { apiClient } from '../apiClient';
import { fetchConfig } from '../config';
import { httpClient } from '../httpClient';
import { getToken, setToken } from '../session';

const { toast, log } = silence('log', 'toast');
const reset = jest.spyOn(NavigationService, 'reset');

const standIn = withStandInServer({ as: null });
beforeEach(() => {
  // Field errors are merged into those already held, so one left by an earlier test would break
  // the exact comparisons below.
  store.dispatch({ type: 'formError/clearFormErrors' });
  toast.mockClear();
  reset.mockClear();
  log.mockClear();
});

/**
 * A function, because the list grows with each request: it has to be read after the request has
 * been awaited.
 */
const lastRequest = () => standIn.server.requests[standIn.server.requests.length - 1];
/**
 * Pairs the kind of toast with its text, so one comparison covers kind, wording, order and number.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

describe('requests', () => {
  it('carries only the public headers before sign-in', async () => {
    await fetchConfig();
    const { headers } = lastRequest();
    expect(headers.accept).toBe('application/json');
    expect(headers['x-requested-with']).toBe('XMLHttpRequest');
    // Node gives incoming header names in lower case, so they are looked up that way.
    for (const name of ['authorization', 'device-type', 'device-platform', 'device-version']) {
      expect(headers[name]).toBeUndefined();
    }
  });

  it('adds the bearer token and device headers once a token is stored, and extra headers as written', async () => {
    const token = standIn.server.issueToken('admin');
    await setToken(token);
    await apiClient.get('auth/user', {}, { headers: { 'push-token': 'ExponentPushToken[x]' } });
    const { headers } = lastRequest();
    expect(headers.authorization).toBe(`Bearer ${token}`);
    expect(headers['device-type']).toBe('mobile');
    expect(headers['device-platform']).toBe('android');
    expect(headers['device-version']).toEqual(expect.any(String));
    expect(headers['push-token']).toBe('ExponentPushToken[x]');
  });

  it('logs each URL without the query or the token', async () => {
    await setToken(standIn.server.issueToken('admin'));
    await apiClient.get('config', { currentPage: 2 });
    // The exact match is what proves the query is dropped: with "?current_page=2" at the end the
    // logged address would differ.
    expect(log).toHaveBeenCalledWith('URL:', `${standIn.server.url}/api/v1/config`);
    // All logged arguments are turned into one text, so the token is found wherever it might
    // appear, not just in the URL line.
    expect(JSON.stringify(log.mock.calls)).not.toContain(await getToken());
  });

  it('logs no URL in a release build', async () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    // The flag is global to the test run. It is put back in the finally block, so a failed request
    // cannot leave later tests in release mode.
    build.__DEV__ = false;
    try {
      await apiClient.get('config');
    } finally {
      build.__DEV__ = dev;
    }
    // Shows that the request did go out; otherwise the missing log line would prove nothing.
    expect(lastRequest().path).toBe('config');
    expect(log).not.toHaveBeenCalledWith('URL:', expect.anything());
  });

  it('sends the query in snake case with lists as key[] and without empty values', async () => {
    await apiClient.get('config', {
      startDate: '2026-01-05',
      batches: ['b1', 'b2'],
      cursor: null,
      currentPage: 1,
    });
    // The raw query is decoded so that the brackets of "batches[]" can be compared as written. The
    // null cursor disappears together with its name, and the other parameters keep the order of
    // the object.
    expect(decodeURIComponent(lastRequest().rawQuery)).toBe(
      'start_date=2026-01-05&batches[]=b1&batches[]=b2&current_page=1',
    );
  });

  it('keeps a query written into the path', async () => {
    await setToken(standIn.server.issueToken('guardian'));
    await apiClient.get('app/notifications?latest=true');
    // The server splits the address, so the query arrives apart from the path and its value is the
    // text "true", not a boolean.
    expect(lastRequest()).toMatchObject({ path: 'app/notifications', query: { latest: 'true' } });
  });

  it.each([
    ['an empty object when no body is given', undefined, {}],
    [
      'snake-case keys at every depth',
      { rememberMe: true, meta: [{ deviceName: 'android 34' }] },
      { remember_me: true, meta: [{ device_name: 'android 34' }] },
    ],
  ])('posts %s', async (_label, body, expected) => {
    standIn.server.respondNext({ method: 'POST', path: 'echo', status: 200, body: {} });
    await apiClient.post('echo', body);
    expect(lastRequest().body).toEqual(expected);
  });
});

describe('successful answers', () => {
  it('resolve with the body in camel case', async () => {
    standIn.server.respondNext({
      path: 'config',
      status: 200,
      body: { system: { mobile_compatibility: true, post_max_size: 10 } },
    });
    // Renaming reaches the nested level: mobile_compatibility becomes mobileCompatibility, while
    // the values true and 10 stay as they are.
    await expect(fetchConfig()).resolves.toEqual({
      system: { mobileCompatibility: true, postMaxSize: 10 },
    });
  });

  it('toast the server message, for a GET too, and keep the form errors after a read', async () => {
    store.dispatch(addFormErrors({ email: ['taken'] }));
    standIn.server.respondNext({
      path: 'config',
      status: 200,
      body: { message: 'Settings saved' },
    });
    await fetchConfig();
    expect(toastTexts()).toEqual([['success', 'Settings saved']]);
    // fetchConfig is a read, and a read must not wipe errors a form is still showing. The
    // successful writes in the next table do clear them.
    expect(store.getState().formError).toEqual({ email: ['taken'] });
  });

  // Each call is wrapped in a function so that it is sent inside the test, after its answer is
  // queued. Written directly, it would go out while the table is being built.
  it.each([
    ['post', () => httpClient.post('probe', { a: 1 })],
    ['put', () => httpClient.put('probe', { a: 1 })],
    ['patch', () => httpClient.patch('probe', { a: 1 })],
    ['delete', () => httpClient.delete('probe')],
  ])('clear the form errors after a successful %s', async (method, send) => {
    store.dispatch(addFormErrors({ email: ['taken'] }));
    standIn.server.respondNext({
      method: method.toUpperCase(),
      path: 'probe',
      status: 200,
      body: {},
    });
    await send();
    expect(lastRequest().method).toBe(method.toUpperCase());
    expect(store.getState().formError).toEqual({});
  });

  it('leave a body that is not an object as it is', async () => {
    // rawBody sends the text itself instead of JSON, so the client receives an empty string, with
    // no keys to rename and no message to toast.
    standIn.server.respondNext({ path: 'config', status: 200, rawBody: '' });
    await expect(fetchConfig()).resolves.toBe('');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Queues one failing answer for the config request and returns the rejection as a plain value,
  // so that a test can inspect the error and then its side effects.
  async function failWith(status: number, body?: unknown, rawBody?: string) {
    standIn.server.respondNext({ path: 'config', status, body, rawBody });
    const error = await fetchConfig().then(
      () => {
        // Thrown from the first handler of a two-handler then, this is not caught by the second
        // one. An unexpected success therefore fails the test instead of being returned as if it
        // were the rejection.
        throw new Error('expected a rejection');
      },
      (rejection) => rejection,
    );
    return error;
  }

  describe('401', () => {
    const SESSION_EXPIRED = 'Session expired. Please login again.';
    const CONFIG = { system: { mobileCompatibility: true }, auth: { enableResetPassword: true } };
    // Runs after the outer reset and starts from a signed-in user with a loaded config. Without
    // that, the signed-out state expected below could simply be the initial one.
    beforeEach(() => {
      store.dispatch(setUser({ roles: ['student'], permissions: [], username: 'student' }));
      store.dispatch(setIsAuthenticated(true));
      store.dispatch(setConfig(CONFIG));
    });

    it('forgets the token, signs out, resets to the sign-in stack and says the session expired', async () => {
      await setToken('stale-token');
      const error = await failWith(401, { message: 'Unauthenticated.' });
      expect(error.response.status).toBe(401);
      // Storage is read directly as well as through getToken, because the session also holds a
      // copy in memory and either one could outlive the other.
      expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
      expect(await getToken()).toBeNull();
      expect(store.getState().user).toEqual({ isAuthenticated: false, user: null });
      // The sign-in screen still draws the institute's logo and password-reset link.
      expect(store.getState().config.config).toEqual(CONFIG);
      expect(reset).toHaveBeenCalledWith('Auth');
      // The server's own "Unauthenticated." is not shown; the fixed text takes its place.
      expect(toastTexts()).toEqual([['error', SESSION_EXPIRED]]);
    });

    it('to three requests sent at once rejects each and leaves the user signed out', async () => {
      // A token the server never issued: every request a screen sends with it is refused.
      await setToken('expired-token');
      const paths = ['auth/user', 'app/notifications', 'app/students'];
      // allSettled waits for all three answers. Promise.all would stop at the first rejection and
      // let the checks run while the others were still being handled.
      const settled = await Promise.allSettled(paths.map((path) => apiClient.get(path)));
      // A fulfilled request maps to false, so it cannot pass for a 401.
      expect(
        settled.map((result) => result.status === 'rejected' && result.reason.response?.status),
      ).toEqual([401, 401, 401]);
      // All three left with the token, so none had to wait for the first refusal, which then
      // removes it.
      expect(standIn.server.requests.map((request) => request.headers.authorization)).toEqual(
        paths.map(() => 'Bearer expired-token'),
      );
      expect(await getToken()).toBeNull();
      expect(store.getState().user).toEqual({ isAuthenticated: false, user: null });
      expect(reset.mock.calls.every(([name]) => name === 'Auth')).toBe(true);
      // The number of toasts is left open, since three refusals may each raise one; the set
      // requires at least one and a single wording.
      expect(new Set(toastTexts().map(([, text]) => text))).toEqual(new Set([SESSION_EXPIRED]));
    });
  });

  it('422 toasts the message and merges the errors under camel-case field paths', async () => {
    // An earlier error on another field shows that the answer's errors are added to those held,
    // not put in their place.
    store.dispatch(addFormErrors({ name: ['too short'] }));
    const error = await failWith(422, {
      message: 'The given data was invalid.',
      errors: { 'present_address.address_line1': ['Required'], 'details.0.heading': ['Required'] },
    });
    expect(toastTexts()).toEqual([['error', 'The given data was invalid.']]);
    // Each part of a dotted path is converted by itself, so present_address.address_line1 becomes
    // presentAddress.addressLine1, and the list index in details.0.heading stays.
    expect(store.getState().formError).toEqual({
      name: ['too short'],
      'presentAddress.addressLine1': ['Required'],
      'details.0.heading': ['Required'],
    });
    // The rejection keeps the body as the server sent it.
    expect(Object.keys(error.response.data.errors)).toContain('present_address.address_line1');
  });

  it('422 without a message fills the errors silently; without errors it changes nothing', async () => {
    await failWith(422, { errors: { email: ['Invalid'] } });
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().formError).toEqual({ email: ['Invalid'] });
    await failWith(422, {});
    // The email error comes from the first answer: a 422 without errors neither adds nor clears
    // any.
    expect(store.getState().formError).toEqual({ email: ['Invalid'] });
  });

  // What a server may send as its field errors; each field shows only texts.
  it.each<[string, unknown, Record<string, string[]>]>([
    [
      'a text under a field, as a list of one',
      { subject: 'The subject must be at least 20 characters.' },
      { subject: ['The subject must be at least 20 characters.'] },
    ],
    [
      'a list mixing texts with other things, as its texts',
      { email: ['Taken.', 3, null, { text: 'x' }, ['nested'], 'Invalid.'] },
      { email: ['Taken.', 'Invalid.'] },
    ],
    [
      'fields holding a number, a record, null, a flag or no text, as nothing',
      { age: 5, address: { city: ['Required'] }, phone: null, agree: true, tags: [1, null] },
      {},
    ],
    ['a text in place of the field map, as nothing', 'The given data was invalid.', {}],
    ['a list in place of the field map, as nothing', ['Required'], {}],
    ['null in place of the field map, as nothing', null, {}],
  ])('422 reads %s', async (_case, errors, shown) => {
    store.dispatch(addFormErrors({ name: ['too short'] }));
    // The message is a record here, not a text, so no toast is expected in any row.
    const error = await failWith(422, { message: { text: 'not a text' }, errors });
    // The earlier name error must survive every row, so an empty map in the table means that
    // nothing was added to it.
    expect(store.getState().formError).toEqual({ name: ['too short'], ...shown });
    expect(toast).not.toHaveBeenCalled();
    // Unusable entries are left out of the store but remain in the rejection for the caller.
    expect(error.response.data.errors).toEqual(errors);
  });

  // The 500 row keeps the fixed text although the server sent a message. A 503 shows the server's
  // message when there is one and its own text when the body is empty.
  it.each([
    [500, { message: 'Server Error' }, undefined, 'Something went wrong. Please try again.'],
    [503, undefined, '', 'Service Unavailable, Please try again later.'],
    [503, { message: 'Down for maintenance' }, undefined, 'Down for maintenance'],
  ])('%i toasts its error text', async (status, body, rawBody, text) => {
    await failWith(status, body, rawBody);
    expect(toastTexts()).toEqual([['error', text]]);
  });

  // The client leaves these to its caller. For a 403 or 404, reportFailure is what raises the
  // toast, so one here as well would show the failure twice.
  it.each([403, 404, 429])('%i shows nothing and rejects with its status', async (status) => {
    await setToken('kept-token');
    const error = await failWith(status, { message: 'Nope' });
    expect(error.response.status).toBe(status);
    expect(toast).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(await getToken()).toBe('kept-token');
  });

  it('a request that gets no answer rejects without a toast', async () => {
    // Port 0 lets the system pick a free port. Once the server is closed nothing listens there, so
    // the connection is refused at once, without waiting for a timeout.
    const closed = await startServer({ port: 0, quiet: true });
    const url = closed.url;
    await closed.close();
    // A full address is used in place of the client's base URL. The catch turns the rejection into
    // a value; a request that succeeded would have no such code and fail below.
    const error = (await apiClient.get(`${url}/nowhere`).catch((rejection) => rejection)) as {
      code?: string;
      response?: unknown;
    };
    expect(error.code).toBe('ECONNREFUSED');
    expect(error.response).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('token memory copy', () => {
  it('reads storage again while no token is held', async () => {
    await setToken(null);
    expect(await getToken()).toBeNull();
    // Written past setToken, so the session is not told. The next getToken finds it only because
    // the earlier null was not remembered as an answer.
    await secureStore.setItem(AUTH_TOKEN_KEY, 'written-elsewhere');
    expect(await getToken()).toBe('written-elsewhere');
  });
});
