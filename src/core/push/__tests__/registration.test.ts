/*
 * Runs push registration against mocked device, permission and notification modules, following the
 * order the code asks in: physical device, Android runtime permission, notification permission,
 * token, channel. The setup before each test makes every answer favourable except the library's
 * permission status, which onAndroid supplies together with the platform. A test then changes the
 * one answer it is about and checks the resolved value, the stored token and which later steps
 * still ran.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { PUSH_TOKEN_KEY } from '@/core/constants/storageKeys';
import { registerForPushNotificationsAsync } from '@/core/push';
import { secureStore } from '@/core/storage/secureStore';

// With __esModule set, a namespace import gets this very object and not a copy, so changing
// isDevice later is seen by the registration code.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));

/**
 * The flag is read on each registration, so a test can flip it after the modules have loaded.
 */
const device: { isDevice: boolean } = jest.requireMock('expo-device');
const notifications = Notifications as jest.Mocked<typeof Notifications>;
const PUSH_TOKEN = 'ExponentPushToken[device-1]';

let runtimeAnswer: jest.SpyInstance;

// Android at the given API level; the notification permission starts as `current`.
function onAndroid(apiLevel: number, current = 'granted', afterPrompt = 'granted') {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is stubbed through its getter, unlike OS, which is replaced as a plain property.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  notifications.getPermissionsAsync.mockResolvedValue({ status: current } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: afterPrompt } as never);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the channel mock still returns the promise
  // that the code attaches its catch to.
  jest.clearAllMocks();
  device.isDevice = true;
  runtimeAnswer = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: PUSH_TOKEN });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Serialises both console channels with their nested arguments, so a token inside a logged object
 * would be found too.
 */
const logged = () =>
  JSON.stringify([(console.log as jest.Mock).mock.calls, (console.warn as jest.Mock).mock.calls]);
const defaultChannel = () => notifications.setNotificationChannelAsync.mock.calls;

describe('registerForPushNotificationsAsync', () => {
  // Off a physical device both permission steps and the token request are skipped, but the channel
  // step lies after that branch and still runs.
  it('on an emulator asks nothing, requests no token, still sets up the channel and gives null', async () => {
    onAndroid(34);
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(runtimeAnswer).not.toHaveBeenCalled();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(defaultChannel()).toEqual([
      [
        'default',
        {
          name: 'default',
          importance: Notifications.AndroidImportance.MAX,
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        },
      ],
    ]);
  });

  it('with everything granted stores the token under "push_token", returns it and never logs it', async () => {
    // API 33 is the lowest level that asks: 33 < 33 is false, so the runtime request is made.
    onAndroid(33);
    await expect(registerForPushNotificationsAsync()).resolves.toBe(PUSH_TOKEN);
    expect(await secureStore.getItem(PUSH_TOKEN_KEY)).toBe(PUSH_TOKEN);
    expect(runtimeAnswer).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(defaultChannel()).toHaveLength(1);
    expect(logged()).not.toContain(PUSH_TOKEN);
  });

  it('on Android 12 skips the runtime permission and prompts for the notification permission', async () => {
    // 32 < 33 ends the runtime check at once with true; the undetermined status then leads to the
    // library's own prompt, which grants.
    onAndroid(32, 'undetermined', 'granted');
    await expect(registerForPushNotificationsAsync()).resolves.toBe(PUSH_TOKEN);
    expect(runtimeAnswer).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the channel is set up. A refused or failed permission returns
  // before that step, while a failed token request is caught where it happens and registration
  // goes on with null.
  it.each<[string, () => void, boolean]>([
    [
      'the Android 13 runtime permission is denied',
      () => runtimeAnswer.mockResolvedValue('denied'),
      false,
    ],
    [
      'asking for the runtime permission fails',
      () => runtimeAnswer.mockRejectedValue(new Error('no activity')),
      false,
    ],
    [
      'the notification permission is refused',
      () => notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never),
      false,
    ],
    [
      'the token request fails',
      () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('offline')),
      true,
    ],
  ])('resolves with null and stores nothing when %s', async (_case, refuse, channelSetUp) => {
    // Starting undetermined makes the prompt run, so the row that refuses it has an effect. The
    // override must come after onAndroid, which sets the prompt's answer itself.
    onAndroid(33, 'undetermined');
    refuse();
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(await secureStore.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(defaultChannel()).toHaveLength(channelSetUp ? 1 : 0);
  });

  it('does not wait for, or fail on, the channel set-up', async () => {
    onAndroid(33);
    // This promise never settles, so awaiting the channel would hang the test until its timeout.
    notifications.setNotificationChannelAsync.mockReturnValue(new Promise(() => undefined));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(PUSH_TOKEN);
  });
});
