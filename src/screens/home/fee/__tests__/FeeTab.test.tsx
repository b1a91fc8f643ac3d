/*
 * Drives the fee tab against a test server: each test queues answers for the dashboard path,
 * renders the tab in a small stack and reads what is drawn. Queued answers apply to the next call,
 * so they must be set before the render, press or navigation that triggers it. Where nothing is
 * queued, the server's seeded data for a guardian is used. A second route prints its params, which
 * lets the tests check navigation as text and come back by pressing it.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { selectColor, store } from '@/core/store';

import { silence, withStandInServer } from '../../../../../jest/standInServer';
import { renderInStack } from '../../../../../jest/render';
import { settleServers } from '../../../../../jest/serverLifecycle';
import { getFeeSummary } from '../../dashboard/services';
import { FeeTab } from '../FeeTab';

const { toast } = silence('log', 'warn', 'toast');

const standIn = withStandInServer({ as: 'guardian' });

/**
 * Prints the params it was opened with and goes back when pressed, so one element serves both to
 * check the navigation and to return focus to the tab.
 */
const Profile = ({ navigation, route }: any) => (
  <Text onPress={() => navigation.goBack()}>{`profile ${JSON.stringify(route.params)}`}</Text>
);

/**
 * A test that passes a ref can move between screens without pressing anything; the others navigate
 * by pressing what is drawn.
 */
function renderTab(navigationRef?: NavigationContainerRefWithCurrent<any>) {
  renderInStack(
    [
      { name: 'FeeTab', component: FeeTab },
      { name: 'StudentProfile', component: Profile },
    ],
    { navigationRef },
  );
}

const money = (value: number) => ({ value, formatted: `$${value}` });
/**
 * Builds one installment in the server's field names. The overrides replace whole fields and
 * nothing is recalculated: setting `paid` to $100 still leaves `percent` at 40 and `balance` at
 * $60 unless they are overridden too.
 */
const installment = (over: Record<string, unknown>) => ({
  uuid: 'i-1',
  student_uuid: 's-1',
  installment_title: 'Term 1',
  fee_group_name: 'Tuition',
  total: money(100),
  paid: money(40),
  balance: money(60),
  due_on: '05 Mar 2026',
  overdue_days: 0,
  overdue_by: '',
  percent: 40,
  color: 'bg-info',
  ...over,
});

// Answers the next dashboard call with one ward whose $100 installment has `paid` paid.
const replyPaid = (paid: number) =>
  standIn.server.respondNext({
    path: 'app/dashboard/student',
    status: 200,
    body: {
      students: [{ uuid: 's-1', name: 'Mira', course_name: 'Grade 8', batch_name: 'A' }],
      fees: [installment({ paid: money(paid) })],
    },
  });

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Searches inside one installment's row, since every row has a bar of its own and a screen-wide
 * query would match several.
 */
const barOf = (uuid: string) =>
  within(screen.getByTestId(`installment-${uuid}`)).UNSAFE_getByProps({
    accessibilityRole: 'progressbar',
  });
/**
 * Reads the style of the bar's child, so it relies on the progress bar element having exactly one
 * child, the coloured fill.
 */
const fillOf = (uuid: string) =>
  StyleSheet.flatten(barOf(uuid).props.children.props.style).backgroundColor;

describe('FeeTab', () => {
  it('shows a card per ward and opens the ward’s profile on its fee section', async () => {
    // Asks the service directly for the seeded students, so the expected texts follow the seed.
    // There must be at least two, because the second one is pressed below.
    const { students } = await getFeeSummary();
    expect(students!.length).toBeGreaterThan(1);
    renderTab();
    for (const student of students!) {
      expect(
        await screen.findByText(`${student.name} ${student.courseName} ${student.batchName}`),
      ).toBeOnTheScreen();
    }

    // Pressing the second card rather than the first proves that the card passes its own student.
    fireEvent.press(screen.getByLabelText(students![1].name));
    expect(
      await screen.findByText(
        `profile ${JSON.stringify({ studentUuid: students![1].uuid, initialTab: 'fee' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('fetches again on coming back and shows the new paid share', async () => {
    replyPaid(40);
    renderTab();
    fireEvent.press(await screen.findByText('$40 / $100'));
    // Queued after the first answer has been drawn and before going back, so it is the load on
    // regained focus that receives $100.
    replyPaid(100);
    fireEvent.press(await screen.findByText(/^profile/));
    expect(await screen.findByText('$100 / $100')).toBeOnTheScreen();
  });

  it('keeps the latest visit’s fees when an earlier visit’s answer lands after it', async () => {
    const navigation = createNavigationContainerRef<any>();
    // Leaves the tab and returns to it, which gives it focus again and starts another load. Each
    // step is wrapped in `act` so that its effects have run before the next one.
    const visitAgain = async () => {
      await act(async () => navigation.navigate('StudentProfile'));
      await act(async () => navigation.goBack());
    };
    replyPaid(40);
    renderTab(navigation);
    expect(await screen.findByText('$40 / $100')).toBeOnTheScreen();

    // The hold and the $60 answer both apply to the second visit's call, which stays open while
    // the third visit asks and gets $100.
    const releaseSecond = standIn.server.holdNext({ path: 'app/dashboard/student' });
    replyPaid(60);
    await visitAgain();
    replyPaid(100);
    await visitAgain();
    expect(await screen.findByText('$100 / $100')).toBeOnTheScreen();

    // The late $60 answer is let through only now, and the servers must settle before the checks.
    // Without that wait, the absence of $60 would prove nothing, as the answer might still be on
    // its way.
    releaseSecond();
    await settleServers([standIn.server]);
    expect(screen.getByText('$100 / $100')).toBeOnTheScreen();
    expect(screen.queryByText('$60 / $100')).toBeNull();
  });

  it('shows only a ward’s own installments with an amount, each with its due line and bar', async () => {
    const palette = selectColor(store.getState());
    // Each installment covers one case: due, overdue with a text, overdue without one, fully paid,
    // and a zero total. `tom-free` leaves Tom without a row, and `stray` belongs to a student who
    // is not in the answer.
    standIn.server.respondNext({
      path: 'app/dashboard/student',
      status: 200,
      body: {
        students: [
          { uuid: 's-1', name: 'Mira', course_name: 'Grade 8', batch_name: 'A' },
          { uuid: 's-2', name: 'Tom', course_name: 'Grade 5', batch_name: 'B' },
        ],
        fees: [
          installment({ uuid: 'open' }),
          installment({
            uuid: 'late',
            installment_title: 'Term 2',
            due_on: '01 Feb 2026',
            overdue_days: 3,
            overdue_by: '3 days',
            color: 'bg-danger',
          }),
          installment({
            uuid: 'late-unsaid',
            installment_title: 'Term 3',
            due_on: '10 Feb 2026',
            overdue_days: 2,
            overdue_by: null,
          }),
          installment({
            uuid: 'paid',
            installment_title: 'Books',
            balance: money(0),
            paid: money(100),
            color: 'bg-lilac',
          }),
          installment({ uuid: 'free', installment_title: 'Free trip', total: money(0) }),
          installment({ uuid: 'tom-free', student_uuid: 's-2', total: money(0) }),
          installment({ uuid: 'stray', student_uuid: 's-9', installment_title: 'Stray' }),
        ],
      },
    });
    renderTab();
    // Waiting for the first card lets the checks after it read the screen synchronously.
    expect(await screen.findByText('Mira Grade 8 A')).toBeOnTheScreen();

    expect(colorOf('05 Mar 2026')).toBe(palette.success);
    expect(colorOf('01 Feb 2026 (3 days)')).toBe(palette.error);
    // Two overdue days with no `overdue_by` text still give the error colour, and the date stands
    // without brackets: the days decide, not the text.
    expect(colorOf('10 Feb 2026')).toBe(palette.error);
    // With a balance of zero the due line is left out, so no year appears in that row.
    expect(within(screen.getByTestId('installment-paid')).queryByText(/2026/)).toBeNull();
    expect(screen.queryByText('Free trip')).toBeNull();
    expect(screen.queryByTestId('installment-tom-free')).toBeNull();
    expect(screen.queryByText('Stray')).toBeNull();
    // Tom's card stays even though his one installment has a zero total and is not drawn.
    expect(screen.getByText('Tom Grade 5 B')).toBeOnTheScreen();

    // The class text picks the palette colour: `bg-info` gives `info` and `bg-danger` gives
    // `danger`, while `bg-lilac` matches no colour and falls back to `primary`.
    expect(fillOf('open')).toBe(palette.info);
    expect(barOf('open').props.accessibilityValue).toMatchObject({ now: 40 });
    expect(fillOf('late')).toBe(palette.danger);
    expect(fillOf('paid')).toBe(palette.primary);
  });

  // The three failures reach the tab by different routes, yet each must end in the same message
  // and a single toast.
  it.each<[string, Parameters<typeof standIn.server.respondNext>[0]]>([
    ['no answer', { path: 'app/dashboard/student', drop: true }],
    ['a status the client leaves unsaid', { path: 'app/dashboard/student', status: 404, body: {} }],
    [
      'a status the client reports itself',
      { path: 'app/dashboard/student', status: 500, body: {} },
    ],
  ])('after %s shows the header, says the fees failed, toasts once and tries again on its button', async (_case, rule) => {
    // The spy is shared by all cases, so its calls are cleared to make the count below start at
    // zero.
    toast.mockClear();
    standIn.server.respondNext(rule);
    renderTab();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Fee')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Mira/ })).toBeNull();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));

    // The failure rule was used up by the first call, so the retry gets the seeded answer, which
    // includes Mira.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /Mira/ })).toBeOnTheScreen();
  });
});

describe('FeeTab: answers of another shape', () => {
  const answer = (body: unknown) =>
    standIn.server.respondNext({ path: 'app/dashboard/student', status: 200, body });

  it('says there is no record for an account that covers no student', async () => {
    // A successful but empty answer must read as "no record", not as a failure.
    answer({ students: [], fees: [] });
    renderTab();
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.getByText('Fee')).toBeOnTheScreen();
  });

  it('draws a student with a number for a name and no readable fees', async () => {
    // Broken entries are mixed with usable ones: the null student and null installment are
    // skipped, the installment without a total is dropped, and the one with an unreadable `paid`
    // is kept with that part of its label empty, giving " / $100".
    answer({
      students: [null, { uuid: 's-1', name: 42, course_name: null, batch_name: 'B' }],
      fees: [null, installment({ total: null }), installment({ uuid: 'i-2', paid: 'x' })],
    });
    renderTab();
    expect(await screen.findByText(/^42/)).toBeOnTheScreen();
    expect(screen.queryByTestId('installment-i-1')).toBeNull();
    expect(within(screen.getByTestId('installment-i-2')).getByText(' / $100')).toBeOnTheScreen();
  });
});
