import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getToken } from '@/core/api/session';
import { StackNav, type RootStackParamList } from '@/core/navigation';
import { navigationRef } from '@/core/services/NavigationService';
import { accessChecksFor, allows } from '@/core/permissions';
import { resetUser, setIsAuthenticated, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

import type { StackScreen } from '../../../../jest/render';
import { settleServers } from '../../../../jest/serverLifecycle';
import {
  errorToastTexts,
  openSession,
  silence,
  withStandInServer,
} from '../../../../jest/standInServer';
import { seedUsers } from '../../../../server/seed/users';
import { documentTitle } from '../AppNavigator';
import { addMenuEntries } from '../components/AddMenu';
import { filterMenu, menuLists } from '../drawer/menuLists';
import { featureScreen, featureScreens, type FeatureRoute } from '../featureScreens';
import { routeRule } from '../routeAccess';
import { routeOrder } from '../screenTable';
import { tabRouteNames } from '../tabNames';

/**
 * Only the toast mock is kept, because the ended-session test reads its messages and clears it
 * between steps.
 */
const { toast } = silence('log', 'warn', 'toast');
/**
 * No account is chosen here: each test that draws a screen calls openSession with its own account,
 * or with null, before rendering.
 */
const standIn = withStandInServer({ as: null });

/**
 * This text tells the two outcomes apart: it must appear for a refused account and be absent for
 * an allowed one.
 */
const REFUSAL = 'You do not have permission to open this page.';

type Account = 'student' | 'guardian' | 'teacher' | 'reception' | 'admin';
/**
 * Seeded users keyed by username, cut down to the four fields the store's user needs here. The
 * cast is a promise the type checker does not verify: if the seed lost one of the Account names,
 * its entry would be undefined at run time.
 */
const accounts = Object.fromEntries(
  seedUsers(null).map(({ uuid, username, roles, permissions }) => [
    username,
    { uuid, username, roles, permissions },
  ]),
) as Record<Account, User>;

/**
 * Narrows the plain strings that menus and tables deliver, so that routeRule accepts them without
 * a cast.
 */
const isFeatureRoute = (name: string): name is FeatureRoute => name in featureScreens;

/**
 * A name without an entry in featureScreens counts as not openable, so a menu entry pointing at an
 * unregistered route fails the menu test instead of being skipped.
 */
const mayOpen = (account: Account, route: string) =>
  isFeatureRoute(route) && allows(routeRule(route), accessChecksFor(accounts[account]));

function signIn(account: Account) {
  store.dispatch(setUser(accounts[account]));
  store.dispatch(setIsAuthenticated(true));
}

// Without this the account of one test would still be signed in for the next, and the
// ended-session test relies on finding no user in the store.
afterEach(() => {
  store.dispatch(resetUser());
  store.dispatch(setIsAuthenticated(false));
});

describe('the route table asks what the menus ask', () => {
  const everyAccount: Account[] = ['student', 'guardian', 'teacher', 'reception', 'admin'];

  // filterMenu is not handed an account, so the user has to be in the store before the menu is
  // built.
  it.each(everyAccount)('opens every drawer and add-menu entry %s is offered', (account) => {
    signIn(account);
    const drawerRoutes: string[] = [];
    // The callback given to menuLists records the route instead of navigating, so pressing every
    // entry yields the list of routes the drawer offers. Groups without sub-items and entries
    // without a handler add nothing.
    filterMenu(menuLists((route) => drawerRoutes.push(route))).forEach((group) =>
      group.subItems?.forEach((entry) => entry.onPress?.()),
    );
    const checks = accessChecksFor(accounts[account]);
    // The add menu takes its two answers as arguments rather than from the store: whether the
    // account is a student or guardian, and a function that checks one permission.
    const addRoutes = addMenuEntries(
      checks.hasAnyRole(['student', 'guardian']),
      checks.hasPermission,
    ).map((entry) => entry.route);
    // With two empty lists the loop below would pass without checking anything, so at least one
    // offered route is required.
    expect(drawerRoutes.length + addRoutes.length).toBeGreaterThan(0);
    // The route is compared together with the result so that a failure names it: ['StudentList',
    // false] against ['StudentList', true].
    for (const route of [...drawerRoutes, ...addRoutes])
      expect([route, mayOpen(account, route)]).toEqual([route, true]);
  });

  // The admin is checked here against every route, which is why the table below leaves that
  // account out.
  it('lets the admin role open every route', () => {
    for (const route of routeOrder(featureScreens))
      expect([route, mayOpen('admin', route)]).toEqual([route, true]);
  });

  // Staff screens a student or guardian could type the address of, and the screens of their own.
  it.each<[FeatureRoute, Record<Exclude<Account, 'admin'>, boolean>]>([
    ['EmployeeList', { student: false, guardian: false, teacher: true, reception: true }],
    ['EmployeeProfile', { student: false, guardian: false, teacher: true, reception: true }],
    [
      'EmployeeLeaveRequestList',
      { student: false, guardian: false, teacher: true, reception: true },
    ],
    [
      'EmployeeLeaveRequestAction',
      { student: false, guardian: false, teacher: true, reception: false },
    ],
    ['ReceptionComplaintList', { student: false, guardian: true, teacher: false, reception: true }],
    ['ReceptionComplaintShow', { student: false, guardian: true, teacher: false, reception: true }],
    [
      'ReceptionComplaintAction',
      { student: true, guardian: true, teacher: false, reception: true },
    ],
    ['StudentList', { student: false, guardian: false, teacher: true, reception: true }],
    ['StudentMarkAttendance', { student: false, guardian: false, teacher: true, reception: true }],
    ['StudentEditRequestList', { student: false, guardian: false, teacher: true, reception: true }],
    [
      'StudentDateWiseAttendanceReport',
      { student: false, guardian: false, teacher: true, reception: false },
    ],
    [
      'ResourceDateWiseDiaryReport',
      { student: false, guardian: false, teacher: true, reception: false },
    ],
    [
      'ResourceDateWiseAssignmentReport',
      { student: false, guardian: false, teacher: true, reception: false },
    ],
    [
      'ResourceDateWiseLearningMaterialReport',
      { student: false, guardian: false, teacher: true, reception: false },
    ],
    [
      'CommunicationAnnouncementList',
      { student: true, guardian: true, teacher: true, reception: true },
    ],
    [
      'CommunicationAnnouncementShow',
      { student: true, guardian: true, teacher: true, reception: true },
    ],
    [
      'CommunicationAnnouncementAction',
      { student: false, guardian: false, teacher: false, reception: true },
    ],
    ['CalendarEventAction', { student: false, guardian: false, teacher: false, reception: true }],
    ['ResourceDiaryList', { student: true, guardian: true, teacher: true, reception: false }],
    ['ResourceDiaryPreview', { student: true, guardian: true, teacher: true, reception: false }],
    ['ResourceDiaryAction', { student: false, guardian: false, teacher: true, reception: false }],
    [
      'ResourceAssignmentAction',
      { student: false, guardian: false, teacher: true, reception: false },
    ],
    [
      'ResourceLessonPlanList',
      { student: false, guardian: false, teacher: true, reception: false },
    ],
    ['AcademicPeriodList', { student: true, guardian: false, teacher: true, reception: true }],
    // What the home view, the fee tab and the add menu give students and guardians.
    ['StudentProfile', { student: true, guardian: true, teacher: true, reception: true }],
    [
      'StudentProfileEditRequestCreate',
      { student: true, guardian: true, teacher: true, reception: true },
    ],
    [
      'StudentProfileEditRequestList',
      { student: true, guardian: true, teacher: true, reception: true },
    ],
    [
      'StudentLeaveRequestList',
      { student: true, guardian: true, teacher: false, reception: false },
    ],
    [
      'StudentLeaveRequestShow',
      { student: true, guardian: true, teacher: false, reception: false },
    ],
    [
      'StudentLeaveRequestAction',
      { student: true, guardian: true, teacher: false, reception: false },
    ],
    [
      'StudentServiceRequestAction',
      { student: true, guardian: true, teacher: false, reception: false },
    ],
    ['TabBar', { student: true, guardian: true, teacher: true, reception: true }],
  ])('%s', (route, expected) => {
    // Asks for exactly the accounts the row lists and builds an object of the same shape. For
    // EmployeeLeaveRequestAction that is { student: false, guardian: false, teacher: true,
    // reception: false }, so one failed comparison shows every account that differs.
    const seen = Object.fromEntries(
      Object.keys(expected).map((account) => [account, mayOpen(account as Account, route)]),
    );
    expect(seen).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Gives the tests that use openAbove access to the route state. The test of a session ended by the
 * server uses the app's own navigationRef instead.
 */
const navigation = createNavigationContainerRef();
/**
 * Plain text in place of the login form: it sends nothing, so the recorded requests come from the
 * guarded screens alone.
 */
const SignIn = () => <Text>sign-in screen</Text>;
const Start = () => <Text>start</Text>;

/** The route drawn above a start screen, as a link opens it above the tab bar. */
function openAbove<Name extends FeatureRoute>(name: Name, params?: RootStackParamList[Name]) {
  // The annotation gives the component one common type whatever Name is, so the untyped stack
  // accepts it for any feature route.
  const guarded: StackScreen['component'] = featureScreen(name);
  // The initial state has index 1, so the route is already on top of Start without a navigate call
  // and Back has a screen to return to. Auth is registered as well, because a redirect needs that
  // name to exist in the navigator.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={StackNav.Auth} component={SignIn} />
          <Stack.Screen name={name} component={guarded} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives entries such as "GET app/student/leave-requests". Read it only after settleServers, or a
 * request still under way may be missing from the list.
 */
const apiPaths = () =>
  standIn.server.requests.map((request) => `${request.method} ${request.path}`);

describe('a screen opened by its address', () => {
  // Every pair is one the table above marks false; the third value is the title the refused page
  // must still show in its header.
  it.each<[Account, FeatureRoute, string]>([
    ['student', 'EmployeeList', 'Employee List'],
    ['guardian', 'EmployeeLeaveRequestList', 'Leave Request'],
    ['student', 'ReceptionComplaintList', 'Complaint'],
    ['teacher', 'ReceptionComplaintList', 'Complaint'],
    ['student', 'StudentMarkAttendance', 'Mark Attendance'],
    ['guardian', 'CommunicationAnnouncementAction', 'Add Announcement'],
    ['student', 'ResourceDiaryAction', 'Add Student Diary'],
    ['guardian', 'CalendarEventAction', 'Add Event'],
    ['student', 'StudentDateWiseAttendanceReport', 'Date Wise Attendance Report'],
    ['guardian', 'ResourceDateWiseAssignmentReport', 'Date Wise Assignment Report'],
  ])(
    'refuses %s the %s screen under its title and sends none of its requests',
    async (account, route, title) => {
      // The account has a session on the server too, so an empty request list cannot be put down
      // to the user merely being signed out.
      await openSession(standIn.server, account);
      signIn(account);
      openAbove(route);
      expect(await screen.findByText(REFUSAL)).toBeOnTheScreen();
      // A refused page keeps its header, so the user sees which page was meant and has a button to
      // leave it.
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      // The notice may be drawn before a stray request is recorded; settling first makes the empty
      // list below mean that nothing was sent.
      await settleServers([standIn.server]);
      expect(apiPaths()).toEqual([]);
    },
  );

  // The counterpart of the refusals: ReceptionComplaintList, refused above to student and teacher,
  // opens for reception, and EmployeeLeaveRequestList, refused to a guardian, opens for a teacher.
  it.each<[Account, FeatureRoute, string]>([
    ['student', 'StudentLeaveRequestList', 'GET app/student/leave-requests'],
    ['teacher', 'EmployeeLeaveRequestList', 'GET app/employee/leave/requests'],
    ['reception', 'ReceptionComplaintList', 'GET app/reception/complaints'],
  ])(
    'draws the screen for %s with the right to %s, which asks the server',
    async (account, route, request) => {
      await openSession(standIn.server, account);
      signIn(account);
      openAbove(route);
      await settleServers([standIn.server]);
      expect(screen.queryByText(REFUSAL)).toBeNull();
      // Only the screen's own request is looked for, since it may send others beside it.
      expect(apiPaths()).toContain(request);
    },
  );

  it('shows the service notice the start sends a signed-out user to', async () => {
    // Neither a server session nor a user in the store: this route has to open without either.
    await openSession(standIn.server, null);
    openAbove('ServiceUnavailable');
    expect(
      await screen.findByText(
        'The service you are trying to access is currently unavailable. Please try again later.',
      ),
    ).toBeOnTheScreen();
    // Both routes are still in place, so the guard has not redirected the signed-out user to Auth.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      'ServiceUnavailable',
    ]);
  });

  it('sends a screen of an ended session to the sign-in screen, asking nothing', async () => {
    await openSession(standIn.server, null);
    openAbove('TabBar');
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    // Auth is the only route left: the stack was replaced, not added to, so Back cannot return to
    // Start or the ended screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([StackNav.Auth]);
    await settleServers([standIn.server]);
    expect(apiPaths()).toEqual([]);
  });
});

describe('a session the server ends', () => {
  const SESSION_EXPIRED = 'Session expired. Please login again.';
  // Reads the app-wide ref, which this test hands to its own container.
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('signs the user out while the tab bar, drawer and home go, so an old screen drawn again asks nothing', async () => {
    await openSession(standIn.server, 'student');
    signIn('student');
    // The server forgets every token it issued: the student's session has expired there.
    standIn.server.reset();
    // Drops toasts from the set-up, so the messages checked below belong to the expired session.
    toast.mockClear();
    const tabBar: StackScreen['component'] = featureScreen('TabBar');
    const leaveList: StackScreen['component'] = featureScreen('StudentLeaveRequestList');
    // TabBar is registered first and is therefore the initial route; the leave list is there only
    // for the reset further down. The container gets the app's navigationRef, so code that
    // navigates through that ref acts on this tree.
    render(
      <Provider store={store}>
        <MenuProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={StackNav.TabBar} component={tabBar} />
              <Stack.Screen name={StackNav.StudentLeaveRequestList} component={leaveList} />
              <Stack.Screen name={StackNav.Auth} component={SignIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </MenuProvider>
      </Provider>,
    );
    // The tab bar and the home tab ask together; every answer is a 401.
    expect(await screen.findByText('sign-in screen', {}, { timeout: 10_000 })).toBeOnTheScreen();
    await settleServers([standIn.server]);
    // Marks how many requests were sent before the old screens come back; slice(refused) below
    // then holds only later ones.
    const refused = standIn.server.requests.length;
    expect(standIn.server.requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['app/notifications', 'app/dashboard/student']),
    );
    expect(rootRoutes()).toEqual([StackNav.Auth]);
    // Signing out has to clear all three together: the routes, the user in the store and the saved
    // token.
    expect(store.getState().user).toEqual({ isAuthenticated: false, user: null });
    expect(await getToken()).toBeNull();
    // Several requests fail at once, so the number of toasts is left open. The set demands at
    // least one toast and no other text.
    expect(new Set(errorToastTexts(toast))).toEqual(new Set([SESSION_EXPIRED]));

    // What the browser's Back restores: the screens of the ended session.
    toast.mockClear();
    // The reset happens outside any press or render, so act is needed for the redraw to finish.
    // Index 1 puts the leave list on top, with the tab bar beneath it.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: StackNav.TabBar }, { name: StackNav.StudentLeaveRequestList }],
      }),
    );
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
    await settleServers([standIn.server]);
    expect(rootRoutes()).toEqual([StackNav.Auth]);
    // Nothing new was asked and no toast shown: the guard turned the old screens away before they
    // could load data and meet another 401.
    expect(standIn.server.requests.slice(refused)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("the browser tab's title", () => {
  // The formatter gets no screen options, so the title has to come from the route's name and
  // params alone.
  const titleOf = (name: string, params?: object) =>
    documentTitle.formatter?.(undefined, { key: name, name, params });

  // Params can change the title: ResourceDiaryAction reads "Add" without them and "Edit" with a
  // uuid, and WebView takes its title straight from them.
  it.each<[string, object | undefined, string]>([
    ['TabBar', undefined, 'Home'],
    ['HomeTab', undefined, 'Home'],
    [tabRouteNames.NotificationTab, undefined, 'Notification'],
    [tabRouteNames.SampleTab, undefined, 'Sample Tab'],
    [tabRouteNames.SettingTab, undefined, 'Setting 🛠️'],
    ['StudentList', undefined, 'Student List'],
    ['StudentProfile', { studentUuid: 'x' }, 'Profile'],
    ['EmployeeLeaveRequestList', undefined, 'Leave Request'],
    ['StudentMarkAttendance', undefined, 'Mark Attendance'],
    ['ResourceDiaryAction', undefined, 'Add Student Diary'],
    ['ResourceDiaryAction', { uuid: 'x' }, 'Edit Student Diary'],
    ['WebView', { url: 'x', title: 'Print Fee' }, 'Print Fee'],
    ['Login', undefined, 'Sign In'],
    ['AttendanceQRCode', undefined, 'Attendance QR Code'],
  ])('of %s is its header title', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });

  // "Notification" is a route named by its own title.
  it('names no screen by its route name', () => {
    const names: string[] = [
      ...Object.values(StackNav).filter((name) => name !== StackNav.Notification),
      'HomeTab',
      tabRouteNames.DrawerNavigation,
      tabRouteNames.SampleTab,
    ];
    const untitled = names.filter((name) => {
      // The title param is for routes such as WebView that have no fixed title and would otherwise
      // count as untitled.
      const title = titleOf(name, { title: 'Print' });
      // A missing title and one that merely repeats the route name both count as untitled;
      // comparing the list with [] prints the names at fault.
      return !title || title === name;
    });
    expect(untitled).toEqual([]);
  });
});
