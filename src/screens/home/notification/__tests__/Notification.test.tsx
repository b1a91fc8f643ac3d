import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  getNotifications,
  notificationOf,
  type NotificationItem,
} from '@/core/services/notificationService';
import { setUnreadCount, store } from '@/core/store';

import { drawDeferredCells } from '../../../../../jest/render';
import { withStandInServer } from '../../../../../jest/standInServer';
import { Notification } from '../Notification';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * The spy is kept in a variable because the failure tests count its calls. It is shared by the
 * whole module, so those tests clear it just before the part they measure.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const standIn = withStandInServer({ as: 'guardian' });
beforeEach(async () => {
  // The store is a module-level object that outlives a single test, so the count is put back to 5
  // each time. A successful mark then reads 4, and a failed one still reads 5.
  store.dispatch(setUnreadCount(5));
});

const Stack = createNativeStackNavigator();
/**
 * Each name must be registered in the stack, or navigating to it would never put its "opened ..."
 * text on screen.
 */
const TARGETS = [
  'CommunicationAnnouncementList',
  'ResourceDiaryList',
  'ResourceAssignmentList',
  'ResourceLearningMaterialList',
  'CalendarEventList',
];
/**
 * Prints the route it was opened under, so one component can stand for all five lists and a test
 * can still tell which one was reached.
 */
const Target = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

function renderList() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notification" component={Notification} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Matches on the end of the path because the notification's uuid sits in the middle, as in
 * app/notifications/<uuid>/mark-as-read.
 */
const markRequests = () =>
  standIn.server.requests.filter((request) => request.path.endsWith('/mark-as-read'));

/**
 * Goes through the server like the screen does, so each call adds a request without a cursor to
 * the log. Tests that count list requests have to allow for it.
 */
async function firstPage(): Promise<NotificationItem[]> {
  return (await getNotifications()).data;
}

describe('Notification', () => {
  // Every change of rows or footer leaves the list a deferred cell update; it lands before unmount.
  afterEach(drawDeferredCells);

  it('shows the first page and appends the next ones with "Load More" until none is left', async () => {
    const all = [...(await firstPage())];
    renderList();
    expect(await screen.findByText(all[0].subject)).toBeOnTheScreen();

    // Reads the list's data prop instead of the drawn rows, since FlatList draws only a window of
    // its data and a count of visible rows could fall short of 20.
    const shown = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as NotificationItem[]).map((item) => item.uuid);

    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(shown()).toHaveLength(20));
    // The first ten uuids must be unchanged and in the same order, which shows that the second
    // page was appended and did not replace the first.
    expect(shown().slice(0, 10)).toEqual(all.map((item) => item.uuid));
    fireEvent.press(screen.getByText('Load More'));
    // The button gives way to a spinner at once: wait for the rows themselves.
    await waitFor(() => expect(shown().length).toBeGreaterThan(20));
    expect(screen.queryByText('Load More')).toBeNull();
    // A set drops repeats, so equal sizes mean that no notification arrived on two pages.
    expect(new Set(shown()).size).toBe(shown().length);
    const cursors = standIn.server.requests
      .filter((request) => request.path === 'app/notifications')
      .map((r) => r.query.cursor);
    // First-page requests, both the helper's and the screen's, have no cursor and are filtered
    // out. What remains is one request for each of the two presses.
    expect(cursors.filter(Boolean)).toHaveLength(2);
  });

  it('starts again from the first page on pull to refresh', async () => {
    renderList();
    const list = () => screen.UNSAFE_getByType(FlatList);
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    fireEvent.press(screen.getByText('Load More'));
    await waitFor(() => expect(list().props.data).toHaveLength(20));

    // Marks the position in the log before the pull, so that the slice taken later holds only the
    // requests the pull caused.
    const before = standIn.server.requests.length;
    await act(async () => {
      // Calls the handler on the refresh control directly. The async act lets the state updates it
      // starts settle before the test goes on.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    const refetch = standIn.server.requests.slice(before);
    // One request with no cursor proves that the pull asks for the first page alone. Fetching both
    // loaded pages again would add a second entry with a cursor.
    expect(refetch.map((request) => [request.path, request.query.cursor])).toEqual([
      ['app/notifications', undefined],
    ]);
    expect(screen.getByText('Load More')).toBeOnTheScreen();
  });

  it('marks an unread announcement read once, lowers the count, shows "Now" and opens its list', async () => {
    // Relies on the seed having an unread announcement on the first page. The non-null assertion
    // does no check at run time, so without one the test stops at unread.uuid.
    const unread = (await firstPage()).find(
      (item) => !item.isRead && item.typeName === 'Announcement',
    )!;
    renderList();
    fireEvent.press(await screen.findByTestId(`notification-${unread.uuid}`));
    expect(await screen.findByText('opened CommunicationAnnouncementList')).toBeOnTheScreen();
    expect(markRequests()).toHaveLength(1);
    expect(store.getState().notification.unreadCount).toBe(4);
  });

  it('sends one mark-as-read request for two quick taps and lowers the count by one', async () => {
    const unread = (await firstPage()).find(
      (item) => !item.isRead && item.typeName === 'Announcement',
    )!;
    renderList();
    const row = await screen.findByTestId(`notification-${unread.uuid}`);
    // Both presses share one act, so React applies no re-render between them. The second tap
    // therefore meets the row exactly as the first did, and only a guard that works without a
    // re-render can stop a second request.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(await screen.findByText('opened CommunicationAnnouncementList')).toBeOnTheScreen();
    expect(markRequests()).toHaveLength(1);
    expect(store.getState().notification.unreadCount).toBe(4);
  });

  it('opens a read notification at once, without a request', async () => {
    // Carries a fixed formatted read time, so the test can wait for that exact text before it taps
    // the row.
    const read = {
      uuid: 'n-read',
      is_read: true,
      read_at: { value: '2026-12-01 10:00:00', formatted: '01 Dec 2026 10:00 AM' },
      type: { name: 'Event' },
      sender: { name: 'Events Committee', avatar: null },
      created_at: { at: '2026-12-01 09:00:00' },
      subject: 'Sports day',
      content: 'Sports day moves to Friday.',
    };
    // This test does not call firstPage(), because that request would use up the canned answer
    // before the screen asks for it.
    standIn.server.respondNext({
      path: 'app/notifications',
      status: 200,
      body: { data: [read], meta: { next_cursor: null } },
    });
    renderList();
    expect(await screen.findByText('01 Dec 2026 10:00 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-n-read'));
    expect(await screen.findByText('opened CalendarEventList')).toBeOnTheScreen();
    expect(markRequests()).toHaveLength(0);
  });

  // The pairs repeat the mapping that notificationTarget looks up, so a new kind of record needs a
  // row here, an entry there and a name in TARGETS.
  it.each([
    ['StudentDiary', 'ResourceDiaryList'],
    ['Assignment', 'ResourceAssignmentList'],
    ['LearningMaterial', 'ResourceLearningMaterialList'],
    ['Announcement', 'CommunicationAnnouncementList'],
    ['Event', 'CalendarEventList'],
  ])('a %s notification opens %s', async (typeName, route) => {
    // The item is already read, so the tap leads straight to navigation and the case tests the
    // mapping alone.
    standIn.server.respondNext({
      path: 'app/notifications',
      status: 200,
      body: {
        data: [
          {
            uuid: 'n-1',
            is_read: true,
            read_at: { value: '2026-12-01 10:00:00', formatted: '01 Dec 2026 10:00 AM' },
            type: { name: typeName },
            sender: { name: 'Office', avatar: null },
            created_at: { at: '2026-12-01 09:00:00' },
            subject: 'Notice',
            content: 'Text',
          },
        ],
        meta: { next_cursor: null },
      },
    });
    renderList();
    fireEvent.press(await screen.findByTestId('notification-n-1'));
    expect(await screen.findByText(`opened ${route}`)).toBeOnTheScreen();
  });

  it('marks a notification of another kind read and stays on the list', async () => {
    // Leaves out the five kinds that have a target. For any other type name notificationTarget
    // returns null, so there is no screen to open.
    const other = (await firstPage()).find(
      (item) =>
        !item.isRead &&
        !['StudentDiary', 'Assignment', 'LearningMaterial', 'Announcement', 'Event'].includes(
          item.typeName,
        ),
    );
    // Stops with a readable message when the seed no longer fits, instead of failing later on a
    // missing uuid.
    if (!other)
      throw new Error('the seed needs an unread notification of another kind on the first page');
    renderList();
    const row = await screen.findByTestId(`notification-${other.uuid}`);
    fireEvent.press(row);
    // Looks the row up again on every attempt, so the check sees the row as it stands after the
    // update. The text "Now" appears in the read mark.
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`notification-${other.uuid}`)).getByText('Now'),
      ).toBeOnTheScreen(),
    );
    expect(markRequests()).toHaveLength(1);
    // The pattern matches the text of every target screen, so one query rules out all five.
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a dropped connection', { drop: true as const }],
  ])(
    'opens the list all the same when marking fails with %s, says so once and keeps the count',
    async (_, answer) => {
      const unread = (await firstPage()).find(
        (item) => !item.isRead && item.typeName === 'StudentDiary',
      )!;
      renderList();
      const row = await screen.findByTestId(`notification-${unread.uuid}`);
      // Cleared once the row is on screen, so that only toasts from the marking are counted.
      toast.mockClear();
      // The path names this one notification, so the failure hits the mark request and leaves the
      // list request alone.
      standIn.server.respondNext({
        path: `app/notifications/${unread.uuid}/mark-as-read`,
        ...answer,
      });
      fireEvent.press(row);
      expect(await screen.findByText('opened ResourceDiaryList')).toBeOnTheScreen();
      expect(store.getState().notification.unreadCount).toBe(5);
      expect(toast.mock.calls.filter(([shown]) => shown.type === 'error')).toHaveLength(1);
    },
  );

  it('shows "No record found!" without notifications', async () => {
    standIn.server.respondNext({
      path: 'app/notifications',
      status: 200,
      body: { data: [], meta: { next_cursor: null } },
    });
    renderList();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    // With a null next_cursor there is no further page, so the button must be absent as well.
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it.each([
    ['a dropped connection', { drop: true as const }],
    ['a 404', { status: 404, body: { message: 'Not found.' } }],
  ])(
    'does not call the list empty when the first page fails with %s, and a pull retries',
    async (_, answer) => {
      toast.mockClear();
      standIn.server.respondNext({ path: 'app/notifications', ...answer });
      renderList();
      // A failed load and an empty answer both leave no rows. This test id tells them apart, and
      // the empty text must not appear beside it.
      expect(await screen.findByTestId('list-not-loaded')).toBeOnTheScreen();
      expect(screen.queryByText('No record found!')).toBeNull();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error' });

      // The canned failure was used up by the first load, so the pull reaches the seeded data and
      // brings ten rows.
      await act(async () => {
        screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10));
    },
  );
});

describe('Notification: a page of another shape', () => {
  afterEach(drawDeferredCells);

  it('reads a notification without sender, type or times', () => {
    // Each field falls back on its own: the string 'no' does not count as true, the numbers 7 and
    // 5 become text, and an unusable time becomes an empty string. The expected object has no
    // senderAvatar, which toEqual accepts as long as the value is undefined.
    expect(
      notificationOf({
        uuid: 'n1',
        isRead: 'no',
        readAt: null,
        type: null,
        sender: { name: 7, avatar: null },
        createdAt: 'x',
        subject: 5,
      }),
    ).toEqual({
      uuid: 'n1',
      isRead: false,
      readAt: { value: false, formatted: '' },
      typeName: '',
      senderName: '7',
      createdAt: '',
      subject: '5',
      content: '',
    });
  });

  it('draws such a notification among the others', async () => {
    // The null entry and the nearly empty record come before a plain one, so finding "Fees are
    // due" shows that neither stops the rows after them from being drawn.
    standIn.server.respondNext({
      method: 'GET',
      path: 'app/notifications',
      status: 200,
      body: {
        data: [
          null,
          { uuid: 'n-odd', sender: null, subject: 5, read_at: null, type: null, created_at: null },
          { uuid: 'n-plain', subject: 'Fees are due', content: 'Pay by Friday', is_read: true },
        ],
        meta: { next_cursor: 3 },
      },
    });
    renderList();
    expect(await screen.findByText('5')).toBeOnTheScreen();
    expect(screen.getByText('Fees are due')).toBeOnTheScreen();
    // Unread, it carries no read mark.
    expect(within(screen.getByTestId('notification-n-odd')).queryByTestId('read-mark')).toBeNull();
  });
});
