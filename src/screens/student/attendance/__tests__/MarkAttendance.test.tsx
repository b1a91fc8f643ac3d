/*
 * Drives the attendance screen against a test server, from choosing a batch to storing marks and
 * telling guardians, and checks both what is drawn and what was sent. A test signs in, may arm an
 * answer with respondNext, renders, chooses a batch and waits for the cards. The server's request
 * log is shared state: the counts asserted start where signIn or batchUuid last emptied it.
 * Failing, late and malformed answers are covered as well as plain use, with the date fixed so
 * that the days sent are known.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient, fetchConfig } from '@/core/api';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import { colors } from '@/core/theme/colors';
import type { User } from '@/core/types';

import { allButDate } from '../../../../../jest/clock';
import { setPickedDay } from '../../../../../jest/pickers';
import { renderInStack } from '../../../../../jest/render';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { errorToastTexts, openSession, silence } from '../../../../../jest/standInServer';
import type { CannedResponse } from '../../../../../server/app';
import { MarkAttendance } from '../MarkAttendance';

/**
 * The spy that errorToasts reads. It is cleared after each test, so a test sees just its own
 * messages.
 */
const { toast } = silence('log', 'warn', 'toast');
const standIn = withServerLifecycle({ resetEachTest: false });

// A Wednesday. The seeded registers are those of Tuesday 8 January.
const NOW = new Date('2030-01-09T10:00:00Z');
const FETCH = 'app/student/attendance/fetch';
/**
 * A prefix of the other two paths, so requests has to compare paths for equality; a prefix match
 * would count fetches and notifications as stores.
 */
const STORE = 'app/student/attendance';
const SEND = 'app/student/attendance/send-notification';
const INCHARGE = 'student:incharge-wise-mark-attendance';

beforeEach(() => {
  // The clock moves on in real time, so the pause before a search still ends.
  jest.useFakeTimers({ doNotFake: [...allButDate], now: NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  // splice(0) empties the list while handing over its spies, so none is restored again after a
  // later test.
  for (const spy of clockSpies.splice(0)) spy.mockRestore();
  toast.mockClear();
});

/**
 * The session comes first because the config and the user are then fetched through the API client.
 * The store outlives a test, so form errors left by an earlier one are cleared here.
 */
async function signIn(username = 'teacher') {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  store.dispatch(setUser(await apiClient.get<User>('auth/user')));
  store.dispatch(clearFormErrors());
  // Drops the sign-in traffic, so that the first register fetch counts as request number one.
  standIn.server.requests.length = 0;
}

const renderScreen = () =>
  renderInStack([{ name: 'StudentMarkAttendance', component: MarkAttendance }], {
    screenOptions: { headerShown: false },
  });

/**
 * The query string is kept apart in rawQuery, so a fetch matches by its bare path whatever its
 * batch and date.
 */
const requests = (method: string, path: string) =>
  standIn.server.requests.filter((request) => request.method === method && request.path === path);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A function rather than a stored element: the button is looked up anew at each use and reflects
 * the latest render.
 */
const submit = () => button('Submit');

/**
 * Returns once the option is pressed, not once the register has loaded. Callers wait with cards or
 * on the request count.
 */
async function chooseBatch(title: string) {
  fireEvent.press(button('Select Batch'));
  fireEvent.changeText(screen.getByLabelText('Search Select Batch'), title);
  // The option appears after the pause before a search plus the request itself, hence the longer
  // timeout.
  fireEvent.press(await screen.findByLabelText(title, {}, { timeout: 2000 }));
}

/**
 * The day has to be set before Pick is pressed, because the press itself carries no date. Callers
 * pass local dates with zero-based months: new Date(2030, 0, 8) is 8 January.
 */
function pickDay(day: Date) {
  setPickedDay(day);
  fireEvent.press(button('Date'));
  fireEvent.press(screen.getByText('Pick'));
}

/** Waits until no request of the register runs and the cards are drawn. */
async function cards() {
  // This passes at once if no request has started yet. A test that has just caused a fetch
  // therefore waits for its request count first where the difference matters.
  await waitFor(() => expect(screen.queryByTestId('register-loading')).toBeNull());
  return screen.queryAllByTestId('register-student');
}

/**
 * Looks the batch up through the API and takes the first match, so the title must identify one
 * batch.
 */
const batchUuid = async (title: string) => {
  const body = await apiClient.get<{
    data: { uuid: string; name: string; course: { name: string } }[];
  }>('app/academic/batches', { courseBatch: title });
  // The lookup was itself logged. Clearing the log here also means that the function must run
  // before the requests a test wants to count.
  standIn.server.requests.length = 0;
  return body.data[0].uuid;
};

/**
 * Filled by deviceBehindUtc and emptied by the afterEach hook, so a shifted calendar does not leak
 * into the next test.
 */
const clockSpies: jest.SpyInstance[] = [];

/** A device whose clock reads `hours` behind UTC: its local calendar fields lag the UTC ones. */
function deviceBehindUtc(hours: number) {
  // Shifts the instant back and lets the UTC getters read it: 05:00 on the 10th minus 8 hours is
  // 21:00 on the 9th, so getDate gives 9. The UTC getters are not mocked, so the calls do not
  // recurse.
  const local = (date: Date) => new Date(date.getTime() - hours * 3_600_000);
  // Just the calendar fields are shifted. Local hours and minutes keep the real time zone of the
  // machine.
  const fields = [
    ['getFullYear', 'getUTCFullYear'],
    ['getMonth', 'getUTCMonth'],
    ['getDate', 'getUTCDate'],
  ] as const;
  for (const [field, utcField] of fields) {
    clockSpies.push(
      jest.spyOn(Date.prototype, field).mockImplementation(function (this: Date) {
        // Needs a plain function around it, since this must be the date whose getter was called.
        return local(this)[utcField]();
      }),
    );
  }
}

const errorToasts = () => errorToastTexts(toast);

describe('marking attendance', () => {
  it('fetches and says nothing until a batch is chosen, then asks for it on the device day', async () => {
    // 05:00 UTC on the 10th is still the evening of the 9th on this device.
    jest.setSystemTime(new Date('2030-01-10T05:00:00Z'));
    deviceBehindUtc(8);
    await signIn();
    const uuid = await batchUuid('Grade 9 Section A');
    renderScreen();

    expect(await screen.findByText('Mark Attendance')).toBeOnTheScreen();
    expect(screen.getByText('9 Jan 2030')).toBeOnTheScreen();
    // No batch is chosen yet, so an empty list must not be reported as a batch without students.
    expect(screen.queryByText('No record found!')).toBeNull();
    expect(requests('GET', FETCH)).toHaveLength(0);

    await chooseBatch('Grade 9 Section A');
    expect((await cards()).length).toBeGreaterThan(2);
    // Comparing the whole list also proves that there was a single fetch. The date is the device's
    // 9th although UTC already reads the 10th.
    expect(requests('GET', FETCH).map((request) => request.rawQuery)).toEqual([
      `mobile=false&method=batch_wise&batch=${uuid}&date=2030-01-09`,
    ]);
  });

  it('marks everyone present and one student absent, and stores the whole register', async () => {
    await signIn();
    const uuid = await batchUuid('Grade 9 Section A');
    renderScreen();
    await chooseBatch('Grade 9 Section A');
    const [first] = await cards();
    // Read while the student is unmarked, when the label is the bare name. Once marked, the
    // caption follows the name, which is what the later queries build on.
    const name = String(first.props.accessibilityLabel);
    // An untouched register can be submitted too; marks are not a condition for Submit.
    expect(submit()).toBeEnabled();

    fireEvent.press(button('Mark All Present'));
    expect(screen.getAllByText('Present').length).toBe((await cards()).length);
    // One tap moves the student on from Present to the next type in the server's list, Absent.
    fireEvent.press(button(`${name} Present`));
    expect(button(`${name} Absent`)).toBeOnTheScreen();
    fireEvent.press(submit());

    // The second fetch follows a successful store, so the POST is sure to be in the log by now.
    await waitFor(() => expect(requests('GET', FETCH)).toHaveLength(2));
    const [stored] = requests('POST', STORE);
    const body = stored.body as { students: Record<string, unknown>[] } & Record<string, unknown>;
    expect(body).toMatchObject({
      mobile: false,
      method: 'batch_wise',
      batch: uuid,
      date: '2030-01-09',
    });
    // Order matters here: the tapped first student is A and the others keep P, so three students
    // would give A, P, P.
    expect(body.students.map((student) => student.attendance)).toEqual([
      'A',
      ...Array(body.students.length - 1).fill('P'),
    ]);
    // Each entry goes back whole, its keys snake-cased like the rest of the body.
    expect(body.students[0]).toMatchObject({
      name,
      code_number: expect.any(String),
      batch_name: 'Section A',
      course_name: 'Grade 9',
    });
    // The register on screen is now the server's.
    expect(await screen.findByRole('button', { name: `${name} Absent` })).toBeOnTheScreen();
  });

  it('offers the notification only once the day is stored as shown, and not after it is sent', async () => {
    await signIn();
    renderScreen();
    await chooseBatch('Grade 9 Section A');
    await cards();
    // This day has no stored register yet, so there is nothing to tell guardians.
    expect(screen.queryByRole('button', { name: 'Send Notification' })).toBeNull();

    fireEvent.press(button('Mark All Present'));
    // Unsaved marks: telling guardians now would tell them of something not stored.
    expect(screen.queryByRole('button', { name: 'Send Notification' })).toBeNull();
    fireEvent.press(submit());
    await screen.findByRole('button', { name: 'Send Notification' });
    // A change after the store is not stored either, until it is submitted again.
    fireEvent.press(button('Mark All Present'));
    expect(screen.queryByRole('button', { name: 'Send Notification' })).toBeNull();
    fireEvent.press(submit());
    fireEvent.press(await screen.findByRole('button', { name: 'Send Notification' }));
    // The press has merely opened the confirmation sheet; the request waits for Confirm.
    expect(requests('POST', SEND)).toHaveLength(0);
    fireEvent.press(
      within(screen.getByTestId('action-sheet')).getByRole('button', { name: 'Confirm' }),
    );

    expect(await screen.findByText('Notification sent')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send Notification' })).toBeNull();
    expect(requests('POST', SEND)).toHaveLength(1);
    // One fetch for choosing the batch, one after each of the two stores and one after the
    // notification make four.
    expect(requests('GET', FETCH)).toHaveLength(4);
  });

  it('stores and tells the day picked, not today', async () => {
    await signIn();
    const uuid = await batchUuid('Grade 8 Section B');
    renderScreen();
    await chooseBatch('Grade 8 Section B');
    await cards();
    pickDay(new Date(2030, 0, 8));
    // The first fetch was for today, when the batch was chosen; the second is for the picked day.
    await waitFor(() => expect(requests('GET', FETCH)).toHaveLength(2));
    await cards();
    // Both the store and the notification must carry this pair, so a fallback to today in either
    // would show.
    const pickedDay = { batch: uuid, date: '2030-01-08' };

    fireEvent.press(button('Mark All Present'));
    fireEvent.press(submit());
    await waitFor(() => expect(requests('POST', STORE)).toHaveLength(1));
    expect(requests('POST', STORE)[0].body).toMatchObject(pickedDay);

    // Found by waiting, because the button returns only once the store has gone through.
    fireEvent.press(await screen.findByRole('button', { name: 'Send Notification' }));
    fireEvent.press(
      within(screen.getByTestId('action-sheet')).getByRole('button', { name: 'Confirm' }),
    );
    await waitFor(() => expect(requests('POST', SEND)).toHaveLength(1));
    expect(requests('POST', SEND)[0].body).toMatchObject(pickedDay);
    expect(await screen.findByText('Notification sent')).toBeOnTheScreen();
  });

  it.each<[string, Partial<CannedResponse>]>([
    ['fails', { status: 500, body: { message: 'Server Error' } }],
    ['is lost to the network', { drop: true }],
  ])('stores nothing of the previous batch when the next one %s', async (_, answer) => {
    await signIn();
    renderScreen();
    await chooseBatch('Grade 9 Section A');
    expect((await cards()).length).toBeGreaterThan(0);
    // Armed after the first batch has loaded, so it is the fetch for the second batch that fails.
    standIn.server.respondNext({ path: FETCH, ...answer } as CannedResponse);

    await chooseBatch('Grade 9 Section B');
    // Waits for the second request to exist, since cards could otherwise pass before loading
    // begins and return the old batch's students.
    await waitFor(() => expect(requests('GET', FETCH)).toHaveLength(2));
    expect(await cards()).toHaveLength(0);
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark All Present' })).toBeNull();
    expect(submit()).toBeDisabled();
    // Pressed although disabled, to prove that no store of the first batch's students can go out
    // under the second batch.
    fireEvent.press(submit());
    expect(requests('POST', STORE)).toHaveLength(0);
  });

  it('drops the answer for a batch that is no longer chosen', async () => {
    await signIn();
    const uuidB = await batchUuid('Grade 9 Section B');
    renderScreen();
    // Meant for the fetch of Section A: it is held back 1500 ms so that Section B is chosen while
    // it still runs.
    standIn.server.respondNext({
      path: FETCH,
      delayMs: 1500,
      status: 200,
      body: {
        data: [{ uuid: 'late-student', name: 'Late Answer', attendance: '' }],
        meta: {
          is_actionable: true,
          has_marked_attendance: false,
          notification: { is_sent: false },
        },
      },
    });
    await chooseBatch('Grade 9 Section A');
    await chooseBatch('Grade 9 Section B');
    // 1800 ms is longer than the 1500 ms delay, so the late answer has had its chance to overwrite
    // the register before the names are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));

    const names = (await cards()).map((card) => String(card.props.accessibilityLabel));
    expect(names.length).toBeGreaterThan(0);
    expect(names).not.toContain('Late Answer');
    fireEvent.press(submit());
    await waitFor(() => expect(requests('POST', STORE)).toHaveLength(1));
    expect(requests('POST', STORE)[0].body).toMatchObject({ batch: uuidB });
  });

  // The second column picks both the button to press and the POST path that fails; the last is the
  // toast expected. A dropped request has no server message, so the general text is shown.
  it.each<[string, 'Submit' | 'Send Notification', Partial<CannedResponse>, string]>([
    [
      'a refused store',
      'Submit',
      { status: 403, body: { message: 'This action is unauthorized.' } },
      'This action is unauthorized.',
    ],
    [
      'a store of a batch the server no longer knows',
      'Submit',
      { status: 404, body: { message: 'Batch not found.' } },
      'Batch not found.',
    ],
    [
      'a store lost to the network',
      'Submit',
      { drop: true },
      'Something went wrong. Please try again.',
    ],
    [
      'a refused notification',
      'Send Notification',
      { status: 403, body: { message: 'This action is unauthorized.' } },
      'This action is unauthorized.',
    ],
  ])('says so after %s and keeps the marks on screen', async (_, action, answer, message) => {
    await signIn();
    renderScreen();
    // Section B of Tuesday is stored but nobody has been told yet.
    await chooseBatch('Grade 8 Section B');
    // The stored but unannounced day offers Send Notification straight away, so the refused
    // notification needs no store before it.
    pickDay(new Date(2030, 0, 8));
    await cards();
    const path = action === 'Submit' ? STORE : SEND;
    standIn.server.respondNext({ method: 'POST', path, ...answer } as CannedResponse);
    if (action === 'Submit') {
      fireEvent.press(button('Mark All Absent'));
      fireEvent.press(submit());
    } else {
      fireEvent.press(button('Send Notification'));
      fireEvent.press(
        within(screen.getByTestId('action-sheet')).getByRole('button', { name: 'Confirm' }),
      );
    }

    await waitFor(() => expect(errorToasts()).toEqual([message]));
    await cards();
    // The batch and the picked day account for both fetches. A failed POST triggers no further
    // one, which would replace the marks on screen.
    expect(requests('GET', FETCH)).toHaveLength(2);
    if (action === 'Submit') {
      expect(screen.getAllByText('Absent').length).toBe((await cards()).length);
    }
    // The same action stays available, so the user can try again.
    expect(button(action)).toBeEnabled();
  });

  it.each<[string, Partial<CannedResponse>, string]>([
    ['fails', { status: 404, body: { message: 'Batch not found.' } }, 'Batch not found.'],
    ['is lost to the network', { drop: true }, 'Something went wrong. Please try again.'],
  ])(
    'keeps the stored register on screen when the fetch after the store %s',
    async (_, answer, message) => {
      await signIn();
      renderScreen();
      await chooseBatch('Grade 9 Section A');
      const count = (await cards()).length;
      fireEvent.press(button('Mark All Absent'));
      // Set after the first load, so it hits the fetch that follows the store. Unlike a failed
      // fetch for a newly chosen batch, this one must not empty the list.
      standIn.server.respondNext({ path: FETCH, ...answer } as CannedResponse);
      fireEvent.press(submit());

      // The store, then the fetch after it, then the end of that fetch.
      await waitFor(() => expect(requests('POST', STORE)).toHaveLength(1));
      await waitFor(() => expect(requests('GET', FETCH)).toHaveLength(2));
      expect(await cards()).toHaveLength(count);
      await waitFor(() => expect(errorToasts()).toEqual([message]));
      expect(screen.getAllByText('Absent')).toHaveLength(count);
      expect(screen.queryByText('No record found!')).toBeNull();
      expect(submit()).toBeEnabled();
    },
  );

  it('draws the register rows it can read of a register answer in bad shapes', async () => {
    await signIn();
    // Rows that are no objects or have no uuid are dropped, which leaves two of five. The number
    // 4711 becomes a text name, and the attendance 7 matches no type and is captioned with a dash.
    standIn.server.respondNext({
      path: FETCH,
      status: 200,
      body: {
        data: [
          null,
          { name: 'No Identity', attendance: 'P' },
          { uuid: 's-1', name: 4711, attendance: 'P', birth_date: null, code_number: ['x'] },
          'text',
          { uuid: 's-2', name: 'Ada Lovell', attendance: 7 },
        ],
        meta: {
          is_actionable: true,
          has_marked_attendance: 'yes',
          notification: null,
          current_month_attendances: 'none',
        },
      },
    });
    renderScreen();
    await chooseBatch('Grade 9 Section A');

    const names = (await cards()).map((card) => String(card.props.accessibilityLabel));
    expect(names).toEqual(['4711 Present', 'Ada Lovell -']);
    // The month value is a string instead of a list, so no summary is drawn.
    expect(screen.queryByText('Monthly Summary')).toBeNull();
    expect(submit()).toBeEnabled();
    // "yes" is no stored day: nothing to tell guardians of.
    expect(screen.queryByRole('button', { name: 'Send Notification' })).toBeNull();
  });

  it('says so when the attendance types are lost, and a tap then marks nobody', async () => {
    await signIn();
    standIn.server.respondNext({ path: 'app/student/attendance/pre-requisite', drop: true });
    renderScreen();
    // Waiting for the toast makes sure the loss of the types has been handled before a card is
    // tapped.
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong. Please try again.']));
    await chooseBatch('Grade 9 Section A');
    const [first] = await cards();
    const name = String(first.props.accessibilityLabel);
    fireEvent.press(first);
    // With no types there is no next code, so the tap leaves the student unmarked and the label
    // stays the bare name.
    expect(button(name)).toBeOnTheScreen();
    // Marking everyone does not need the types.
    fireEvent.press(button('Mark All Absent'));
    // The code A is set, but without a type list it has no label to show, so the caption falls
    // back to the dash.
    expect(button(`${name} -`)).toBeOnTheScreen();
  });

  it('changes the cards but offers no Submit on a day the server does not let the user mark', async () => {
    await signIn();
    renderScreen();
    await chooseBatch('Grade 9 Section A');
    // Month 5 is June, so this is 3 June, months after the fixed today.
    pickDay(new Date(2030, 5, 3));
    await waitFor(() => expect(requests('GET', FETCH)).toHaveLength(2));
    const count = (await cards()).length;
    fireEvent.press(button('Mark All Present'));
    expect(screen.getAllByText('Present')).toHaveLength(count);
    expect(submit()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Send Notification' })).toBeNull();
  });

  // The columns after the title are the user to sign in, permissions that replace that user's own
  // (null keeps them), whether the server lets the day be marked, and whether the sent text is
  // expected.
  it.each<[string, string, string[] | null, boolean, boolean]>([
    ['a user who may mark shows the sent text', 'teacher', null, true, true],
    ['a user who marks as in-charge shows the sent text', 'teacher', [INCHARGE], true, true],
    [
      'a user without a marking permission shows no notification control',
      'guardian',
      null,
      true,
      false,
    ],
    ['a day the user may not mark shows no sent text', 'teacher', null, false, false],
  ])('for a stored and notified day, %s', async (_, username, permissions, actionable, shown) => {
    await signIn(username);
    // Changes the user in the app's store alone; the server session is still the one signIn
    // opened. It runs before rendering, so the first draw already uses these permissions.
    if (permissions) store.dispatch(setUser({ roles: ['teacher'], permissions }));
    standIn.server.respondNext({
      path: FETCH,
      status: 200,
      body: {
        data: [{ uuid: 's-1', name: 'Ada Lovell', attendance: 'P' }],
        meta: {
          is_actionable: actionable,
          has_marked_attendance: true,
          notification: { is_sent: true },
        },
      },
    });
    renderScreen();
    await chooseBatch('Grade 9 Section A');
    await cards();
    expect(screen.queryByText('Notification sent') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Send Notification' })).toBeNull();
    // Submit follows is_actionable and not the permissions: the guardian case hides the
    // notification control but still has Submit enabled.
    (actionable ? expect(submit()) : expect(submit()).not).toBeEnabled();
  });

  it('shows the empty view and no mark-all buttons for a batch without students', async () => {
    await signIn();
    // The answer has no data key at all, which must read as an empty list.
    standIn.server.respondNext({
      path: FETCH,
      status: 200,
      body: {
        meta: {
          is_actionable: true,
          has_marked_attendance: false,
          notification: { is_sent: false },
        },
      },
    });
    renderScreen();
    await chooseBatch('Grade 9 Section A');
    await cards();
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mark All Present' })).toBeNull();
  });

  it('draws the month with holidays and marked days once expanded', async () => {
    await signIn();
    renderScreen();
    await chooseBatch('Grade 8 Section A');
    await cards();
    expect(screen.queryByTestId('summary-day-1')).toBeNull();
    fireEvent.press(button('Monthly Summary'));
    // Index 1 is the per-day part of the style array in MonthlySummary; reordering that array
    // breaks this lookup.
    const fill = (day: number) =>
      screen.getByTestId(`summary-day-${day}`).props.style[1].backgroundColor;
    expect(screen.getByTestId('summary-day-31')).toBeOnTheScreen();
    const { info, tranparent } = colors.light;
    // Day 8 has marks stored, day 6 is a holiday and day 9 is neither, which covers the three
    // looks.
    expect([fill(8), fill(6), fill(9)]).toEqual([info, '#6B7280', tranparent]);
  });
});
