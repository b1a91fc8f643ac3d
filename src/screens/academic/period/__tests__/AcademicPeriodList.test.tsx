/*
 * Drives the period list on screen against the test server and checks three things together: the
 * card that carries the mark, the user's period in the store and the requests sent. Each screen
 * test signs in first, which also empties the request log, then opens the list and taps cards by
 * name. Answers armed with `respondNext` stand in for slow, refused or dropped changes. The last
 * group feeds `readPeriod` and the list with fields of the wrong kinds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient, fetchConfig } from '@/core/api';
import { setConfig, setUser, store } from '@/core/store';
import type { User } from '@/core/types';

import { renderInStack } from '../../../../../jest/render';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../../jest/standInServer';
import { callApi } from '../../../../../server/testing';
import { AcademicPeriodList } from '../AcademicPeriodList';
import { readPeriod } from '../services';

const { toast } = silence('log', 'warn', 'toast');
const standIn = withServerLifecycle();

const PERIODS = 'app/academic/periods';

/** `permissions`, when given, replace the user's own on the device; the server keeps its own. */
async function signIn(username: string, permissions?: string[]) {
  // The session comes first, because the configuration and the user are then fetched through the
  // app's own client as that user. The log is emptied last, so that these fetches do not count in
  // a test.
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  const user = await apiClient.get<User>('auth/user');
  store.dispatch(setUser(permissions ? { ...user, permissions } : user));
  standIn.server.requests.length = 0;
}

const renderList = () =>
  renderInStack([{ name: 'AcademicPeriodList', component: AcademicPeriodList }], {
    screenOptions: { headerShown: false },
  });

const card = (name: string) => screen.getByRole('button', { name });
/**
 * The names of the cards holding the check mark, read from their accessibility labels.
 * `getAllByRole` throws when there is no button at all, so an empty answer means that buttons were
 * drawn and none was marked.
 */
const markedCards = () =>
  screen
    .getAllByRole('button')
    .filter((element) => within(element).queryByTestId('current-period') !== null)
    .map((element) => element.props.accessibilityLabel);
/**
 * Matches by prefix, since the period's uuid follows it: `app/academic/periods/<uuid>/select`.
 */
const selects = () =>
  standIn.server.requests.filter(
    (request) => request.method === 'POST' && request.path.startsWith(PERIODS),
  );
// The list's own page fetches, not the test's look-ups.
const pageFetches = () =>
  standIn.server.requests.filter(
    (request) =>
      request.method === 'GET' && request.path === PERIODS && 'current_page' in request.query,
  );
const currentPeriodId = () => store.getState().user.user?.currentPeriodId;

/**
 * The rows as the server holds them, read with an admin token whoever is signed in on the screen.
 * The query has no `current_page`, which is what keeps this look-up out of `pageFetches`.
 */
async function periodRows() {
  const token = standIn.server.issueToken('admin');
  const answer = await callApi<{ data: { id: number; uuid: string; name: string }[] }>(
    standIn.server,
    `${PERIODS}?per_page=50`,
    { token },
  );
  return answer.body.data;
}

const uuidsByName = async () => new Map((await periodRows()).map((row) => [row.name, row.uuid]));

const THIS_YEAR = /^Academic Year (\d{4})-\d{4}$/;

/**
 * Draws the list and waits for the Bridge Course row as the sign that the rows have arrived. Of
 * the buttons, only those named like an academic year are kept, which drops the pager and the
 * other periods.
 */
async function openList() {
  renderList();
  await screen.findByText(/^Bridge Course/);
  const names = screen
    .getAllByRole('button')
    .map((element) => String(element.props.accessibilityLabel ?? ''));
  // Four-digit years sort as text in the order of time, so the three names come out as previous,
  // current and next.
  const years = names.filter((name) => THIS_YEAR.test(name)).sort();
  return { previous: years[0], current: years[1], next: years[2] };
}

describe('the period list', () => {
  it('marks the user’s period, shows a code without an empty shortcode, and makes a tapped period current', async () => {
    await signIn('admin');
    const before = currentPeriodId();
    // Two pages of the same rows, so that the change is made on page 2.
    const rows = await periodRows();
    // The rows are read before this loop, because that look-up is a GET to the same path and could
    // use up an armed answer. With 5 rows, page 1 says 1 to 5 of 10 and page 2 says 6 to 10 of 10.
    // The fetch after the change finds no armed answer left.
    for (const page of [1, 2]) {
      const [from, to] = [(page - 1) * rows.length + 1, page * rows.length];
      const meta = { from, to, total: 2 * rows.length, last_page: 2, current_page: page };
      standIn.server.respondNext({
        method: 'GET',
        path: PERIODS,
        status: 200,
        body: { data: rows, meta },
      });
    }
    const { current, next } = await openList();
    expect(markedCards()).toEqual([current]);
    const bridge = screen.getByText(/^Bridge Course/);
    // The drawn name is also the card's label, so it leads from the text to its card. The pattern
    // ends right after the digits, so a code followed by empty brackets would fail.
    expect(within(card(String(bridge.props.children))).getByText(/^BC\d{4}$/)).toBeOnTheScreen();
    // `'Next'` is the pager's button; the `next` tapped further down is the name of a period.
    fireEvent.press(card('Next'));
    await screen.findByText(
      `Showing ${rows.length + 1} to ${2 * rows.length} of ${2 * rows.length} records`,
    );

    fireEvent.press(card(next));

    await waitFor(() => expect(markedCards()).toEqual([next]));
    const [select] = selects();
    const period = (await periodRows()).find((row) => row.name === next)!;
    expect(select.path).toBe(`${PERIODS}/${period.uuid}/select`);
    expect(select.body).toEqual({});
    expect(currentPeriodId()).toBe(period.id);
    expect(currentPeriodId()).not.toBe(before);
    // Page 1 again after the change.
    await waitFor(() => expect(pageFetches()).toHaveLength(3));
    expect(pageFetches().map((request) => request.query.current_page)).toEqual(['1', '2', '1']);
  });

  it('sends one change for two quick taps and ignores taps until it settles', async () => {
    // Granted by name, not by the wildcard, so that the gate's own name counts.
    await signIn('admin', ['period:read', 'period:change']);
    // Read before the list opens and before the answer is armed, as the armed path needs the uuid.
    const uuids = await uuidsByName();
    const { previous, next } = await openList();
    // The delay of 300 ms keeps the first change running while the other two taps arrive.
    standIn.server.respondNext({
      method: 'POST',
      path: `${PERIODS}/${uuids.get(next)}/select`,
      status: 200,
      body: { message: 'Period changed successfully.' },
      delayMs: 300,
    });

    fireEvent.press(card(next));
    fireEvent.press(card(previous));
    fireEvent.press(card(next));

    await waitFor(() => expect(markedCards()).toEqual([next]));
    // One path proves both later taps were dropped: the tap on `previous` would add another uuid,
    // and the second tap on `next` the same one again.
    expect(selects().map((request) => request.path)).toEqual([
      `${PERIODS}/${uuids.get(next)}/select`,
    ]);
  });

  it.each([
    [
      'refused by the server',
      { status: 403, body: { message: 'This action is unauthorized.' } },
      'This action is unauthorized.',
    ],
    ['cut off', { drop: true as const }, 'Something went wrong. Please try again.'],
  ])('keeps the period and says so when a change is %s', async (_, answer, message) => {
    await signIn('admin');
    const before = currentPeriodId();
    const uuids = await uuidsByName();
    const { current, next } = await openList();
    // Emptied once the list is drawn, so that its first page fetch does not count and the zero at
    // the end shows that a failed change reloads nothing.
    standIn.server.requests.length = 0;
    standIn.server.respondNext({
      method: 'POST',
      path: `${PERIODS}/${uuids.get(next)}/select`,
      ...answer,
    });

    fireEvent.press(card(next));

    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(markedCards()).toEqual([current]);
    expect(currentPeriodId()).toBe(before);
    expect(pageFetches()).toHaveLength(0);
  });

  it('marks no card under a configuration without periods until a period is picked', async () => {
    await signIn('admin');
    // Takes `periods` out of the configuration. The user still has a current period id, but
    // without an entry to match it no card is marked; a successful pick is marked from the tapped
    // row instead.
    const { periods: _periods, ...rest } = store.getState().config.config as Record<
      string,
      unknown
    >;
    store.dispatch(setConfig(rest));
    const { next } = await openList();
    expect(markedCards()).toEqual([]);

    fireEvent.press(card(next));

    await waitFor(() => expect(markedCards()).toEqual([next]));
  });

  // The mark goes back to the configuration's entry for the user's period, which the earlier
  // change has made the next one, and to no card when the configuration lacks that entry.
  it.each([
    ['on the changed-to period', true],
    ['on no card, the configuration lacking the changed-to period', false],
  ])('puts the mark of a failed change after a successful one %s', async (_, listed) => {
    await signIn('admin');
    const uuids = await uuidsByName();
    const rows = await periodRows();
    const { previous, current, next } = await openList();
    const nextId = rows.find((row) => row.name === next)!.id;
    if (!listed) {
      const config = store.getState().config.config!;
      const periods = (config.periods ?? []).filter((entry) => entry.id !== nextId);
      // The list is already mounted, so the dispatch re-renders it and has to run inside `act`.
      act(() => {
        store.dispatch(setConfig({ ...config, periods }));
      });
    }
    // Holds in both cases, since only the entry of the next period was removed.
    expect(markedCards()).toEqual([current]);

    fireEvent.press(card(next));
    await waitFor(() => expect(markedCards()).toEqual([next]));
    // The first fetch drew the list and the second is the reload after the change. Waiting for it,
    // and for the card to be there, keeps the next tap from landing in the middle of the reload.
    await waitFor(() => expect(pageFetches()).toHaveLength(2));
    await screen.findByRole('button', { name: previous });
    standIn.server.respondNext({
      method: 'POST',
      path: `${PERIODS}/${uuids.get(previous)}/select`,
      status: 403,
      body: { message: 'This action is unauthorized.' },
    });
    fireEvent.press(card(previous));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'This action is unauthorized.' }),
    );
    await waitFor(() => expect(markedCards()).toEqual(listed ? [next] : []));
    // The failed change leaves the user's period as the successful one set it.
    expect(currentPeriodId()).toBe(nextId);
  });

  // The two cases stop at different checks in `change`: the teacher at the permission, the admin
  // at the comparison of the tapped id with the user's own.
  it.each([
    ['a user without the change permission taps another period', 'teacher', 'next'],
    ['the current period is tapped', 'admin', 'current'],
  ] as const)('sends nothing when %s', async (_, username, which) => {
    await signIn(username);
    const before = currentPeriodId();
    const names = await openList();
    // A change would be sent within the tap itself, before its first wait.
    const post = jest.spyOn(apiClient, 'post');

    fireEvent.press(card(names[which]));

    expect(post).not.toHaveBeenCalled();
    // Restored before the remaining checks, so that a failure in one of them does not leave the
    // spy on the shared client.
    post.mockRestore();
    expect(selects()).toHaveLength(0);
    expect(markedCards()).toEqual([names.current]);
    expect(currentPeriodId()).toBe(before);
  });
});

describe('reading a period', () => {
  const period = {
    id: 3,
    uuid: 'p-1',
    name: 'Academic Year 2031-2032',
    code: 'AY31',
    shortcode: 'Y31',
    startDate: { value: '2031-04-01', formatted: '01 Apr 2031' },
    endDate: { value: '2032-03-31', formatted: '31 Mar 2032' },
  };

  // Each case spoils one field and gives what it must be read as. The number 2031 becomes the text
  // `2031` and a list becomes an empty text, but the id `'3'` becomes null and not 3, since it is
  // compared strictly with the user's numeric id.
  it.each([
    ['a null start date', { startDate: null }, 'startDate', undefined],
    ['a number for its name', { name: 2031 }, 'name', '2031'],
    ['a list for its shortcode', { shortcode: ['Y31'] }, 'shortcode', ''],
    ['a text for its id', { id: '3' }, 'id', null],
  ] as const)('%s, and the rest is read', (_, overrides, field, expected) => {
    const read = readPeriod({ ...period, ...overrides });
    expect(read[field]).toEqual(expected);
    expect(read).toMatchObject({ uuid: 'p-1', code: 'AY31', endDate: period.endDate });
  });

  it('draws the rest of a row whose fields came in the wrong kinds', async () => {
    await signIn('admin');
    // Besides the spoiled row, the data holds a text and a null where rows belong, and `meta` is
    // no object. None of these may keep the first row from being drawn.
    standIn.server.respondNext({
      method: 'GET',
      path: PERIODS,
      status: 200,
      body: {
        data: [{ ...period, id: null, name: 2031, shortcode: 7, start_date: null }, 'p-2', null],
        meta: 'none',
      },
    });
    renderList();
    const row = await screen.findByRole('button', { name: '2031' });
    expect(within(row).getByText('AY31 (7)')).toBeOnTheScreen();
    // The card draws an empty start before the dash; the query trims the leading space that this
    // leaves.
    expect(within(row).getByText('- 31 Mar 2032')).toBeOnTheScreen();
  });
});
