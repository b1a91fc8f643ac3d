/*
 * Drives the profile screen inside a navigation stack against a local test server, then checks
 * what is drawn, which requests went out and which error toasts appeared. A test queues an answer
 * with respondNext before the action that triggers the matching request; otherwise the server
 * answers from its own data. Rendering goes through renderProfile, or through openTab when the tab
 * itself should be mounted by a press. The request log, the store and the two mocks are shared by
 * the tests, so exact counts depend on each test starting from an empty log and cleared mocks.
 */
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Linking, Text, type AppStateStatus } from 'react-native';

import { setToken } from '@/core/api/session';
import { colors } from '@/core/theme/colors';
import { resetConfig, setConfig, setTheme, store } from '@/core/store';

import { pressStripTab, renderInStack } from '../../../../../jest/render';
import { errorToastTexts, silence, withStandInServer } from '../../../../../jest/standInServer';
import { stableUuid } from '../../../../../server/ids';
import { callApi, httpRequest } from '../../../../../server/testing';
import { StudentProfile } from '../StudentProfile';

/**
 * Kept because errorToasts reads the messages back from this mock's recorded calls.
 */
const { toast } = silence('log', 'warn', 'toast');
/**
 * Keeps the tests from leaving the app and records the address that would be opened. Resolving to
 * true plays a browser that accepts it; one test swaps in a single rejection.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Requests go out as the guardian unless a test replaces the session token before it renders.
 */
const standIn = withStandInServer({ as: 'guardian' });

/**
 * These ids come from the same function the server module exports, so a request path built here
 * matches a student the server knows.
 */
const MIRA = stableUuid('student:mira-ostrand');
const ELIAS = stableUuid('student:elias-ostrand');
const ANIKA = stableUuid('student:anika-brenner');

/**
 * Takes the place of the web view route and prints its title and url as one text, so a test can
 * check both navigation params with a single assertion.
 */
function WebViewRoute({ route }: { route: { params: { url: string; title: string } } }) {
  return <Text testID="web-view">{`${route.params.title} ${route.params.url}`}</Text>;
}

/**
 * Lets a test go back or change the route's params from outside, without a button on the screen
 * for it.
 */
const navigationRef = createRef<NavigationContainerRef<Record<string, object | undefined>>>();

/**
 * initialTab is typed unknown so that a test can pass a value that names no tab. The navigator's
 * own header is hidden, so a title found on screen was drawn by the screen itself.
 */
function renderProfile(params: { studentUuid: string; initialTab?: unknown }) {
  return renderInStack(
    [
      { name: 'StudentProfile', component: StudentProfile, initialParams: params },
      { name: 'WebView', component: WebViewRoute },
    ],
    { screenOptions: { headerShown: false }, navigationRef },
  );
}

/**
 * Compares the whole path, so counting requests for the student record does not also count its
 * sub-paths such as fee/list. The query is held apart from the path and must be checked on its
 * own.
 */
const requestsTo = (path: string, method = 'GET') =>
  standIn.server.requests.filter((request) => request.path === path && request.method === method);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives undefined when no tab is selected; the optional chaining at the call sites then turns that
 * into a failed comparison, not a crash.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((item) => item.props.accessibilityState?.selected);
const errorToasts = () => errorToastTexts(toast);

/** The texts on screen that are among `texts`, in the order drawn. */
const textsAmong = (texts: string[]) =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => texts.includes(text));

/**
 * Waits in real time inside act, so late answers and the state updates they cause are applied
 * first. It goes before checks that something did not happen, which would otherwise pass merely by
 * running too early.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function pressTab(name: string) {
  await pressStripTab(tab(name));
}

/**
 * Starts on the default tab and then presses, so the tab under test is mounted by the press. An
 * answer meant for that tab must be queued before this call, because mounting it sends the
 * request.
 */
async function openTab(uuid: string, name: string, initialTab?: string) {
  renderProfile({ studentUuid: uuid, initialTab });
  await screen.findByRole('tab', { name });
  await pressTab(name);
}

beforeEach(() => {
  // Colour checks compare against colors.light, so the theme must not depend on what ran before.
  store.dispatch(setTheme('light'));
  // Labels 1, 2 and 4 are given and 3 is left out; the Basic test looks for labels 1 and 4 as row
  // captions.
  store.dispatch(
    setConfig({
      contact: {
        uniqueIdNumber1Label: 'National ID',
        uniqueIdNumber2Label: 'Birth Certificate No.',
        uniqueIdNumber4Label: 'Library Card No.',
      },
    }),
  );
  // mockClear empties the recorded calls but keeps the resolved value set above, so openURL still
  // succeeds in the next test.
  openURL.mockClear();
  toast.mockClear();
});

// The config sits in the shared store, so the labels set for these tests are taken out again at
// the end.
afterAll(() => store.dispatch(resetConfig()));

describe('StudentProfile', () => {
  it('shows the card and all eight tabs, opening on Basic with its rows', async () => {
    renderProfile({ studentUuid: ELIAS });
    expect(await screen.findByText('Elias Ostrand')).toBeOnTheScreen();
    // toEqual on the list fixes the order of the tabs as well as their number.
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      'Basic',
      'Contact',
      'Login',
      'Fee',
      'Attendance',
      'Subject',
      'Exam Report',
      'History',
    ]);
    expect(selectedTab()?.props.accessibilityLabel).toBe('Basic');
    expect(screen.getByText('Jonas Ostrand')).toBeOnTheScreen();
    expect(screen.getByText('O+')).toBeOnTheScreen();
    // No mother, no caste and an empty birth place all read "-".
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('National ID')).toBeOnTheScreen();
    expect(screen.getByText('Library Card No.')).toBeOnTheScreen();
    // Only the prefix is pinned, so the server may give the student another number without
    // breaking this.
    expect(screen.getByText(/^NID-/)).toBeOnTheScreen();
    expect(requestsTo(`app/students/${ELIAS}`)).toHaveLength(1);
  });

  it.each([
    ['a 404', { status: 404, body: { message: 'Student not found.' } }, 'Student not found.'],
    ['a dropped connection', { drop: true as const }, 'Something went wrong. Please try again.'],
    [
      'an answer holding no student',
      { status: 200, body: { name: 'No Identity' } },
      'Something went wrong. Please try again.',
    ],
  ])(
    'after %s shows the header, the tab strip and the empty record, mounts no tab',
    async (_label, answer, text) => {
      // Queued before the render, because the screen asks for the record as soon as it mounts.
      standIn.server.respondNext({ path: `app/students/${MIRA}`, ...answer });
      // The fee tab is chosen because it fetches when mounted: had it been mounted without a
      // student, its request would show in the log below.
      renderProfile({ studentUuid: MIRA, initialTab: 'fee' });
      expect(await screen.findByText('No record found!')).toBeOnTheScreen();
      expect(screen.getByText('Profile')).toBeOnTheScreen();
      expect(screen.getAllByRole('tab')).toHaveLength(8);
      expect(selectedTab()?.props.accessibilityLabel).toBe('Fee');
      // Gives a wrongly mounted tab time to send its request before the log is compared.
      await settle(100);
      // The whole log is compared, not a filtered part, so a request to any other path fails the
      // test.
      expect(standIn.server.requests.map((request) => request.path)).toEqual([
        `app/students/${MIRA}`,
      ]);
      // One failure must give exactly one toast: the server's own message if it sent one, else the
      // general text.
      expect(errorToasts()).toEqual([text]);
    },
  );

  it.each([
    ['fee', 'Fee', 'Tuition'],
    ['history', 'History', /^Academic Year/],
    ['nonsense', 'Basic', 'Jonas Ostrand'],
    [undefined, 'Basic', 'Jonas Ostrand'],
  ])('opened with initialTab %p selects %s', async (initialTab, label, shown) => {
    renderProfile({ studentUuid: MIRA, initialTab });
    // Waits for the content of the tab before looking at the strip, and accepts several matches
    // since a text such as the academic year can be on more than one card.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(selectedTab()?.props.accessibilityLabel).toBe(label);
  });

  it('shows the contact rows', async () => {
    await openTab(MIRA, 'Contact');
    expect(screen.getByText('Alternate Contact Number')).toBeOnTheScreen();
    expect(screen.getByText(/@students\.vostrel-lumbreth\.example$/)).toBeOnTheScreen();
    expect(screen.getAllByText(/, Vostrel$/)).toHaveLength(2);
  });

  it.each([
    ['an account', 'guardian', MIRA, ['student', 'xxxxxxxx', 'STUDENT']],
    ['no account', 'teacher', ANIKA, ['No record found!']],
  ])('shows the login of a student with %s', async (_label, viewer, uuid, texts) => {
    // Swapped before the screen mounts, so the request for the record already carries the viewer's
    // token.
    await setToken(standIn.server.issueToken(viewer));
    await openTab(uuid, 'Login');
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('names every role of a login in capitals, joined in the order received', async () => {
    const token = standIn.server.issueToken('guardian');
    // The server's own answer is fetched first and only the roles are replaced, which keeps the
    // rest of the record in its usual shape. Queuing the override earlier would let this call use
    // it up.
    const { body } = await callApi(standIn.server, `app/students/${MIRA}`, { token });
    const roles = [{ name: 'student' }, { name: 'guardian' }];
    standIn.server.respondNext({
      path: `app/students/${MIRA}`,
      status: 200,
      body: { ...body, contact: { ...body.contact, user: { ...body.contact.user, roles } } },
    });
    await openTab(MIRA, 'Login');
    // The roles arrive as student, guardian and are drawn as "STUDENT, GUARDIAN": put in capitals,
    // but not sorted.
    expect(screen.getByText('STUDENT, GUARDIAN')).toBeOnTheScreen();
  });

  it.each([
    ['Attendance', 'attendance', ['Present', 'Absent', 'Half Day']],
    ['Subject', 'subject', ['Mathematics', 'MAT', 'Biology']],
    ['Exam Report', 'exam-report', ['First Term', 'Mid Term', 'Mathematics']],
    ['History', 'records', [/^Academic Year/, /ADM-/]],
  ])('the %s tab asks …/%s and draws its cards', async (label, path, texts) => {
    // Empties the log in place. Assigning a new array could leave the server writing to the old
    // one.
    standIn.server.requests.length = 0;
    await openTab(MIRA, label);
    for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // One mount means one request; a second here would point to a tab that fetches on redraw.
    expect(requestsTo(`app/students/${MIRA}/${path}`)).toHaveLength(1);
  });

  it('fetches a tab again when it is shown again, not the record', async () => {
    await openTab(ELIAS, 'History');
    await screen.findAllByText(/^Academic Year/);
    await pressTab('Basic');
    await pressTab('History');
    // Made afresh, the tab shows its spinner until its own answer lands.
    await screen.findAllByText(/^Academic Year/);
    // Two mounts of the tab give two requests for its records, while the student record, held by
    // the screen above the tabs, is asked for once.
    expect(requestsTo(`app/students/${ELIAS}/records`)).toHaveLength(2);
    expect(requestsTo(`app/students/${ELIAS}`)).toHaveLength(1);
  });

  it('draws what the record tabs leave out or send in other shapes', async () => {
    const base = `app/students/${MIRA}`;
    // The header has two columns. The first row has a third cell beyond them, the second row is no
    // list at all and the third has a cell without a label; none of these may stop the first row
    // from being drawn.
    standIn.server.respondNext({
      path: `${base}/exam-report`,
      status: 200,
      body: {
        header: [{ label: 'Exam' }, { label: 'Art' }],
        rows: [[{ label: 'Finals' }, { label: 'A' }, { label: 'Extra' }], 'not a row', [{}]],
      },
    });
    await openTab(MIRA, 'Exam Report');
    // "Exam" is among the texts searched for but not among those expected: the first cell,
    // "Finals", is drawn without its column's caption, whereas "A" follows "Art".
    expect(await screen.findByText('Finals')).toBeOnTheScreen();
    // A cell beside its own column's caption; the one beyond the header beside none.
    expect(textsAmong(['Finals', 'Exam', 'Art', 'A', 'Extra'])).toEqual([
      'Finals',
      'Art',
      'A',
      'Extra',
    ]);

    // Queued before the press, since the tab asks for its data when it mounts.
    standIn.server.respondNext({
      path: `${base}/attendance`,
      status: 200,
      body: {
        total: [
          { description: 'Present', count: 3, design: 'warning' },
          { description: 'Odd', count: { n: 1 }, design: 'no-such-colour' },
        ],
      },
    });
    await pressTab('Attendance');
    const present = await screen.findByText('Present');
    // A design that names a theme colour is drawn in it: "warning" gives colors.light.warning. The
    // unknown name on the next line falls back to primary.
    expect(present).toHaveStyle({ color: colors.light.warning });
    expect(screen.getByText('Odd')).toHaveStyle({ color: colors.light.primary });
    // The numeric count 3 is drawn as text. The other line's count is an object, and that line
    // must still appear with its description.
    expect(screen.getByText('3')).toBeOnTheScreen();

    // The first entry is no record and is skipped. In the second, the null enrollment type must
    // leave no empty brackets after the course and batch.
    standIn.server.respondNext({
      path: `${base}/records`,
      status: 200,
      body: {
        data: [
          'not a record',
          {
            uuid: 'h-1',
            period: { name: 'AY 2029' },
            code_number: 'ADM-77',
            course_name: 'Grade 8',
            batch_name: 'Section A',
            enrollment_type_name: null,
            start_date: { value: '2029-04-01', formatted: '01 Apr 2029' },
          },
        ],
      },
    });
    await pressTab('History');
    expect(await screen.findByText('AY 2029')).toBeOnTheScreen();
    // The same list serves as search and expectation, so this proves that all four texts are there
    // and in this order. The date is the formatted text, not the raw value.
    const history = ['AY 2029', 'ADM-77', 'Grade 8 Section A', '01 Apr 2029'];
    expect(textsAmong(history)).toEqual(history);
  });

  it('shows an empty attendance summary as nothing, an empty history as no record', async () => {
    const base = `app/students/${MIRA}`;
    standIn.server.respondNext({ path: `${base}/attendance`, status: 200, body: {} });
    await openTab(MIRA, 'Attendance');
    // Waiting for the request and then a moment longer lets the empty answer land; while it is
    // still loading, the text would be absent anyway and the check would prove nothing.
    await waitFor(() => expect(requestsTo(`${base}/attendance`)).toHaveLength(1));
    await settle(50);
    expect(screen.queryByText('No record found!')).toBeNull();

    // Here the history is empty because the server refuses it. The tab falls back to the "no
    // record" text and the message from the body is toasted.
    standIn.server.respondNext({ path: `${base}/records`, status: 403, body: { message: 'No.' } });
    await pressTab('History');
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(errorToasts()).toEqual(['No.']);
  });
});

describe('the fee tab', () => {
  const feePath = `app/students/${MIRA}/fee/list`;
  const payPath = `app/students/${MIRA}/payment/initiate`;

  // Resolves once the Tuition group is drawn, so the pay buttons can be pressed straight away. A
  // queued fee answer without a group of that name needs renderProfile and a wait of its own.
  async function openFees() {
    renderProfile({ studentUuid: MIRA, initialTab: 'fee' });
    return screen.findByText('Tuition');
  }

  // The figures belong together: the two open installments, €700.00 and €1,200.00, add up to the
  // group's balance of €1,900.00. The group's button is drawn before those of its installments.
  it('asks for the grouped list and draws groups, installments, overdue days and receipts', async () => {
    await openFees();
    // The grouping is asked for in the query, which requestsTo does not look at.
    expect(requestsTo(feePath)[0].query).toEqual({ type: 'group' });
    expect(screen.getByText('Library')).toBeOnTheScreen();
    expect(screen.getByTestId('group-paid')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total €3,600.00')).toBeOnTheScreen();
    expect(screen.getByText(/\(Overdue By 3 days\)$/)).toHaveStyle({
      color: colors.light.danger,
    });
    // The paid installment and the paid group have no pay button.
    expect(
      screen.getAllByRole('button', { name: /^Pay / }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Pay Group Fee €1,900.00', 'Pay €700.00', 'Pay €1,200.00']);
    // One payment covered two installments: its tag is under both.
    expect(screen.getAllByRole('button', { name: /^RCPT-1002 - €700\.00 \(/ })).toHaveLength(2);
    // This receipt covers a single installment, so it may not turn up under the others.
    expect(screen.getAllByRole('button', { name: /^RCPT-1001 / })).toHaveLength(1);
  });

  it('sets paid and total apart, each named, and a missing figure as the empty value', async () => {
    // Builds an amount as the server sends it: figure(40) is the value 40 with the text "€40.00".
    const figure = (value: number) => ({ value, formatted: `€${value}.00` });
    // The second fee head carries no amounts at all, which is what yields "Paid -" and "Total -"
    // at the end of the expected list.
    standIn.server.respondNext({
      path: feePath,
      status: 200,
      body: {
        fee_groups: [
          { uuid: 'g', name: 'Books', paid: figure(40), total: figure(90), balance: figure(50) },
        ],
        fees: [
          {
            uuid: 'f',
            installment: { title: 'Spring', group: { uuid: 'g' } },
            records: [
              {
                uuid: 'h1',
                fee_head_name: 'Texts',
                paid: figure(40),
                amount_with_concession: figure(60),
              },
              { uuid: 'h2', fee_head_name: 'Atlas' },
            ],
            due_date: { value: '2030-01-01', formatted: '01 Jan 2030' },
            overdue: 0,
            balance: figure(50),
          },
        ],
        transactions: [],
      },
    });
    renderProfile({ studentUuid: MIRA, initialTab: 'fee' });
    await screen.findByText('Texts');
    // Pairs what a screen reader says with what is drawn. The slash belongs to the drawn total
    // alone: " / €90.00" is read as "Total €90.00".
    const figures = screen
      .getAllByLabelText(/^(Paid|Total) /)
      .map((node) => [node.props.accessibilityLabel, node.props.children]);
    expect(figures).toEqual([
      ['Paid €40.00', '€40.00'],
      ['Total €90.00', ' / €90.00'],
      ['Paid €40.00', '€40.00'],
      ['Total €60.00', ' / €60.00'],
      ['Paid -', '-'],
      ['Total -', ' / -'],
    ]);
    // getByText fails on more than one match, so the caption stands once above the two heads and
    // is not repeated per line.
    expect(screen.getByText('Paid / Total')).toBeOnTheScreen();
  });

  it.each([
    ['an installment', 'Pay €700.00', 'fee_installment', 700],
    ['a group', 'Pay Group Fee €1,900.00', 'fee_group', 1900],
  ])('pays %s after confirmation and opens the payment page', async (_l, title, key, amount) => {
    await openFees();
    // Pressing the pay button opens the question only; the payment is sent by Confirm.
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.getByText('Are you sure you want to pay the fee?')).toBeOnTheScreen();
    // The async act lets the promises started by the press run on before the test continues.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));

    const [sent] = requestsTo(payPath, 'POST');
    // Pins the exact body: one id, under a key that says whether a group or an installment is
    // paid, then the amount and nothing more.
    expect(Object.keys(sent.body as object)).toEqual([key, 'amount']);
    // toBe compares strictly, so the amount must be sent as the number 700 and not as the text
    // "700".
    expect((sent.body as Record<string, unknown>).amount).toBe(amount);
    // The ids are looked up on the server, by balance or by name. Finding the installment by its
    // 700 works because starting a payment does not yet change the balance.
    const fees = await fetchFeeList();
    const expected =
      key === 'fee_installment'
        ? fees.fees.find((fee) => fee.balance.value === 700)?.uuid
        : fees.fee_groups.find((group) => group.name === 'Tuition')?.uuid;
    expect((sent.body as Record<string, unknown>)[key]).toBe(expected);
    // The payment id differs from run to run, so its form of 32 hexadecimal digits is checked and
    // not its value.
    expect(openURL.mock.calls[0][0]).toMatch(
      new RegExp(`^${standIn.server.url}/app/payments/[0-9a-f]{32}/checkout$`),
    );
    expect(await screen.findByText('Tuition')).toBeOnTheScreen();
  });

  /** The app goes to the background and comes back, as when the phone's browser was in front. */
  function leaveAndReturn() {
    // Relies on addEventListener being a mock, whose recorded calls give access to the listeners
    // the app registered.
    const subscribe = jest.mocked(AppState.addEventListener);
    // Keeps the "change" listeners whose subscription was not removed, pairing each call with its
    // result by index. Listeners of unmounted components are left out, as they would no longer
    // hear the app state.
    const listening = subscribe.mock.calls.filter(
      ([event], index) =>
        event === 'change' && subscribe.mock.results[index].value.remove.mock.calls.length === 0,
    );
    // Background comes first because the return is a change from it to active. Each state has its
    // own act, so effects of the first are applied before the second arrives.
    for (const state of ['background', 'active'] as AppStateStatus[]) {
      act(() => listening.forEach(([, listener]) => listener(state)));
    }
  }

  it('fetches the fee again on the return to the app only once a payment was started', async () => {
    await openFees();
    // No payment was started yet, so coming back must leave the list alone. The wait gives an
    // unwanted request time to show up.
    leaveAndReturn();
    await settle(100);
    expect(requestsTo(feePath)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pay €700.00' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const checkout = String(openURL.mock.calls[0][0]);
    // Pays as the browser would, on the server and outside the app, by swapping the end of the
    // checkout address for /pay. The app gets no word of it.
    const paid = await httpRequest(checkout.replace(/\/checkout$/, '/pay'), { method: 'POST' });
    // The receipt number is given out by the server at payment, so it is read from the page and
    // used below to find the new tag.
    const receipt = /Receipt (RCPT-\d+)/.exec(paid.text)?.[1];
    expect(receipt).toBeDefined();
    // Still the balance from before the payment, until the app is back in front.
    await settle(100);
    expect(screen.getByRole('button', { name: 'Pay €700.00' })).toBeOnTheScreen();
    expect(requestsTo(feePath)).toHaveLength(1);

    leaveAndReturn();
    // The new receipt and the missing pay button both come from the second fetch. The date after
    // the bracket is left open, as it depends on the day of the run.
    expect(
      await screen.findByRole('button', { name: new RegExp(`^${receipt} - €700\\.00 \\(`) }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay €700.00' })).toBeNull();
    expect(requestsTo(feePath)).toHaveLength(2);
    // The return refreshes the fee list alone; the student record is not asked for again.
    expect(requestsTo(`app/students/${MIRA}`)).toHaveLength(1);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await openFees();
    fireEvent.press(screen.getByRole('button', { name: 'Pay €1,200.00' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to pay the fee?')).toBeNull();
    expect(requestsTo(payPath, 'POST')).toHaveLength(0);
  });

  it.each([
    ['a javascript: address', { url: 'javascript:alert(document.cookie)' }],
    ['an app scheme', { url: 'intent://pay#Intent;end' }],
    ['no address', {}],
    ['an address that is not text', { url: { href: 'https://pay.example' } }],
  ])('opens nothing for %s and says so', async (_label, body) => {
    await openFees();
    // The status is 200 in all these cases, so it is the address itself that decides whether
    // anything is opened.
    standIn.server.respondNext({ path: payPath, status: 200, body });
    fireEvent.press(screen.getByRole('button', { name: 'Pay €700.00' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // Waits for the list before checking that nothing was opened.
    await screen.findByText('Tuition');
    expect(openURL).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual(['The payment page could not be opened.']);
  });

  it('says so when the browser does not take the page', async () => {
    // Holds for one call, after which openURL resolves again. It must be used up in this test,
    // since mockClear does not drop it.
    openURL.mockRejectedValueOnce(new Error('No browser'));
    await openFees();
    fireEvent.press(screen.getByRole('button', { name: 'Pay €700.00' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(errorToasts()).toEqual(['The payment page could not be opened.']));
    expect(await screen.findByRole('button', { name: 'Pay €700.00' })).toBeOnTheScreen();
  });

  it.each([
    [
      '403',
      { status: 403, body: { message: 'This action is unauthorized.' } },
      'This action is unauthorized.',
    ],
    ['404', { status: 404, body: {} }, 'Something went wrong. Please try again.'],
    ['no answer', { drop: true as const }, 'Something went wrong. Please try again.'],
  ])(
    'toasts a payment that fails with %s and offers the button again',
    async (_l, answer, text) => {
      await openFees();
      // The 403 brings a message and that is what gets toasted; an empty body or a dropped
      // connection gives the general text.
      standIn.server.respondNext({ path: payPath, ...answer });
      fireEvent.press(screen.getByRole('button', { name: 'Pay €700.00' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
      expect(await screen.findByRole('button', { name: 'Pay €700.00' })).toBeOnTheScreen();
      expect(errorToasts()).toEqual([text]);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a receipt in the web view with the print action, each id encoded', async () => {
    // Built on the server's own list so that the added receipt can refer to an installment that is
    // really drawn.
    const fees = await fetchFeeList();
    const fee = fees.fees[0];
    // The receipt's id holds a slash, a question mark and a hash. Put in the address as they are,
    // they would end the path early; encoded, they become %2F, %3F and %23.
    standIn.server.respondNext({
      path: feePath,
      status: 200,
      body: {
        ...fees,
        transactions: [
          {
            uuid: 'r/1?x#y',
            code_number: 'RCPT-9',
            amount: { value: 5, formatted: '€5.00' },
            date: { value: '2026-01-01', formatted: '01 Jan 2026' },
            design: 'bg-info',
            records: [{ student_fee_uuid: fee.uuid }],
          },
        ],
      },
    });
    await openFees();
    fireEvent.press(screen.getByRole('button', { name: 'RCPT-9 - €5.00 (01 Jan 2026)' }));
    expect(await screen.findByTestId('web-view')).toHaveTextContent(
      `Print Fee ${standIn.server.url}/app/students/${MIRA}/transactions/r%2F1%3Fx%23y/export?action=print`,
    );

    // Back on the profile: the fee tab fetches again, the record does not.
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(requestsTo(feePath)).toHaveLength(2));
    await settle(100);
    // The profile stayed mounted beneath the web view, so its record and its chosen tab outlive
    // the visit.
    expect(requestsTo(`app/students/${MIRA}`)).toHaveLength(1);
    expect(selectedTab()?.props.accessibilityLabel).toBe('Fee');
  });

  it("never shows one student's fees or pay buttons for another", async () => {
    // The first student's fee list is held back for 300 ms, long enough for the screen to be
    // switched to the other student before it arrives.
    standIn.server.respondNext({
      path: feePath,
      status: 200,
      delayMs: 300,
      body: {
        fee_groups: [
          {
            uuid: 'stale',
            name: 'Stale Group',
            status: { value: 'unpaid' },
            paid: { value: 0, formatted: '€0.00' },
            total: { value: 9, formatted: '€9.00' },
            balance: { value: 9, formatted: '€9.00' },
          },
        ],
        fees: [],
        transactions: [],
      },
    });
    renderProfile({ studentUuid: MIRA, initialTab: 'fee' });
    // Waits until the first student is shown before switching, so that the change of params hits a
    // loaded profile.
    await screen.findByText('Mira Ostrand');
    // Changes the params of the route already open, so the same screen has to move to another
    // student without being pushed anew.
    act(() => navigationRef.current?.dispatch(CommonActions.setParams({ studentUuid: ELIAS })));
    expect(await screen.findByText('Elias Ostrand')).toBeOnTheScreen();
    await screen.findByText('Tuition');
    // Longer than the 300 ms delay: by now the late answer has arrived, and the checks below show
    // that it was dropped.
    await settle(400);
    expect(screen.queryByText('Stale Group')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay Group Fee €9.00' })).toBeNull();
    expect(requestsTo(`app/students/${ELIAS}/fee/list`)).toHaveLength(1);
    expect(selectedTab()?.props.accessibilityLabel).toBe('Fee');
    const card = screen.getByRole('button', { name: 'Elias Ostrand' });
    // Looks inside the card alone, which must carry nothing of the previous student.
    expect(within(card).queryByText('Mira Ostrand')).toBeNull();
  });
});

/**
 * Asks the server directly with a token of its own, so neither the screen nor its session is
 * involved. The cast names just the fields the tests use, in the snake case the server sends.
 */
async function fetchFeeList() {
  const answer = await callApi(standIn.server, `app/students/${MIRA}/fee/list?type=group`, {
    token: standIn.server.issueToken('guardian'),
  });
  return answer.body as {
    fee_groups: { uuid: string; name: string }[];
    fees: { uuid: string; balance: { value: number } }[];
    transactions: unknown[];
  };
}
