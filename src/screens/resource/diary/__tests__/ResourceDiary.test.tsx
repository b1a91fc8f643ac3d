import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { apiClient, fetchConfig } from '@/core/api';
import { downloadFile } from '@/core/services/download';
import { clearFormErrors, setConfig, setUser, store } from '@/core/store';
import type { User } from '@/core/types';
import { toDateValue } from '@/core/utils/date';

import { renderFeatureStack } from '../../../../../jest/featureStack';
import { setPickedDay } from '../../../../../jest/pickers';
import { withServerLifecycle } from '../../../../../jest/serverLifecycle';
import { openSession, silence } from '../../../../../jest/standInServer';
import { stableUuid } from '../../../../../server/ids';
import { ResourceDiaryAction } from '../ResourceDiaryAction';
import { ResourceDiaryList } from '../ResourceDiaryList';
import { ResourceDiaryPreview } from '../ResourceDiaryPreview';
import { ResourceDiaryShow } from '../ResourceDiaryShow';

// The native module behind it is absent under Jest.
jest.mock('@/core/services/download', () => ({ downloadFile: jest.fn() }));

silence('log', 'warn', 'toast');

const standIn = withServerLifecycle({ resetEachTest: false });

const RESOURCE = 'app/resource/diaries';
const FEED_DIARY = stableUuid('diary:grade-10a-maths');
const STUDENT_WISE_DIARY = stableUuid('diary:mira-yara-project');
const GRADE_8A = stableUuid('batch:G08:Section A');
const GRADE_10A = stableUuid('batch:G10:Section A');
const MATHS = stableUuid('subject:MAT');
const MIRA = stableUuid('student:mira-ostrand');

/**
 * Signs in on the server and copies its config and user into the store that the screens read.
 * `extraPermissions` are added to the store's user alone: the server still answers by the
 * account's own rights, which lets a test separate what the app offers from what the server sends.
 */
async function signIn(username: string, extraPermissions: string[] = []) {
  await openSession(standIn.server, username);
  store.dispatch(setConfig(await fetchConfig()));
  const user = await apiClient.get<User>('auth/user');
  store.dispatch(setUser({ ...user, permissions: [...user.permissions, ...extraPermissions] }));
  // The store outlives a single test, so field errors left by an earlier rejected submit would
  // otherwise show up in the next form.
  store.dispatch(clearFormErrors());
  // Has to come last: it drops the sign-in calls above along with those of earlier tests, so
  // `requests('POST')[0]` is the first one the test itself caused.
  standIn.server.requests.length = 0;
}

const navigation = createNavigationContainerRef();

/**
 * All four screens are registered whichever one starts, so a press can really navigate from one to
 * another. `initialParams` opens a screen directly, as a deep route would.
 */
function renderFeature(initialRouteName = 'ResourceDiaryList', initialParams?: object) {
  return renderFeatureStack(
    navigation,
    { ResourceDiaryList, ResourceDiaryShow, ResourceDiaryPreview, ResourceDiaryAction },
    initialRouteName,
    initialParams,
  );
}

/**
 * The path is compared whole: with the default path, calls for a single diary or for the preview
 * are left out.
 */
const requests = (method: string, path = RESOURCE) =>
  standIn.server.requests.filter((request) => request.method === method && request.path === path);
/**
 * Throws when no such button exists, so tests of absence use `queryByRole` instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const currentRoute = () => navigation.getCurrentRoute();

/** Picks a search-select option: opens the field, types, taps the option. */
async function search(field: string, text: string, option: string, inSheet = false) {
  fireEvent.press(button(field));
  fireEvent.changeText(screen.getByLabelText(`Search ${field}`), text);
  // Inside the filter sheet: the cards behind it read "Course Batch" too.
  const scope = inSheet ? within(screen.getByTestId('action-sheet')) : screen;
  // Options are awaited after typing, with 2000 ms instead of the library's default of one second.
  fireEvent.press(await scope.findByRole('button', { name: option }, { timeout: 2000 }));
  // A multiple choice stays open for more picks: close it, as a person does when done.
  if (screen.queryByLabelText(`Search ${field}`)) fireEvent.press(button(field));
}

async function chooseSubject(label: string) {
  // Looked up anew on each call, since the options arrive after the first render. Until the
  // dropdown is mounted the lookup throws, which `waitFor` treats as a reason to try again.
  const dropdown = () =>
    screen
      .UNSAFE_getAllByType(Dropdown)
      .find((item) => item.props.placeholder === 'Select Subject')!;
  // Without this wait the search below could run on an empty list and pass undefined to
  // `onChange`.
  await waitFor(() => expect(dropdown().props.data.length).toBeGreaterThan(0));
  const option = dropdown().props.data.find((item: { label: string }) => item.label === label);
  // The handler is called directly and not through `fireEvent`, so `act` is needed to flush the
  // state updates it causes.
  act(() => dropdown().props.onChange(option));
}

/** The list is on top again and its page has landed. */
async function backOnList() {
  await waitFor(() => expect(currentRoute()?.name).toBe('ResourceDiaryList'));
  await screen.findByRole('button', { name: 'Add Student Diary' });
}

/**
 * Wraps rows as the one and only page of a list answer: two rows give from 1, to 2, total 2 and
 * last_page 1.
 */
const page = (rows: object[]) => ({
  data: rows,
  meta: { from: 1, to: rows.length, total: rows.length, last_page: 1, current_page: 1 },
});

describe('diary list', () => {
  // Fields shared by rows that add their own uuid. Cards show the `formatted` text, so tests look
  // for "10 Jan 2030" and not for the value.
  const dayOne = {
    date: { value: '2030-01-10', formatted: '10 Jan 2030' },
    audience_type: 'batch_wise',
  };

  // The server decides each row's shape; an account with every role passes the student role
  // test, yet gets whole diaries.
  it.each([
    ['a teacher', 'teacher', [], 'ResourceDiaryShow', true],
    ['an account with every role', 'superuser', [], 'ResourceDiaryShow', true],
    ['a student', 'student', [], 'ResourceDiaryPreview', false],
    [
      'a student granted the create permission',
      'student',
      ['student-diary:create'],
      'ResourceDiaryPreview',
      true,
    ],
  ])('draws the rows %s is sent and opens them', async (_, username, extra, opens, canAdd) => {
    await signIn(username, extra);
    renderFeature();
    // Anchored at both ends, so it finds texts that are nothing but a date, such as "10 Jan 2030".
    const first = await screen.findAllByText(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    // An author code in brackets at the end of a text, such as "(EMP-014)", is the mark of a whole
    // diary; day rows must show none.
    expect(screen.queryAllByText(/\(EMP-\d+\)$/).length > 0).toBe(opens === 'ResourceDiaryShow');
    // The add button follows the permission and not the row shape: the student granted the create
    // permission sees day rows and the button together.
    expect(screen.queryByRole('button', { name: 'Add Student Diary' }) !== null).toBe(canAdd);
    fireEvent.press(first[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe(opens));
    // The opened screen's own answer has landed.
    expect(
      await screen.findByText(opens === 'ResourceDiaryShow' ? 'Created At' : 'Batch'),
    ).toBeOnTheScreen();
    if (opens === 'ResourceDiaryPreview') {
      // The batch is known from the seeded student, while the day depends on the seeded rows, so
      // any text is accepted for it.
      expect(currentRoute()?.params).toEqual({ batchUuid: GRADE_10A, date: expect.any(String) });
    }
  });

  it('opens no preview from a day row that lacks its batch or its day', async () => {
    await signIn('student');
    // The two rows miss one half each: the first has a day but no batch uuid, the second a batch
    // uuid but a null date.
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: page([
        {
          uuid: 'd-1',
          date: { value: '2030-01-10', formatted: '10 Jan 2030' },
          course_batch: 'Grade 8 Section A',
        },
        { uuid: 'd-2', date: null, course_batch: 'Grade 9 Section B', batch_uuid: 'b-9' },
      ]),
    });
    renderFeature();
    // Both rows are pressed before the route is checked, so a preview opened by either of them
    // would fail the test.
    fireEvent.press(await screen.findByText('Grade 8 Section A'));
    fireEvent.press(screen.getByText('Grade 9 Section B'));
    // Beyond not navigating, such a card must not present itself as a button at all.
    expect(screen.queryByRole('button', { name: /Grade/ })).toBeNull();
    expect(currentRoute()?.name).toBe('ResourceDiaryList');
  });

  it.each([
    ['a list given as a text', 'Homework', null],
    [
      'a row whose batch lines are a number',
      [{ uuid: 'd-1', ...dayOne, records: 4 }],
      '10 Jan 2030',
    ],
  ])('draws %s without failing', async (_, data, shown) => {
    await signIn('teacher');
    // The answer has status 200 with a malformed body, so it is the reading of the data that is
    // tested and not the error path.
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: { data, meta: { total: 1 } },
    });
    renderFeature();
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    // The button being there shows that the whole screen survived, not just the row or the empty
    // notice.
    expect(button('Add Student Diary')).toBeOnTheScreen();
  });

  it('sends the resource filter in its query: batches and a start date, no end date, and the page', async () => {
    await signIn('teacher');
    renderFeature();
    // The header is there at once; the filter waits for the first page.
    await screen.findByText(/^Showing \d+ to /);
    fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
    await search('Select Batch', 'Grade 8', 'Grade 8 Section A', true);
    // Months count from 0, so this is 10 January 2030 in local time, expected in the query as
    // "2030-01-10".
    setPickedDay(new Date(2030, 0, 10));
    fireEvent.press(button('Start Date'));
    fireEvent.press(screen.getByText('Pick'));
    // Queued after the first page has landed and just before Apply, so the filtered request takes
    // it. The `last_page` of 2 gives Next a page to go to.
    standIn.server.respondNext({
      method: 'GET',
      path: RESOURCE,
      status: 200,
      body: {
        data: [{ uuid: 'd-1', ...dayOne }],
        meta: { from: 1, to: 1, total: 2, last_page: 2, current_page: 1 },
      },
    });
    fireEvent.press(button('Apply'));
    expect(await screen.findByText('Showing 1 to 1 of 2 records')).toBeOnTheScreen();
    fireEvent.press(button('Next'));
    // Each query is compared as a whole, so an end date in it would fail. The log also holds the
    // unfiltered first load, hence a search for one matching query.
    await waitFor(() =>
      expect(requests('GET').map((request) => request.query)).toContainEqual({
        batches: [GRADE_8A],
        start_date: '2030-01-10',
        current_page: '2',
      }),
    );
    // Page 1 was requested by Apply, before Next was pressed; checking it too proves that the
    // filter was sent from the start and then kept while paging. Page numbers arrive as text.
    expect(requests('GET').map((request) => request.query)).toContainEqual({
      batches: [GRADE_8A],
      start_date: '2030-01-10',
      current_page: '1',
    });
  });
});

describe('diary form', () => {
  // A create sends exactly these keys, empty ones included: a batch-wise diary still sends
  // `students` as an empty list. Sorted on both sides, so the order of the keys does not matter.
  const CREATE_KEYS = [
    'audience_type',
    'date',
    'subject',
    'batches',
    'students',
    'details',
    'media',
    'media_updated',
    'media_token',
    'media_hash',
  ].sort();

  // Both selections are kept while the audience switches; only the chosen one goes out.
  it.each([
    [
      'batch-wise sends its batches and subject and no students',
      'Batch Wise',
      { audience_type: 'batch_wise', batches: [GRADE_8A], subject: MATHS, students: [] },
    ],
    [
      'student-wise sends its students and no batches or subject',
      'Student Wise',
      { audience_type: 'student_wise', batches: [], subject: '', students: [MIRA] },
    ],
  ])('%s', async (_, finalAudience, audience) => {
    await signIn('teacher');
    // No uuid is passed, which makes this a create.
    renderFeature('ResourceDiaryAction');
    expect(await screen.findByText('Add Student Diary')).toBeOnTheScreen();
    // Both cases pick a batch, a subject and a student in the same order; they differ in the
    // audience that is selected at the moment of submitting.
    await search('Select Batch', 'Grade 8', 'Grade 8 Section A');
    await chooseSubject('Mathematics');
    fireEvent.press(screen.getByRole('radio', { name: 'Student Wise' }));
    // The batch field leaves the screen under the student audience, though its choice must survive
    // for the switch back.
    expect(screen.queryByRole('button', { name: 'Select Batch' })).toBeNull();
    await search('Select Student', 'Mira', 'Mira Ostrand - Grade 10 Section A');
    if (finalAudience === 'Batch Wise') {
      // Nothing is picked again after switching back: the batch shown next comes from the
      // selection made earlier.
      fireEvent.press(screen.getByRole('radio', { name: 'Batch Wise' }));
      expect(await screen.findByText('Grade 8 Section A')).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByPlaceholderText('Heading'), 'Homework');
    fireEvent.press(button('Submit'));

    await backOnList();
    const body = requests('POST')[0].body as Record<string, unknown>;
    // Checks for missing and surplus keys, which `toMatchObject` below would let through.
    expect(Object.keys(body).sort()).toEqual(CREATE_KEYS);
    // The date was never touched, so today's is expected.
    expect(body).toMatchObject({
      ...audience,
      date: toDateValue(new Date()),
      details: [{ uuid: expect.any(String), heading: 'Homework', description: '' }],
      media: [],
      media_updated: false,
      media_hash: [expect.any(String)],
    });
  });

  it('shows the rows’ 422 errors under their rows and drops them with a removed row', async () => {
    await signIn('teacher');
    renderFeature('ResourceDiaryAction');
    await screen.findByRole('button', { name: 'Add Details' });
    await search('Select Batch', 'Grade 8', 'Grade 8 Section A');
    // The form starts with one row, so two presses make three.
    fireEvent.press(screen.getByRole('button', { name: 'Add Details' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Details' }));
    // Index 1 is the second row. Rows 1 and 3 stay blank, which accounts for exactly two heading
    // errors below; the subject is left out on purpose for an error outside the rows.
    fireEvent.changeText(screen.getAllByPlaceholderText('Heading')[1], 'Reading');
    fireEvent.press(button('Submit'));
    expect(await screen.findAllByText('The heading field is required.')).toHaveLength(2);
    expect(screen.getByText('The subject field is required.')).toBeOnTheScreen();
    // The failed submit leaves the chosen batch shown: it is what the next submit sends.
    expect(screen.getByText('Grade 8 Section A')).toBeOnTheScreen();

    // Removing a row opens a confirmation, so the row goes only after the second press.
    fireEvent.press(button('Delete Details 1'));
    fireEvent.press(button('Confirm'));
    // Both heading errors must go, including that of the blank third row, because the rows have
    // moved up and the old positions no longer fit. The subject error does not belong to a row and
    // stays.
    await waitFor(() => expect(screen.queryByText('The heading field is required.')).toBeNull());
    expect(screen.getByText('The subject field is required.')).toBeOnTheScreen();
    // The remaining rows are renumbered: three minus one leaves "Details 1" and "Details 2".
    expect(screen.getByText('Details 2')).toBeOnTheScreen();
    expect(screen.queryByText('Details 3')).toBeNull();
    // "Reading" was typed at index 1 and is now at index 0, so the text moved with its row.
    expect(screen.getAllByPlaceholderText('Heading')[0].props.value).toBe('Reading');

    // The logged body is that of the rejected submit, from before the removal, so it still holds
    // all three rows in order.
    const [sent] = requests('POST').map((request) => request.body as { details: object[] });
    expect(sent.details.map((row) => (row as { heading: string }).heading)).toEqual([
      '',
      'Reading',
      '',
    ]);
  });

  it.each([
    [
      'a batch-wise diary shows its batch, subject and rows',
      FEED_DIARY,
      ['Grade 10 Section A'],
      'Select Student',
      ['Homework', 'Next class'],
    ],
    [
      'a student-wise diary shows its students and no batch or subject field',
      STUDENT_WISE_DIARY,
      ['Mira Ostrand - Grade 10 Section A', 'Yara Haddad - Grade 10 Section A'],
      'Select Batch',
      ['Project'],
    ],
  ])(
    'edit prefill: %s, and saves as an update with its records',
    async (_, uuid, chosen, absent, headings) => {
      await signIn('teacher');
      renderFeature('ResourceDiaryAction', { uuid });
      expect(await screen.findByText('Edit Student Diary')).toBeOnTheScreen();
      // Awaited one by one, because the labels appear after the record has loaded and not with the
      // screen title.
      for (const label of chosen) expect(await screen.findByText(label)).toBeOnTheScreen();
      // The field of the other audience must be missing, which shows that the saved audience was
      // applied.
      expect(screen.queryByRole('button', { name: absent })).toBeNull();
      for (const heading of headings) expect(screen.getByDisplayValue(heading)).toBeOnTheScreen();
      fireEvent.press(button('Submit'));

      await backOnList();
      const [update] = requests('PATCH', `${RESOURCE}/${uuid}`);
      const body = update.body as Record<string, unknown>;
      // Nothing was changed in the attachments; unlike a create, which sends `media_updated` as
      // false, this update omits the key.
      expect(body).not.toHaveProperty('media_updated');
      // A batch-wise update sends its loaded records back along with the plain `batches` uuids; a
      // student-wise one sends an empty list.
      expect(body.records).toEqual(
        uuid === FEED_DIARY
          ? [expect.objectContaining({ batch: expect.objectContaining({ uuid: GRADE_10A }) })]
          : [],
      );
      if (uuid === FEED_DIARY)
        expect(body).toMatchObject({ subject: MATHS, batches: [GRADE_10A], students: [] });
      else
        expect(body).toMatchObject({
          subject: '',
          batches: [],
          students: [MIRA, stableUuid('student:yara-haddad')],
        });
    },
  );
});

describe('a diary of an audience the form does not know', () => {
  it('keeps its selections and asks for a choice before it saves', async () => {
    await signIn('teacher');
    // The record carries batch records and a student at once, with the audience "everyone", so
    // each selection can be checked for survival whichever audience is chosen afterwards.
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/${FEED_DIARY}`,
      status: 200,
      body: {
        uuid: FEED_DIARY,
        date: { value: '2030-01-10', formatted: '10 Jan 2030' },
        audience_type: 'everyone',
        records: [
          {
            uuid: 'r-1',
            batch: { uuid: GRADE_10A, name: 'Section A', course: { name: 'Grade 10' } },
            subject: { uuid: MATHS, name: 'Mathematics' },
          },
        ],
        students: [{ uuid: MIRA, name: 'Mira Ostrand' }],
        details: [{ uuid: 'x-1', heading: 'Homework', description: 'Page 12.' }],
        media: [],
        media_token: 'token-1',
      },
    });
    renderFeature('ResourceDiaryAction', { uuid: FEED_DIARY });
    expect(await screen.findByDisplayValue('Homework')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Batch Wise' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Student Wise' })).not.toBeChecked();
    fireEvent.press(button('Submit'));
    expect(await screen.findByText('This field is mandatory')).toBeOnTheScreen();
    // The form stops the submit itself: the message appears without any update reaching the
    // server.
    expect(requests('PATCH', `${RESOURCE}/${FEED_DIARY}`)).toHaveLength(0);

    // Choosing an audience clears the message and brings back the batch loaded with the record,
    // without picking it again.
    fireEvent.press(screen.getByRole('radio', { name: 'Batch Wise' }));
    expect(screen.queryByText('This field is mandatory')).toBeNull();
    expect(await screen.findByText('Grade 10 Section A')).toBeOnTheScreen();
    fireEvent.press(button('Submit'));
    await backOnList();
    // The loaded student is dropped from the body although it was kept in the form, because the
    // choice was batch-wise.
    expect(requests('PATCH', `${RESOURCE}/${FEED_DIARY}`)[0].body).toMatchObject({
      audience_type: 'batch_wise',
      batches: [GRADE_10A],
      subject: MATHS,
      students: [],
    });
  });
});

describe('diary show and preview', () => {
  // Builds a diary answer with both batch records and students filled, so a missing row must come
  // from the audience type and not from missing data. Overrides replace whole top-level fields: a
  // new `employee` keeps nothing of the default one.
  const diary = (overrides: object = {}) => ({
    uuid: 'd/1',
    date: { value: '2030-01-10', formatted: '10 Jan 2030' },
    audience_type: 'batch_wise',
    records: [
      {
        uuid: 'r-1',
        batch: { uuid: 'b-1', name: 'Section A', course: { name: 'Grade 8' } },
        subject: null,
      },
    ],
    students: [
      { uuid: 's-1', name: 'Mira Ostrand', course_name: 'Grade 10', batch_name: 'Section A' },
    ],
    employee: { name: 'Teodor Halsk', code_number: 'EMP-014', designation: 'Mathematics Teacher' },
    details: [{ uuid: 'x-1', heading: 'Homework', description: 'Page 12.' }],
    media: [],
    is_editable: false,
    created_at: { value: '2029-12-01 09:00:00', formatted: '01 Dec 2029 09:00 AM' },
    updated_at: { value: '2029-12-02 09:00:00', formatted: '02 Dec 2029 09:00 AM' },
    ...overrides,
  });

  /** Opens the show screen of a teacher on the diary "d/1" answered with `overrides`. */
  async function showDiary(overrides: object) {
    await signIn('teacher');
    // The uuid "d/1" contains a slash on purpose. The answer is queued for "d%2F1", so the screen
    // receives it just when it encodes the uuid in its request path.
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/d%2F1`,
      status: 200,
      body: diary(overrides),
    });
    renderFeature('ResourceDiaryShow', { diaryUuid: 'd/1' });
    // Waits for a row of the loaded record; otherwise checks for absent texts would pass while
    // nothing is drawn yet.
    await screen.findByText('Created At');
  }

  // Each case gives a title, the overrides, the texts that must appear and the texts that must
  // not.
  it.each([
    [
      'a batch-wise diary shows its course lines and no student row',
      {},
      ['Course', 'Grade 8 Section A', 'Employee', 'Teodor Halsk (EMP-014)', 'Homework', 'Page 12.'],
      ['Student', 'Mira Ostrand Grade 10 Section A'],
    ],
    [
      'a student-wise diary shows its students and no course row',
      { audience_type: 'student_wise' },
      ['Student', 'Mira Ostrand Grade 10 Section A'],
      ['Course', 'Grade 8 Section A'],
    ],
    [
      'a diary without an author has no employee or designation rows',
      { employee: null },
      ['Course'],
      ['Employee', 'Designation', 'Mathematics Teacher'],
    ],
    [
      'an author without a code is named without brackets',
      { employee: { name: 'Teodor Halsk', code_number: null, designation: 'Mathematics Teacher' } },
      ['Employee', 'Teodor Halsk', 'Mathematics Teacher'],
      ['Teodor Halsk ()'],
    ],
    [
      'an editable diary offers a teacher its Edit and Delete',
      { is_editable: true },
      ['Edit', 'Delete'],
      [],
    ],
  ])('%s', async (_, overrides, present, absent) => {
    await showDiary(overrides);
    // A text has to match in full and exactly once. That is how the author without a code is told
    // apart: the bare name would not match a name followed by brackets.
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Each case damages one or two fields and lists texts from the intact ones, so a reader that
  // throws on a wrong type fails here. A numeric code of 14 is still drawn, as "(14)".
  it.each([
    [
      'a null detail row and batch lines given as a text',
      {
        details: [null, { uuid: 'x-1', heading: 'Homework', description: 'Page 12.' }],
        records: 'Grade 8 Section A',
      },
      ['Course', 'Homework', 'Page 12.', 'Teodor Halsk (EMP-014)'],
    ],
    [
      'students given as a number',
      { audience_type: 'student_wise', students: 5 },
      ['Student', 'Homework', 'Teodor Halsk (EMP-014)'],
    ],
    [
      'a number for the author’s code and a null date',
      { employee: { name: 'Teodor Halsk', code_number: 14 }, date: null },
      ['Teodor Halsk (14)', 'Homework', 'Grade 8 Section A'],
    ],
  ])('still draws the rest of a diary with %s', async (_, overrides, present) => {
    await showDiary(overrides);
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Numbers are expected as text: the subject 7 and the description 5 appear as "7" and "5".
  // Entries given as a text yield no cards, while the batch row stays.
  it.each([
    [
      'a null entry, a null detail row and numbers for texts',
      [
        null,
        {
          uuid: 'e-1',
          employee: null,
          subject: 7,
          details: [null, { uuid: 'x', heading: 'Reading', description: 5 }],
          media: 'sketch.png',
        },
      ],
      ['Grade 10 Section A', 'Reading', '5', '7'],
    ],
    ['entries given as a text', 'Reading', ['Grade 10 Section A', 'Batch']],
  ])('still draws the rest of a preview with %s', async (_, records, present) => {
    await signIn('student');
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/preview`,
      status: 200,
      body: { batch: 'Grade 10 Section A', date: null, records },
    });
    // Both params are needed, since the screen sends no request without them and the queued answer
    // would go unused.
    renderFeature('ResourceDiaryPreview', { batchUuid: GRADE_10A, date: '2030-01-10' });
    expect(await screen.findByText('Grade 10 Section A')).toBeOnTheScreen();
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('previews an entry without subject or attachments with its author alone on the top line', async () => {
    await signIn('student');
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/preview`,
      status: 200,
      body: {
        batch: 'Grade 10 Section A',
        date: { value: '2030-01-10', formatted: '10 Jan 2030' },
        records: [
          {
            uuid: 'e-1',
            employee: { name: 'Ilona Brask' },
            subject: null,
            details: [{ uuid: 'x', heading: 'Reading', description: 'Chapter 3.' }],
            media: [],
          },
        ],
      },
    });
    renderFeature('ResourceDiaryPreview', { batchUuid: GRADE_10A, date: '2030-01-10' });
    expect(await screen.findByText('Ilona Brask')).toBeOnTheScreen();
    expect(screen.getByText('Grade 10 Section A')).toBeOnTheScreen();
    expect(screen.getByText('Chapter 3.')).toBeOnTheScreen();
    // An empty media list must leave out the attachment label too, not just the files.
    expect(screen.queryByText('Attachment')).toBeNull();
    // The route param `batchUuid` goes out under the name `batch`, and nothing else is sent
    // besides the day.
    expect(requests('GET', `${RESOURCE}/preview`)[0].query).toEqual({
      batch: GRADE_10A,
      date: '2030-01-10',
    });
  });

  it("downloads a preview attachment under its own diary's uuid, encoded", async () => {
    await signIn('student');
    // A bare `jest.fn()` returns undefined; this makes the mock return a promise, as a finished
    // download would.
    jest.mocked(downloadFile).mockResolvedValue(undefined as never);
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/preview`,
      status: 200,
      body: {
        batch: 'Grade 10 Section A',
        date: { value: '2030-01-10', formatted: '10 Jan 2030' },
        records: [
          {
            uuid: 'e/1',
            employee: null,
            subject: 'Art',
            details: [],
            media: [{ uuid: 'm-1', name: 'sketch.png', section: 'media' }],
          },
        ],
      },
    });
    renderFeature('ResourceDiaryPreview', { batchUuid: GRADE_10A, date: '2030-01-10' });
    fireEvent.press(await screen.findByRole('button', { name: 'sketch.png' }));
    // The address is built from the entry's uuid "e/1", encoded as "e%2F1", followed by the
    // attachment's own uuid. Neither the batch nor the day is part of it.
    await waitFor(() =>
      expect(downloadFile).toHaveBeenCalledWith(
        `${standIn.server.url}/app/resource/diaries/e%2F1/media/m-1`,
        'sketch.png',
        expect.any(Function),
      ),
    );
    expect(screen.getByText('Art')).toBeOnTheScreen();
  });

  it('shows its header and no rows after a failed preview', async () => {
    await signIn('student');
    standIn.server.respondNext({
      method: 'GET',
      path: `${RESOURCE}/preview`,
      status: 500,
      body: {},
    });
    renderFeature('ResourceDiaryPreview', { batchUuid: GRADE_10A, date: '2030-01-10' });
    // A failed request ends in the same notice as an empty answer, so the spinner does not stay.
    expect(await screen.findByText('No record found!')).toBeOnTheScreen();
    expect(screen.getByText('Student Diary')).toBeOnTheScreen();
    // The batch row belongs to the loaded content, so its label must be missing while the header
    // remains.
    expect(screen.queryByText('Batch')).toBeNull();
  });
});
