/*
 * Checks the message that goes to the push service and how failures come back, with the global
 * fetch replaced by a mock so that nothing is sent. Each test sets fetch's answer first, then
 * inspects the recorded request or the logged warning.
 */
import { PUSH_SEND_URL, sendPushNotification } from '@/core/push/sendPushNotification';

const TOKEN = 'ExponentPushToken[recipient]';
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('sendPushNotification', () => {
  it('posts one JSON message and resolves with the service answer', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      json: async () => ({ data: { status: 'ok' } }),
    });
    await expect(sendPushNotification(TOKEN, 'Hi', 'Body')).resolves.toEqual({
      data: { status: 'ok' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(PUSH_SEND_URL);
    expect(init).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Accept-encoding': 'gzip, deflate',
        'Content-Type': 'application/json',
      },
    });
    // The body is parsed back because it is sent as text; the empty data object comes from the
    // parameter's default.
    expect(JSON.parse(init.body)).toEqual({
      to: TOKEN,
      sound: 'default',
      title: 'Hi',
      body: 'Body',
      data: {},
    });
  });

  // The two rows fail in different places: fetch itself rejects in the first, but resolves for a
  // 400, where the function's own check of ok has to throw.
  it.each([
    [
      'the request fails',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    [
      'the service answers 400',
      () => fetchMock.mockResolvedValue({ ok: false, status: 400, json: async () => ({}) }),
    ],
  ])('rejects when %s, logging without the recipient token', async (_case, fail) => {
    fail();
    await expect(sendPushNotification(TOKEN, 'Hi', 'Body', { id: 1 })).rejects.toThrow();
    expect(console.warn).toHaveBeenCalledWith(
      'Error sending push notification:',
      expect.any(String),
    );
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain(TOKEN);
  });
});
