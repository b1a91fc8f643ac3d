import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DrawerNavigation } from '@/app/navigation/DrawerNavigation';
import { BaseHTMLView } from '@/components';
import { setToken } from '@/core/api/session';
import { resetConfig, setConfig, setIsAuthenticated, setUser, store } from '@/core/store';
import type { AppConfig, User } from '@/core/types';

import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { renderInStack } from '../../../../../jest/render';
import { settleServers } from '../../../../../jest/serverLifecycle';

const { toast } = silence('log', 'warn', 'toast');

const standIn = withStandInServer();

/**
 * Holds the query as well as the path, because `homeRequests` joins the two and compares plain
 * text: a change in the parameters or their order fails the role tests.
 */
const WARDS = 'app/dashboard/student?filter=true&show_student=true';
const STAT = 'app/dashboard/stat';

/**
 * Gives the drawer test a way to read the navigation state from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Stands in for the settings screen. Opening it takes the focus from home and its button gives it
 * back, which is how the tests cause a second focus.
 */
function SettingStub() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>settings stub</Text>
    </Pressable>
  );
}

interface Setup {
  /**
   * Goes into the store and decides views and request, while `account` decides what the server
   * answers. The two are independent: the "*" role runs with the guardian's account.
   */
  roles: string[];
  /** The account whose token the requests carry. */
  account: string;
  /**
   * Spread last over the default user, so a test can replace a single field such as
   * `currentPeriodId`.
   */
  user?: Partial<User>;
  config?: AppConfig;
}

async function renderHome({ roles, account, user, config }: Setup) {
  store.dispatch(
    setUser({
      roles,
      permissions: [],
      email: 'jonas@vostrel-lumbreth.example',
      profile: { name: 'Jonas Ostrand' },
      ...user,
    }),
  );
  store.dispatch(setIsAuthenticated(true));
  // Without a config the store is reset, so that periods or a notice set by an earlier test do not
  // show up here.
  store.dispatch(config ? setConfig(config) : resetConfig());
  // Awaited before rendering, since the first focus sends its request at once and needs the token
  // by then.
  await setToken(standIn.server.issueToken(account));
  return renderInStack(
    [
      { name: 'TabBar', component: DrawerNavigation },
      { name: 'Setting', component: SettingStub },
    ],
    { navigationRef, screenOptions: { headerShown: false } },
  );
}

/** The home screen's own requests, as "path?query"; the panels' requests are left out. */
const homeRequests = () =>
  standIn.server.requests
    .filter((request) => request.path === STAT || request.path === 'app/dashboard/student')
    .map((request) => (request.rawQuery ? `${request.path}?${request.rawQuery}` : request.path));

/** Waits until the panels' own requests have answered. */
const panelsSettled = () =>
  waitFor(() => expect(screen.queryAllByTestId('panel-loading')).toHaveLength(0));

/**
 * The ids come in the order of the rendered tree, so comparing them with a list checks the order
 * of the views too.
 */
const shownViews = () =>
  screen.queryAllByTestId(/^home-view-/).map((view) => view.props.testID as string);

describe('HomeTab: the views and requests of each role', () => {
  // Columns: label, roles, account, the requests of one focus, the views from top to bottom, and a
  // text that proves the content arrived. A user who is both admin and guardian gets two views but
  // one request, for the wards; the statistics are not asked for.
  it.each([
    ['an admin', ['admin'], 'admin', [STAT], ['home-view-admin'], 'Students'],
    [
      'a guardian',
      ['guardian'],
      'guardian',
      [WARDS],
      ['home-view-studentOrGuardian'],
      'Elias Ostrand',
    ],
    ['a student', ['student'], 'student', [WARDS], ['home-view-studentOrGuardian'], 'Mira Ostrand'],
    ['a teacher', ['staff'], 'teacher', [], ['home-view-staff'], 'About'],
    [
      'an admin who is also a guardian',
      ['admin', 'guardian'],
      'guardian',
      [WARDS],
      ['home-view-studentOrGuardian', 'home-view-admin'],
      'Elias Ostrand',
    ],
    [
      'the "*" role',
      ['*'],
      'guardian',
      [WARDS],
      ['home-view-studentOrGuardian', 'home-view-admin'],
      'Mira Ostrand',
    ],
  ])(
    'gives %s its views and fetches once per focus',
    async (_label, roles, account, requests, views, shownText) => {
      await renderHome({ roles, account });
      expect(await screen.findByText(shownText)).toBeOnTheScreen();
      await panelsSettled();
      expect(shownViews()).toEqual(views);
      // Read after the panels settle, so a second request sent by the same focus would be counted
      // as well.
      expect(homeRequests()).toEqual(requests);

      fireEvent.press(screen.getByLabelText('Setting'));
      fireEvent.press(await screen.findByText('settings stub'));
      await screen.findByLabelText('Setting');
      // One more focus must add exactly one more round: an admin goes from one statistics request
      // to two, while a teacher stays at none.
      await waitFor(() => expect(homeRequests()).toEqual([...requests, ...requests]));
      await panelsSettled();
      expect(shownViews()).toEqual(views);
    },
  );

  // Three focuses send three requests. The first is answered, the second is held, and the third is
  // answered while the second still waits. When the second is released its focus is no longer the
  // latest, so its wards must not replace the third's.
  it('keeps the latest focus’s wards when an earlier focus’s answer lands after it', async () => {
    const wards = (name: string) =>
      standIn.server.respondNext({
        method: 'GET',
        path: WARDS,
        status: 200,
        body: { students: [{ uuid: 's-1', name, course_name: 'Grade 8', batch_name: 'A' }] },
      });
    const visitAgain = async () => {
      fireEvent.press(screen.getByLabelText('Setting'));
      fireEvent.press(await screen.findByText('settings stub'));
      await screen.findByLabelText('Setting');
    };
    wards('First Ward');
    await renderHome({ roles: ['guardian'], account: 'guardian' });
    expect(await screen.findByText('First Ward')).toBeOnTheScreen();

    const releaseSecond = standIn.server.holdNext({ method: 'GET', path: WARDS });
    wards('Second Ward');
    await visitAgain();
    // The second request must have reached the server before the third answer is queued, so that
    // the answers go to the requests they are meant for.
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    wards('Third Ward');
    await visitAgain();
    expect(await screen.findByText('Third Ward')).toBeOnTheScreen();

    releaseSecond();
    // Lets the released answer arrive first. Without this wait the checks below could pass simply
    // because "Second Ward" had not landed yet.
    await settleServers([standIn.server]);
    expect(screen.getByText('Third Ward')).toBeOnTheScreen();
    expect(screen.queryByText('Second Ward')).toBeNull();
  });

  // With both roles the wards are fetched, so the admin view draws from the empty statistics of
  // `NO_DATA` and must cope with lists that have no rows.
  it('draws the admin view over the wards list without statistics rows', async () => {
    await renderHome({ roles: ['admin', 'guardian'], account: 'guardian' });
    expect(await screen.findByText('Elias Ostrand')).toBeOnTheScreen();
    await panelsSettled();
    // The summary card shows its title and no bars; the statistics strip holds no tile.
    expect(screen.getAllByText('Attendance Summary').length).toBeGreaterThan(1);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.queryByText('Students')).toBeNull();
  });

  // Both rules match the statistics path and cover the two ways to fail: an answer with an error
  // status, and a connection that gives no answer.
  it.each<[string, Parameters<typeof standIn.server.respondNext>[0]]>([
    ['a status the client reports itself', { path: STAT, status: 500, body: {} }],
    ['no answer', { path: STAT, drop: true }],
  ])('keeps the view with empty content after %s, with one toast', async (_case, rule) => {
    // The spy is shared by the whole file, so earlier toasts have to be forgotten before exactly
    // one is expected.
    toast.mockClear();
    standIn.server.respondNext(rule);
    await renderHome({ roles: ['admin'], account: 'admin' });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(homeRequests()).toEqual([STAT]));
    await panelsSettled();
    // A failed request leaves the admin view in place; what is missing is its content, such as the
    // "Students" tile.
    expect(shownViews()).toEqual(['home-view-admin']);
    expect(screen.queryByText('Students')).toBeNull();
  });

  it('opens the drawer from the menu button', async () => {
    await renderHome({ roles: ['staff'], account: 'teacher' });
    fireEvent.press(await screen.findByLabelText('Menu'));
    await panelsSettled();
    // The drawer keeps its open state in its own navigator's state, nested inside the root state.
    // Searching the serialised text finds it without depending on how deep it lies.
    await waitFor(() =>
      expect(JSON.stringify(navigationRef.getRootState())).toMatch(/"status":"open"/),
    );
  });
});

describe('HomeTab: the header and the notice', () => {
  const periods = [
    { id: 1, name: 'Academic Year 2025-2026' },
    { id: 2, name: 'Academic Year 2026-2027' },
  ];

  // The id is compared without conversion: 2 finds the second period, while the text "2" finds
  // none and falls back to the email, just as the unknown id 3 does.
  it.each([
    ['the period with the user’s id', { periods }, 2, 'Academic Year 2026-2027'],
    ['no period of that id', { periods }, 3, 'jonas@vostrel-lumbreth.example'],
    ['an id equal only as text', { periods }, '2', 'jonas@vostrel-lumbreth.example'],
    ['no periods at all', {}, 2, 'jonas@vostrel-lumbreth.example'],
  ])('names %s under the greeting', async (_label, config, currentPeriodId, second) => {
    // The casts let a text id and a config without periods past the type checker, as real answers
    // may not keep to the types.
    await renderHome({
      roles: ['staff'],
      account: 'teacher',
      config: config as AppConfig,
      user: { currentPeriodId: currentPeriodId as number },
    });
    expect(await screen.findByText('Welcome Jonas Ostrand')).toBeOnTheScreen();
    expect(screen.getByText(second)).toBeOnTheScreen();
    await panelsSettled();
  });

  // The last column names the expected drawing. A text holding ">" alone stays plain, while one
  // with "<" and a later ">" is drawn as HTML even when it has no real tag, as "if a < b and b >
  // c" shows. An empty text, a switch that is off and a switch that is missing all give no bar.
  it.each([
    ['plain text', true, 'Exams begin Monday.', 'text'],
    ['a text with ">" only', true, 'Grades > 8 only', 'text'],
    ['HTML', true, '<p>Fees are <b>due</b></p>', 'html'],
    ['both signs without markup', true, 'if a < b and b > c', 'html'],
    ['an empty text', true, '', 'none'],
    ['a text while disabled', false, 'Exams begin Monday.', 'none'],
    ['a text without the switch', undefined, 'Exams begin Monday.', 'none'],
  ])('shows %s in the notice bar as expected', async (_label, enabled, message, shown) => {
    await renderHome({
      roles: ['staff'],
      account: 'teacher',
      config: {
        notification: { enableAppNotificationBar: enabled, appNotificationMessage: message },
      },
    });
    await screen.findByText('Welcome Jonas Ostrand');
    await panelsSettled();
    const html = screen.UNSAFE_queryByType(BaseHTMLView);
    if (shown === 'none') {
      expect(screen.queryByTestId('notice-bar')).toBeNull();
    } else if (shown === 'text') {
      expect(screen.getByTestId('notice-bar')).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(html).toBeNull();
    } else {
      expect(screen.getByTestId('notice-bar')).toBeOnTheScreen();
      // Compares the prop, not the visible text, because the markup must reach the HTML view
      // unchanged.
      expect(html?.props.content).toBe(message);
    }
  });
});

describe('HomeTab: answers of another shape', () => {
  const INFO = 'app/dashboard/institute-info';
  // Mixes null rows with records and sends phone numbers as numbers; the screen has to skip the
  // first and show the second as text.
  const info = {
    path: INFO,
    status: 200,
    body: {
      incharges: [null, { name: 'Elin Marsk', title: 'Principal', contact_number: 5550101 }],
      info: [null, { label: 'Phone', value: 5550100 }],
    },
  };
  // Besides null rows, `fee_summary` is a text where a list belongs, and the service summary is
  // absent.
  const stat = {
    path: STAT,
    status: 200,
    body: {
      stats: [null, { title: 'Students', count: 3 }],
      attendance_summary: [null, { label: 'Present', value: 12, percent: 50 }],
      fee_summary: 'none',
    },
  };
  // The name is a number, and the nested `services` and `contact` are null, so reading into either
  // without a check would throw.
  const wards = {
    path: 'app/dashboard/student',
    status: 200,
    body: { students: [null, { uuid: 'w1', name: 42, services: null, contact: null }] },
  };

  // Students and guardians need two rules, because their view opens on a panel that makes its own
  // request for the institute info.
  it.each([
    ['an admin', ['admin'], 'admin', [stat], ['Students', 'Present']],
    ['a teacher', ['staff'], 'teacher', [info], ['Principal', '5550101', '5550100']],
    ['a student', ['student'], 'student', [wards, info], ['42', 'Principal', '5550100']],
    ['a guardian', ['guardian'], 'guardian', [wards, info], ['42', 'Principal', '5550100']],
  ])(
    'draws the home of %s around rows that are not records',
    async (_label, roles, account, rules, shown) => {
      rules.forEach((rule) => standIn.server.respondNext(rule));
      await renderHome({ roles, account });
      for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
      await panelsSettled();
    },
  );

  // Looking inside the scroller, not the whole screen, proves that both views and the institute
  // info scroll together.
  it('scrolls the two views of a user with both roles as one, down to the institute info', async () => {
    await renderHome({ roles: ['*'], account: 'guardian' });
    await screen.findByText('Mira Ostrand');
    await panelsSettled();
    const scroller = screen.getByTestId('home-scroll');
    expect(within(scroller).getByTestId('home-view-studentOrGuardian')).toBeOnTheScreen();
    expect(within(scroller).getByTestId('home-view-admin')).toBeOnTheScreen();
    expect(within(scroller).getAllByText('Principal').length).toBeGreaterThan(0);
  });

  // The anchored pattern counts just the labels, "Row 0" to "Row 4999". Fewer than 100 of them
  // shows that a long list is not mounted in full.
  it('draws only the first of 5,000 information rows', async () => {
    const rows = Array.from({ length: 5000 }, (_row, index) => ({
      label: `Row ${index}`,
      value: index + 1,
    }));
    standIn.server.respondNext({ path: INFO, status: 200, body: { info: rows, incharges: [] } });
    await renderHome({ roles: ['staff'], account: 'teacher' });
    expect(await screen.findByText('Row 0')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Row \d+$/).length).toBeLessThan(100);
  });
});
