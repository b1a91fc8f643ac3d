import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setTheme, store } from '@/core/store';
import { colors } from '@/core/theme/colors';

import { allButDate } from '../../../../../jest/clock';
import { renderInStack } from '../../../../../jest/render';
import { settleServers } from '../../../../../jest/serverLifecycle';
import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { CalendarTab } from '../CalendarTab';

const { toast } = silence('log', 'warn', 'toast');

// Only the clock is fixed (late on 10 March); the server and the HTTP client keep real timers.
beforeAll(() => {
  // Month 2 is March, as months count from 0, and the time is local.
  jest.useFakeTimers({ doNotFake: [...allButDate], now: new Date(2026, 2, 10, 23, 30) });
});
const standIn = withStandInServer({ as: 'student' });
afterAll(() => {
  jest.useRealTimers();
});

function renderTab() {
  renderInStack([{ name: 'CalendarTab', component: CalendarTab }]);
}

/**
 * Raw queries in the order they arrived, so comparing the whole array checks both the months asked
 * for and that nothing else was.
 */
const monthRequests = () =>
  standIn.server.requests
    .filter((request) => request.path === 'app/dashboard/schedule')
    .map((request) => request.rawQuery);
const askedFor = (startDate: string) => `filter=true&show_calendar=true&start_date=${startDate}`;

/**
 * A status of 200 wraps the days as the schedule answer does; with another status the body is
 * empty and `days` is ignored.
 */
const respondWith = (days: unknown[], status = 200) =>
  standIn.server.respondNext({
    path: 'app/dashboard/schedule',
    status,
    body: status === 200 ? { calendar: { days } } : {},
  });

// The calendar hides its arrows from assistive technology, so they are looked up among hidden ones.
const pressArrow = (side: 'left' | 'right') =>
  fireEvent.press(
    screen.getByTestId(`calendar.header.${side}Arrow`, { includeHiddenElements: true }),
  );

/** The colours of a day's dots, in the order drawn. */
function dotsOf(date: string): string[] {
  // A day's cell has other views too, so only backgrounds in the four known dot colours are kept.
  // A dot in a new colour would be left out until it is added here.
  return within(screen.getByTestId(`calendar.day_${date}`))
    .UNSAFE_queryAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)
    .filter((color): color is string => ['green', 'red', 'blue', colors.dark.info].includes(color));
}

/**
 * Three kinds of day: the 5th gives green, blue, blue; the 6th has only an absence and gives red;
 * the 9th has entries but earns no dot at all.
 */
const fixture = [
  {
    date: '2026-03-05',
    events: [
      { id: 'e1', name: 'Science fair', type: 'event' },
      { id: 'e2', name: 'Founders’ Day', type: 'holiday' },
    ],
    attendances: [{ name: 'Mira', label: 'Present', code: 'P' }],
  },
  { date: '2026-03-06', events: [], attendances: [{ name: 'Mira', label: 'Absent', code: 'A' }] },
  {
    date: '2026-03-09',
    events: [{ id: 'a1', name: 'Mira Late', type: 'attendance' }],
    attendances: [{ name: 'Mira', label: 'Unmarked' }],
  },
];

describe('CalendarTab', () => {
  // On 10 March the request has to carry 2026-03-01, the start of the month and not the current
  // day.
  it('asks for the first day of the current month when first shown', async () => {
    renderTab();
    await waitFor(() => expect(monthRequests()).toEqual([askedFor('2026-03-01')]));
  });

  it('draws attendance dots first, green for "P" and red otherwise, then a blue one per item', async () => {
    respondWith(fixture);
    renderTab();
    await waitFor(() => expect(dotsOf('2026-03-05')).toEqual(['green', 'blue', 'blue']));
    expect(dotsOf('2026-03-06')).toEqual(['red']);
    // A server item of type "attendance" and a mark without a code add no dot.
    expect(dotsOf('2026-03-09')).toEqual([]);
  });

  it('lists a tapped day’s items, then its attendance, and nothing for an unmarked day', async () => {
    respondWith(fixture);
    renderTab();
    await waitFor(() => expect(dotsOf('2026-03-05')).toHaveLength(3));

    fireEvent.press(screen.getByTestId('calendar.day_2026-03-05'));
    const list = within(screen.getByTestId('calendar-day-items'));
    // The pattern matches any text with a character in it, so the array is the complete list and
    // an unexpected extra row would fail the test.
    expect(list.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Science fair',
      'Founders’ Day',
      'Mira Present',
    ]);

    fireEvent.press(screen.getByTestId('calendar.day_2026-03-09'));
    // An item without a dot is still listed, whereas attendance without a code is neither dotted
    // nor listed.
    expect(list.getByText('Mira Late')).toBeOnTheScreen();
    expect(list.queryByText(/Unmarked/)).toBeNull();

    // The 12th does not occur in the answer, so the list falls back to empty.
    fireEvent.press(screen.getByTestId('calendar.day_2026-03-12'));
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
  });

  it('fetches each newly shown month once, a pull that month again, and clears the list at once', async () => {
    respondWith(fixture);
    renderTab();
    await waitFor(() => expect(dotsOf('2026-03-05')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('calendar.day_2026-03-05'));

    pressArrow('right');
    // Checked without waiting: the month change itself clears the items, before April's answer can
    // arrive.
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    expect(await screen.findByTestId('calendar.day_2026-04-15')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar.day_2026-04-15'));
    await act(() =>
      screen.getByTestId('calendar-day-items').props.refreshControl.props.onRefresh(),
    );
    // March was shown before but is fetched again, as only the last month's days are kept. That
    // makes four requests: March, April, April by the pull, March.
    pressArrow('left');
    await waitFor(() => expect(monthRequests()).toHaveLength(4));
    // Leaves 50 ms for a surplus request to arrive, which the count above could not notice.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(monthRequests()).toEqual([
      askedFor('2026-03-01'),
      askedFor('2026-04-01'),
      askedFor('2026-04-01'),
      askedFor('2026-03-01'),
    ]);
  });

  it('keeps the shown month’s dots when a month asked for earlier answers after it', async () => {
    respondWith(fixture);
    renderTab();
    await waitFor(() => expect(dotsOf('2026-03-05')).toHaveLength(3));

    // April is slow: its answer lands only after May's.
    const releaseApril = standIn.server.holdNext({ path: 'app/dashboard/schedule' });
    // This is April's answer; its request is held, so it stays unanswered until released.
    respondWith([{ date: '2026-04-14', events: [{ id: 'x1', name: 'Exams', type: 'exam' }] }]);
    pressArrow('right');
    // April's request has to reach the server before May's answer is queued, so that each month
    // gets its own.
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    respondWith([
      { date: '2026-05-20', events: [{ id: 's1', name: 'Sports day', type: 'event' }] },
    ]);
    pressArrow('right');
    await waitFor(() => expect(dotsOf('2026-05-20')).toEqual(['blue']));

    releaseApril();
    // Lets the late answer reach the tab first; without this the checks below could pass before it
    // had any chance to overwrite May.
    await settleServers([standIn.server]);
    expect(dotsOf('2026-05-20')).toEqual(['blue']);
    fireEvent.press(screen.getByTestId('calendar.day_2026-05-20'));
    expect(
      within(screen.getByTestId('calendar-day-items')).getByText('Sports day'),
    ).toBeOnTheScreen();
    expect(monthRequests()).toEqual([
      askedFor('2026-03-01'),
      askedFor('2026-04-01'),
      askedFor('2026-05-01'),
    ]);
  });

  it('keeps the last markings when a month fails or comes back malformed', async () => {
    respondWith(fixture);
    renderTab();
    await waitFor(() => expect(dotsOf('2026-03-05')).toHaveLength(3));

    respondWith([], 500);
    pressArrow('right');
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    // A day with neither events nor attendances counts as malformed, so this answer for March must
    // not replace the dots already held.
    respondWith([{ date: '2026-03-05' }]);
    pressArrow('left');
    await waitFor(() => expect(monthRequests()).toHaveLength(3));
    // A failure changes no dots, so there is nothing to wait for; the pause gives a wrong update
    // time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dotsOf('2026-03-05')).toEqual(['green', 'blue', 'blue']);
  });

  it('draws item dots in a blue that shows on the dark calendar', async () => {
    store.dispatch(setTheme('dark'));
    try {
      respondWith(fixture);
      renderTab();
      await waitFor(() =>
        expect(dotsOf('2026-03-05')).toEqual(['green', colors.dark.info, colors.dark.info]),
      );
    } finally {
      // The store outlives the test, so the light theme is put back even after a failure; act is
      // needed because the mounted tab draws again.
      act(() => {
        store.dispatch(setTheme('light'));
      });
    }
  });

  // Each row is a rule for the first fetch: a dropped connection, a 404, and a 200 whose single
  // day is an empty object.
  it.each<[string, Parameters<typeof standIn.server.respondNext>[0]]>([
    ['no answer', { path: 'app/dashboard/schedule', drop: true }],
    [
      'a status the client leaves unsaid',
      { path: 'app/dashboard/schedule', status: 404, body: {} },
    ],
    [
      'a malformed answer',
      { path: 'app/dashboard/schedule', status: 200, body: { calendar: { days: [{}] } } },
    ],
  ])('after %s says once that the month failed, not that a day is empty', async (_case, rule) => {
    // The toast mock is shared by the tests of this file, so earlier calls would spoil the count
    // of exactly one.
    toast.mockClear();
    standIn.server.respondNext(rule);
    renderTab();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error' });
    fireEvent.press(screen.getByTestId('calendar.day_2026-03-12'));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No record found!')).toBeNull();

    // A pull that succeeds lifts the failure.
    respondWith(fixture);
    await act(() =>
      screen.getByTestId('calendar-day-items').props.refreshControl.props.onRefresh(),
    );
    // The same empty day now reads as empty and no longer as failed, without a second tap.
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
  });

  it('reloads the shown month on a pull and keeps the listed items', async () => {
    respondWith(fixture);
    renderTab();
    await waitFor(() => expect(dotsOf('2026-03-05')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('calendar.day_2026-03-06'));

    // The reload answers with no days at all, so the dots have to go.
    respondWith([]);
    const pull = screen.getByTestId('calendar-day-items').props.refreshControl.props;
    await act(() => pull.onRefresh());
    expect(monthRequests()).toEqual([askedFor('2026-03-01'), askedFor('2026-03-01')]);
    expect(dotsOf('2026-03-05')).toEqual([]);
    // The listed items were copied into state by the tap, so they stay although the markings they
    // came from are gone.
    expect(screen.getByText('Mira Absent')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-items').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});
