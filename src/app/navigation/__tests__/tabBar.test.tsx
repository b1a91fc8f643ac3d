import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { setToken } from '@/core/api/session';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';
import {
  resetConfig,
  setConfig,
  setIsAuthenticated,
  setUnreadCount,
  setUser,
  store,
} from '@/core/store';

import { startServer, type StandInServer } from '../../../../server/app';
import { badgeText } from '../components/TabIcon';
import { TabBarNavigation } from '../TabBarNavigation';

let server: StandInServer;
jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await secureStore.setItem(API_URL_KEY, server.url);
  await setToken(server.issueToken('guardian'));
  store.dispatch(setUnreadCount(0));
  store.dispatch(resetConfig());
});

const Stack = createNativeStackNavigator();

const tree = (
  <Provider store={store}>
    <MenuProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabBar" component={TabBarNavigation} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>
  </Provider>
);

function renderTabBar(roles: string[], enablePost?: boolean) {
  store.dispatch(setUser({ roles, permissions: [] }));
  store.dispatch(setIsAuthenticated(true));
  if (enablePost !== undefined) store.dispatch(setConfig({ feature: { enablePost } }));
  return render(tree);
}

const latestRequests = () =>
  server.requests.filter((request) => request.path === 'app/notifications').length;

describe('TabBarNavigation', () => {
  it.each([
    ['a guardian with posts on', ['guardian'], true, 'Fee', 'Latest Updates'],
    ['a teacher with posts off', ['staff'], false, 'Todo', 'Setting'],
    [
      'an admin who is also a student, without the post setting',
      ['admin', 'student'],
      undefined,
      'Fee',
      'Setting',
    ],
    ['the "*" role', ['*'], true, 'Fee', 'Latest Updates'],
  ])(
    'gives %s seven tabs, the last two as expected',
    async (_label, roles, enablePost, sixth, seventh) => {
      renderTabBar(roles, enablePost);
      for (const name of [
        'DrawerNavigation',
        'Notification',
        'Feed',
        'addOption',
        'Calendar',
        sixth,
        seventh,
      ]) {
        expect(screen.getByTestId(`tab-${name}`)).toBeOnTheScreen();
      }
      const other = sixth === 'Fee' ? 'Todo' : 'Fee';
      expect(screen.queryByTestId(`tab-${other}`)).toBeNull();
      await waitFor(() => expect(latestRequests()).toBe(1));
    },
  );

  it('fetches the unread count once and shows it on the notifications badge', async () => {
    server.respondNext({
      path: 'app/notifications',
      status: 200,
      body: { data: [], meta: { unread_count: 120 } },
    });
    const view = renderTabBar(['guardian'], true);
    // The tab bar draws each icon twice (focused and unfocused layers).
    expect((await screen.findAllByText('99+')).length).toBeGreaterThan(0);
    view.rerender(tree);
    expect(latestRequests()).toBe(1);
  });

  it.each([
    ['without meta', { data: [] }],
    ['without an unread count', { data: [], meta: {} }],
  ])('sets the count to 0 for an answer %s', async (_label, body) => {
    store.dispatch(setUnreadCount(7));
    server.respondNext({ path: 'app/notifications', status: 200, body });
    renderTabBar(['guardian'], true);
    await waitFor(() => expect(store.getState().notification.unreadCount).toBe(0));
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });
});

describe('badgeText', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
