/*
 * Pins down which errors reportFailure shows to the user and in what words. Each row passes it one
 * error built by hand, so no request is sent, and compares the texts of the recorded toasts with
 * the expected one. The two spies last for the whole file and are emptied before each test, so the
 * counts belong to a single row.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';

import { reportFailure } from '../failure';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => {
  toast.mockClear();
  warn.mockClear();
});

function httpError(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), method: 'post', url: 'app/things' };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * Without a fifth argument the error has no response, which is how axios reports a connection that
 * broke before an answer.
 */
const dropped = new AxiosError('Network Error', 'ERR_NETWORK', {
  headers: new AxiosHeaders(),
  method: 'post',
  url: 'app/things',
});

describe('reportFailure', () => {
  it.each<[string, unknown, string | null]>([
    ['a 403 with the server message', httpError(403, { message: 'Not allowed' }), 'Not allowed'],
    ['a 404 without a message', httpError(404, {}), 'Something went wrong. Please try again.'],
    [
      'an HTML page as the body',
      httpError(404, '<html></html>'),
      'Something went wrong. Please try again.',
    ],
    ['a dropped connection', dropped, 'Something went wrong. Please try again.'],
    [
      'an error thrown by the app itself',
      new TypeError('x is null'),
      'Something went wrong. Please try again.',
    ],
    ['a 401 (the client has toasted)', httpError(401, { message: 'x' }), null],
    ['a 422 (the client has toasted)', httpError(422, { message: 'x' }), null],
    ['a 500 (the client has toasted)', httpError(500), null],
    ['a 503 (the client has toasted)', httpError(503), null],
  ])('%s', (_case, error, shown) => {
    reportFailure('Error saving thing:', error);
    // The whole list is compared, so a second toast fails the row too; null expects an empty list.
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(shown ? [shown] : []);
    // The warning is expected in the silent rows as well.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
