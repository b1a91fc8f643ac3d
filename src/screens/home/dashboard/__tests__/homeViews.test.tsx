import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { setToken } from '@/core/api/session';
import { colors } from '@/core/theme/colors';

import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { renderInStack } from '../../../../../jest/render';
import { openDialler, telUrl } from '../dialler';
import { dashboardStatsOf } from '../readers';
import { getStudentList, type DashboardStats, type DashboardStudent } from '../services';
import { AdminView } from '../views/AdminView';
import { StaffView } from '../views/StaffView';
import { StudentOrGuardianView } from '../views/StudentOrGuardianView';

const { warn, toast } = silence('log', 'warn', 'toast');
/**
 * Replaced so that no test opens a real dialler, and so that the URL handed to the platform can be
 * read.
 */
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // A reset drops recorded calls as well as answers left over from an earlier test, so the default
  // of a successful opening has to be set again.
  openURL.mockReset().mockResolvedValue(true);
  warn.mockClear();
});
const standIn = withStandInServer({ as: 'guardian' });

/**
 * Prints the route name and its parameters as JSON, so one text match checks both the destination
 * and exactly what was passed.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * `Home` is created once per call and not on each render, so the view keeps its state while the
 * stack renders again.
 */
function renderView(view: ReactElement) {
  const Home = () => view;
  return renderInStack([
    { name: 'Home', component: Home },
    { name: 'StudentProfile', component: Target },
    { name: 'StudentProfileEditRequestCreate', component: Target },
  ]);
}

/**
 * Passes at once when no panel is loading, so it also suits views that fetch nothing at first.
 */
const settled = () =>
  waitFor(() => expect(screen.queryAllByTestId('panel-loading')).toHaveLength(0));

const requestsTo = (path: string) =>
  standIn.server.requests.filter((request) => request.path === path).length;

// The tab strip fades for 300 ms after a press.
const TAB_FADE_MS = 320;

/**
 * Waits in real time a little longer than the fade, 320 ms against 300, inside `act` so that the
 * state changes it causes are applied. The panel's own request is waited for after that.
 */
async function selectTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_FADE_MS)));
  await settled();
}

/**
 * Gets the wards through the real service, so the views receive them in the shape the app uses.
 * The request list is then emptied, to keep this call out of what a test counts later.
 */
async function wards(): Promise<DashboardStudent[]> {
  const students = await getStudentList();
  standIn.server.requests.length = 0;
  return students;
}

describe('telUrl and openDialler', () => {
  // Digits are kept and everything else is dropped, except a plus at the start once outer spaces
  // are gone: " +44 20…" keeps its plus, while "1+2" becomes "tel:12". Even a web address yields
  // no more than its digits behind "tel:". Without a digit the result is null, which a lone plus
  // shows.
  it.each([
    ['+1 (555) 014-7733', 'tel:+15550147733'],
    [' +44 20 7946 0958 ', 'tel:+442079460958'],
    ['555 0100', 'tel:5550100'],
    ['1+2', 'tel:12'],
    ['https://example.com/9', 'tel:9'],
    ['n/a', null],
    ['+', null],
    ['', null],
    [null, null],
  ])('makes %j into %j', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  // A dialler that fails must not reject the caller's promise: `openDialler` resolves and logs the
  // given context with the error as text.
  it('opens nothing for a number without digits and logs a dialler that fails', async () => {
    await openDialler('none', 'Error opening phone dial:');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    await openDialler('555 0100', 'Error opening phone dial:');
    expect(openURL).toHaveBeenCalledWith('tel:5550100');
    expect(warn).toHaveBeenCalledWith('Error opening phone dial:', 'Error: no dialler');
  });
});

describe('StudentOrGuardianView', () => {
  // The two blocks are told apart by position, which is sound because the order of the ids is
  // compared with the list first.
  it('shows each ward in the server’s order, with tags only for its services', async () => {
    const list = await wards();
    renderView(<StudentOrGuardianView students={list} />);
    await settled();
    const blocks = screen.getAllByTestId(/^ward-/);
    expect(blocks.map((block) => block.props.testID)).toEqual(
      list.map((student) => `ward-${student.uuid}`),
    );
    const [mira, elias] = blocks;
    expect(within(mira).getByText('Transport')).toBeOnTheScreen();
    expect(within(mira).getByText('Mess')).toBeOnTheScreen();
    expect(within(elias).queryByText('Transport')).toBeNull();
    expect(within(elias).getByText('Edit Request')).toBeOnTheScreen();
    // The strip comes to rest on a card: one card and the gap after it.
    const { width } = StyleSheet.flatten(mira.props.style);
    // An interval no wider than the card would leave out the gap, and the strip would drift a
    // little further off with each card.
    expect(screen.getByTestId('wards-strip').props.snapToInterval).toBeGreaterThan(width);
  });

  // The middle column is the label to press and the last one the screen it opens. Both routes must
  // carry the ward's uuid and nothing else.
  it.each([
    ['the card', 'Elias Ostrand', 'StudentProfile'],
    ['Edit Request', 'Edit Request', 'StudentProfileEditRequestCreate'],
  ])('opens the ward’s screen from %s', async (_label, pressed, route) => {
    const list = await wards();
    const elias = list[1];
    renderView(<StudentOrGuardianView students={list} />);
    await settled();
    // Searched inside the second ward's block, since the same label can stand on another ward's
    // card.
    fireEvent.press(within(screen.getByTestId(`ward-${elias.uuid}`)).getByLabelText(pressed));
    expect(
      await screen.findByText(`opened ${route} ${JSON.stringify({ studentUuid: elias.uuid })}`),
    ).toBeOnTheScreen();
  });

  // A panel's answer is not kept when its tab is left. Transport is chosen twice and asks twice,
  // Mess is chosen once, and About asks once because it is shown first.
  it('fetches a panel each time its tab is selected', async () => {
    renderView(<StudentOrGuardianView students={[]} />);
    await settled();
    await selectTab('Transport');
    expect(screen.getByText('Bus 3 North Loop (VL-3021)')).toBeOnTheScreen();
    expect(screen.getByText('07:10 AM')).toBeOnTheScreen();
    await selectTab('Mess');
    expect(screen.getAllByText('Breakfast').length).toBeGreaterThan(0);
    await selectTab('Transport');
    expect(requestsTo('app/dashboard/transport-route')).toBe(2);
    expect(requestsTo('app/dashboard/mess-schedule')).toBe(1);
    expect(requestsTo('app/dashboard/institute-info')).toBe(1);
  });

  // The break is given a subject and a room on purpose: their absence from the screen then comes
  // from the break flag and not from missing data.
  it('draws the running session in the success colour and a break with its times only', async () => {
    // The value repeats the formatted text, as the test looks at the times just as they are shown.
    const time = (formatted: string) => ({ value: formatted, formatted });
    standIn.server.respondNext({
      path: 'app/dashboard/timetable',
      status: 200,
      body: [
        {
          uuid: 't1',
          name: 'Monday',
          batch: 'Grade 8 A',
          room: 'Room 204',
          sessions: [
            {
              name: 'Period 1',
              start_time: time('08:00 AM'),
              end_time: time('08:45 AM'),
              is_break: false,
              is_current: true,
              subject: { uuid: 's1', name: 'Mathematics', code: 'MAT' },
              room: 'Lab 2',
            },
            {
              name: 'Break',
              start_time: time('08:45 AM'),
              end_time: time('09:00 AM'),
              is_break: true,
              is_current: false,
              subject: { uuid: 's2', name: 'Recess', code: 'REC' },
              room: 'Yard',
            },
          ],
        },
      ],
    });
    renderView(<StudentOrGuardianView students={[]} />);
    await settled();
    await selectTab('Timetable');
    expect(screen.getByText('Monday - Grade 8 A')).toBeOnTheScreen();
    const current = screen.getByTestId('session-current');
    // The style may be a nested list, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(current.props.style).backgroundColor).toBe(colors.light.success);
    const subject = within(current).getByText('Mathematics (MAT)');
    expect(StyleSheet.flatten(subject.props.style).color).toBe(colors.light.white);
    expect(within(current).getByText('Lab 2')).toBeOnTheScreen();
    expect(screen.getByText('08:45 AM - 09:00 AM')).toBeOnTheScreen();
    expect(screen.queryByText('Recess (REC)')).toBeNull();
    expect(screen.queryByText('Yard')).toBeNull();
  });

  // Covers four panels and three kinds of failure. A panel that could not load has to say so, and
  // must not claim that no record exists.
  it.each<[string, string, Parameters<typeof standIn.server.respondNext>[0]]>([
    ['About', 'no answer', { path: 'app/dashboard/institute-info', drop: true }],
    ['Timetable', 'no answer', { path: 'app/dashboard/timetable', drop: true }],
    ['Transport', 'a 404', { path: 'app/dashboard/transport-route', status: 404, body: {} }],
    ['Mess', 'a 500', { path: 'app/dashboard/mess-schedule', status: 500, body: {} }],
  ])('says the %s panel failed after %s, with one toast', async (tab, _case, rule) => {
    toast.mockClear();
    standIn.server.respondNext(rule);
    renderView(<StudentOrGuardianView students={[]} />);
    // About is waited for in every case, as it loads first. A rule for another path stays queued
    // until its tab asks for it.
    await settled();
    // About is the panel shown first; the others are asked for when their tab is chosen.
    if (tab !== 'About') await selectTab(tab);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No record found!')).toBeNull();
    // The message in the panel and the toast go together, and one failed request must not raise
    // two toasts.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  });

  // A single link on the whole panel shows that the crew member without a number gets a title but
  // nothing to press.
  it('dials a driver’s number and shows only the title of a crew member without one', async () => {
    renderView(<StudentOrGuardianView students={[]} />);
    await settled();
    await selectTab('Transport');
    expect(screen.getByText('Attendant ')).toBeOnTheScreen();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: '+1 (555) 014-7733' }));
    expect(openURL).toHaveBeenCalledWith('tel:+15550147733');
  });

  // An empty text, a zero and a missing value each turn into a dash, which makes the three
  // expected below; the phone row keeps its value. An in-charge without a number is still listed,
  // but not as a button.
  it('dials an in-charge with a number, ignores one without, and dashes empty info', async () => {
    standIn.server.respondNext({
      path: 'app/dashboard/institute-info',
      status: 200,
      body: {
        info: [
          { label: 'Fax', value: '' },
          { label: 'Branches', value: 0 },
          { label: 'Motto' },
          { label: 'Phone', value: '+1 555 0100' },
        ],
        incharges: [
          { name: 'Elin Marsk', title: 'Principal', contact_number: '+1 555 0101' },
          { name: 'Noor Hald', title: 'Counsellor', email: 'care@example.org' },
        ],
      },
    });
    renderView(<StudentOrGuardianView students={[]} />);
    await settled();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('care@example.org')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Noor Hald/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Elin Marsk/ }));
    expect(openURL).toHaveBeenCalledWith('tel:+15550101');
  });

  // The day has a formatted date but no raw value, so the panel must not depend on that value to
  // draw the day or its meals.
  it('shows a mess day that has no date value', async () => {
    standIn.server.respondNext({
      path: 'app/dashboard/mess-schedule',
      status: 200,
      body: [{ date: { formatted: 'Someday' }, meals: [{ name: 'Supper', items: 'Soup' }] }],
    });
    renderView(<StudentOrGuardianView students={[]} />);
    await settled();
    await selectTab('Mess');
    expect(screen.getByText('Someday')).toBeOnTheScreen();
    expect(screen.getByText('Soup')).toBeOnTheScreen();
  });
});

describe('AdminView and StaffView', () => {
  // Already in the shape the views take, with camel-case names and texts for the amounts, so no
  // reader is involved. The service summary is empty to show a tab without rows.
  const stats: DashboardStats = {
    stats: [{ title: 'Students', count: '1248' }],
    attendanceSummary: [
      { label: 'Present', value: '1180', max: '1248', percent: 94, color: 'bg-success' },
    ],
    feeSummary: [{ label: 'Collected', value: '€412,300.00', percent: 79, color: 'bg-warning' }],
    serviceSummary: [],
  };

  // Neither the first panel nor the two summary tabs may fetch: their rows come from `stats`, and
  // the request list has to be empty at the end.
  it('shows the tiles and the summaries from its data without a request of its own', async () => {
    renderView(<AdminView stats={stats} />);
    expect(screen.getByText('Students')).toBeOnTheScreen();
    expect(screen.getByText('Present')).toBeOnTheScreen();
    await selectTab('Fee Summary');
    expect(screen.getByText('Collected')).toBeOnTheScreen();
    await selectTab('Service Summary');
    // The earlier summary had a row, so finding no bar also shows that its content was replaced
    // when the tab changed.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(standIn.server.requests).toHaveLength(0);
  });

  // Going to Fee Summary in between takes the Mess panel away, so returning to it sends a second
  // request.
  it('fetches the mess schedule each time its tab is selected', async () => {
    renderView(<AdminView stats={stats} />);
    await selectTab('Mess');
    await selectTab('Fee Summary');
    await selectTab('Mess');
    expect(requestsTo('app/dashboard/mess-schedule')).toBe(2);
  });

  it('opens the staff view on About and switches it to Mess', async () => {
    // Replaces the guardian's session used by the rest of the file, and must come before
    // rendering, because the first panel asks for its data straight away.
    await setToken(standIn.server.issueToken('teacher'));
    // Empty statistics are enough here, as the checks concern the two panels that fetch for
    // themselves.
    renderView(<StaffView stats={dashboardStatsOf(undefined)} />);
    await settled();
    expect(screen.getByRole('tab', { name: 'About', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Principal')).toBeOnTheScreen();
    await selectTab('Mess');
    expect(screen.getAllByText('Breakfast').length).toBeGreaterThan(0);
  });
});
