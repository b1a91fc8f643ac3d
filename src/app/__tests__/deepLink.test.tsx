import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setToken } from '@/core/api/session';
import { ONBOARDING_KEY } from '@/core/constants/storageKeys';
import { navigationRef } from '@/core/services/NavigationService';
import { resetUser, setIsAuthenticated, store } from '@/core/store';

import { reservedPort } from '../../../jest/freePort';
import { silence, withStandInServer } from '../../../jest/standInServer';
import { MainAppContent } from '../MainAppContent';

// The build's server address is fixed when the constants load, so the test server's port is
// chosen before they load.
jest.mock('@/core/constants/serverUrl', () => ({
  resolveServerUrl: () => `http://127.0.0.1:${require('../../../jest/freePort').reservedPort()}`,
}));
const testPort = reservedPort();

// Jest cannot load the feature screens' own file, so their table joins the root table here.
jest.mock('@/app/navigation/rootScreens', () => {
  const actual = jest.requireActual('@/app/navigation/rootScreens');
  const features = jest.requireActual('@/app/navigation/featureScreens');
  return {
    ...actual,
    loadFeatureScreens: () => Promise.resolve(features),
    rootScreens: { ...actual.rootScreens, ...features.featureScreens },
  };
});
// The home tab's dashboard loads panels of its own; these tests are about what opens above it.
jest.mock('@/screens/home/dashboard/HomeTab', () => ({ HomeTab: () => null }));

// A phone build knows its scheme; the test has no app manifest to read it from.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: () => 'vostrel-lumbreth://',
  getInitialURL: jest.fn(),
}));
const launchLink = ExpoLinking.getInitialURL as jest.Mock;

silence('log', 'warn', 'toast');
const standIn = withStandInServer({ as: null, port: testPort, storeUrl: false });

const LEAVE_UUID = 'f30b24e3-a7a1-5728-a31a-ebcc4f4ee6b1';
const LEAVE_REASON = 'National debate finals in the capital.';
const LEAVE_LINK = `vostrel-lumbreth://student-leave-requests/${LEAVE_UUID}`;

// The first draw in a file loads the sign-in road and the kit behind it: seconds on a busy
// machine, so the waits are long and the tests longer still.
const WAIT = { timeout: 10_000 };
const SLOW_TEST_MS = 30_000;

const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : [];
const leaveFetches = () =>
  standIn.server.requests.filter(
    (request) => request.path === `app/student/leave-requests/${LEAVE_UUID}`,
  ).length;

beforeEach(async () => {
  await AsyncStorage.setItem(ONBOARDING_KEY, '"firstTimeOpen"');
  store.dispatch(resetUser());
  store.dispatch(setIsAuthenticated(false));
});

const renderRoot = () =>
  render(
    <Provider store={store}>
      <MainAppContent />
    </Provider>,
  );

async function signIn(): Promise<void> {
  fireEvent.changeText(await screen.findByPlaceholderText('Email or Username', {}, WAIT), 'admin');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'password');
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

// One file, one launch: the app reads the link that launched it once, so the order matters.
describe('a link on the phone', () => {
  it(
    'that launched the app signed out waits for the sign-in, then opens above the tab bar',
    async () => {
      launchLink.mockResolvedValue(LEAVE_LINK);
      renderRoot();
      await signIn();
      // The start ran as always: the configuration came first, the record only after sign-in.
      expect(standIn.server.requests[0].path).toBe('config');
      expect(leaveFetches()).toBe(0);

      expect(await screen.findByText(LEAVE_REASON, {}, WAIT)).toBeOnTheScreen();
      expect(rootRoutes()).toEqual(['TabBar', 'StudentLeaveRequestShow']);
    },
    SLOW_TEST_MS,
  );

  it(
    'is not opened a second time when the navigation is built anew',
    async () => {
      renderRoot();
      await signIn();
      // The unread count answers after the moment a waiting link would have opened.
      expect((await screen.findAllByTestId('tab-badge', {}, WAIT)).length).toBeGreaterThan(0);
      expect(rootRoutes()).toEqual(['TabBar']);
      expect(leaveFetches()).toBe(0);
    },
    SLOW_TEST_MS,
  );

  it(
    'that arrives while signed in opens at once',
    async () => {
      const listen = jest.spyOn(Linking, 'addEventListener');
      await setToken(standIn.server.issueToken('admin'));
      renderRoot();
      await waitFor(() => expect(rootRoutes()).toEqual(['TabBar']), WAIT);
      const [, onLink] = listen.mock.calls[listen.mock.calls.length - 1];
      act(() => onLink({ url: LEAVE_LINK }));
      expect(await screen.findByText(LEAVE_REASON, {}, WAIT)).toBeOnTheScreen();
      expect(rootRoutes()).toEqual(['TabBar', 'StudentLeaveRequestShow']);
    },
    SLOW_TEST_MS,
  );
});
