import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { accessChecksFor } from '@/core/permissions';
import {
  resetConfig,
  setConfig,
  setIsAuthenticated,
  setUnreadCount,
  setUser,
  store,
} from '@/core/store';
import type { User } from '@/core/types';

import { drawDeferredCells } from '../../../../jest/render';
import { seedUsers } from '../../../../server/seed/users';
import { withStandInServer } from '../../../../jest/standInServer';
import { addMenuEntries } from '../components/AddMenu';
import { badgeText, TabIcon } from '../components/TabIcon';
import { TabBarNavigation } from '../TabBarNavigation';
import { TabRoute } from '../TabRoute';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// The home tab's dashboard loads panels of its own; these tests are about the bar around it.
jest.mock('@/screens/home/dashboard/HomeTab', () => ({ HomeTab: () => null }));
// The home tab's module graph loads here rather than inside whichever test first draws the bar.
TabRoute.DrawerNavigation.getComponent();

/**
 * The server session is a guardian's throughout, whatever roles a test puts in the store, so the
 * unread count does not depend on the role under test.
 */
const standIn = withStandInServer({ as: 'guardian' });
// Both values outlive a test in the shared store; the case without a post setting needs a
// configuration no earlier test has changed.
beforeEach(async () => {
  store.dispatch(setUnreadCount(0));
  store.dispatch(resetConfig());
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Prints the name of the route it was opened under, so one component can stand for all four forms.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;
/**
 * The same four routes as in LEAVE, COMPLAINT, ASSIGNMENT and DIARY below. An entry for a name
 * missing here would have no screen to open.
 */
const FORMS = [
  'StudentLeaveRequestAction',
  'ReceptionComplaintAction',
  'ResourceAssignmentAction',
  'ResourceDiaryAction',
];

/**
 * One element for all tests that draw the bar. It holds no user itself: what it shows follows from
 * the store at the time it is drawn.
 */
const tree = (
  <Provider store={store}>
    <MenuProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabBar" component={TabBarNavigation} />
          {FORMS.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>
  </Provider>
);

/**
 * Leaving enablePost out is a case of its own: the configuration then stays as reset, which
 * differs from setting the value to false.
 */
function renderTabBar(roles: string[], enablePost?: boolean) {
  store.dispatch(setUser({ roles, permissions: [] }));
  store.dispatch(setIsAuthenticated(true));
  if (enablePost !== undefined) store.dispatch(setConfig({ feature: { enablePost } }));
  return render(tree);
}

/**
 * Counts the unread-count requests alone, as other parts of the tree may ask the server too.
 */
const latestRequests = () =>
  standIn.server.requests.filter((request) => request.path === 'app/notifications').length;

/** The one unread-count request has been answered: the signed-in guardian has unread ones. */
async function unreadCountShown() {
  // The badge appears only after the answer, so waiting for it first means the count below is not
  // taken too early.
  expect((await screen.findAllByTestId('tab-badge')).length).toBeGreaterThan(0);
  expect(latestRequests()).toBe(1);
}

describe('TabBarNavigation', () => {
  // The tab view finishes its first draw on a 32 ms timer; it lands before unmount.
  afterEach(drawDeferredCells);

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
      await unreadCountShown();
      // The home tab's panels answer later; their updates belong to this test.
      await waitFor(() => expect(screen.queryByTestId('panel-loading')).toBeNull());
    },
  );

  it.each([
    ['a guardian with posts on', ['guardian'], true, ['Fee', 'Latest Updates']],
    ['a teacher with posts off', ['staff'], false, ['Todo', 'Setting']],
  ])('names every tab button of %s by its title', async (_label, roles, enablePost, lastTwo) => {
    renderTabBar(roles, enablePost);
    // These are titles, not route names: DrawerNavigation is announced as "Home" and addOption as
    // "Add".
    for (const name of ['Home', 'Notification', 'Feed', 'Add', 'Calendar', ...lastTwo]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // Route names are not words a person hears.
    for (const name of ['DrawerNavigation', 'addOption']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    await unreadCountShown();
  });

  it('fetches the unread count once and shows it on the notifications badge', async () => {
    // 120 is above the largest number the badge spells out, so the text to look for is "99+". The
    // answer is queued before the bar mounts and asks.
    standIn.server.respondNext({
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

  // An answer without a usable number counts as 0, while the text "5" is accepted and becomes the
  // number 5.
  it.each([
    ['without meta', { data: [] }, 0],
    ['without an unread count', { data: [], meta: {} }, 0],
    ['with a count that is no number', { data: [], meta: { unread_count: 'some' } }, 0],
    ['with the count as a numeric text', { data: [], meta: { unread_count: '5' } }, 5],
  ])('sets the count for an answer %s', async (_label, body, count) => {
    // Starts from 7, so a count of 0 shows that the answer was applied and is not just the initial
    // value.
    store.dispatch(setUnreadCount(7));
    standIn.server.respondNext({ path: 'app/notifications', status: 200, body });
    renderTabBar(['guardian'], true);
    await waitFor(() => expect(store.getState().notification.unreadCount).toBe(count));
    // A count of 0 draws no badge at all, rather than one that reads "0".
    if (count === 0) expect(screen.queryByTestId('tab-badge')).toBeNull();
    else {
      // The bar draws the icon in two layers, each with its badge; checking the first is enough.
      const [badge] = await screen.findAllByTestId('tab-badge');
      expect(within(badge).getByText(String(count))).toBeOnTheScreen();
    }
  });
});

/**
 * The "!" assumes that the seed holds this username; a renamed seed user would surface as an
 * undefined account in the tests below.
 */
const account = (username: string) => seedUsers(null).find((user) => user.username === username)!;

/**
 * Icon, label and route, in the order in which the addMenuEntries test lists an entry's fields;
 * the menu test picks out the label and the route by position.
 */
const LEAVE = ['cafe-outline', 'Add Leave Request', 'StudentLeaveRequestAction'];
const COMPLAINT = ['hand-right-outline', 'Submit Complaint', 'ReceptionComplaintAction'];
const ASSIGNMENT = ['document-text-outline', 'Add Assignment', 'ResourceAssignmentAction'];
const DIARY = ['book-outline', 'Add Student Diary', 'ResourceDiaryAction'];

describe('addMenuEntries', () => {
  it.each([
    ['the seeded admin', account('admin'), [ASSIGNMENT, DIARY]],
    ['the seeded teacher', account('teacher'), [ASSIGNMENT, DIARY]],
    // The front office may create neither record: the server would refuse both forms.
    ['the seeded reception', account('reception'), []],
    ['the seeded student', account('student'), [LEAVE, COMPLAINT]],
    ['the seeded guardian', account('guardian'), [LEAVE, COMPLAINT]],
    ['the seeded superuser', account('superuser'), [LEAVE, COMPLAINT]],
    [
      'staff who only write diaries',
      { roles: ['staff'], permissions: ['student-diary:create'] },
      [DIARY],
    ],
    [
      'staff who only set assignments',
      { roles: ['staff'], permissions: ['assignment:create'] },
      [ASSIGNMENT],
    ],
    [
      'a student without any permission',
      { roles: ['student'], permissions: [] },
      [LEAVE, COMPLAINT],
    ],
  ])('offers %s what the server accepts', (_label, user, expected) => {
    // The checks come from the same account the row names. A student gets both entries even with
    // no permissions, while staff get one entry for each create permission they hold.
    const checks = accessChecksFor(user as User);
    const entries = addMenuEntries(
      checks.hasAnyRole(['student', 'guardian']),
      checks.hasPermission,
    );
    // The order counts too: assignment comes before diary, and leave request before complaint.
    expect(entries.map((entry) => [entry.iconName, entry.label, entry.route])).toEqual(expected);
  });
});

describe('the add menu', () => {
  afterEach(drawDeferredCells);

  // Changes the store only; the server session remains the guardian's. Posts are switched on so
  // that each account sees the same seventh tab.
  function signInAs(username: string) {
    const { roles, permissions } = account(username);
    store.dispatch(setUser({ roles, permissions }));
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(setConfig({ feature: { enablePost: true } }));
    render(tree);
    // The menu host draws the panel only once it knows its own size.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 932 } },
    });
  }

  it.each([
    ['student', [LEAVE, COMPLAINT]],
    ['teacher', [ASSIGNMENT, DIARY]],
  ])(
    'opens each form it offers the %s',
    async (username, expected) => {
      signInAs(username);
      // Lets the count arrive first, so its redraw does not fall into the middle of opening the
      // menu.
      await unreadCountShown();
      for (const [, label, route] of expected) {
        fireEvent.press(screen.getByTestId('add-menu-trigger'));
        fireEvent.press(await screen.findByLabelText(label));
        expect(await screen.findByText(`opened ${route}`)).toBeOnTheScreen();
        // The menu closes with an animation; going on before its entry has gone could make the
        // next press meet a panel that is still closing.
        await waitFor(() => expect(screen.queryByLabelText(label)).toBeNull(), { timeout: 5000 });
        // The form lies above the tab bar, so the goBack below returns to the bar for the next
        // round.
        expect(navigation.getRootState()?.routes.map((shown) => shown.name)).toEqual([
          'TabBar',
          route,
        ]);
        // Back to the tab bar for the next entry.
        act(() => navigation.goBack());
      }
      // Each choice waits for the menu's closing animation, which runs on real timers.
    },
    20000,
  );

  it('opens no menu for the reception, who may create none of its records', async () => {
    signInAs('reception');
    await unreadCountShown();
    fireEvent.press(screen.getByTestId('add-menu-trigger'));
    // Looks for the student entries as well as the staff ones, in line with the empty list
    // expected for reception above.
    for (const [, label] of [ASSIGNMENT, DIARY, LEAVE, COMPLAINT]) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(navigation.getRootState()?.routes.map((shown) => shown.name)).toEqual(['TabBar']);
  });
});

describe('the badge', () => {
  // 99 is the last count shown as it is and 100 the first shortened to "99+"; 0 has no badge.
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('for %i unread reads %j', (count, text) => {
    // Draws a single icon outside the bar, so there is one badge at most and getByTestId does not
    // trip over a second layer.
    render(
      <Provider store={store}>
        <TabIcon iconName="notifications" focused={false} badgeCount={count} />
      </Provider>,
    );
    if (text === null) expect(screen.queryByTestId('tab-badge')).toBeNull();
    else expect(screen.getByTestId('tab-badge')).toHaveTextContent(text);
  });
});

describe('badgeText', () => {
  // Covers the text alone, from 1 upwards; a count of 0 is a matter for the icon, which then draws
  // no badge, as the test above checks.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
