/*
 * Checks what the handler does with an arriving notification and with a tap, against a mocked
 * notification library and a small fake navigator. Each test builds its own handler and then reads
 * the arguments the mocked library received, calling the captured callbacks by hand as the
 * platform would. The stored auth token and the navigator's readiness together decide whether a
 * tap navigates, so the session is emptied before each test.
 */
import * as Notifications from 'expo-notifications';

import { setToken } from '@/core/api/session';
import { AUTH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { AppNotificationHandler, type RootNavigationRef } from '@/core/push';
import { secureStore } from '@/core/storage/secureStore';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));

/**
 * Same module object, retyped so that the mock functions' recorded calls can be read.
 */
const notifications = Notifications as jest.Mocked<typeof Notifications>;

function navigation(ready = true) {
  return { isReady: jest.fn(() => ready), navigate: jest.fn() };
}

/**
 * The cast is enough because the handler uses nothing of the reference but isReady and navigate.
 */
function handlerWith(ref: ReturnType<typeof navigation>) {
  const handler = new AppNotificationHandler();
  handler.setNavigationRef(ref as unknown as RootNavigationRef);
  return handler;
}

beforeEach(async () => {
  // Importing the push module already builds its shared handler, which registers once. Clearing
  // that call makes calls[0] below belong to the handler the test builds.
  jest.clearAllMocks();
  // Drops the session's memory copy too, so each case reads the store afresh.
  await setToken(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationHandler', () => {
  it('shows foreground notifications as an alert with sound and badge', async () => {
    new AppNotificationHandler();
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it.each([
    {
      when: 'with a stored token opens the notification list',
      token: 'secret-token',
      ready: true,
      opens: true,
    },
    { when: 'without a stored token does nothing', token: null, ready: true, opens: false },
    {
      when: 'before the navigator is ready does nothing',
      token: 'secret-token',
      ready: false,
      opens: false,
    },
  ])('a tap $when', async ({ token, ready, opens }) => {
    if (token) await secureStore.setItem(AUTH_TOKEN_KEY, token);
    const ref = navigation(ready);

    // Called without a response, since the handler decides by token and readiness alone.
    await handlerWith(ref).handleNotificationResponse();

    // Comparing the whole call list also catches a second navigation, not only a wrong one.
    expect(ref.navigate.mock.calls).toEqual(opens ? [['Notification']] : []);
  });

  it('routes both listeners and removes both with the returned remover', async () => {
    const taps = { remove: jest.fn() };
    const arrivals = { remove: jest.fn() };
    notifications.addNotificationResponseReceivedListener.mockReturnValue(taps);
    notifications.addNotificationReceivedListener.mockReturnValue(arrivals);
    const handler = handlerWith(navigation());
    // The listener looks the method up on the instance when a tap comes, so this spy is what it
    // reaches, and no token is read.
    const onTap = jest.spyOn(handler, 'handleNotificationResponse').mockResolvedValue();

    const remove = handler.setupNotificationListeners();
    const response = { actionIdentifier: 'tap' } as unknown as Notifications.NotificationResponse;
    notifications.addNotificationResponseReceivedListener.mock.calls[0][0](response);
    // The payload carries a push token on purpose: the exact match on the logged object below
    // fails if data is logged too.
    notifications.addNotificationReceivedListener.mock.calls[0][0]({
      request: {
        identifier: 'n-1',
        content: { title: 'Fee due', data: { pushToken: 'ExponentPushToken[x]' } },
      },
    } as unknown as Notifications.Notification);
    remove();

    expect(onTap).toHaveBeenCalledWith(response);
    expect(console.log).toHaveBeenCalledWith('Received notification in foreground:', {
      identifier: 'n-1',
      title: 'Fee due',
    });
    expect(taps.remove).toHaveBeenCalled();
    expect(arrivals.remove).toHaveBeenCalled();
  });
});
