import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API_URL, API_URL_KEY, AUTH_TOKEN_KEY } from '@/core/constants';
import { getBaseUrl, setToken } from '@/core/api/session';
import { navigationRef } from '@/core/services/NavigationService';
import { secureStore } from '@/core/storage/secureStore';
import { resetConfig, store } from '@/core/store';

import { reservedPort } from '../../../jest/freePort';
import { silence, withStandInServer } from '../../../jest/standInServer';
import { MainAppContent } from '../MainAppContent';
import { checkInitialRoute } from '../navigation/startup';

// The build's server address is fixed when the constants load, so the test server's port is
// chosen before they load.
jest.mock('@/core/constants/serverUrl', () => ({
  resolveServerUrl: () => `http://127.0.0.1:${require('../../../jest/freePort').reservedPort()}`,
}));
const testPort = reservedPort();

// Records which screen modules have been evaluated; the first start needs none of these. A
// function declaration, so that the list exists even when an import evaluates them first.
function mockEvaluated(): string[] {
  // The list hangs on the global object because the mock factories are hoisted above the imports,
  // where a constant of this file would not be set yet. The `mock` prefix of the function's name
  // is what lets Jest's hoisting accept its use inside a factory.
  const shared = globalThis as { screenModulesEvaluated?: string[] };
  shared.screenModulesEvaluated ??= [];
  return shared.screenModulesEvaluated;
}
// Each of these factories runs when its module is first required, notes the name and hands back
// the real module, so the screens still draw as usual.
jest.mock('@/screens/auth/onBoarding/OnBoarding', () => {
  mockEvaluated().push('OnBoarding');
  return jest.requireActual('@/screens/auth/onBoarding/OnBoarding');
});
jest.mock('@/app/navigation/TabBarNavigation', () => {
  mockEvaluated().push('TabBarNavigation');
  return jest.requireActual('@/app/navigation/TabBarNavigation');
});
jest.mock('@/screens/auth/login/Login', () => {
  mockEvaluated().push('Login');
  return jest.requireActual('@/screens/auth/login/Login');
});
jest.mock('@/screens/settings/Setting', () => {
  mockEvaluated().push('Setting');
  return jest.requireActual('@/screens/settings/Setting');
});
jest.mock('@/screens/student/studentList/StudentList', () => {
  mockEvaluated().push('StudentList');
  return jest.requireActual('@/screens/student/studentList/StudentList');
});
jest.mock('@/screens/home/post/PostShow', () => {
  mockEvaluated().push('PostShow');
  return jest.requireActual('@/screens/home/post/PostShow');
});

const { warn } = silence('log', 'warn', 'toast');

const standIn = withStandInServer({ as: null, port: testPort, storeUrl: false });
// The store outlives each test. Without the reset, a configuration stored by one test would fail
// the later checks that it is null, and old warnings would spoil the warning counts.
beforeEach(() => {
  store.dispatch(resetConfig());
  warn.mockClear();
});

const incompatibleText =
  'The version of the web application you are using is incompatible for mobile app. Please update the web application to the latest version.';

describe('checkInitialRoute', () => {
  it('writes the build server address and stores a compatible configuration', async () => {
    await expect(checkInitialRoute()).resolves.toEqual({
      incompatible: false,
      initialAuthRoute: 'Login',
    });
    // The address is checked in three places: the constant, the secure store under its key, and
    // what the session reads back.
    expect(API_URL).toBe(standIn.server.url);
    expect(await secureStore.getItem(API_URL_KEY)).toBe(standIn.server.url);
    expect(await getBaseUrl()).toBe(standIn.server.url);
    expect(store.getState().config.config?.system?.mobileCompatibility).toBe(true);
  });

  // Only the boolean true counts as compatible. The text "true" and the number 1 are both truthy,
  // so a looser check would let them through.
  it.each([
    ['the text "true"', { mobile_compatibility: 'true' }],
    ['the number 1', { mobile_compatibility: 1 }],
    ['a missing flag', {}],
  ])('refuses %s without storing the record', async (_label, system) => {
    standIn.server.respondNext({ path: 'config', status: 200, body: { system } });
    await expect(checkInitialRoute()).resolves.toEqual({
      incompatible: true,
      initialAuthRoute: null,
    });
    expect(store.getState().config.config).toBeNull();
  });

  // Neither answer has a `system` to judge, and neither counts as incompatible: the app still
  // starts. The last column tells whether a warning is expected: one for the record without
  // `system`, none for the empty body.
  it.each([
    ['a record without system', { body: { assets: {} } }, true],
    ['an empty body', { rawBody: '' }, false],
  ])('goes on to the splash after %s, storing nothing', async (_label, answer, warns) => {
    standIn.server.respondNext({ path: 'config', status: 200, ...answer });
    await expect(checkInitialRoute()).resolves.toEqual({
      incompatible: false,
      initialAuthRoute: 'Login',
    });
    expect(store.getState().config.config).toBeNull();
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  // A refused token must not stop the start: the result is the same as for a compatible answer,
  // and the sign-in route is where the user can get a new token.
  it('on 401 forgets the token and navigates nowhere, logging no request headers', async () => {
    await setToken('expired-token');
    standIn.server.respondNext({
      path: 'config',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    // The spy shows that the check leaves navigation alone; it reports its outcome only through
    // the returned value.
    const navigate = jest.spyOn(navigationRef, 'reset');
    await expect(checkInitialRoute()).resolves.toEqual({
      incompatible: false,
      initialAuthRoute: 'Login',
    });
    expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error during initialization:', expect.any(String));
    // The whole list of warnings is searched as one text, so the token would be found however deep
    // in a logged error it sat, for example in its request headers.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('expired-token');
  });
});

describe('root content', () => {
  const renderRoot = () =>
    render(
      <Provider store={store}>
        <MainAppContent />
      </Provider>,
    );

  // Picks the connectivity listener registered last, so it has to be called after the root is
  // drawn; earlier it would find a listener of a previous test or none. The returned function
  // feeds that listener a state inside `act`, so the redraw is finished when it returns.
  function reachability(): (state: Partial<NetInfoState>) => void {
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    const listener = calls[calls.length - 1][0];
    return (state) => act(() => listener(state));
  }

  // The first draw in a test file loads the onboarding's module and the kit behind it, which
  // takes seconds on a busy machine. A test waiting for it gets longer than the wait itself, so
  // that a slow draw fails the wait instead of leaving it running after the test has ended.
  const FIRST_DRAW_MS = 10_000;
  // 10,000 ms for the wait plus 5,000 ms for the rest gives each slow test 15 seconds.
  const SLOW_TEST_MS = FIRST_DRAW_MS + 5_000;
  const findOnboarding = () =>
    screen.findByText(
      'Comprehensive School ERP at Your Fingertips',
      {},
      { timeout: FIRST_DRAW_MS },
    );

  // Counts the configuration requests the server has recorded, which tells how many times the
  // start-up check has run.
  const configFetches = () =>
    standIn.server.requests.filter((request) => request.path === 'config').length;

  it(
    'opens the stack at the splash once the configuration is compatible',
    async () => {
      renderRoot();
      expect(await findOnboarding()).toBeOnTheScreen();
    },
    SLOW_TEST_MS,
  );

  // The list of evaluated modules is not emptied between tests, because a module evaluated earlier
  // in the file is not evaluated again. The onboarding may therefore have been noted by an earlier
  // test, and a screen loaded too early by any test before this one fails it as well.
  it(
    'evaluates the onboarding but no module of a screen not shown yet',
    async () => {
      renderRoot();
      await findOnboarding();
      expect(mockEvaluated()).toContain('OnBoarding');
      expect(mockEvaluated().filter((name) => name !== 'OnBoarding')).toEqual([]);
    },
    SLOW_TEST_MS,
  );

  // The flag is a real false here, so the navigator is never mounted and the onboarding's text
  // cannot appear behind the message.
  it('shows the incompatible message instead of any route', async () => {
    standIn.server.respondNext({
      path: 'config',
      status: 200,
      body: { system: { mobile_compatibility: false } },
    });
    renderRoot();
    expect(await screen.findByText(incompatibleText)).toBeOnTheScreen();
    expect(screen.queryByText('Comprehensive School ERP at Your Fingertips')).toBeNull();
  });

  // A null flag means that the connection state is not known; it is treated as offline, just like
  // false.
  it.each([
    ['false', false],
    ['null', null],
  ])(
    'switches to the no-internet screen on a %s connected flag and runs the check again online',
    async (_label, flag) => {
      renderRoot();
      await findOnboarding();
      const report = reachability();
      // One request so far, from the first mount, is the baseline for the count after the
      // reconnect.
      expect(configFetches()).toBe(1);

      report({ isConnected: flag });
      expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
      expect(
        screen.getByText('Please check your internet connection and try again'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Comprehensive School ERP at Your Fingertips')).toBeNull();

      // Back online, the navigator is mounted anew and runs its check again, which takes the count
      // from 1 to 2.
      report({ isConnected: true });
      expect(await findOnboarding()).toBeOnTheScreen();
      expect(configFetches()).toBe(2);
    },
    SLOW_TEST_MS,
  );
});
