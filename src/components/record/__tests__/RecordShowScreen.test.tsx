import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ScrollView, Text } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { downloadFile } from '@/core/services/download';
import { setIsAuthenticated, setUser, store } from '@/core/store';

import { expectConsoleError } from '../../../../jest/console';
import {
  answerDetail,
  navigation,
  note,
  NOTES,
  NoteShow,
  renderNotes,
  routeNames,
} from '../../../../jest/recordFixture';
import { settleServers } from '../../../../jest/serverLifecycle';
import { silence, withStandInServer } from '../../../../jest/standInServer';

jest.mock('@/core/services/download', () => ({ downloadFile: jest.fn() }));

const { toast } = silence('toast');
/**
 * Keeps native alerts from opening while recording their arguments for the failed-download check.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const standIn = withStandInServer({ as: 'admin' });

const ALL = ['note:edit', 'note:delete'];
// The tests compare exact toast counts, so calls left by an earlier test would break them.
beforeEach(() => {
  toast.mockClear();
  alert.mockClear();
  store.dispatch(setUser({ roles: ['staff'], permissions: ALL }));
  store.dispatch(setIsAuthenticated(true));
});

const button = (name: string) => screen.getByRole('button', { name });
const queryButton = (name: string) => screen.queryByRole('button', { name });
/**
 * The `queryAll` form returns an empty array when nothing matches, so the same helper can assert
 * both one spinner and none.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const errorToasts = () => toast.mock.calls.filter(([options]) => options.type === 'error');
/**
 * The first load counts too: after one reload has reached the server the length is 2.
 */
const detailReads = () =>
  standIn.server.requests.filter((item) => item.method === 'GET' && item.path === `${NOTES}/n%2F1`);

/**
 * Called both while loading and after failures, since the way out of the screen must not depend on
 * a record being there.
 */
function expectHeader() {
  expect(screen.getByText('Note')).toBeOnTheScreen();
  expect(button('Back')).toBeOnTheScreen();
  expect(button('Home')).toBeOnTheScreen();
}

/**
 * `extras` are the feature's options for the show screen, such as `refreshable` or `banner`. With
 * none given the screen runs on its defaults.
 */
function showNote(body: unknown = note(), extras = {}) {
  answerDetail(standIn.server, body);
  renderNotes('ReceptionComplaintShow', undefined, () => <NoteShow extras={extras} />);
}

describe('record show screen', () => {
  it('draws the header with back and home while the record loads, the spinner under it', async () => {
    // The 300 ms delay guarantees that the header and spinner are checked before the record can
    // arrive.
    answerDetail(standIn.server, note(), 300);
    renderNotes('ReceptionComplaintShow');
    expectHeader();
    expect(spinners()).toHaveLength(1);
    expect(await screen.findByText('First note', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a missing record', { status: 404, body: {} }],
    ['a dropped connection', { drop: true as const }],
  ])('keeps the header and shows the empty-record view after %s', async (_case, answer) => {
    // `drop` breaks the connection without any response, while the other two rows answer with an
    // error status. All three must end in the same view with a single error toast.
    standIn.server.respondNext({ method: 'GET', path: `${NOTES}/n%2F1`, ...answer });
    renderNotes('ReceptionComplaintShow');
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expectHeader();
    expect(errorToasts()).toHaveLength(1);
    expect(queryButton('Edit')).toBeNull();
  });

  // These answers arrive with a success status but can't be shown. An array still passes a plain
  // `typeof` check for an object, a key set to `undefined` is left out of JSON, and a null
  // `author` fails only once the rows read from it.
  it.each([
    ['an answer that is no object', ['n/1'], false],
    ['a record without a uuid', note({ uuid: undefined }), false],
    ['a record whose rows throw while drawing', note({ author: null }), true],
  ])('shows the empty-record view under the header for %s', async (_case, body, throws) => {
    // React logs an error thrown while drawing, so the expected message has to be announced before
    // the render that causes it.
    if (throws) expectConsoleError(/Cannot read properties of null/);
    showNote(body);
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expectHeader();
    expect(queryButton('Delete')).toBeNull();
  });

  it('reloads without the spinner, and a failed reload keeps the record shown', async () => {
    showNote();
    fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
    // No await separates this from the press above, so the answer is in place before the test
    // gives the request time to run. Keep the two together.
    answerDetail(standIn.server, note({ title: 'Renamed note' }), 200);
    // While the slow answer is on its way the record stays, with no spinner in its place.
    await waitFor(() => expect(detailReads()).toHaveLength(2));
    expect(screen.getByText('First note')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
    expect(await screen.findByText('Renamed note')).toBeOnTheScreen();

    // The same 404 on a first load gives the empty-record view. Here a record is already shown, so
    // the failure may only add a toast. The count of one also proves that the successful reload
    // before it raised none.
    standIn.server.respondNext({ method: 'GET', path: `${NOTES}/n%2F1`, status: 404, body: {} });
    fireEvent.press(button('Reload'));
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    expect(screen.getByText('Renamed note')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
  });

  it('keeps the latest reload’s record when an earlier reload answers after it', async () => {
    showNote();
    const reloadButton = await screen.findByRole('button', { name: 'Reload' });
    // Holds back the first reload so that the second one overtakes it. The order of answers
    // becomes latest, then earlier, the reverse of the order of the presses.
    const releaseFirst = standIn.server.holdNext({ method: 'GET', path: `${NOTES}/n%2F1` });
    answerDetail(standIn.server, note({ title: 'Earlier title' }));
    fireEvent.press(reloadButton);
    // The first reload must have reached the server before the next answer is queued. Otherwise it
    // could take the `Latest title` answer and the two reloads would swap roles.
    await waitFor(() => expect(detailReads()).toHaveLength(2));
    answerDetail(standIn.server, note({ title: 'Latest title' }));
    fireEvent.press(button('Reload'));
    expect(await screen.findByText('Latest title')).toBeOnTheScreen();

    releaseFirst();
    // The overtaken answer has to be finished before the checks below; without this wait they
    // would pass simply because it had not come in yet.
    await settleServers([standIn.server]);
    expect(screen.getByText('Latest title')).toBeOnTheScreen();
    expect(screen.queryByText('Earlier title')).toBeNull();
  });

  it.each([
    ['reloads on a pull when the feature asks for it', true],
    ['offers no pull to refresh otherwise', false],
  ])('%s', async (_case, refreshable) => {
    showNote(note(), { refreshable });
    await screen.findByText('First note');
    // `refreshControl` holds a React element, so the test calls its `onRefresh` prop directly in
    // place of a pull gesture.
    const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(control !== undefined).toBe(refreshable);
    if (!refreshable) return;
    answerDetail(standIn.server, note({ title: 'Pulled note' }));
    act(() => control.props.onRefresh());
    expect(await screen.findByText('Pulled note')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
  });

  // `shown` is the pair [Edit, Delete]. A button needs its own permission, a record that is
  // editable, and a feature that hasn't switched it off. `ignoreEditable` lifts only the middle
  // condition: with both permissions and `is_editable: false` the pair is [false, false], and
  // adding `ignoreEditable` turns it into [true, true].
  it.each([
    { label: 'both to a holder of both on an editable record', held: ALL, shown: [true, true] },
    { label: 'Edit alone to its holder', held: ['note:edit'], shown: [true, false] },
    { label: 'Delete alone to its holder', held: ['note:delete'], shown: [false, true] },
    { label: 'neither without a permission', held: [], shown: [false, false] },
    {
      label: 'neither on a record no longer editable',
      held: ALL,
      record: { is_editable: false },
      shown: [false, false],
    },
    {
      label: 'both whatever isEditable says when the server decides',
      held: ALL,
      record: { is_editable: false },
      extras: { ignoreEditable: true },
      shown: [true, true],
    },
    {
      label: 'no Edit when the feature leaves it out',
      held: ALL,
      extras: { edit: false },
      shown: [false, true],
    },
    {
      label: 'no Delete when the feature leaves it out',
      held: ALL,
      extras: { delete: false },
      shown: [true, false],
    },
  ])('offers $label', async ({ held, record = {}, extras = {}, shown }) => {
    // Replaces the user set before each test, and must come before the render so that the first
    // draw already has these permissions.
    store.dispatch(setUser({ roles: ['staff'], permissions: held }));
    showNote(note(record), extras);
    expect(await screen.findByText('First note')).toBeOnTheScreen();
    // The timestamp is drawn in every row of the table, including those where neither button is
    // offered.
    expect(screen.getByText('02 Dec 2029 09:00 AM')).toBeOnTheScreen();
    expect([queryButton('Edit') !== null, queryButton('Delete') !== null]).toEqual(shown);
  });

  it('draws a header icon, given the record once it is there', async () => {
    // The delay gives the icon time to be drawn once with no record before it is drawn again with
    // one.
    answerDetail(standIn.server, note(), 200);
    renderNotes('ReceptionComplaintShow', undefined, () => (
      <NoteShow
        extras={{
          // Called with `null` during loading, so an icon has to cope with having no record. The
          // label makes the two calls distinguishable: `Print` first, then `Print First note`.
          headerIcon: (record: { title: string } | null) => (
            <ActivityIndicator accessibilityLabel={record ? `Print ${record.title}` : 'Print'} />
          ),
        }}
      />
    ));
    expect(screen.getByLabelText('Print')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Print First note')).toBeOnTheScreen();
  });

  it.each([
    ['above the scrolling rows once the record is there', note(), true],
    ['not at all after a failed load', { uuid: '' }, false],
  ])('draws the banner %s', async (_case, body, shown) => {
    answerDetail(standIn.server, body, 200);
    renderNotes('ReceptionComplaintShow', undefined, () => (
      <NoteShow
        extras={{ banner: (record: { title: string }) => <Text>{`Print ${record.title}`}</Text> }}
      />
    ));
    expect(screen.queryByText(/^Print/)).toBeNull();
    // The spinner disappearing marks the end of the load in both rows. In the failing row this
    // matters most, because the banner is absent before the load ends as well.
    await waitFor(() => expect(spinners()).toHaveLength(0));
    if (!shown) {
      expect(screen.queryByText(/^Print/)).toBeNull();
      return;
    }
    expect(screen.getByText('Print First note')).toBeOnTheScreen();
    // Finding the banner on the screen but not inside the scroll view proves that it stays in
    // place while the rows scroll.
    const rows = screen.UNSAFE_getByType(ScrollView);
    expect(within(rows).queryByText('Print First note')).toBeNull();
    expect(within(rows).getByText('First note')).toBeOnTheScreen();
  });

  it('draws what follows the attachments before the timestamps, the actions after them', async () => {
    const media = [{ uuid: 'm1', name: 'a.pdf', size: '1 KB', is_image: false, section: 'media' }];
    showNote(note({ media }), {
      afterAttachments: (record: { title: string }) => <Text>{`Decide ${record.title}`}</Text>,
    });
    await screen.findByText('Decide First note');
    const order = ['a.pdf', 'Decide First note', 'Created At', 'Last Updated At', 'Reload'];
    // Collects the texts in the order they are drawn and keeps those whose whole content is one of
    // the expected strings. A missing, repeated or misplaced one makes the arrays differ.
    const drawn = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => order.includes(text));
    expect(drawn).toEqual(order);
  });

  it.each([
    ['draws the attachments by default', {}, true],
    ['leaves them out for a feature whose records show none', { attachments: false }, false],
  ])('%s', async (_case, extras, shown) => {
    // The record carries an attachment in both rows, so its absence in the second comes from the
    // option and not from empty data.
    const media = [{ uuid: 'm1', name: 'a.pdf', size: '1 KB', is_image: false, section: 'media' }];
    showNote(note({ media }), extras);
    expect(await screen.findByText('First note')).toBeOnTheScreen();
    expect(screen.queryByText('a.pdf') !== null).toBe(shown);
    expect(screen.getByText('Created At')).toBeOnTheScreen();
  });

  it('opens the action route with the uuid on Edit', async () => {
    showNote();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    // The route gets the raw uuid `n/1`; the encoded form `n%2F1` belongs to request paths only.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ReceptionComplaintAction',
        params: { uuid: 'n/1' },
      }),
    );
  });

  it('deletes after confirming and returns to the list', async () => {
    showNote();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // Pressing Delete just asks for confirmation. The request goes out on Confirm, so its answer
    // is queued between the two presses.
    standIn.server.respondNext({ method: 'DELETE', path: `${NOTES}/n%2F1`, status: 200, body: {} });
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(routeNames()).toEqual(['ReceptionComplaintList']));
  });

  // The student's list route can't be opened without a `studentUuid`, so the show screen has to
  // carry it along until the delete is done.
  it('returns to a list opened for one student with that student', async () => {
    answerDetail(standIn.server, note());
    renderNotes('StudentProfileEditRequestShow');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    standIn.server.respondNext({ method: 'DELETE', path: `${NOTES}/n%2F1`, status: 200, body: {} });
    fireEvent.press(button('Confirm'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'StudentProfileEditRequestList',
        params: { studentUuid: 's-9' },
      }),
    );
  });

  it.each([
    ['a 403', { status: 403, body: {} }],
    ['a 404', { status: 404, body: {} }],
    ['a dropped connection', { drop: true as const }],
  ])('keeps the record shown and says so when the delete meets %s', async (_case, answer) => {
    showNote();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    standIn.server.respondNext({ method: 'DELETE', path: `${NOTES}/n%2F1`, ...answer });
    fireEvent.press(button('Confirm'));
    // Waiting for the toast ensures that the delete has already failed when the record and the
    // route are checked.
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    expect(screen.getByText('First note')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['ReceptionComplaintShow']);
  });

  it('downloads each attachment from the web root, path steps encoded, rows side by side', async () => {
    // An unencoded `?` would start the query part of the URL and cut the uuid short; encoded,
    // `m?1` becomes `m%3F1`.
    const media = [
      { uuid: 'm?1', name: 'a.pdf', size: '1 KB', is_image: false, section: 'media' },
      { uuid: 'm2', name: 'b.pdf', size: '2 KB', is_image: false, section: 'media' },
    ];
    // Holds the resolver of each started download, so both stay running until the test ends them.
    const ends: (() => void)[] = [];
    jest
      .mocked(downloadFile)
      .mockImplementation(() => new Promise<void>((resolve) => ends.push(resolve)));
    showNote(note({ media }));
    fireEvent.press(await screen.findByRole('button', { name: 'a.pdf' }));
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    // The second row can be pressed while the first is still downloading, so a running download
    // blocks its own row alone.
    fireEvent.press(button('b.pdf'));
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(2));
    // The first argument is the URL. It starts at the server's root with `/app`, not under the
    // `/api/v1` prefix that the record requests use.
    expect(jest.mocked(downloadFile).mock.calls.map((call) => call[0])).toEqual([
      `${standIn.server.url}/app/fixture/notes/n%2F1/media/m%3F1`,
      `${standIn.server.url}/app/fixture/notes/n%2F1/media/m2`,
    ]);
    expect(button('a.pdf')).toBeDisabled();
    expect(button('b.pdf')).toBeDisabled();
    await act(async () => ends.forEach((end) => end()));
    expect(button('a.pdf')).toBeEnabled();

    // Overrides the never-ending implementation for the next call only. The row must become
    // pressable again after a failure, so that the download can be retried.
    jest.mocked(downloadFile).mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(button('a.pdf'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Failed to download file'));
    await waitFor(() => expect(button('a.pdf')).toBeEnabled());
  });
});
